import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function VoiceCallScreen({ navigation, route }: ScreenProps<'VoiceCallScreen'>) {
  return (
    <Placeholder
      title="Voice call"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
