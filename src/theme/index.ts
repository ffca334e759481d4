export { colors } from './colors';
export { circle } from './shapes';
export { sizes } from './sizes';
export { spacing } from './spacing';
export { fontSizes } from './typography';
