import type { ParamListBase, Route, StackNavigationState } from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;

/**
 * The web stack keeps this many covered screens mounted (hidden, their state kept); deeper ones
 * are unmounted and come back fresh, with only what route state keeps (scroll offsets).
 */
export const KEPT_COVERED_SCREENS = 30;
/** How far below the cap the mounted covered screens may fall before deeper ones are mounted again. */
const REMOUNT_BELOW = 5;

/**
 * The index of the deepest mounted entry, after one before at `from`, with the top at `index`.
 * Past the cap the deepest go (during a push's slide one more stays, so that its unmounting does
 * not fall in the slide's frames). Entries come back, mounted hidden, only once pops have taken
 * the mounted ones some way below the cap, so pushing and popping at the cap mounts nothing.
 */
export function mountedFrom(from: number, index: number, sliding = false): number {
  const cap = KEPT_COVERED_SCREENS + (sliding ? 1 : 0);
  let first = Math.min(from, index);
  if (index - first > cap) first = index - cap;
  if (index - first < KEPT_COVERED_SCREENS - REMOUNT_BELOW)
    first = Math.max(0, index - KEPT_COVERED_SCREENS);
  return first;
}

const DURATION_MS = 300;
// Material's emphasized easing: quick to start, long to settle.
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/** How far the covered screen moves with the top one (its parallax), and how dark it gets. */
const PARALLAX = '-30%';
const DIM = 0.12;

/** What moves in a change: the top screen, and the screen beneath it. */
export type ScenePart = 'top' | 'under';

// The screen beneath dims by letting the stack's dark backdrop through: one layer, no shade.
const partFrames: Record<ScenePart, { rest: Keyframe; moved: Keyframe }> = {
  top: { rest: { transform: 'translateX(100%)' }, moved: { transform: 'translateX(0px)' } },
  under: {
    rest: { transform: 'translateX(0px)', opacity: 1 },
    moved: { transform: `translateX(${PARALLAX})`, opacity: 1 - DIM },
  },
};

/** The style properties a part's animation moves. */
export const partProperties = (part: ScenePart) =>
  Object.keys(partFrames[part].rest) as ('transform' | 'opacity')[];

/**
 * The Web Animation of one part: a push plays its keyframes forwards, a pop plays the same ones
 * backwards on the same curve. `now`, the value a part had got to in a motion this one takes
 * over, is where it starts instead, heading for where this motion ends.
 */
export function sceneAnimation(
  part: ScenePart,
  direction: 'in' | 'out',
  now?: Keyframe,
): { keyframes: Keyframe[]; options: KeyframeAnimationOptions } {
  const { rest, moved } = partFrames[part];
  const end = direction === 'in' ? moved : rest;
  // Kept at its end while that differs from the part's own style, until the view lets it go.
  const natural = part === 'top' ? moved : rest;
  const options: KeyframeAnimationOptions = {
    id: 'page',
    duration: DURATION_MS,
    easing: EASING,
    fill: end === natural ? 'none' : 'forwards',
  };
  if (now !== undefined) {
    // A transform at rest reads back as none.
    const start = now.transform === 'none' ? { ...now, transform: 'translateX(0px)' } : now;
    return { keyframes: [start, end], options };
  }
  return {
    keyframes: [rest, moved],
    options: { ...options, direction: direction === 'in' ? 'normal' : 'reverse' },
  };
}

/** What a change of the stack shows: a screen sliding in over the old top, or the top sliding out. */
export type StackMotion = {
  /** The screen that moves. */
  key: string;
  direction: 'in' | 'out';
  /** Entries gone from the stack that stay drawn until the motion ends (under or over the top). */
  leaving: Route<string>[];
  /** The screen beneath the moving one: it moves a little with it and dims. */
  under: string | null;
};

/**
 * How the stack moves from `prev` to `next`. A new top slides in: over the old top when it stays
 * (push), or over the old top that then goes (replace, clear-and-push, as the native stack's
 * default on Android plays them). An old top that goes, uncovering an entry that was there, slides
 * out (pop). Anything else is no motion.
 */
export function stackMotion(prev: State, next: State): StackMotion | null {
  const before = prev.routes[prev.index];
  const after = next.routes[next.index];
  if (!before || !after || before.key === after.key) return null;
  const kept = new Set(next.routes.map((r) => r.key));
  const beforeStays = kept.has(before.key);
  if (!prev.routes.some((r) => r.key === after.key)) {
    return {
      key: after.key,
      direction: 'in',
      leaving: beforeStays ? [] : [before],
      under: before.key,
    };
  }
  if (beforeStays) return null;
  return { key: before.key, direction: 'out', leaving: [before], under: after.key };
}
