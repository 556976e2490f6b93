import type * as phone from './stripStart.ts';
import type * as self from './stripStart.web';

import type { Twin } from '@/platformTwin';

/**
 * The web: browsers start a right-to-left scroller at its right end by themselves; an offset
 * kept from before is put back by the strip's layout effect.
 */
export function stripStart(startAtRight: boolean, _kept: number | undefined): phone.StripStart {
  return { dir: startAtRight ? 'rtl' : 'ltr', reversed: false, scrollsToEnd: false };
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
