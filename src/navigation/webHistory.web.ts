import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import type * as phone from './webHistory.ts';
import type * as self from './webHistory.web';

import { dispatchSystemBack, hasSystemBackHandler, watchSystemBack } from '@/components/systemBack';
import type { Twin } from '@/platformTwin';

type Guard = { appBackGuard: true; depth: number };
/** How many of the app's guard entries lie at and below this history state (0: none). */
const depthOf = (state: unknown): number => {
  if (typeof state !== 'object' || state === null) return 0;
  const { appBackGuard, depth } = state as Partial<Guard>;
  if (appBackGuard !== true) return 0;
  // An entry left by an earlier build of the app counts as one.
  return typeof depth === 'number' && depth > 0 ? depth : 1;
};

/**
 * The browser's back button as the system back action. One guard entry sits on top of the page's
 * history for each thing back has to do in the app (a screen to pop, an open drawer or menu), so
 * that presses that come faster than the app can answer still land in the app, one step each.
 * A back press lands on the entry below, is handled in the app, and the entries follow what there
 * is still to go back to. At the bottom of the stack no guard is left, so back goes to the page
 * before the app, as a phone's back leaves it.
 * The address never changes, so no screen can be opened from the URL.
 */
export function connectBrowserBack(
  navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const { history } = window;
  // Where this page stands among its guard entries; our own steps move it at once. A reload
  // starts where it was.
  let at = depthOf(history.state);

  const wanted = () => {
    const index = navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0;
    return index + (hasSystemBackHandler() ? 1 : 0);
  };

  const sync = () => {
    const want = wanted();
    while (at < want) {
      at += 1;
      history.pushState({ appBackGuard: true, depth: at } satisfies Guard, '');
    }
    if (at > want) {
      const steps = at - want;
      at = want;
      history.go(-steps);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    // Below where we stood: that many back presses. Where we meant to go (our own step), or
    // forward onto guards left behind: none.
    const presses = at - landed;
    at = landed;
    if (presses > 0 && navigation.isReady()) {
      // An open drawer or menu takes the first press; the others pop screens.
      const left = dispatchSystemBack() ? presses - 1 : presses;
      const pops = Math.min(left, navigation.getRootState()?.index ?? 0);
      if (pops > 0) navigation.dispatch(StackActions.pop(pops));
    }
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const stopState = navigation.addListener('state', sync);
  const stopHandlers = watchSystemBack(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
    stopHandlers();
  };
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
