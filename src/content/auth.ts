/** What every e-mail field of the account screens shows. */
export const emailTexts = {
  label: 'البريد الإلكتروني',
  hint: 'name@example.com',
} as const;

/** The password field of both account screens. */
export const passwordTexts = { label: 'كلمة المرور', hint: 'أدخل كلمة المرور' } as const;
