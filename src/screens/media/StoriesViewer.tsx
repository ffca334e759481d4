import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function StoriesViewer({ navigation, route }: ScreenProps<'StoriesViewer'>) {
  return (
    <Placeholder
      title="Story"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
