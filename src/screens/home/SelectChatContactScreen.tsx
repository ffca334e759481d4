import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function SelectChatContactScreen({
  navigation,
  route,
}: ScreenProps<'SelectChatContactScreen'>) {
  return <Placeholder title="Select contact" exit="back" params={route.params} />;
}
