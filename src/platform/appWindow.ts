import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The window the app lays itself out in. On a phone it is the phone's window; in the browser the
 * app stands in a column of a phone's width (appWindow.web.ts). Screens read sizes here, never
 * from react-native's Dimensions, so they size themselves by what the app is given.
 */
export function useAppWindow(): ScaledSize {
  return useWindowDimensions();
}

/** The app's window as it is now, for a size read once rather than followed. */
export function appWindow(): ScaledSize {
  return Dimensions.get('window');
}

/** The device's whole screen, which a few pictures are sized by. */
export function appScreen(): ScaledSize {
  return Dimensions.get('screen');
}
