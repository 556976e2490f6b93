import { prefetchOnDemand } from './onDemand';
import { registry } from './screenRegistry';
import type * as phone from './screens.ts';
import type * as self from './screens.web';
import type { ScreenRegistry } from './types';

import type { Twin } from '@/platformTwin';

/**
 * Every screen of the stack. The web bundle holds the ones a start can show (the splash, then
 * home or login); the others are chunks of their own, fetched by `prefetchScreens`.
 */
export const screens: ScreenRegistry = registry;

// The first screen's own slide in takes 300 ms; the chunks follow it rather than compete.
const AFTER_FIRST_SCREEN_MS = 350;

let prefetching: Promise<void> | null = null;

/**
 * Fetches every screen left out of the bundle (and the drawer's content) in the background,
 * once: called as the first screen after the splash is shown, so a tap later finds its chunk.
 */
export function prefetchScreens(): Promise<void> {
  prefetching ??= new Promise<void>((resolve) =>
    requestAnimationFrame(() => setTimeout(resolve, AFTER_FIRST_SCREEN_MS)),
  ).then(prefetchOnDemand);
  return prefetching;
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
