import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  everyScreen,
  installFakeStore,
  renderStack,
  settleTimersAfterEach,
  signedInHome,
} from '@/test-utils';
import { contrast } from '@/theme/contrast';

// The bar's content as the phones draw it: dark icons are drawn in a dark grey on Android.
const content = { dark: '#333333', light: '#FFFFFF' } as const;
const top = 47;
const hidden = { includeHiddenElements: true };

// The app's own bar (App.tsx) is dark; a StatusBar mounted later wins while it is mounted.
const barStyle = () => screen.UNSAFE_queryAllByType(StatusBar).at(-1)?.props.style ?? 'dark';

/** The background of the view that keeps the screen's content clear of the status bar. */
function underStatusBar(): string | undefined {
  const frame = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: unknown } }) => {
      if (typeof node.type !== 'string') return false;
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      return style.paddingTop === top && style.backgroundColor !== undefined;
    },
  );
  const style = StyleSheet.flatten(frame.at(0)?.props.style) as ViewStyle | undefined;
  return style?.backgroundColor as string | undefined;
}

describe('the status bar', () => {
  settleTimersAfterEach();

  it('turns light once the opening drawer lies under it and dark again as it leaves', async () => {
    installFakeStore();
    renderStack([signedInHome], { top });
    expect(barStyle()).toBe('dark');
    fireEvent.press(screen.getByTestId('menu-button'));
    // Still over the page: the panel has not moved yet.
    expect(barStyle()).toBe('dark');
    act(() => jest.advanceTimersByTime(400));
    expect(barStyle()).toBe('light');
    // The drawer's near-black header lies under it.
    const header = screen.getByTestId('profile-header', hidden);
    const { backgroundColor } = StyleSheet.flatten(header.props.style) as ViewStyle;
    expect(contrast(content.light, String(backgroundColor))).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByTestId('drawer-scrim', hidden));
    // The closing panel is still under it.
    expect(barStyle()).toBe('light');
    act(() => jest.advanceTimersByTime(400));
    expect(barStyle()).toBe('dark');
    await waitFor(() => expect(screen.queryByTestId('nav-bar')).toBeNull());
  });

  it.each(everyScreen.filter(([name]) => !name.startsWith('FeaturedDetailPage')))(
    '%s keeps a light page under the dark bar',
    (_name, route) => {
      installFakeStore();
      renderStack([route], { top });
      expect(barStyle()).toBe('dark');
      const under = underStatusBar();
      expect(under).toBeDefined();
      expect(contrast(content.dark, under!)).toBeGreaterThanOrEqual(3);
    },
  );

  it('the featured picture runs under a veil as tall as the bar', () => {
    installFakeStore();
    const [, route] = everyScreen.find(([name]) => name.startsWith('FeaturedDetailPage'))!;
    renderStack([route], { top });
    const veil = StyleSheet.flatten(screen.getByTestId('status-bar-veil').props.style) as ViewStyle;
    expect(veil).toMatchObject({ position: 'absolute', top: 0 });
    expect(Number(veil.height)).toBeGreaterThan(top);
  });
});
