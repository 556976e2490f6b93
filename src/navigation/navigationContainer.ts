import {
  NavigationContainer as LibraryContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import type { ComponentType, RefAttributes } from 'react';

import type { RootStackParamList } from './types';

/** What the app's container takes on every platform. */
type ContainerProps = NavigationContainerProps & { theme?: Theme } & RefAttributes<
    NavigationContainerRef<RootStackParamList>
  >;

// The library's container, linking and all; the web takes its base (navigationContainer.web.ts).
export const NavigationContainer: ComponentType<ContainerProps> = LibraryContainer;
