import { drawerExit } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function YourFeedbackScreen({ navigation }: { navigation: SectionNavigation }) {
  return <Placeholder title="Your Feedback" exit={drawerExit(navigation)} />;
}
