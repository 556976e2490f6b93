/*
 * Checks the splash from both ends: how long it waits and where it routes, and how it takes over
 * from the native launch screen. The routing tests call redirect directly with a fake stack, a
 * fake store and a fixed clock, then move Jest's timers by hand. The hand-over tests render the
 * real screen and fire its logo's events. The last group compares app.json, the logo's pixels and
 * the rendered styles, so that the two screens show the same picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import appConfig from '../../app.json';

import { SPLASH_MS, redirect, remainingSplashTime } from './SplashScreen';

import type { Stack } from '@/navigation/stack';
import { picturesReady } from '@/startup/pictures';
import { decodePng } from '@/test-png';
import { installFakeStore, renderScreen } from '@/test-utils';

// Resolves at once, so redirect reaches its preload step without any timer being advanced.
jest.mock('@/startup/fonts', () => ({ fontsReady: () => Promise.resolve() }));
jest.mock('@/startup/pictures', () => ({ picturesReady: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

/**
 * Records the arguments of each replaceAlone call, so a test can compare the complete route with
 * its parameters. The shown flag is fixed for the life of the fake and answers every isShown check
 * in redirect.
 */
function fakeStack(shown = true) {
  const calls: unknown[][] = [];
  const stack: Stack = {
    push: jest.fn(),
    replace: jest.fn(),
    replaceAlone: (...args: unknown[]) => void calls.push(args),
    preload: jest.fn(),
    clearAndPush: jest.fn(),
    pop: jest.fn(),
    isShown: () => shown,
  } as unknown as Stack;
  return { stack, calls };
}

describe('splash timing', () => {
  // In the third row 1500 ms have passed since the splash was shown, leaving 3000 - 1500 = 1500.
  // In the last, 8000 ms have passed and the result stops at 0 instead of going to -5000. A null
  // start means nothing has been painted yet, so the full time is due.
  it.each([
    [1000, null, SPLASH_MS],
    [1000, 1000, 3000],
    [2500, 1000, 1500],
    [9000, 1000, 0],
  ])('at %d ms with the splash shown at %p waits %d ms', (now, shownAt, expected) => {
    expect(remainingSplashTime(now, shownAt)).toBe(expected);
  });
});

describe('start-up routing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function route(initial: Record<string, string>, shown = true) {
    const fake = installFakeStore(initial);
    const { stack, calls } = fakeStack(shown);
    // Left unawaited, since it cannot finish until the timers move. Its 3000 ms timer is set
    // before redirect first yields, so the advance on the next line already counts towards it.
    const done = redirect(stack, null, () => 0);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    // Copied because calls is the live array that a later route is pushed into; without the copy,
    // before would show that route too.
    const before = [...calls];
    const readsBefore = fake.calls.length;
    await act(async () => jest.advanceTimersByTime(1));
    await act(() => done);
    return { before, readsBefore, calls };
  }

  // Stored values are JSON text, hence the inner quotes. The third row shows that a saved name and
  // e-mail alone do not sign anyone in, and the last that a signed-in user without an e-mail still
  // goes home, with an empty one.
  it.each([
    [{}, [['LoginPage']]],
    [{ isLoggedIn: 'false' }, [['LoginPage']]],
    [{ userName: '"N"', userEmail: '"r@x"' }, [['LoginPage']]],
    [{ isLoggedIn: 'true', userEmail: '"a@b"' }, [['HomeScreen', { user: { email: 'a@b' } }]]],
    [{ isLoggedIn: 'true' }, [['HomeScreen', { user: { email: '' } }]]],
  ])(
    'with %j routes to %j only after 3 s, reading the store only then',
    async (initial, expected) => {
      const { before, readsBefore, calls } = await route(initial);
      expect(before).toEqual([]);
      expect(readsBefore).toBe(0);
      expect(calls).toEqual(expected);
    },
  );

  // In the last row the fonts are late, so nothing is preloaded, yet the pictures are fetched
  // because the route leads home. The row above it leads to the login screen and fetches none.
  it.each([
    ['before', {}, ['HomeScreen', 'LoginPage'], true],
    ['before', { isLoggedIn: 'true' }, ['HomeScreen', 'LoginPage'], true],
    ['after', {}, [], false],
    ['after', { isLoggedIn: 'true' }, [], true],
  ])(
    'fonts in %s the 3 s, stored %j: preloads %j, fetches the pictures: %p',
    async (when, initial, preloaded, fetched) => {
      installFakeStore(initial);
      const pictures = jest.mocked(picturesReady);
      // The mock is shared by the whole file, so calls from earlier tests would otherwise count in
      // the check below.
      pictures.mockClear();
      const { stack, calls } = fakeStack();
      // The splash was first shown at 0; the fonts are in at 1 s, or at 5 s.
      const done = redirect(stack, 0, () => (when === 'before' ? 1000 : 5000));
      await act(async () => jest.advanceTimersByTime(SPLASH_MS));
      await act(() => done);
      expect(jest.mocked(stack.preload).mock.calls.map(([name]) => name)).toEqual(preloaded);
      expect(calls).toHaveLength(1);
      expect(pictures.mock.calls.length > 0).toBe(fetched);
    },
  );

  it('does not replace a splash that is no longer shown', async () => {
    // route awaits redirect to its end, so this also shows that a hidden splash makes it return
    // rather than keep retrying.
    const { calls } = await route({ isLoggedIn: 'true' }, false);
    expect(calls).toEqual([]);
  });

  it('keeps the splash while the store fails and routes once it works', async () => {
    const fake = installFakeStore({ isLoggedIn: 'true', userEmail: '"a@b"' });
    fake.fail({ op: 'getMany', kind: 'security' });
    const { stack, calls } = fakeStack();
    const done = redirect(stack, null, () => 0);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS + 5000));
    expect(calls).toEqual([]);
    fake.heal();
    // 5000 ms is more than the longest retry delay of 4000, so whichever retry is pending comes
    // due within this step.
    await act(async () => jest.advanceTimersByTime(5000));
    await act(() => done);
    expect(calls).toEqual([['HomeScreen', { user: { email: 'a@b' } }]]);
  });
});

