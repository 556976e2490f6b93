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

const edges = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
});

/**
 * The alignment the phones need to draw a text at the edge the web draws it: its `textAlign`'s
 * edge, else the start of its own direction (its writing direction, else its language's, else
 * its first letter's). Their engines resolve `left` and `right` against the text's layout
 * direction and swap them under right to left, so the edge is given to them swapped there.
 */
export function textEdge(
  children: ReactNode,
  style: StyleProp<TextStyle>,
  piece: Direction,
  lang?: 'ar' | 'en',
): TextStyle | undefined {
  const own = StyleSheet.flatten(style) ?? {};
  const align = own.textAlign;
  if (align === 'center' || align === 'justify') return undefined;
  let edge: 'left' | 'right';
  if (align === 'left' || align === 'right') edge = align;
  else {
    const writing =
      own.writingDirection === 'ltr' || own.writingDirection === 'rtl'
        ? own.writingDirection
        : lang
          ? ({ ar: 'rtl', en: 'ltr' } as const)[lang]
          : paragraphDirection(plainText(children));
    edge = writing === 'rtl' ? 'right' : 'left';
  }
  const layout = own.direction === 'ltr' || own.direction === 'rtl' ? own.direction : piece;
  return edges[layout === 'rtl' ? (edge === 'left' ? 'right' : 'left') : edge];
}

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
