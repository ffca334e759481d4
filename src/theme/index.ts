export { colors } from './colors';
export { circle } from './shapes';
export { sizes } from './sizes';
export { fontSizes } from './typography';
