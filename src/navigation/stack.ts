import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { RootStackParamList, ScreenName } from './types';

type Nav = NativeStackNavigationProp<RootStackParamList>;
type ArgsOf<T extends ScreenName> = undefined extends RootStackParamList[T]
  ? [screen: T, params?: RootStackParamList[T]]
  : [screen: T, params: RootStackParamList[T]];

/** The four stack actions, plus whether the calling screen is still the one shown. */
export type Stack = {
  push<T extends ScreenName>(...args: ArgsOf<T>): void;
  replace<T extends ScreenName>(...args: ArgsOf<T>): void;
  clearAndPush<T extends ScreenName>(...args: ArgsOf<T>): void;
  pop(): void;
  isShown(): boolean;
  /** Renders a screen hidden ahead of time, so showing it later costs a frame. */
  preload<T extends ScreenName>(...args: ArgsOf<T>): void;
  /**
   * Replaces the shown (only) screen, leaving the new one alone on the stack: a preloaded
   * screen of that kind is shown with these params, other preloaded ones are dropped.
   */
  replaceAlone<T extends ScreenName>(...args: ArgsOf<T>): void;
};

type Navigation = Pick<Nav, 'dispatch' | 'reset' | 'canGoBack' | 'isFocused' | 'getState'>;

export function stackOf(navigation: Navigation): Stack {
  return {
    push: (screen, params?) => navigation.dispatch(StackActions.push(screen, params)),
    replace: (screen, params?) => navigation.dispatch(StackActions.replace(screen, params)),
    clearAndPush: (screen, params?) =>
      navigation.reset({ index: 0, routes: [{ name: screen, params } as never] }),
    pop: () => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    },
    isShown: () => navigation.isFocused(),
    preload: (screen, params?) => navigation.dispatch(CommonActions.preload(screen, params)),
    replaceAlone: (screen, params?) => {
      const ready = navigation.getState().preloadedRoutes.find((r) => r.name === screen);
      navigation.reset({
        index: 0,
        routes: [(ready ? { ...ready, params } : { name: screen, params }) as never],
      });
    },
  };
}

export function useStack(): Stack {
  const navigation = useNavigation<Nav>();
  // A screen's navigation object can be replaced (a preloaded screen taking its place on the
  // stack). The actions always go through the current one, so a screen keeps one `stack` and
  // what it memoised on it is not rebuilt.
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  return useMemo(
    () =>
      // The ref is read only when an action runs, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      stackOf({
        dispatch: (action) => latest.current.dispatch(action),
        reset: (state) => latest.current.reset(state),
        canGoBack: () => latest.current.canGoBack(),
        isFocused: () => latest.current.isFocused(),
        getState: () => latest.current.getState(),
      }),
    [],
  );
}
