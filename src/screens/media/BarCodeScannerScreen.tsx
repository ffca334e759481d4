import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function BarCodeScannerScreen({ navigation, route }: ScreenProps<'BarCodeScannerScreen'>) {
  return (
    <Placeholder
      title="Scan QR code"
      exit={{ label: 'Back', onPress: () => goBack(navigation) }}
      params={route.params}
    />
  );
}
