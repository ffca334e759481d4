import { Placeholder } from '../../components/Placeholder';

export function YourFeedbackScreen() {
  return <Placeholder title="Your Feedback" exit="drawer" />;
}
