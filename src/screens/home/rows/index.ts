export { CallRow, callRowHeight } from './CallRow';
export { ChatRow, chatRowHeight } from './ChatRow';
export { ContactRow, contactRowHeight } from './ContactRow';
export { StoryItem, storiesInView, storyItemWidth } from './StoryItem';
