import * as NativeSplash from 'expo-splash-screen';

/** Keeps the phone's launch screen up past the first React frame; call before the app mounts. */
export function holdLaunchScreen(): void {
  // Rejects when the launch screen is already gone (a reload); nothing to hold then.
  NativeSplash.preventAutoHideAsync().catch(() => {});
}

/** The app's splash has drawn its logo (or given up on it): the launch screen can go. */
export function releaseLaunchScreen(): void {
  // One more frame, so the logo is on screen before the launch screen uncovers it.
  requestAnimationFrame(() => NativeSplash.hide());
}

/** Phones have no page splash: the 3 s count from the splash screen's own start. */
export function splashShownAt(): number | null {
  return null;
}
