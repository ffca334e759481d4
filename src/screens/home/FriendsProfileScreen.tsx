import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function FriendsProfileScreen({ route }: ScreenProps<'FriendsProfileScreen'>) {
  return <Placeholder title="Profile" exit="back" params={route.params} />;
}
