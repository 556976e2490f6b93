/** Phones: the app's storage is its own and always there. */
export function checkSiteData(): void {}

/** Phones: one copy of the app, so nothing changes the storage behind its back. */
export function watchSiteData(_onChange: (key: string | null, raw: string | null) => void) {
  return () => {};
}
