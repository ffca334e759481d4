import { drawerExit } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function StatusScreen({ navigation }: { navigation: SectionNavigation }) {
  return <Placeholder title="Status" exit={drawerExit(navigation)} />;
}
