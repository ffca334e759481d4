import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function SelectCallContactScreen({
  navigation,
  route,
}: ScreenProps<'SelectCallContactScreen'>) {
  return <Placeholder title="Select contact" exit="back" params={route.params} />;
}
