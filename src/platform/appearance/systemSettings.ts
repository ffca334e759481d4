import { Linking } from 'react-native';

export const canOpenSettings = true;

/** The app's own page in the phone's settings, where a refused permission can be granted. */
export function openSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.warn('err:', error));
}
