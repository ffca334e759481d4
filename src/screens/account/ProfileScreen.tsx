import { drawerExit } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function ProfileScreen({ navigation }: { navigation: SectionNavigation }) {
  return <Placeholder title="Profile" exit={drawerExit(navigation)} />;
}
