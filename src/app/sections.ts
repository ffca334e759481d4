import type { IconName } from '../components/Icon';
import type { SectionKey } from './routes';

export type Section = {
  key: SectionKey;
  title: string;
  icon: IconName;
  /** What the section hands to the section frame to pick its screen. */
  sectionName: string;
};

/** The drawer's sections in the order the panel lists them. */
export const sections: readonly Section[] = [
  { key: 'Chats', title: 'Chats', icon: 'chat', sectionName: 'Chats' },
  { key: 'Profile', title: 'Profile', icon: 'profile', sectionName: 'Profile' },
  { key: 'Status', title: 'Status', icon: 'status', sectionName: 'Status' },
  { key: 'Favourite', title: 'Favourite', icon: 'star', sectionName: 'Favourite' },
  { key: 'ParlixWeb', title: 'Parlix Web', icon: 'globe', sectionName: 'Parlix Web' },
  { key: 'Settings', title: 'Settings', icon: 'settings', sectionName: 'Settings' },
  { key: 'AboutParlix', title: 'About Parlix', icon: 'link', sectionName: 'AboutParlix' },
  { key: 'YourFeedback', title: 'Your Feedback', icon: 'feedback', sectionName: 'YourFeedback' },
];
