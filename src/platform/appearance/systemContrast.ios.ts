import { AccessibilityInfo } from 'react-native';

/** The iPhone's "Increase Contrast" setting (darker system colours) and its change event. */
export const systemContrast = {
  read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  event: 'darkerSystemColorsChanged',
} as const;
