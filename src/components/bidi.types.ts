import type { ViewStyle } from 'react-native';

export type Direction = 'ltr' | 'rtl';

/** What `directed` hands a view: the phones read its `style`, the web its `dir`. */
export type Directed<S> = { dir?: Direction; style: (S | ViewStyle)[] };

/** What `labelLanguage` hands a control whose spoken name is Arabic. */
export type LabelLanguage = { lang?: 'ar'; dir?: Direction; accessibilityLanguage?: 'ar' };

/** Arabic letters; punctuation alone (an Arabic comma in an English name) does not count. */
export const arabicLetters = /[\u0621-\u064A]/;
