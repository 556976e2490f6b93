import type * as phone from './borderWidth.ts';
import type * as self from './borderWidth.web';

import type { Twin } from '@/platformTwin';

/**
 * Chromium draws borders in whole CSS pixels, dropping any fraction, so 1.4 and 1.8 both come
 * out as 1 at every pixel ratio. The nearest whole width keeps a thicker border thicker; one that
 * must stand out from a thinner border (`over`: a focused field's 1.3 over its idle 1) never comes
 * out as thin as that one.
 */
export function borderWidth(width: number, over?: number): number {
  const whole = Math.max(1, Math.round(width));
  if (over === undefined || width <= over) return whole;
  return Math.max(whole, borderWidth(over) + 1);
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
