import type * as phone from './launchScreen.ts';
import type * as self from './launchScreen.web';

import type { Twin } from '@/platformTwin';

/** The page's HTML paints the launch splash; nothing holds it. */
export function holdLaunchScreen(): void {}

/** The app's splash has drawn its logo (or given up on it): the page's HTML splash goes. */
export function releaseLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById('html-splash')?.remove();
}

/** The page's own HTML paints the splash first; the 3 s count from that paint. */
export function splashShownAt(): number | null {
  if (typeof performance === 'undefined') return null;
  const paint = performance.getEntriesByType?.('paint') ?? [];
  return paint.find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? null;
}

/** The page's HTML splash draws the logo across the window (public/index.html); so does ours. */
export const launchLogo = { width: '100%', height: '100%' } as const;

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
