import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { onHardwareBack } from './platform/hardwareBack';

type Handler = () => boolean;
type Entry = { handle: Handler; active: () => boolean };
const handlers: Entry[] = [];
const watchers = new Set<() => void>();

/** Runs the newest handler first; true means it handled the back action. */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i].active() && handlers[i].handle()) return true;
  }
  return false;
}

/** Whether some piece (an open drawer or menu) is waiting for the back action. */
export function hasSystemBackHandler(): boolean {
  return handlers.some((entry) => entry.active());
}

/** Calls `watcher` whenever a piece starts or stops taking the back action. */
export function watchSystemBack(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

const changed = () => {
  for (const watcher of watchers) watcher();
};

/**
 * Lets a piece (an open drawer, say) take the system back action while `enabled` and its screen
 * is the one shown (a screen still sliding out after a pop or a logout takes nothing). Register
 * only while there is something to close: at the bottom of the stack an unhandled back leaves
 * the app.
 */
export function useSystemBack(handler: Handler, enabled = true): void {
  const latest = useRef(handler);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const active = () => navigation?.isFocused() ?? true;
    const entry: Entry = { handle: () => latest.current(), active };
    handlers.push(entry);
    const stopHardware = onHardwareBack(() => active() && entry.handle());
    changed();
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      stopHardware();
      changed();
    };
  }, [enabled, navigation]);
}
