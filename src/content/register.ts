// Apart from the login's texts: only the registration screen's own chunk loads them.
import { passwordTexts } from '@/content/auth';

export const registerTexts = {
  title: 'معلوماتك',
  subtitle: 'أكمل معلومات حسابك',
  name: { label: 'الاسم الكامل', hint: 'مثال: توفان بن ريمل' },
  phone: { label: 'رقم الهاتف', hint: '0511223344' },
  password: passwordTexts,
  notice:
    'بإكمال التسجيل أنت توافق على شروط الخدمة وسياسة الخصوصية، لا يتم مشاركة معلوماتك مع طرف ثالث.',
  button: 'إنشاء حساب',
  question: 'لديك حساب بالفعل؟ ',
  link: 'تسجيل الدخول',
} as const;
