/** Browsers have no hardware back: their back button comes through webHistory.web.ts. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
