/**
 * The app's screen stack.
 *
 * The navigator is one; its view has a file per platform (`StackView.tsx`, `StackView.web.tsx`).
 * - Phones: the native stack (react-native-screens) with its own transitions; covered screens
 *   stay mounted and frozen (`freezeOnBlur`).
 * - Web: `StackView.web.tsx`. Covered screens stay mounted, hidden in `<Activity>` (state kept,
 *   effects paused, out of the accessibility tree and the tab order), up to
 *   `KEPT_COVERED_SCREENS`; deeper ones are unmounted and come back fresh. So a screen's state is
 *   plain `useState` on every platform. What a hidden screen loses on the web, its scroll offsets,
 *   is kept in route state (`routeValue`), which also brings an entry from beyond the cap back
 *   where it was. The top screen slides in and out with a Web Animation (`stackMotion` says which
 *   screen moves and what stays drawn).
 * - Route state goes with its entry when the entry leaves the stack (`forgetRoutesExcept`, on
 *   every platform), so it is bounded by the stack.
 * - `createAppStackNavigator` is typed as the native stack's factory and forwards the native
 *   stack's props: the router's to `useNavigationBuilder`, the view's to `StackView`.
 */
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type StaticConfig,
  type TypedNavigator,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { StackView } from './StackView';

import { forgetRoutesExcept } from '@/components/routeState';

type State = StackNavigationState<ParamListBase>;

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
    <StackView
      {...rest}
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      describe={describe}
    />,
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
