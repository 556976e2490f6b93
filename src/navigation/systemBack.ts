import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean;
const handlers: Handler[] = [];

/** Runs the newest handler first; true means it handled the back action. */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

/** Lets a piece (an open drawer, say) take the system back action while `enabled`. */
export function useSystemBack(handler: Handler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const entry: Handler = () => latest.current();
    handlers.push(entry);
    const native =
      Platform.OS === 'web' ? null : BackHandler.addEventListener('hardwareBackPress', entry);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      native?.remove();
    };
  }, [enabled]);
}
