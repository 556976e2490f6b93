import {
  createNavigatorFactory,
  type Descriptor,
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
  type createNativeStackNavigator,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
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

type SceneProps = {
  route: Route<string>;
  descriptor: NativeStackDescriptor;
  /** shown: on top; laidOut: rendered and laid out but invisible (a preloaded screen). */
  mode: 'shown' | 'covered' | 'laidOut';
};

// Re-renders only when its own entry changes: a push or pop leaves covered screens alone.
const Scene = memo(
  function Scene({ descriptor, mode }: SceneProps) {
    return (
      <View
        style={[StyleSheet.absoluteFill, sceneStyles[mode]]}
        aria-hidden={mode !== 'shown'}
        pointerEvents={mode === 'shown' ? 'auto' : 'none'}
      >
        {descriptor.render()}
      </View>
    );
  },
  (a, b) => a.route === b.route && a.mode === b.mode,
);

/** The web's stack: only the top few screens mounted, covered ones hidden and untouched. */
function WebStackView({
  state,
  descriptors,
  describe,
}: {
  state: State;
  descriptors: Record<string, NativeStackDescriptor>;
  describe: (route: Route<string>, placeholder: boolean) => NativeStackDescriptor;
}) {
  useEffect(() => {
    forgetRoutesExcept(new Set([...state.routes, ...state.preloadedRoutes].map((r) => r.key)));
  }, [state]);

  // Entries deeper than the mounted few get no element at all, so a push reconciles a
  // handful of scenes however deep the stack is.
  const firstMounted = Math.max(0, state.index - MOUNTED_SCREENS + 1);
  const scenes = [
    ...state.routes
      .slice(firstMounted, state.index + 1)
      .map((route, i) => (
        <Scene
          key={route.key}
          route={route}
          descriptor={descriptors[route.key]}
          mode={firstMounted + i === state.index ? 'shown' : 'covered'}
        />
      )),
    ...state.preloadedRoutes.map((route) => (
      <Scene
        key={route.key}
        route={route}
        descriptor={descriptors[route.key] ?? describe(route, true)}
        mode="laidOut"
      />
    )),
  ];
  return <View style={sceneStyles.stack}>{scenes}</View>;
}

function AppStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });

  return (
    <NavigationContent>
      {Platform.OS === 'web' ? (
        <WebStackView state={state} descriptors={descriptors} describe={describe} />
      ) : (
        <NativeStackView
          {...rest}
          state={state}
          navigation={navigation}
          descriptors={descriptors}
          describe={describe}
        />
      )}
    </NavigationContent>
  );
}

/** The native stack on phones; on the web, a stack view that keeps deep stacks cheap. */
export const createAppStackNavigator = createNavigatorFactory(
  AppStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const sceneStyles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: {},
  covered: { display: 'none' },
  laidOut: { visibility: 'hidden' } as never,
});
