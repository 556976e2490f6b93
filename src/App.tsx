import {
  DefaultTheme,
  type NavigationState,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneColumn } from '@/components/PhoneColumn';
import { RootStack } from '@/navigation/RootStack';
import { NavigationContainer } from '@/navigation/navigationContainer';
import { prefetchScreens } from '@/navigation/screens';
import type { RootStackParamList } from '@/navigation/types';
import { connectBrowserBack } from '@/navigation/webHistory';
import { fontsReady } from '@/startup/fonts';
import { onSignedOutElsewhere } from '@/storage/signInStore';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The splash shows no text of the next screens: the fonts load behind it, before any picture
// (the splash's routing asks for those).
void fontsReady();

/** Once the splash has handed over to the first screen, the other screens' code is fetched. */
function onStateChange(state: NavigationState | undefined) {
  if (state && state.routes[state.index].name !== 'SplashScreen') void prefetchScreens();
}

const signedOutScreens: readonly string[] = ['SplashScreen', 'LoginPage', 'RegisterPage'];

/** Signed out in another tab: the screens of the signed-in app give way to the login, as logout does. */
function showLoginIfSignedIn(navigation: typeof navigationRef): void {
  const routes = navigation.isReady() ? navigation.getRootState()?.routes : undefined;
  if (!routes || routes.every((r) => signedOutScreens.includes(r.name))) return;
  navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
}

/** The application: the toolkit's default light look, the splash first, no linking. */
export default function MyApp() {
  useEffect(() => connectBrowserBack(navigationRef), []);
  useEffect(() => onSignedOutElsewhere(() => showLoginIfSignedIn(navigationRef)), []);
  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <NavigationContainer ref={navigationRef} theme={DefaultTheme} onStateChange={onStateChange}>
          <RootStack />
        </NavigationContainer>
      </PhoneColumn>
      {/* The app is light on every device: dark status-bar icons, also in dark mode. */}
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
