export { colors, withAlpha, argb } from './colors';
export type { ColorName } from './colors';
export { spacing, radius, hairline } from './spacing';
export { fontFamily, fontSize } from './typography';
export type { FontWeight } from './typography';
