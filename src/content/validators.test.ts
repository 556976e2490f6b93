/*
 * Checks the form validators against tables of input and expected message, where null means the
 * text is accepted. The messages are written out instead of imported, so rewording one in
 * validators.ts fails here until both agree.
 */
import { R1, R2, R3, V1, V2, isBlank } from './validators';

const long = 'a'.repeat(10_000);

describe('isBlank', () => {
  it.each([
    ['', true],
    [' \t\n\r', true],
    ['\u00a0\u2003\u3000\u0085\ufeff', true],
    ['\u200f', false],
    [' x ', false],
  ])('%j → %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});

describe('V1 (e-mail)', () => {
  // Blank text is reported as missing before the at sign is looked for. Beyond that any '@' is
  // enough, so a lone '@' passes.
  it.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['   ', 'البريد الإلكتروني مطلوب'],
    ['\u00a0\n', 'البريد الإلكتروني مطلوب'],
    ['abc', 'أدخل بريدًا إلكترونيًا صحيحًا'],
    [' abc.dz ', 'أدخل بريدًا إلكترونيًا صحيحًا'],
    ['\u200f', 'أدخل بريدًا إلكترونيًا صحيحًا'],
    ['@', null],
    [' a@b.c ', null],
    ['\u200fبريد@مثال.dz', null],
    ['🐶@🐾', null],
  ])('%j → %j', (text, expected) => {
    expect(V1(text)).toBe(expected);
  });
});

describe('V2 (login password)', () => {
  // One blank passes because V2 tests the length, not isBlank.
  it.each([
    ['', 'كلمة المرور مطلوبة'],
    [' ', null],
    ['x', null],
  ])('%j → %j', (text, expected) => {
    expect(V2(text)).toBe(expected);
  });
});

describe('R1 (full name) and R2 (phone)', () => {
  it.each([
    ['', 'الاسم الكامل مطلوب', 'رقم الهاتف مطلوب'],
    ['  \t ', 'الاسم الكامل مطلوب', 'رقم الهاتف مطلوب'],
    [' توفان ', null, null],
    ['abc', null, null],
    ['\u200f🐕', null, null],
  ])('%j → %j, %j', (text, name, phone) => {
    expect(R1(text)).toBe(name);
    expect(R2(text)).toBe(phone);
  });
});

describe('R3 (new password)', () => {
  // Five blanks are too short and six pass, since nothing is trimmed; two emoji make only four
  // code units.
  it.each([
    ['', 'كلمة المرور مطلوبة'],
    ['12345', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    ['     ', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    // Three emoji are six UTF-16 code units.
    ['🐶🐶', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    ['🐶🐶🐶', null],
    ['123456', null],
    ['      ', null],
  ])('%j → %j', (text, expected) => {
    expect(R3(text)).toBe(expected);
  });
});

// No validator has an upper limit; the e-mail here is 10,002 characters long.
it('accepts 10,000 characters in every field', () => {
  expect([V1(`${long}@b`), V2(long), R1(long), R2(long), R3(long)]).toEqual([
    null,
    null,
    null,
    null,
    null,
  ]);
});
