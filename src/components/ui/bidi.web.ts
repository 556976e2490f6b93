import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type * as phone from './bidi.ts';
import { arabicLetters, type Direction, type Directed, type LabelLanguage } from './bidi.types';
import type * as self from './bidi.web';

import type { Twin } from '@/platformTwin';

export type { Direction } from './bidi.types';

/**
 * Lays a view out in `dir`: the web takes the `dir` attribute (react-native-web drops the
 * `direction` style); the browser's own `[dir]` rule sets the CSS direction.
 */
export function directed<S>(dir: Direction | undefined, style?: S): Directed<S> {
  return { dir, style: style === undefined ? [] : [style] };
}

/**
 * Marks an Arabic spoken name as Arabic. `dir` is the direction the control lays out in, which
 * the browser would otherwise take from the language.
 */
export function labelLanguage(label: string, dir: Direction = 'ltr'): LabelLanguage {
  return arabicLetters.test(label) ? { lang: 'ar', dir } : {};
}

/** A text's language, for screen readers and the browser's shaping. */
export function textLanguage(lang?: 'ar' | 'en'): { lang?: 'ar' | 'en' } {
  return lang ? { lang } : {};
}

/** A text field's direction: browsers would otherwise pick it from the text typed. */
export function fieldDirection(dir: Direction): { dir?: Direction } {
  return { dir };
}

/** A text's content: the browser reads it in its `dir`, no mark needed. */
export function directedText(
  children: ReactNode,
  _style: StyleProp<TextStyle>,
  _piece: Direction,
): ReactNode {
  return children;
}

/** The alignment a text needs: the browser draws `textAlign` at its edge, nothing to add. */
export function textEdge(
  _children: ReactNode,
  _style: StyleProp<TextStyle>,
  _piece: Direction,
  _lang?: 'ar' | 'en',
): TextStyle | undefined {
  return undefined;
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
