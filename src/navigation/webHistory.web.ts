import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import type * as phone from './webHistory.ts';
import type * as self from './webHistory.web';

import { dispatchSystemBack, hasSystemBackHandler, watchSystemBack } from '@/components/systemBack';
import type { Twin } from '@/platformTwin';

const guard = { appBackGuard: true };
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as typeof guard).appBackGuard === true;

/**
 * The browser's back button as the system back action. While back has something to do in the
 * app (a screen to pop, an open drawer or menu) one guard entry sits on top of the page's history;
 * a back press lands on the entry below it, is handled in the app, and the guard is set again if
 * there is still something to go back to. At the bottom of the stack the guard is taken away, so
 * back goes to the page before the app, as a phone's back leaves it.
 * The address never changes, so no screen can be opened from the URL.
 */
export function connectBrowserBack(
  navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const { history } = window;
  // A reload while the guard was on top starts on it.
  let armed = isGuard(history.state);
  // Our own step back off the guard is under way; its popstate is not a back press.
  let leaving = false;

  const wantsBack = () =>
    hasSystemBackHandler() || (navigation.isReady() && navigation.canGoBack());

  const sync = () => {
    if (leaving) return;
    const wanted = wantsBack();
    if (wanted && !armed) {
      history.pushState(guard, '');
      armed = true;
    } else if (!wanted && armed) {
      armed = false;
      leaving = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const onGuard = isGuard(event.state);
    if (leaving || onGuard) {
      // Our own step back, or forward onto a guard left behind.
      leaving = false;
      armed = onGuard;
      sync();
      return;
    }
    // Below the app's entries: this back press is not the app's to catch.
    if (!armed) return;
    armed = false;
    if (!dispatchSystemBack() && navigation.isReady() && navigation.canGoBack()) {
      navigation.goBack();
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
