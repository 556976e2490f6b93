/** Phones have no page splash: the 3 s count from the splash screen's own start. */
export function splashShownAt(): number | null {
  return null;
}

export function removeHtmlSplash(): void {}
