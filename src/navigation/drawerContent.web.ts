import type * as phone from './drawerContent.ts';
import type * as self from './drawerContent.web';
import { onDemand } from './onDemand';

import type { Twin } from '@/platformTwin';

/** The drawer's content, a chunk of its own: closed at start, it is fetched with the screens. */
export const NavBar = onDemand('NavBar', () => import('./NavBar').then((m) => m.NavBar));

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
