import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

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

export function stackOf(navigation: Nav): Stack {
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
  return useMemo(() => stackOf(navigation), [navigation]);
}
