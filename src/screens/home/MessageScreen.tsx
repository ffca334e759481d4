import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function MessageScreen({ navigation, route }: ScreenProps<'MessageScreen'>) {
  return (
    <Placeholder
      title="Conversation"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
