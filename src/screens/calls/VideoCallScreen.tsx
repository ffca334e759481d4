import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function VideoCallScreen({ route }: ScreenProps<'VideoCallScreen'>) {
  return <Placeholder title="Video call" exit="back" params={route.params} />;
}
