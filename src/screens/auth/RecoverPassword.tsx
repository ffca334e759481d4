import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function RecoverPassword({ navigation, route }: ScreenProps<'RecoverPassword'>) {
  return (
    <Placeholder
      title="Recovery"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
