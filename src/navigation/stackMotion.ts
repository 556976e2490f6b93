import type { ParamListBase, Route, StackNavigationState } from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;

/**
 * The web stack keeps this many covered screens mounted (hidden, their state kept); deeper ones
 * are unmounted and come back fresh, with only what route state keeps (scroll offsets).
 */
export const KEPT_COVERED_SCREENS = 30;

/** What a change of the stack shows: a screen sliding in over the old top, or the top sliding out. */
export type StackMotion = {
  /** The screen that moves. */
  key: string;
  direction: 'in' | 'out';
  /** Entries gone from the stack that stay drawn until the motion ends (under or over the top). */
  leaving: Route<string>[];
  /** The screen left visible beneath the moving one. */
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
  return { key: before.key, direction: 'out', leaving: [before], under: null };
}
