import type { IconName } from '../components/Icon';
import type { SectionKey, SectionNavigation } from '../navigation/routes';
import type { LazyScreen } from './lazyScreen';

export type SectionScreen = LazyScreen<{ navigation: SectionNavigation }>;

/** A drawer section as the drawer, its panel and the browser tab use it (see the route table). */
export type Section = {
  key: SectionKey;
  /** The entry's text in the panel and the section's title. */
  label: string;
  icon: IconName;
  screen: SectionScreen;
};
