import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  arabicLetters,
  paragraphDirection,
  type Direction,
  type Directed,
  type LabelLanguage,
} from './bidi.types';

export type { Direction } from './bidi.types';

const forms = StyleSheet.create({ ltr: { direction: 'ltr' }, rtl: { direction: 'rtl' } });

/** Lays a view out in `dir` (none: as its parent): on the phones through the `direction` style. */
export function directed<S>(dir: Direction | undefined, style?: S): Directed<S> {
  const form = dir ? [forms[dir]] : [];
  return { style: style === undefined ? form : [...form, style] };
}

/** Marks an Arabic spoken name for the phones' screen readers. */
export function labelLanguage(label: string, _dir: Direction = 'ltr'): LabelLanguage {
  return arabicLetters.test(label) ? { accessibilityLanguage: 'ar' } : {};
}

/** A text's language, where the platform takes it: phones do not. */
export function textLanguage(_lang?: 'ar' | 'en'): { lang?: 'ar' | 'en' } {
  return {};
}

/** A text field's direction: phones follow the layout, nothing to add. */
export function fieldDirection(_dir: Direction): { dir?: Direction } {
  return {};
}

const marks = { ltr: '\u200E', rtl: '\u200F' } as const;

function plainText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += child;
    else if (isValidElement<{ children?: ReactNode }>(child))
      text += plainText(child.props.children);
  });
  return text;
}

/**
 * A text's content as the phones must get it to read in its direction: its own writing
 * direction where it sets one, else its piece's. A phone takes a paragraph's direction from its
 * first strong letter, so a text that starts otherwise gets a leading mark. Marks are not spoken.
 */
export function directedText(
  children: ReactNode,
  style: StyleProp<TextStyle>,
  piece: Direction,
): ReactNode {
  const own = StyleSheet.flatten(style) ?? {};
  const dir =
    own.writingDirection === 'ltr' || own.writingDirection === 'rtl'
      ? own.writingDirection
      : own.direction === 'ltr' || own.direction === 'rtl'
        ? own.direction
        : piece;
  const text = plainText(children);
  if (!text.trim() || paragraphDirection(text) === dir) return children;
  return typeof children === 'string'
    ? marks[dir] + children
    : [marks[dir], ...Children.toArray(children)];
}
