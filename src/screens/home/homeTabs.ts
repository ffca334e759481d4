import type { IconName } from '../../components/Icon';

/** The chosen tab: 1 Calls, 2 Chats, 3 Contacts. */
export type TabPosition = 1 | 2 | 3;
export type TabTitle = 'Calls' | 'Chats' | 'Contacts';

export type HomeTab = { position: TabPosition; screen: TabTitle; icon: IconName };

/** The home tabs in the order the tab row shows them; the title of each is also the header's. */
export const homeTabs: readonly HomeTab[] = [
  { position: 1, screen: 'Calls', icon: 'phone' },
  { position: 2, screen: 'Chats', icon: 'chat' },
  { position: 3, screen: 'Contacts', icon: 'people' },
];

export const firstTab: HomeTab = homeTabs[1];
