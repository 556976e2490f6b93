import { useRoute } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

// A screen's own state, kept per stack entry: a covered screen may be unmounted to save memory
// and comes back exactly as it was. A new entry (new route key) starts fresh.
const stores = new Map<string, Map<string, unknown>>();

/** `useState` that survives its screen being unmounted while it stays on the stack. */
export function useRouteState<T>(
  name: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
  const { key } = useRoute();
  const [value, setValue] = useState<T>(() => {
    const kept = stores.get(key);
    if (kept?.has(name)) return kept.get(name) as T;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setValue((prev) => {
        const v = typeof next === 'function' ? (next as (p: T) => T)(prev) : next;
        let kept = stores.get(key);
        if (!kept) stores.set(key, (kept = new Map()));
        kept.set(name, v);
        return v;
      }),
    [key, name],
  );
  return [value, set];
}

/** A value kept per stack entry without causing renders (scroll offsets). */
export function routeValue<T>(key: string, name: string): T | undefined {
  return stores.get(key)?.get(name) as T | undefined;
}

export function setRouteValue(key: string, name: string, value: unknown): void {
  let kept = stores.get(key);
  if (!kept) stores.set(key, (kept = new Map()));
  kept.set(name, value);
}

/** Drops what was kept for entries no longer on the stack. */
export function forgetRoutesExcept(live: ReadonlySet<string>): void {
  for (const key of stores.keys()) if (!live.has(key)) stores.delete(key);
}
