export { palette } from './palette';
export { colors } from './colors';
export { spacing, fontSize } from './sizes';
