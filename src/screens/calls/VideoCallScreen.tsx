import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function VideoCallScreen({ navigation, route }: ScreenProps<'VideoCallScreen'>) {
  return (
    <Placeholder
      title="Video call"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
