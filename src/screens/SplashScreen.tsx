import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImages } from '@/content/images';
import { splashTexts } from '@/content/splash';
import { useStack, type Stack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { fontsReady } from '@/startup/fonts';
import { launchLogo, releaseLaunchScreen, splashShownAt } from '@/startup/launchScreen';
import { keepForOffline } from '@/startup/offline';
import { picturesReady } from '@/startup/pictures';
import { makeUser } from '@/storage/User';
import { isSignedIn, rebuildUser } from '@/storage/signInStore';
import { colors } from '@/theme/colors';

type Props = RootStackScreenProps<'SplashScreen'>;

export const SPLASH_MS = 3000;
const RETRY_MS = [500, 1000, 2000, 4000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Milliseconds still to wait, counting from when the splash was first painted. */
export function remainingSplashTime(now: number, shownAt: number | null): number {
  if (shownAt == null) return SPLASH_MS;
  return Math.max(0, SPLASH_MS - (now - shownAt));
}

/** Waits, then routes once to the home screen or the login screen, if the splash is still shown. */
export async function redirect(stack: Stack, shownAt: number | null, now: () => number) {
  const waited = wait(remainingSplashTime(now(), shownAt));
  await fontsReady();
  // Both candidates are drawn hidden while the splash waits, the home screen's pictures fetched;
  // the store is read only after it. Fonts that came after the 3 s (a slow link) leave nothing to
  // wait for: the store says at once which screen comes, and only its pictures are fetched.
  if (remainingSplashTime(now(), shownAt) > 0 && stack.isShown()) {
    void picturesReady();
    stack.preload('HomeScreen', { user: makeUser('') });
    stack.preload('LoginPage');
  }
  await waited;
  // The store may be out of reach (blocked site data): keep the splash and try again quietly.
  for (let attempt = 0; ; attempt++) {
    try {
      const signedIn = await isSignedIn();
      const user = signedIn ? await rebuildUser() : null;
      if (!stack.isShown()) return;
      if (user) stack.replaceAlone('HomeScreen', { user });
      else stack.replaceAlone('LoginPage');
      // The offline copy's fetches wait for the first screen's own (the login shows no picture).
      void (user ? picturesReady() : Promise.resolve()).then(keepForOffline);
      return;
    } catch {
      await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
    }
  }
}

export function SplashScreen(_props: Props) {
  const stack = useStack();

  useEffect(() => {
    void redirect(stack, splashShownAt(), () => performance.now());
    // Routed before our own logo finished loading: the launch splash must not outlive us.
    return releaseLaunchScreen;
  }, [stack]);

  return (
    // The page is the one picture a screen reader finds: the web draws an image as a picture
    // holding an <img>, which would be a second one.
    <View
      style={styles.page}
      accessible
      accessibilityRole="image"
      accessibilityLabel={splashTexts.logo}
      testID="splash"
    >
      <Image
        source={assetImages['images/logo.png']}
        style={launchLogo}
        resizeMode="contain"
        onLoad={releaseLaunchScreen}
        onError={releaseLaunchScreen}
        accessibilityIgnoresInvertColors
        aria-hidden
        importantForAccessibility="no"
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
