import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A box's own width as laid out, starting from `estimate` until the first layout: what fits in a
 * grid or strip is measured on the box itself, not on the window (a page scrollbar, a column,
 * the safe area all take their share).
 */
export function useOwnWidth(estimate: number): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(estimate);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return [width, onLayout];
}
