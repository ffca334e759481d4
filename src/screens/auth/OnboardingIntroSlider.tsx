import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function OnboardingIntroSlider({ navigation, route }: ScreenProps<'OnboardingIntroSlider'>) {
  return (
    <Placeholder
      title="Fast Messenger"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
