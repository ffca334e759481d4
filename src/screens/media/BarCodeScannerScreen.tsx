import type { ScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../components/Placeholder';

export function BarCodeScannerScreen({ route }: ScreenProps<'BarCodeScannerScreen'>) {
  return <Placeholder title="Scan QR code" exit="back" params={route.params} />;
}
