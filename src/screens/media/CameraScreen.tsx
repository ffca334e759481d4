import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function CameraScreen({ navigation, route }: ScreenProps<'CameraScreen'>) {
  return (
    <Placeholder
      title="Camera"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
