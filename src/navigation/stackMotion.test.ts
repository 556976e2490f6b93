import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { stackMotion } from './stackMotion';

type State = StackNavigationState<ParamListBase>;

/** A stack of entries named by their keys, the last one on top. */
const stack = (keys: string[], preloaded: string[] = []): State => ({
  key: 'stack',
  index: keys.length - 1,
  routeNames: [],
  routes: keys.map((key) => ({ key, name: key })),
  preloadedRoutes: preloaded.map((key) => ({ key, name: key })),
  type: 'stack',
  stale: false,
});

const entry = (key: string) => ({ key, name: key });

describe('stackMotion', () => {
  it.each([
    ['push', ['a'], ['a', 'b'], { key: 'b', direction: 'in', leaving: [], under: 'a' }],
    [
      'replace',
      ['a', 'b'],
      ['a', 'c'],
      { key: 'c', direction: 'in', leaving: [entry('b')], under: 'b' },
    ],
    [
      'clear-and-push',
      ['a', 'b', 'c'],
      ['d'],
      { key: 'd', direction: 'in', leaving: [entry('c')], under: 'c' },
    ],
    ['pop', ['a', 'b'], ['a'], { key: 'b', direction: 'out', leaving: [entry('b')], under: null }],
    [
      'pop of several',
      ['a', 'b', 'c'],
      ['a'],
      { key: 'c', direction: 'out', leaving: [entry('c')], under: null },
    ],
    ['no change of the top', ['a', 'b'], ['a', 'b'], null],
    ['a change below the top', ['a', 'b'], ['x', 'b'], null],
  ] as const)('%s', (_name, before, after, motion) => {
    expect(stackMotion(stack([...before]), stack([...after]))).toEqual(motion);
  });

  it('slides a preloaded screen in when it replaces the splash', () => {
    expect(stackMotion(stack(['splash'], ['home']), stack(['home']))).toEqual({
      key: 'home',
      direction: 'in',
      leaving: [entry('splash')],
      under: 'splash',
    });
  });
});
