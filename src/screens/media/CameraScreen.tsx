import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function CameraScreen({ route }: ScreenProps<'CameraScreen'>) {
  return <Placeholder title="Camera" exit="back" params={route.params} />;
}
