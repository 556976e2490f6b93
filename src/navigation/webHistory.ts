import type { NavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { dispatchSystemBack } from './systemBack';
import type { RootStackParamList } from './types';

/**
 * The browser's back button as the system back action: one guard entry sits on top of the
 * page's history; each back press is caught, handled in the app, and the guard is set again.
 * The address never changes, so no screen can be opened from the URL.
 */
export function connectBrowserBack(
  navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const guard = { korvantiGuard: true };
  window.history.replaceState(null, '');
  window.history.pushState(guard, '');

  const onPopState = () => {
    window.history.pushState(guard, '');
    if (dispatchSystemBack()) return;
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
