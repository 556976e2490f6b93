import type * as phone from './offline.ts';
import type * as self from './offline.web';

import type { Twin } from '@/platformTwin';

/**
 * Registers the service worker that the web build writes beside the export (scripts/build-web.mjs),
 * once the first screen's files have arrived, so that its precaching does not compete with them.
 * A development server has none: nothing is registered there.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
