import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones have no browser history: their back arrives as the hardware back (systemBack.ts). */
export function connectBrowserBack(
  _navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  return () => {};
}
