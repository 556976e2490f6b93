import { Image } from 'react-native';

import { assetImages } from '@/content/images';

let loading: Promise<void> | null = null;

/**
 * Fetches every picture once, at start: behind the splash they arrive before the first screen
 * draws them, which then shows them at once. Resolves when all have arrived or failed.
 */
export function picturesReady(): Promise<void> {
  if (!loading)
    loading = Promise.allSettled(
      Object.values(assetImages).map((source) => Image.prefetch(source.uri)),
    ).then(() => undefined);
  return loading;
}
