import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The safe area the app starts with, before it is measured: a browser's page keeps clear of
 * notches by itself, so its insets are none. Given from the start, the first render draws the
 * screen instead of nothing, as the page drawn before the code came does
 * (scripts/render-first-screen.mjs).
 */
export const startingSafeArea: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width, height },
};
