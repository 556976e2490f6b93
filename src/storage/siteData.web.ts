/** Throws a SecurityError when the browser blocks site data, before any read is tried. */
export function checkSiteData(): void {
  void window.localStorage.length;
}
