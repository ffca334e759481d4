export { CallRow } from './CallRow';
export { ChatRow } from './ChatRow';
export { ContactRow } from './ContactRow';
export { StoryItem } from './StoryItem';
