/**
 * Chromium draws borders in whole CSS pixels, dropping any fraction, so 1.4 and 1.8 both come
 * out as 1 at every pixel ratio. The nearest whole width keeps a thicker border thicker.
 */
export const borderWidth = (width: number): number => Math.max(1, Math.round(width));
