import { act } from '@testing-library/react-native';

import { SPLASH_MS, redirect, remainingSplashTime } from './SplashScreen';

import type { Stack } from '@/navigation/stack';
import { installFakeStore } from '@/test-utils';

jest.mock('@/fonts', () => ({ fontsReady: () => Promise.resolve() }));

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
    const done = redirect(stack, null, () => 0);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    const before = [...calls];
    const readsBefore = fake.calls.length;
    await act(async () => jest.advanceTimersByTime(1));
    await act(() => done);
    return { before, readsBefore, calls };
  }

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

  it('does not replace a splash that is no longer shown', async () => {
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
    await act(async () => jest.advanceTimersByTime(5000));
    await act(() => done);
    expect(calls).toEqual([['HomeScreen', { user: { email: 'a@b' } }]]);
  });
});
