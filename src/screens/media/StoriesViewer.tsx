import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function StoriesViewer({ route }: ScreenProps<'StoriesViewer'>) {
  return <Placeholder title="Story" exit="back" params={route.params} />;
}
