import { useRef, type RefObject } from 'react';
import {
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type * as self from './focusedFieldInView.ios';
import type * as phone from './focusedFieldInView.ts';
import { revealOffset } from './revealField';

import type { Twin } from '@/platformTwin';

/**
 * When the scroll view gets shorter while a field in it has the focus (a keyboard frame has
 * lifted the bar under it), the field is scrolled back into view above the new foot. iOS's
 * own `automaticallyAdjustKeyboardInsets` measures before that bar has risen and would leave
 * the field under it.
 */
export function useFocusedFieldInView(scroll: RefObject<ScrollView | null>) {
  const height = useRef(0);
  const offset = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const shorter = event.nativeEvent.layout.height < height.current;
    height.current = event.nativeEvent.layout.height;
    const field = TextInput.State.currentlyFocusedInput();
    const view = scroll.current?.getNativeScrollRef();
    if (!shorter || !field || !view) return;
    const reveal = () =>
      view.measureInWindow((_x, top, _w, h) =>
        field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) => {
          const y = revealOffset(
            { top: fieldTop, bottom: fieldTop + fieldHeight },
            { top, bottom: top + h },
            offset.current,
          );
          if (y !== null) scroll.current?.scrollTo({ y, animated: true });
        }),
      );
    // Measuring against the scroll view fails for a field outside it, which is left alone.
    field.measureLayout(view, reveal, () => {});
  };

  return { onLayout, onScroll };
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
