import type { ViewStyle } from 'react-native';

export type Direction = 'ltr' | 'rtl';

/** What `directed` hands a view: the phones read its `style`, the web its `dir`. */
export type Directed<S> = { dir?: Direction; style: (S | ViewStyle)[] };

/** What `labelLanguage` hands a control whose spoken name is Arabic. */
export type LabelLanguage = { lang?: 'ar'; dir?: Direction; accessibilityLanguage?: 'ar' };

/** Arabic letters; punctuation alone (an Arabic comma in an English name) does not count. */
export const arabicLetters = /[\u0621-\u064A]/;

// Letters that set a paragraph's direction (and the two marks), in the scripts the app uses.
const strongRtl =
  /[\u05D0-\u05EA\u061B-\u064A\u066E-\u06D5\u06E5\u06E6\u06EE-\u06FF\u0750-\u077F\uFB1D-\uFDFF\uFE70-\uFEFC\u200F]/;
const strongLtr =
  /[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u03FF\u0400-\u052F\u200E]/;

/** The direction a phone gives a paragraph: its first strong letter's, else left to right. */
export function paragraphDirection(text: string): Direction {
  for (const ch of text) {
    if (strongRtl.test(ch)) return 'rtl';
    if (strongLtr.test(ch)) return 'ltr';
  }
  return 'ltr';
}
