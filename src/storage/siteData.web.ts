import type * as phone from './siteData.ts';
import type * as self from './siteData.web';

import type { Twin } from '@/platformTwin';

/** Throws a SecurityError when the browser blocks site data, before any read is tried. */
export function checkSiteData(): void {
  void window.localStorage.length;
}

/** Another tab of the same site changed localStorage; this tab's own writes send no event. */
export function watchSiteData(onChange: (key: string | null, raw: string | null) => void) {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.sessionStorage) return;
    onChange(event.key, event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
