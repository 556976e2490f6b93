// What a screen keeps per stack entry outside React state: scroll offsets, which a hidden screen
// loses on the web and an entry unmounted beyond the web stack's cap must find again. A new entry
// (new route key) starts fresh.
const stores = new Map<string, Map<string, unknown>>();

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
