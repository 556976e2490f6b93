/** Phones: the app's storage is its own and always there. */
export function checkSiteData(): void {}
