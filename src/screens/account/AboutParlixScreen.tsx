import { drawerExit } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function AboutParlixScreen({ navigation }: { navigation: SectionNavigation }) {
  return <Placeholder title="About Parlix" exit={drawerExit(navigation)} />;
}
