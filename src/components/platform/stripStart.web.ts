import type { StripStart } from './stripStart';

/**
 * The web: browsers start a right-to-left scroller at its right end by themselves; an offset
 * kept from before is put back by the strip's layout effect.
 */
export function stripStart(startAtRight: boolean, _kept: number | undefined): StripStart {
  return { dir: startAtRight ? 'rtl' : 'ltr', reversed: false, scrollsToEnd: false };
}
