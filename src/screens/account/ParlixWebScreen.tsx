import { drawerExit } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function ParlixWebScreen({ navigation }: { navigation: SectionNavigation }) {
  return <Placeholder title="Parlix Web" exit={drawerExit(navigation)} />;
}
