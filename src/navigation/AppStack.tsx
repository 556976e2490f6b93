/**
 * The app's screen stack.
 *
 * - Phones: the native stack (react-native-screens) with its own transitions; covered screens
 *   stay mounted and frozen (`freezeOnBlur`).
 * - Web: `WebStackView` below. Only the top `MOUNTED_SCREENS` entries are mounted (a deep stack
 *   stays cheap: keeping all mounted, even hidden in `<Activity>`, measured about 260 KB of heap
 *   per covered screen and a push that grows with depth). A screen's state that must outlive
 *   being covered therefore lives in `useRouteState`, scroll offsets in `routeValue`; a plain
 *   `useState` resets once its screen is three pushes deep. The top screen slides in and out
 *   with a Web Animation (`stackMotion` says which screen moves and what stays drawn).
 * - Route state goes with its entry when the entry leaves the stack (`forgetRoutesExcept`, on
 *   every platform), so it is bounded by the stack.
 * - `createAppStackNavigator` is typed as the native stack's factory and forwards the native
 *   stack's props: the router's to `useNavigationBuilder`, the view's to `NativeStackView`.
 */
import {
  createNavigatorFactory,
  type Descriptor,
  type NavigatorTypeBagBase,
  type StaticConfig,
  type TypedNavigator,
  type RouteProp,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { forgetRoutesExcept } from './routeState';

/** Covered screens deeper than this are unmounted; their state lives on in route state. */
export const MOUNTED_SCREENS = 3;

type State = StackNavigationState<ParamListBase>;
type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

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

    return (
      <View
        ref={ref}
        style={[StyleSheet.absoluteFill, sceneStyles[role]]}
        aria-hidden={role !== 'shown'}
        pointerEvents={role === 'shown' ? 'auto' : 'none'}
      >
        <SceneContent route={route} descriptor={descriptor} />
      </View>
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

/** The web's stack: only the top few screens mounted, covered ones hidden, the top one sliding. */
function WebStackView({
  state,
  descriptors,
  describe,
}: {
  state: State;
  descriptors: Record<string, NativeStackDescriptor>;
  describe: (route: Route<string>, placeholder: boolean) => NativeStackDescriptor;
}) {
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

  // Entries deeper than the mounted few get no element at all, so a push reconciles a
  // handful of scenes however deep the stack is.
  const firstMounted = Math.max(0, state.index - MOUNTED_SCREENS + 1);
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

function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // What screens keep per entry (scroll offsets) goes with the entry, on every platform.
  useEffect(() => {
    forgetRoutesExcept(new Set([...state.routes, ...state.preloadedRoutes].map((r) => r.key)));
  }, [state]);

  return render(
    Platform.OS === 'web' ? (
      <WebStackView state={state} descriptors={descriptors} describe={describe} />
    ) : (
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        describe={describe}
      />
    ),
  );
}

type AppStackTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined,
> = Omit<NativeStackTypeBag<ParamList, NavigatorID>, 'Navigator'> & {
  Navigator: typeof AppStackNavigator;
};

/**
 * The native stack on phones; on the web, a stack view of our own that keeps deep stacks cheap
 * and draws the page transition. Typed as the native stack's factory, with the same props.
 */
export function createAppStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = AppStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppStackNavigator)(config);
}

const sceneStyles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: {},
  under: {},
  covered: { display: 'none' },
  laidOut: { visibility: 'hidden' } as never,
});
