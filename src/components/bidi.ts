import { StyleSheet } from 'react-native';

import { arabicLetters, type Direction, type Directed, type LabelLanguage } from './bidi.types';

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
