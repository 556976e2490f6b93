import * as Font from 'expo-font';

import { fontFiles } from '@/theme/typography';

let loading: Promise<void> | null = null;

/** Starts loading the bundled font once; resolves when ready, or when it cannot be loaded. */
export function fontsReady(): Promise<void> {
  if (!loading) loading = Font.loadAsync(fontFiles).catch(() => undefined);
  return loading;
}
