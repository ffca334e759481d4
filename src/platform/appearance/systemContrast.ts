import { AccessibilityInfo } from 'react-native';

/** Android's "High contrast text" setting, as React Native reads it, and its change event. */
export const systemContrast = {
  read: () => AccessibilityInfo.isHighTextContrastEnabled(),
  event: 'highTextContrastChanged',
} as const;
