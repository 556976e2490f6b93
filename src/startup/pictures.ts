/** The phones hold the pictures in the app itself: nothing to fetch ahead. */
export function picturesReady(): Promise<void> {
  return Promise.resolve();
}
