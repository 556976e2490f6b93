import type * as phone from './hardwareBack.ts';
import type * as self from './hardwareBack.web';

import type { Twin } from '@/platformTwin';

/** Browsers have no hardware back: their back button comes through webHistory.web.ts. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