describe('launch screen hand-over', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Earlier calls must be forgotten, or the check that hide has not been called yet could fail
    // because of another test.
    jest.mocked(NativeSplash.hide).mockClear();
    installFakeStore();
  });
  afterEach(() => jest.useRealTimers());

  const frames = () => act(async () => jest.advanceTimersByTime(100));

  it('keeps the launch screen until the logo has loaded and been drawn', async () => {
    renderScreen('SplashScreen');
    await frames();
    expect(NativeSplash.hide).not.toHaveBeenCalled();
    // The logo is hidden from screen readers, so the query finds it only with
    // includeHiddenElements.
    fireEvent(screen.getByTestId('splash-logo', { includeHiddenElements: true }), 'load');
    expect(NativeSplash.hide).not.toHaveBeenCalled();
    await frames();
    expect(NativeSplash.hide).toHaveBeenCalled();
  });

  // A failed logo reaches the release through onError, an unmounted splash through the effect's
  // cleanup. Without these paths a load event that never comes would leave the launch screen up.
  it.each(['error', 'unmount'])('lets the launch screen go on %s of the splash', async (how) => {
    const view = renderScreen('SplashScreen');
    if (how === 'error')
      fireEvent(screen.getByTestId('splash-logo', { includeHiddenElements: true }), 'error');
    else view.unmount();
    await frames();
    expect(NativeSplash.hide).toHaveBeenCalled();
  });
});

describe('launch screen hand-over', () => {
  // The phones' launch screen, as expo-splash-screen builds it from app.json.
  const launch = (appConfig.expo.plugins as unknown[][]).find(
    (plugin) => plugin[0] === 'expo-splash-screen',
  )![1] as { image: string; imageWidth: number; resizeMode: string };
  // The splash's own wait is left on fake timers, so it never routes after its test.
  afterEach(() => jest.useRealTimers());

  it('the launch screen draws the logo in a centred box on both phones', () => {
    expect(launch).toMatchObject({ image: './assets/images/logo.png', resizeMode: 'contain' });
    // A full-screen iOS picture would follow the window's width instead of the box.
    expect(launch).not.toHaveProperty('ios.enableFullScreenImage_legacy');
  });

  it("the logo's art fits the circle Android 12+ shows of the box (2/3 of it), so none is cut", () => {
    const logo = decodePng(`${__dirname}/../../${launch.image}`);
    let farthest = 0;
    // Looks at every second pixel in each direction, a quarter of them, to keep the scan short.
    for (let y = 0; y < logo.height; y += 2) {
      for (let x = 0; x < logo.width; x += 2) {
        const [r, g, b] = logo.rgb(x, y);
        // Nearly transparent or nearly white pixels count as background. A pixel of (250, 250,
        // 250) is skipped, but (250, 250, 240) counts as art because its lowest channel is not
        // above 245.
        if (logo.alpha(x, y) < 16 || Math.min(r, g, b) > 245) continue;
        farthest = Math.max(
          farthest,
          Math.hypot(x + 0.5 - logo.width / 2, y + 0.5 - logo.height / 2),
        );
      }
    }
    // A circle two thirds as wide as the box has a radius of one third of its width: in a picture
    // 900 pixels wide, art may reach 300 from the centre.
    expect(farthest / logo.width).toBeLessThanOrEqual(1 / 3);
  });

  it('the splash draws the same logo in the same box, centred in the window', async () => {
    jest.useFakeTimers();
    installFakeStore();
    renderScreen('SplashScreen');
    // The screens the splash may hand over to are laid out as soon as the fonts are ready.
    await act(async () => {});
    const logo = screen.getByTestId('splash-logo', { includeHiddenElements: true });
    expect(StyleSheet.flatten(logo.props.style)).toEqual({
      width: launch.imageWidth,
      height: launch.imageWidth,
    });
    expect(logo.props.resizeMode).toBe('contain');
    const page = StyleSheet.flatten(screen.getByTestId('splash').props.style);
    expect(page).toEqual(
      expect.objectContaining({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
    );
    // Any padding or margin on the page could shift the logo off the window's centre and make it
    // jump at the hand-over.
    expect(Object.keys(page).filter((key) => /^(padding|margin)/.test(key))).toEqual([]);
  });
});
