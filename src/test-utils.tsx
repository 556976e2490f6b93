import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/navigation/RootStack';
import { screenTable } from '@/navigation/screenTable';
import type { RootStackParamList, ScreenName } from '@/navigation/types';
import { createFakeBackend } from '@/storage/fakeBackend';
import { registerPreferenceStore } from '@/storage/preferences';

type Insets = { top: number; left: number; right: number; bottom: number };
const noInsets: Insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** A fresh in-memory store for the app; values are raw stored texts (JSON). */
export function installFakeStore(initial: Record<string, string> = {}) {
  const fake = createFakeBackend(initial);
  registerPreferenceStore(() => fake.backend);
  return fake;
}

// A given key names the stack entry, to mount the same entry again.
type Route = {
  [K in ScreenName]: { name: K; params?: RootStackParamList[K]; key?: string };
}[ScreenName];

/**
 * Renders the app's stack holding `routes` (bottom first), the last one shown.
 * `insets` are the device's safe-area insets (none by default).
 * `nav` reads the stack afterwards: `nav.getRootState().routes.map(r => r.name)`.
 */
export function renderStack(routes: Route[], insets: Partial<Insets> = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { ...noInsets, ...insets },
  };
  const nav = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: routes.length - 1, routes: routes as never }}
      >
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const stackNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, nav, stackNames };
}

/** Renders one screen alone on the stack. */
export function renderScreen<K extends ScreenName>(name: K, params?: RootStackParamList[K]) {
  return renderStack([{ name, params } as Route]);
}

/** A text node's content as a user reads it: without the phones' invisible direction marks. */
export function shownText(node: { props: { children?: unknown } }): unknown {
  const { children } = node.props;
  return typeof children === 'string' ? children.replace(/[\u200E\u200F]/g, '') : children;
}

export const signedInHome: Route = {
  name: 'HomeScreen',
  params: screenTable.HomeScreen.fixtures[0],
};

/**
 * Every screen the user can reach, with each of its fixtures from the screen table (a screen
 * with no params is rendered once without).
 */
export const everyScreen: [string, Route][] = (Object.keys(screenTable) as ScreenName[]).flatMap(
  (name) => {
    const fixtures: readonly unknown[] = screenTable[name].fixtures ?? [undefined];
    return fixtures.map((params, i): [string, Route] => [
      fixtures.length > 1 ? `${name} (${i + 1})` : name,
      { name, params } as Route,
    ]);
  },
);

/**
 * Fake timers for the calling suite; after each test, what they still hold (a switch's or the
 * drawer's animation, the native stack's freeze of a covered screen) runs inside `act`, so it
 * neither lands after the test nor warns.
 */
export function settleTimersAfterEach() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });
}
