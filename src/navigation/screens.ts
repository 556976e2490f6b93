import { prefetchOnDemand } from './onDemand';
import { registry } from './screenRegistry';
import type { ScreenRegistry } from './types';

/**
 * Every screen of the stack. The phones carry them all in their one bundle: each screen's module
 * is run at once, so its code is there before the first screen is drawn.
 */
export const screens: ScreenRegistry = registry;

const loaded = prefetchOnDemand();

/** The web fetches the screens not shown at start (screens.web.ts); the phones have them. */
export function prefetchScreens(): Promise<void> {
  return loaded;
}
