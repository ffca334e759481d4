import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function FriendsProfileScreen({ navigation, route }: ScreenProps<'FriendsProfileScreen'>) {
  return (
    <Placeholder
      title="Profile"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
