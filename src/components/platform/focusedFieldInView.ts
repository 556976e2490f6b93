import type { RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/**
 * Android's scroll view keeps its focused field in view when it gets shorter, and browsers
 * move the page for their keyboard: nothing to do here (see the iOS twin).
 */
export function useFocusedFieldInView(_scroll: RefObject<ScrollView | null>) {
  return {
    onLayout: (_event: LayoutChangeEvent) => {},
    onScroll: (_event: NativeSyntheticEvent<NativeScrollEvent>) => {},
  };
}
