export { colors } from './colors';
export { circle } from './shapes';
export { sizes } from './sizes';
