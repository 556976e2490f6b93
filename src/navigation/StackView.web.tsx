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
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type * as phone from './StackView.tsx';
import type * as self from './StackView.web';
import { codeArriving } from './onDemand';
import { ScreenFocus, stackElement } from './screenFocus';
import {
  mountedFrom,
  partProperties,
  sceneAnimation,
  stackMotion,
  type ScenePart,
  type StackMotion,
} from './stackMotion';

import type { Twin } from '@/platformTwin';
import { colors, withAlpha } from '@/theme/colors';

type State = StackNavigationState<ParamListBase>;
type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

type Role = 'shown' | 'under' | 'covered' | 'laidOut';

type SceneProps = {
  route: Route<string>;
  descriptor: NativeStackDescriptor;
  /**
   * shown: on top; under: visible but out of reach (beneath a screen sliding in, or sliding out);
   * covered: kept with its state but hidden; laidOut: a preloaded screen, rendered and laid out
   * but invisible.
   */
  role: Role;
  /** Set while this scene moves (on top, or beneath the top); the id tells one motion from the next. */
  motion: (StackMotion & { id: number }) | null;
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

// Each scene's running animation, kept here: `getAnimations()` would force a style recalculation
// of the page at every push, before the new screen has been drawn.
const runningOn = new WeakMap<HTMLElement, Animation>();

/** Whether an animation still sets its node's style: running, or held at its end. */
const inEffect = (a: Animation) =>
  a.playState === 'running' ||
  a.playState === 'paused' ||
  (a.playState === 'finished' && a.effect?.getTiming().fill === 'forwards');

/** Plays one part's animation on `node`, taking over from any it is running. */
function play(node: HTMLElement, part: ScenePart, direction: 'in' | 'out'): Animation {
  const running = runningOn.get(node);
  let now: Keyframe | undefined;
  if (running && inEffect(running)) {
    const style = getComputedStyle(node);
    now = Object.fromEntries(partProperties(part).map((p) => [p, style[p]]));
  }
  running?.cancel();
  const { keyframes, options } = sceneAnimation(part, direction, now);
  const animation = node.animate(keyframes, options);
  runningOn.set(node, animation);
  return animation;
}

// The scene's element says whose it is; react-native-web passes dataSet on, React Native's types
// do not list it.
const sceneMark = (key: string) => ({ dataSet: { scene: key } }) as object;

const stopAll = (node: HTMLElement | null) => {
  if (!node) return;
  runningOn.get(node)?.cancel();
  runningOn.delete(node);
};

/**
 * One screen of the web stack. The motion runs as Web Animations of transforms and an opacity,
 * on the compositor: no render per frame, and the new screen's mount cannot stall it once it has
 * begun. The top screen slides with a soft edge shadow; the one beneath moves a little with it
 * and dims.
 */
const Scene = memo(
  function Scene({ route, descriptor, role, motion, onMotionEnd }: SceneProps) {
    const ref = useRef<View>(null);
    const part = motion && (motion.key === route.key ? 'top' : 'under');
    useLayoutEffect(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.animate) return;
      if (!motion || !part) {
        // No longer moving (the motion ended, or another took over without this scene).
        stopAll(node);
        return;
      }
      const animation = play(node, part, motion.direction);
      if (part === 'top')
        animation.finished.then(
          () => onMotionEnd(motion.id),
          () => {},
        );
    }, [motion, part, onMotionEnd]);

    // A covered screen's content is hidden (out of the accessibility tree and the tab order) with
    // its effects paused; its state stays. The scene around it stays, so its motion can be ended.
    return (
      <View
        ref={ref}
        style={[
          StyleSheet.absoluteFill,
          sceneStyles[role],
          (role === 'shown' || role === 'under') && sceneStyles.drawn,
        ]}
        aria-hidden={role !== 'shown'}
        pointerEvents={role === 'shown' ? 'auto' : 'none'}
        {...sceneMark(route.key)}
      >
        <Activity mode={role === 'covered' ? 'hidden' : 'visible'}>
          <SceneContent route={route} descriptor={descriptor} />
        </Activity>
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
  /** The deepest entry mounted (`mountedFrom`). */
  from: number;
};

/**
 * The web's stack view, in place of the native one (it takes what it needs of the same props):
 * covered screens hidden in `<Activity>` up to a cap, the top one sliding over the one beneath.
 */
export function StackView({
  state,
  descriptors,
  describe,
}: ComponentProps<typeof NativeStackView>) {
  const [shown, setShown] = useState<Shown>({ state, descriptors, motion: null, from: 0 });
  // A screen whose code is still on its way would be drawn blank: until the code of every screen
  // the new state may mount is there, the stack shows what it showed, out of reach (its screens
  // are no longer the navigator's focus).
  const [, codeArrived] = useReducer((n: number) => n + 1, 0);
  const waiting =
    shown.state === state
      ? null
      : codeArriving(
          [
            ...state.routes.slice(mountedFrom(shown.from, state.index, true)),
            ...state.preloadedRoutes,
          ].map((r) => r.name),
        );
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void waiting.then(() => live && codeArrived());
    return () => {
      live = false;
    };
  }, [waiting]);

  let current = shown;
  if (shown.state !== state && !waiting) {
    // A change of the stack: the motion it makes replaces any still running.
    const next = reducedMotion() ? null : stackMotion(shown.state, state);
    const leaving = Object.fromEntries(
      (next?.leaving ?? []).map((r) => [r.key, shown.descriptors[r.key]]),
    );
    current = {
      state,
      descriptors: { ...leaving, ...descriptors },
      motion: next && { ...next, id: (shown.motion?.id ?? 0) + 1 },
      from: mountedFrom(shown.from, state.index, next?.direction === 'in'),
    };
    setShown(current);
  }
  const { motion } = current;
  const onMotionEnd = useCallback(
    (id: number) =>
      setShown((s) =>
        s.motion?.id === id ? { ...s, motion: null, from: mountedFrom(s.from, s.state.index) } : s,
      ),
    [],
  );

  // The focus follows the top screen, once the screens it shows again are visible.
  const stackRef = useRef<View>(null);
  const [focus] = useState(() => new ScreenFocus());
  const keys = current.state.routes.slice(0, current.state.index + 1).map((r) => r.key);
  useLayoutEffect(() => {
    focus.moved(stackElement(stackRef.current), keys);
  });
  useEffect(() => {
    const root = stackElement(stackRef.current);
    return root ? focus.watch(root) : undefined;
  }, [focus]);

  // Entries beyond the cap get no element at all, so a push reconciles at most the cap's scenes
  // however deep the stack is.
  const { state: drawn, from: firstMounted } = current;
  const scene = (
    route: Route<string>,
    role: Role,
    descriptor = descriptors[route.key] ?? current.descriptors[route.key],
  ) => (
    <Scene
      key={route.key}
      route={route}
      descriptor={descriptor}
      role={role}
      motion={motion && (motion.key === route.key || motion.under === route.key) ? motion : null}
      onMotionEnd={onMotionEnd}
    />
  );
  const leavingScenes = (motion?.leaving ?? [])
    .filter((route) => current.descriptors[route.key])
    .map((route) => scene(route, 'under', current.descriptors[route.key]));
  const scenes = [
    ...drawn.routes
      .slice(firstMounted, drawn.index)
      .map((route) => scene(route, motion?.under === route.key ? 'under' : 'covered')),
    // A replaced top stays beneath the new one until it has slid in; a popped one slides out above.
    ...(motion?.direction === 'in' ? leavingScenes : []),
    scene(drawn.routes[drawn.index], 'shown'),
    ...(motion?.direction === 'out' ? leavingScenes : []),
    ...drawn.preloadedRoutes.map((route) =>
      scene(route, 'laidOut', descriptors[route.key] ?? describe(route, true)),
    ),
  ];
  return (
    <View
      ref={stackRef}
      style={[sceneStyles.stack, motion && sceneStyles.backdrop]}
      pointerEvents={waiting ? 'none' : 'auto'}
      testID="screen-stack"
    >
      {scenes}
    </View>
  );
}

const sceneStyles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: {},
  under: {},
  covered: {},
  laidOut: { visibility: 'hidden' } as never,
  // A drawn scene has its own layer and its edge shadow before any motion starts, so a motion
  // moves what is already painted. The shadow falls on the screen beneath, along the leading
  // edge; at rest it lies outside the stack.
  drawn: {
    boxShadow: `-6px 0 18px ${withAlpha(colors.black, 0.18)}`,
    willChange: 'transform',
  } as never,
  // What the screen beneath lets through as it dims.
  backdrop: { backgroundColor: colors.black },
});

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
