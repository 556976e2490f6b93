/** The page's own HTML paints the splash first; the 3 s count from that paint. */
export function splashShownAt(): number | null {
  if (typeof performance === 'undefined') return null;
  const paint = performance.getEntriesByType?.('paint') ?? [];
  return paint.find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? null;
}

/** Takes away the page's splash (public/index.html) once the app draws its own. */
export function removeHtmlSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('html-splash')?.remove();
}
