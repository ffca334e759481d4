import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts with, before it is measured. On a phone none is given: the app
 * draws once the phone has measured it, as it always has (see safeAreaStart.web.ts).
 */
export const startingSafeArea: Metrics | undefined = undefined;
