import { BaseNavigationContainer } from '@react-navigation/native';

import type * as phone from './navigationContainer.ts';
import type * as self from './navigationContainer.web';

import type { Twin } from '@/platformTwin';

/**
 * The web's container: the library's base one, without the linking the app leaves off (the
 * address never names a screen) and the URL parsing that comes with it, about 9 KB gzip.
 */
export const NavigationContainer = BaseNavigationContainer;

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
