import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function CodeVerification({ navigation, route }: ScreenProps<'CodeVerification'>) {
  return (
    <Placeholder
      title="Code verification"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
