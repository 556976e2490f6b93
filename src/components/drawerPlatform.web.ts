import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ClaimsDrag, TouchStart } from './drawerPlatform';

import { dispatchSystemBack } from '@/navigation/systemBack';

export type { ClaimsDrag, TouchStart } from './drawerPlatform';

export const useNativeDriver = false;

const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * The browser pans a touch drag itself (and cancels it for the page, then may go back in the
 * history) unless the page prevents the drag's moves. A touch that `claims` takes on its first
 * move is kept from the browser to its end; any other touch, a tap included, is left alone.
 */
export function useDragGuard(root: RefObject<View | null>, claims: ClaimsDrag): void {
  const latest = useRef(claims);
  useEffect(() => {
    latest.current = claims;
  });
  useEffect(() => {
    const node = element(root);
    if (!node) return;
    let start: TouchStart | null = null;
    let held: boolean | null = null;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        start = null;
        return;
      }
      start = { x: e.touches[0].pageX, y: e.touches[0].pageY };
      held = null;
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      if (held === null) {
        const dx = e.touches[0].pageX - start.x;
        const dy = e.touches[0].pageY - start.y;
        if (dx === 0 && dy === 0) return;
        held = latest.current(start, dx, dy);
      }
      if (held && e.cancelable) e.preventDefault();
    };
    const onEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) start = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [root]);
}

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
