import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts with, before it is measured. A phone's app waits for the
 * measure, as it is given at once (see safeAreaStart.web.ts).
 */
export const startingSafeArea: Metrics | undefined = undefined;
