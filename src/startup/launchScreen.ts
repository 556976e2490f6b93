import * as NativeSplash from 'expo-splash-screen';
import type { DimensionValue } from 'react-native';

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

/**
 * The launch screen's logo box in points (app.json, expo-splash-screen's `imageWidth`; both phones
 * centre it in the window). The splash draws its logo in the same box, so the hand-over is unseen.
 */
export const launchLogo: { readonly width: DimensionValue; readonly height: DimensionValue } = {
  width: 288,
  height: 288,
};
