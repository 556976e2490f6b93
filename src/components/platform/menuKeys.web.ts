import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type * as phone from './menuKeys.ts';
import type * as self from './menuKeys.web';

import type { Twin } from '@/platformTwin';

export type { MenuKeys } from './menuKeys';

const keys = ['ArrowDown', 'ArrowUp', 'Home', 'End', 'Tab'];

/**
 * A pop-up menu by keyboard: it opens with the focus on its `current` entry; Up and Down (round
 * the ends), Home and End move between the entries; Tab closes it. Enter and Space choose (the
 * entries' own keys); Escape is the back action, which closes it. However it closes, the focus
 * goes back to what opened it. Gives the menu's ref and the modal's onDismiss.
 */
export function useMenuKeys(current: number, close: () => void): phone.MenuKeys {
  const latestClose = useRef(close);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    latestClose.current = close;
  });
  // Once the modal has gone, with its focus trap, which would take the focus back.
  const onDismiss = () => {
    const target = opener.current;
    opener.current = null;
    if (target?.isConnected && target !== document.body) target.focus({ preventScroll: true });
  };
  const menuRef = useCallback(
    (view: View | null) => {
      const menu = view as unknown as HTMLElement | null;
      if (!menu) return () => {};
      const entries = () => Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      // In the commit that mounts it, before the modal's trap gives the focus to its first element.
      opener.current ??= document.activeElement as HTMLElement | null;
      entries()[current]?.focus({ preventScroll: true });
      const onKeyDown = (e: KeyboardEvent) => {
        if (!keys.includes(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
        e.preventDefault();
        if (e.key === 'Tab') {
          latestClose.current();
          return;
        }
        const list = entries();
        const at = list.indexOf(document.activeElement as HTMLElement);
        const last = list.length - 1;
        const next = {
          Home: 0,
          End: last,
          ArrowDown: (at + 1) % list.length,
          ArrowUp: at <= 0 ? last : at - 1,
        }[e.key];
        if (next !== undefined) list[next]?.focus({ preventScroll: true });
      };
      menu.addEventListener('keydown', onKeyDown);
      return () => menu.removeEventListener('keydown', onKeyDown);
    },
    [current],
  );
  return { menuRef, onDismiss };
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
