/*
 * Gathers the bundled images into three tables, keyed by name, by portrait number and by photo
 * letter. Each `require` takes a literal path because Metro resolves assets while it bundles; a
 * path put together at run time would not be found. `satisfies` keeps the exact keys of each
 * table, which the key types here and the lookups in the sample data rely on.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, by the names the screens use. */
export const pictures = {
  // Made from beach.png by scripts/generate-pictures.mjs.
  beach: require('../../assets/images/beach.webp'),
  icon: require('../../assets/images/icon.png'),
  board1: require('../../assets/images/board1.png'),
  board2: require('../../assets/images/board2.png'),
  board3: require('../../assets/images/board3.png'),
  bg_abstract: require('../../assets/images/bg_abstract.png'),
  dot_map: require('../../assets/images/dot_map.png'),
  parlix_web: require('../../assets/images/parlix_web.png'),
  suggestions: require('../../assets/images/suggestions.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so adding a picture widens the type by itself, and a misspelt name fails
 * to compile.
 */
export type PictureName = keyof typeof pictures;

/** Portraits 1 to 10 of the sample people, and 11, the user's own. */
export const portraits = {
  1: require('../../assets/images/portrait1.png'),
  2: require('../../assets/images/portrait2.png'),
  3: require('../../assets/images/portrait3.png'),
  4: require('../../assets/images/portrait4.png'),
  5: require('../../assets/images/portrait5.png'),
  6: require('../../assets/images/portrait6.png'),
  7: require('../../assets/images/portrait7.png'),
  8: require('../../assets/images/portrait8.png'),
  9: require('../../assets/images/portrait9.png'),
  10: require('../../assets/images/portrait10.png'),
  11: require('../../assets/images/portrait11.png'),
} satisfies Record<number, ImageSourcePropType>;

/** The story photos A to J. */
export const photos = {
  A: require('../../assets/images/photoA.png'),
  B: require('../../assets/images/photoB.png'),
  C: require('../../assets/images/photoC.png'),
  D: require('../../assets/images/photoD.png'),
  E: require('../../assets/images/photoE.png'),
  F: require('../../assets/images/photoF.png'),
  G: require('../../assets/images/photoG.png'),
  H: require('../../assets/images/photoH.png'),
  I: require('../../assets/images/photoI.png'),
  J: require('../../assets/images/photoJ.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The letters A to J, as a union; it follows the keys of `photos`, so removing a photo makes typed
 * uses of its letter fail to compile.
 */
export type PhotoLetter = keyof typeof photos;
