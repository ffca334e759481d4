import type { ImageSourcePropType } from 'react-native';

/**
 * Readies pictures that the next screen draws, so it draws them in its first frame. A phone's
 * app has its pictures with it, so nothing needs to be done there (see preparePictures.web.ts).
 */
export function preparePictures(_sources: readonly ImageSourcePropType[]): void {}

/** Counts pictures as loaded for the first render; a phone's app has them all (see the .web file). */
export function countPicturesLoaded(_sources: readonly ImageSourcePropType[]): void {}
