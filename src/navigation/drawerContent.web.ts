import { onDemand } from './onDemand';

/** The drawer's content, a chunk of its own: closed at start, it is fetched with the screens. */
export const NavBar = onDemand('NavBar', () => import('./NavBar').then((m) => m.NavBar));
