import {
  type Descriptor,
  type ParamListBase,
  type Route,
  type RouteProp,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackView,
} from '@react-navigation/native-stack';
import {
  Activity,
  type ComponentProps,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { KEPT_COVERED_SCREENS, stackMotion, type StackMotion } from './stackMotion';

type State = StackNavigationState<ParamListBase>;
type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const DURATION_MS = 300;
// Material's emphasized easing: quick to start, long to settle.
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
const OFF_RIGHT = 'translateX(100%)';
const AT_REST = 'translateX(0px)';

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

type Role = 'shown' | 'under' | 'covered' | 'laidOut';

type SceneProps = {
  route: Route<string>;
  descriptor: NativeStackDescriptor;
  /**
   * shown: on top; under: visible but out of reach (beneath a screen sliding in, or sliding out);
   * laidOut: a preloaded screen, rendered and laid out but invisible.
   */
  role: Role;
  /** Set while this scene is the one that moves; the id tells one motion from the next. */
  motion: { id: number; direction: 'in' | 'out' } | null;
  onMotionEnd: (id: number) => void;
};

// The screen itself re-renders only when its entry changes, not when its scene's role does.
const SceneContent = memo(
  function SceneContent({
    descriptor,
  }: {
    route: Route<string>;
    descriptor: NativeStackDescriptor;
  }) {
    return descriptor.render();
  },
  (a, b) => a.route === b.route,
);

/**
 * One screen of the web stack. The slide runs as a Web Animation of the transform, on the
 * compositor: no render per frame, and the new screen's mount cannot stall it once it has begun.
 */
const Scene = memo(
  function Scene({ route, descriptor, role, motion, onMotionEnd }: SceneProps) {
    const ref = useRef<View>(null);
    useLayoutEffect(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.animate) return;
      const running = node.getAnimations();
      if (!motion) {
        // No longer the moving one (another change took over): at rest at once.
        for (const a of running) a.cancel();
        return;
      }
      // A motion that takes over another starts where that one had got to.
      const from = running.length ? getComputedStyle(node).transform : null;
      for (const a of running) a.cancel();
      const start =
        from && from !== 'none' ? from : motion.direction === 'in' ? OFF_RIGHT : AT_REST;
      const end = motion.direction === 'in' ? AT_REST : OFF_RIGHT;
      const animation = node.animate([{ transform: start }, { transform: end }], {
        id: 'page',
        duration: DURATION_MS,
        easing: EASING,
        fill: motion.direction === 'out' ? 'forwards' : 'none',
      });
      animation.finished.then(
        () => onMotionEnd(motion.id),
        () => {},
      );
    }, [motion, onMotionEnd]);

    // A covered screen is hidden (out of the accessibility tree and the tab order) with its
    // effects paused; its state stays.
    return (
      <Activity mode={role === 'covered' ? 'hidden' : 'visible'}>
        <View
          ref={ref}
          style={[StyleSheet.absoluteFill, sceneStyles[role]]}
          aria-hidden={role !== 'shown'}
          pointerEvents={role === 'shown' ? 'auto' : 'none'}
        >
          <SceneContent route={route} descriptor={descriptor} />
        </View>
      </Activity>
    );
  },
  (a, b) =>
    a.route === b.route &&
    a.role === b.role &&
    a.motion === b.motion &&
    a.onMotionEnd === b.onMotionEnd,
);

type Shown = {
  state: State;
  /** The descriptors of that state's render: a leaving entry is drawn with its last one. */
  descriptors: Record<string, NativeStackDescriptor>;
  motion: (StackMotion & { id: number }) | null;
};

/**
 * The web's stack view, in place of the native one (it takes what it needs of the same props):
 * covered screens hidden in `<Activity>` up to a cap, the top one sliding.
 */
export function StackView({
  state,
  descriptors,
  describe,
}: ComponentProps<typeof NativeStackView>) {
  const [shown, setShown] = useState<Shown>({ state, descriptors, motion: null });
  let current = shown;
  if (shown.state !== state) {
    // A change of the stack: the motion it makes replaces any still running.
    const next = reducedMotion() ? null : stackMotion(shown.state, state);
    const leaving = Object.fromEntries(
      (next?.leaving ?? []).map((r) => [r.key, shown.descriptors[r.key]]),
    );
    current = {
      state,
      descriptors: { ...leaving, ...descriptors },
      motion: next && { ...next, id: (shown.motion?.id ?? 0) + 1 },
    };
    setShown(current);
  }
  const { motion } = current;
  const onMotionEnd = useCallback(
    (id: number) => setShown((s) => (s.motion?.id === id ? { ...s, motion: null } : s)),
    [],
  );

  // Entries beyond the cap get no element at all, so a push reconciles at most the cap's scenes
  // however deep the stack is. The one a push takes past the cap goes once the slide is over.
  const kept = KEPT_COVERED_SCREENS + (motion?.direction === 'in' ? 1 : 0);
  const firstMounted = Math.max(0, state.index - kept);
  const scene = (route: Route<string>, role: Role, descriptor = descriptors[route.key]) => (
    <Scene
      key={route.key}
      route={route}
      descriptor={descriptor}
      role={role}
      motion={motion?.key === route.key ? motion : null}
      onMotionEnd={onMotionEnd}
    />
  );
  const leavingScenes = (motion?.leaving ?? [])
    .filter((route) => current.descriptors[route.key])
    .map((route) => scene(route, 'under', current.descriptors[route.key]));
  const scenes = [
    ...state.routes
      .slice(firstMounted, state.index)
      .map((route) => scene(route, motion?.under === route.key ? 'under' : 'covered')),
    // A replaced top stays beneath the new one until it has slid in; a popped one slides out above.
    ...(motion?.direction === 'in' ? leavingScenes : []),
    scene(state.routes[state.index], 'shown'),
    ...(motion?.direction === 'out' ? leavingScenes : []),
    ...state.preloadedRoutes.map((route) =>
      scene(route, 'laidOut', descriptors[route.key] ?? describe(route, true)),
    ),
  ];
  return <View style={sceneStyles.stack}>{scenes}</View>;
}

const sceneStyles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: {},
  under: {},
  covered: {},
  laidOut: { visibility: 'hidden' } as never,
});
