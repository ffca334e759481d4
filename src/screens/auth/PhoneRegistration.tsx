import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function PhoneRegistration({ navigation, route }: ScreenProps<'PhoneRegistration'>) {
  return (
    <Placeholder
      title="Phone"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
