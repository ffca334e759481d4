import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function Login({ navigation, route }: ScreenProps<'Login'>) {
  return (
    <Placeholder
      title="Login"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
