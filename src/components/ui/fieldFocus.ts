import { useState } from 'react';

import { borderWidth } from '@/theme/borderWidth';
import { colors } from '@/theme/colors';

/** A focused field's border: the accent, a little thicker than the idle one. */
const FOCUSED_WIDTH = borderWidth(1.3, 1);

/** Whether a text field has the focus, and the handlers that follow it. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const handlers = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  return [focused, handlers] as const;
}

/** The border of a field's box: idle colour, accent while focused, the error colour over both. */
export function fieldOutline(focused: boolean, idle: string, error = false) {
  return {
    borderColor: error ? colors.error : focused ? colors.accent : idle,
    borderWidth: focused ? FOCUSED_WIDTH : 1,
  };
}

/** How far a focused border reaches further in than the idle one; the text moves back by it. */
export const focusedInset = (focused: boolean) => (focused ? FOCUSED_WIDTH - 1 : 0);

/** The accent border is the focus indicator: no second ring from the browser. */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
