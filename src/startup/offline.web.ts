/**
 * Registers the service worker that the web build writes beside the export (scripts/build-web.mjs),
 * once the first screen's files have arrived, so that its precaching does not compete with them.
 * A development server has none: nothing is registered there.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
