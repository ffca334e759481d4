export {
  colorSets,
  isDarkScheme,
  makeThemedAhead,
  ownColors,
  schemeOf,
  schemes,
  SchemeProvider,
  subscribeThemed,
  themed,
  themedStyles,
  useColors,
  useScheme,
  type Appearance,
  type Scheme,
} from './appearance';
export { palette, type ColorName, type Colors } from './colors';
export { circle } from './shapes';
export { sizes } from './sizes';
export { spacing } from './spacing';
export { fontSizes } from './typography';
