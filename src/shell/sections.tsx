import type { IconName } from '../components/Icon';
import type { SectionKey, SectionNavigation } from '../navigation/routes';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export type SectionScreen = LazyScreen<{ navigation: SectionNavigation }>;

// Each section's screen comes with the other later screens (see lazyScreen and laterScreens).
const HomeScreen = lazyScreen(async () => (await import('./laterScreens')).HomeScreen());
const ProfileScreen = lazyScreen(async () => (await import('./laterScreens')).ProfileScreen());
const StatusScreen = lazyScreen(async () => (await import('./laterScreens')).StatusScreen());
const FavouriteScreen = lazyScreen(async () => (await import('./laterScreens')).FavouriteScreen());
const ParlixWebScreen = lazyScreen(async () => (await import('./laterScreens')).ParlixWebScreen());
const SettingsScreen = lazyScreen(async () => (await import('./laterScreens')).SettingsScreen());
const AboutParlixScreen = lazyScreen(async () =>
  (await import('./laterScreens')).AboutParlixScreen(),
);
const YourFeedbackScreen = lazyScreen(async () =>
  (await import('./laterScreens')).YourFeedbackScreen(),
);

export type Section = {
  key: SectionKey;
  /** The entry's text in the panel and the section's title. */
  label: string;
  icon: IconName;
  screen: SectionScreen;
};

/**
 * Every drawer section, declared once, in the order the panel lists them. Keyed by section, so a
 * section without a screen or a screen without a section does not compile. The root-stack route
 * under which a section's screen also stands is declared in the route table.
 */
const table: { [K in SectionKey]: Omit<Section, 'key'> } = {
  Chats: { label: 'Chats', icon: 'chat', screen: HomeScreen },
  Profile: { label: 'Profile', icon: 'profile', screen: ProfileScreen },
  Status: { label: 'Status', icon: 'status', screen: StatusScreen },
  Favourite: { label: 'Favourite', icon: 'star', screen: FavouriteScreen },
  ParlixWeb: { label: 'Parlix Web', icon: 'globe', screen: ParlixWebScreen },
  Settings: { label: 'Settings', icon: 'settings', screen: SettingsScreen },
  AboutParlix: { label: 'About Parlix', icon: 'link', screen: AboutParlixScreen },
  YourFeedback: { label: 'Your Feedback', icon: 'feedback', screen: YourFeedbackScreen },
};

export const sections: readonly Section[] = (Object.keys(table) as SectionKey[]).map((key) => ({
  key,
  ...table[key],
}));
