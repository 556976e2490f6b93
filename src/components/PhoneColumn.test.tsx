/*
 * Checks how the app is fitted into windows of different sizes, first through the pure functions
 * `columnFrame` and `columnInsets`, then by rendering `PhoneColumn`. The rendered cases set a
 * window size, mount a tree and read the flattened styles of the column or of a home screen cell.
 * One case drives the backdrop's touch handlers directly, to follow a press from beside the column
 * to the drawer closing. The window size is global state in `Dimensions`, so it is put back after
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { columnFrame, columnInsets, PhoneColumn } from './PhoneColumn';

import { coreServices } from '@/content/home';
import { RootStack } from '@/navigation/RootStack';
import { installFakeStore } from '@/test-utils';

const initialWindow = Dimensions.get('window');

/**
 * `PhoneColumn` takes its width from `useWindowDimensions`, so this has to agree with the size
 * passed to `renderHomeInColumn`; the safe area metrics alone would not widen or narrow the
 * column. Setting it notifies mounted components, hence the `act`.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width, height }, screen: { width, height } });
  });
}

/** The home screen in the column, in a window of `width` × `height` with system bars `bars` tall. */
function renderHomeInColumn(width: number, height: number, bars: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: bars, bottom: bars, left: 0, right: 0 },
      }}
    >
      <PhoneColumn>
        <NavigationContainer
          initialState={{
            index: 0,
            routes: [{ name: 'HomeScreen', params: { user: { email: 'leo@korvanti.dz' } } }],
          }}
        >
          <RootStack />
        </NavigationContainer>
      </PhoneColumn>
    </SafeAreaProvider>,
  );
}

afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('columnFrame', () => {
  // 480 is the last width that fills the window. Beyond it the spare width is halved: at 600, (600
  // - 480) / 2 puts the column at x 60.
  it.each([
    [360, 780, 0, 360],
    [390, 844, 0, 390],
    [480, 900, 0, 480],
    [600, 960, 60, 480],
    [800, 1280, 160, 480],
    [1280, 800, 400, 480],
  ])('a %i×%i window holds the app at x %i, %i wide', (width, height, x, columnWidth) => {
    expect(columnFrame(width, height)).toEqual({ x, y: 0, width: columnWidth, height });
  });
});

describe('columnInsets', () => {
  const insets = { top: 24, bottom: 16, left: 48, right: 48 };
  // Each side inset loses the backdrop's width on that side and stops at zero. At 560 the column
  // starts at 40, so 48 - 40 leaves 8; at 1280 it starts at 400, so nothing is left. Top and
  // bottom pass through unchanged.
  it.each([
    ['a phone keeps the window’s insets', 390, insets],
    [
      'a column just wider than its margin keeps what reaches into it',
      560,
      { ...insets, left: 8, right: 8 },
    ],
    ['a centred column is clear of the side cut-outs', 1280, { ...insets, left: 0, right: 0 }],
  ])('%s', (_case, width, expected) => {
    expect(columnInsets(insets, columnFrame(width, 800), width)).toEqual(expected);
  });
});

describe('PhoneColumn on a large screen', () => {
  // A tablet or an unfolded phone, held either way (Android 16 turns the app on screens of
  // 600 dp and more whatever its orientation lock).
  it.each([
    [800, 1280],
    [1280, 800],
  ])('at %i×%i dp the home screen is laid out for the 480 dp column', (width, height) => {
    installFakeStore();
    setWindow(width, height);
    renderHomeInColumn(width, height, 24);
    expect(StyleSheet.flatten(screen.getByTestId('app-column').props.style)).toMatchObject({
      width: 480,
      alignSelf: 'center',
      overflow: 'hidden',
    });
    // Two cells a row, from the column's width less the grid's padding (20) and gap (12).
    const cell = StyleSheet.flatten(
      screen.getByTestId(`service-${coreServices[0].ar}`).props.style,
    );
    // This gives 214. Cells sized from the 800 dp window instead would be 374 wide, so the check
    // fails if the grid stops measuring the column.
    expect(cell.width).toBe((480 - 2 * 20 - 12) / 2);
  });

  it('a tap beside the column closes the open drawer, one inside it is left to the app', async () => {
    installFakeStore();
    setWindow(1280, 800);
    renderHomeInColumn(1280, 800, 0);
    await act(async () => {});
    // The backdrop has no testID, so it is reached by climbing from the column; an extra view
    // between the two would break this lookup.
    const backdrop = screen.getByTestId('app-column').parent!.parent!;
    const takes = (pageX: number) =>
      backdrop.props.onStartShouldSetResponder({ nativeEvent: { pageX, pageY: 400 } });
    // Nothing listens while the drawer is closed.
    expect(takes(100)).toBe(false);
    // Opening the drawer registers a listener in an effect, and from then on the same handler
    // accepts touches beside the column.
    fireEvent.press(screen.getByTestId('menu-button'));
    await act(async () => {});
    expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
    // The column spans 400 to 880.
    expect([100, 399, 400, 879, 880, 1200].map(takes)).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
    ]);
    // The release handler runs the registered listeners without looking at the position; only the
    // start handler filters by it.
    act(() => backdrop.props.onResponderRelease());
    await waitFor(() => expect(screen.queryByTestId('nav-bar')).toBeNull());
  });

  it('draws a phone-wide window as before, filling it', () => {
    setWindow(390, 844);
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <PhoneColumn>{null}</PhoneColumn>
      </SafeAreaProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('app-column').props.style);
    expect(style).toMatchObject({ flex: 1, alignSelf: 'stretch' });
    // A fixed width belongs to the wide layout alone; here the column stretches with its parent.
    expect(style.width).toBeUndefined();
  });
});
