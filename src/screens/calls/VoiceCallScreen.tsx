import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function VoiceCallScreen({ route }: ScreenProps<'VoiceCallScreen'>) {
  return <Placeholder title="Voice call" exit="back" params={route.params} />;
}
