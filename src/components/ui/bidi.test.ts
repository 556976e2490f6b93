import { StyleSheet } from 'react-native';

// The phones' file and the web's file side by side (the linter resolves both to one).
// eslint-disable-next-line import/no-duplicates
import * as phones from './bidi';
// eslint-disable-next-line import/no-duplicates
import * as web from './bidi.web';

describe('label language', () => {
  it.each([
    ['رجوع', 'ltr', { accessibilityLanguage: 'ar' }, { lang: 'ar', dir: 'ltr' }],
    ['احجز الآن', 'rtl', { accessibilityLanguage: 'ar' }, { lang: 'ar', dir: 'rtl' }],
    // An English name with an Arabic comma is not Arabic.
    ['Dog Expo 2026، 15 JUN', 'ltr', {}, {}],
    ['AR', 'ltr', {}, {}],
  ] as const)('%s (%s)', (label, dir, onPhones, onWeb) => {
    expect(phones.labelLanguage(label, dir)).toEqual(onPhones);
    expect(web.labelLanguage(label, dir)).toEqual(onWeb);
  });
});

describe('direction', () => {
  const style = { padding: 4 };

  it('reaches the phones as the direction style', () => {
    const { dir, style: laidOut } = phones.directed('rtl', style);
    expect(dir).toBeUndefined();
    expect(StyleSheet.flatten(laidOut)).toEqual({ direction: 'rtl', padding: 4 });
  });

  it('reaches the web as the dir attribute, never as a style', () => {
    const { dir, style: laidOut } = web.directed('rtl', style);
    expect(dir).toBe('rtl');
    expect(StyleSheet.flatten(laidOut)).toEqual({ padding: 4 });
  });
});

describe('text direction', () => {
  const [rlm, lrm] = ['\u200F', '\u200E'];

  it.each([
    // Found drawn the wrong way round on the phones.
    ['Royal Canin Adult — حصة جافة', 'rtl', {}, rlm],
    ['تبني · Adoption Hub', 'ltr', {}, lrm],
    ['12000 د.ج', 'ltr', {}, lrm],
    ['45 min', 'rtl', {}, rlm],
    // Already reading its way.
    ['حصة تدريب الطاعة  · ETA 15 min', 'rtl', {}, ''],
    ['Dog Expo 2026، 15 JUN', 'ltr', {}, ''],
    // The text's own writing direction wins over its piece's.
    ['Golden Retriever · 3 years', 'rtl', { writingDirection: 'ltr' }, ''],
    ['اسم الكلب *', 'rtl', { direction: 'ltr' }, lrm],
  ] as const)('%s in a %s piece', (text, piece, style, mark) => {
    expect(phones.directedText(text, style, piece)).toBe(mark + text);
    expect(web.directedText(text, style, piece)).toBe(text);
  });

  it('marks a text made of several parts once, in front', () => {
    expect(phones.directedText(['Royal Canin', ' · ', 'حصة'], undefined, 'rtl')).toEqual([
      rlm,
      'Royal Canin',
      ' · ',
      'حصة',
    ]);
  });
});
