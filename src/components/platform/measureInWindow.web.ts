import type { View } from 'react-native';

import type * as phone from './measureInWindow.ts';
import type * as self from './measureInWindow.web';

import type { Twin } from '@/platformTwin';

/** A view's place in the window, read synchronously from the page. */
export function measureInWindow(
  view: View | null,
  done: (x: number, y: number, width: number) => void,
): void {
  if (!view) return;
  const rect = (view as unknown as HTMLElement).getBoundingClientRect();
  done(rect.left, rect.top, rect.width);
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
