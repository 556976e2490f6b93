import { Image } from 'react-native';

import type * as phone from './pictures.ts';
import type * as self from './pictures.web';

import { assetImages } from '@/content/images';
import type { Twin } from '@/platformTwin';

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

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
