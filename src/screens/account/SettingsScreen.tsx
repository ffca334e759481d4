import { drawerExit } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function SettingsScreen({ navigation }: { navigation: SectionNavigation }) {
  return <Placeholder title="Settings" exit={drawerExit(navigation)} />;
}
