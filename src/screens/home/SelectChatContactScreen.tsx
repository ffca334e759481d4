import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function SelectChatContactScreen({
  navigation,
  route,
}: ScreenProps<'SelectChatContactScreen'>) {
  return (
    <Placeholder
      title="Select contact"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
