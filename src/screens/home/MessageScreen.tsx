import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function MessageScreen({ route }: ScreenProps<'MessageScreen'>) {
  return <Placeholder title="Conversation" exit="back" params={route.params} />;
}
