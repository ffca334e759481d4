export { colors } from './colors';
export { sizes } from './sizes';
