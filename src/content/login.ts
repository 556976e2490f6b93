/*
 * Gathers the login form's texts, sharing the password field's with registration, so editing
 * `passwordTexts` changes both forms.
 */
import { passwordTexts } from '@/content/auth';

export const loginTexts = {
  /** The square badge's letter. */
  badge: 'N',
  title: 'مرحبًا بعودتك',
  subtitle: 'سجّل الدخول إلى حسابك في korvanti للمتابعة.',
  password: passwordTexts,
  forgot: 'نسيت كلمة المرور؟',
  button: 'تسجيل الدخول',
  question: 'ليس لديك حساب؟ ',
  link: 'إنشاء حساب',
} as const;
