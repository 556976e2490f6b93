import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const keys = ['ArrowDown', 'ArrowUp', 'Home', 'End', 'Tab'];

/**
 * A pop-up menu by keyboard: it opens with the focus on its `current` entry; Up and Down (round
 * the ends), Home and End move between the entries; Tab closes it (the focus goes back to what
 * opened it). Enter and Space choose (the entries' own keys); Escape is the back action, which
 * closes it. Returns the ref of the menu's element.
 */
export function useMenuKeys(current: number, close: () => void): (menu: View | null) => () => void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  return useCallback(
    (view: View | null) => {
      const menu = view as unknown as HTMLElement | null;
      const entries = () =>
        Array.from(menu?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);
      // In the commit that mounts it, before the modal's own trap gives the focus elsewhere.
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
      menu?.addEventListener('keydown', onKeyDown);
      return () => menu?.removeEventListener('keydown', onKeyDown);
    },
    [current],
  );
}
