// Checks of the account forms. Each returns the message to show under the field, or null when valid.

export type Validator = (text: string) => string | null;

export const messages = {
  emailRequired: 'البريد الإلكتروني مطلوب',
  emailInvalid: 'أدخل بريدًا إلكترونيًا صحيحًا',
  passwordRequired: 'كلمة المرور مطلوبة',
  passwordTooShort: 'كلمة المرور يجب أن تكون 6 أحرف على الأقل',
  nameRequired: 'الاسم الكامل مطلوب',
  phoneRequired: 'رقم الهاتف مطلوب',
} as const;

export const MIN_PASSWORD_LENGTH = 6;

// Unicode white space (JS `\s` lacks U+0085) plus the byte-order mark.
const blank = /^[\s\u0085]*$/;

/** Nothing but white space, so empty once trimmed at both ends. */
export function isBlank(text: string): boolean {
  return blank.test(text);
}

/** E-mail, on both forms: something besides white space, with an at sign. */
export const V1: Validator = (text) => {
  if (isBlank(text)) return messages.emailRequired;
  if (!text.includes('@')) return messages.emailInvalid;
  return null;
};

/** Login password: anything typed, spaces included. */
export const V2: Validator = (text) => (text.length === 0 ? messages.passwordRequired : null);

/** Full name. */
export const R1: Validator = (text) => (isBlank(text) ? messages.nameRequired : null);

/** Phone: only required; the number itself is not checked. */
export const R2: Validator = (text) => (isBlank(text) ? messages.phoneRequired : null);

/** New password: at least 6 UTF-16 code units, not trimmed. */
export const R3: Validator = (text) => {
  if (text.length === 0) return messages.passwordRequired;
  if (text.length < MIN_PASSWORD_LENGTH) return messages.passwordTooShort;
  return null;
};
