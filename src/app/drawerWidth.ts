import { Dimensions } from 'react-native';

let width: number | undefined;

/**
 * The panel is 95 % of the window's width as it was when the app started. Read once and kept, so
 * the panel does not change size when the window later does.
 */
export function drawerWidth(): number {
  width ??= Math.round(Dimensions.get('window').width * 0.95);
  return width;
}
