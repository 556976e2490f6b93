import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type * as phone from './drawerPlatform.ts';
import type * as self from './drawerPlatform.web';

import { dispatchSystemBack } from '@/components/systemBack';
import type { Twin } from '@/platformTwin';

const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/** Covered content is out of reach of the keyboard and screen readers. */
export function useCoveredContent(content: RefObject<View | null>, covered: boolean): void {
  useEffect(() => {
    const node = element(content) as (HTMLElement & { inert?: boolean }) | null;
    if (node) node.inert = covered;
  }, [content, covered]);
}

/**
 * The open panel takes the focus, Escape acts as the back action (a menu open inside the panel
 * closes first), and the focus goes back where it was once the panel closes.
 */
export function usePanelFocus(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    element(panel)?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dispatchSystemBack();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      before?.focus?.();
    };
  }, [panel, open]);
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
