import { useEffect, useLayoutEffect, useRef } from 'react';

import type * as phone from './returnFocus.ts';
import type * as self from './returnFocus.web';

import type { Twin } from '@/platformTwin';

/**
 * Gives the focus back to what had it when a panel opened (the menu button, for a drawer opened
 * by keyboard) once the panel closes. The opener is taken in a layout effect, before the page
 * under the panel turns inert and the browser moves the focus to the body; it is focused again
 * by the caller's effect that runs after the one making the page live again, so call this after
 * that one.
 */
export function useReturnFocus(open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (open) opener.current = document.activeElement as HTMLElement | null;
  }, [open]);
  useEffect(() => {
    if (open) return;
    const target = opener.current;
    opener.current = null;
    if (target && target !== document.body && target.isConnected) target.focus();
  }, [open]);
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
