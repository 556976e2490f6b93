/*
 * Pins down the functions behind the web stack's slides: which screen moves between two stack
 * states, how deep covered screens stay mounted, and which keyframes a part plays. They take and
 * return plain data, so small hand-built states are enough and the expected results are written as
 * literals.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import {
  KEPT_COVERED_SCREENS as CAP,
  mountedFrom,
  sceneAnimation,
  stackMotion,
} from './stackMotion';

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
  // Each row gives the keys before, the keys after and the motion. A top with a new key slides in,
  // and the old top is in `leaving` only if it is gone. In the pop of several, b goes as well, but
  // only c, the one that was visible, stays drawn.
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
    ['pop', ['a', 'b'], ['a'], { key: 'b', direction: 'out', leaving: [entry('b')], under: 'a' }],
    [
      'pop of several',
      ['a', 'b', 'c'],
      ['a'],
      { key: 'c', direction: 'out', leaving: [entry('c')], under: 'a' },
    ],
    ['no change of the top', ['a', 'b'], ['a', 'b'], null],
    ['a change below the top', ['a', 'b'], ['x', 'b'], null],
  ] as const)('%s', (_name, before, after, motion) => {
    expect(stackMotion(stack([...before]), stack([...after]))).toEqual(motion);
  });

  it('slides a preloaded screen in when it replaces the splash', () => {
    // The preloaded home is not among the `routes` before the change, so its key counts as new and
    // it slides in like a replace.
    expect(stackMotion(stack(['splash'], ['home']), stack(['home']))).toEqual({
      key: 'home',
      direction: 'in',
      leaving: [entry('splash')],
      under: 'splash',
    });
  });
});

describe('mountedFrom', () => {
  // The numbers are the first mounted index before, the top's index, whether it slides, and the
  // first mounted index after. With a cap of 30, popping to index 34 with 10 as the first leaves
  // 24 covered screens, under the threshold of 25, so the first becomes 34 - 30 = 4.
  it.each([
    ['a push within the cap', 0, 10, false, 0],
    ['a push past the cap, while it slides', 0, CAP + 1, true, 0],
    ['a push past the cap, once it has slid', 0, CAP + 1, false, 1],
    ['a pop at the cap mounts nothing', 1, CAP, false, 1],
    ['pops some way below the cap mount the deeper ones again', 10, 10 + CAP - 6, false, 4],
    ['a pop of several below every mounted entry', 170, 100, false, 100 - CAP],
    ['a clear-and-push', 170, 0, false, 0],
  ])('%s', (_name, from, index, sliding, first) => {
    expect(mountedFrom(from, index, sliding)).toBe(first);
  });
});

describe('sceneAnimation', () => {
  // A pop is the push played backwards: the same keyframes and curve, in reverse.
  it.each(['top', 'under'] as const)('the %s part', (part) => {
    const push = sceneAnimation(part, 'in');
    const pop = sceneAnimation(part, 'out');
    expect(pop.keyframes).toEqual(push.keyframes);
    // `fill` is not compared because it differs: the top part holds its end after a pop, the part
    // beneath after a push.
    expect(pop.options).toMatchObject({
      easing: push.options.easing,
      duration: push.options.duration,
      direction: 'reverse',
    });
    expect(push.options.direction).toBe('normal');
  });

  it('takes over a motion from where it had got to', () => {
    // The given start replaces the first keyframe and the frames are already in playing order,
    // from 120 px to 100%, so this case needs no reverse direction.
    expect(
      sceneAnimation('top', 'out', { transform: 'matrix(1, 0, 0, 1, 120, 0)' }).keyframes,
    ).toEqual([{ transform: 'matrix(1, 0, 0, 1, 120, 0)' }, { transform: 'translateX(100%)' }]);
  });
});
