import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AuthButton, AuthField, AuthSwitchLine, EMAIL_HINT } from '@/components/AuthField';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { R1, R2, R3, V1 } from '@/content/validators';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { recordRegistration } from '@/storage/signInStore';
import { colors } from '@/theme/colors';

type Props = RootStackScreenProps<'RegisterPage'>;

type RegisterErrors = {
  name: string | null;
  email: string | null;
  phone: string | null;
  password: string | null;
};
const NOTICE =
  'بإكمال التسجيل أنت توافق على شروط الخدمة وسياسة الخصوصية، لا يتم مشاركة معلوماتك مع طرف ثالث.';

const noErrors: RegisterErrors = { name: null, email: null, phone: null, password: null };

export function RegisterPage(_props: Props) {
  const stack = useStack();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<RegisterErrors>(noErrors);

  async function createAccount() {
    const found = { name: R1(name), email: V1(email), phone: R2(phone), password: R3(password) };
    setErrors(found);
    if (found.name || found.email || found.phone || found.password) return;
    // Phone and password are only checked: they are kept nowhere.
    try {
      await recordRegistration(name, email);
    } catch {
      // The store could not be written: stay on the form, quietly.
      return;
    }
    // A second press, or the link, may have left this screen meanwhile.
    if (stack.isShown()) stack.replace('LoginPage');
  }

  return (
    <ScreenFrame background={colors.white} insetBottom>
      <PageScroll
        contentContainerStyle={styles.column}
        contentDir="rtl"
        automaticallyAdjustKeyboardInsets
        testID="register-page"
      >
        <AppText weight={700} style={styles.title} accessibilityRole="header">
          معلوماتك
        </AppText>
        <AppText style={styles.subtitle}>أكمل معلومات حسابك</AppText>

        <AuthField
          label="الاسم الكامل"
          hint="مثال: توفان بن ريمل"
          value={name}
          onChangeText={setName}
          error={errors.name}
          testID="register-name"
        />
        <View style={styles.gap} />
        <AuthField
          label="البريد الإلكتروني"
          hint={EMAIL_HINT}
          kind="email"
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          testID="register-email"
        />
        <View style={styles.gap} />
        <AuthField
          label="رقم الهاتف"
          hint="0511223344"
          kind="phone"
          value={phone}
          onChangeText={setPhone}
          error={errors.phone}
          testID="register-phone"
        />
        <View style={styles.gap} />
        <AuthField
          label="كلمة المرور"
          hint="أدخل كلمة المرور"
          kind="new-password"
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          testID="register-password"
        />

        <Notice />
        <AuthButton
          label="إنشاء حساب"
          onPress={() => void createAccount()}
          testID="register-button"
          style={styles.button}
        />
        <AuthSwitchLine
          question="لديك حساب بالفعل؟ "
          link="تسجيل الدخول"
          onPress={() => stack.replace('LoginPage')}
          style={styles.switchLine}
        />
      </PageScroll>
    </ScreenFrame>
  );
}

/** The terms notice: text only. */
function Notice() {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText}>{NOTICE}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 32,
  },
  title: { fontSize: 26, lineHeight: 40, color: colors.authInk, textAlign: 'center' },
  subtitle: {
    marginTop: 4,
    marginBottom: 28,
    fontSize: 14,
    lineHeight: 22,
    color: colors.authGrey,
    textAlign: 'center',
  },
  gap: { height: 16 },
  notice: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.noticeBorder,
    backgroundColor: colors.noticeFill,
  },
  noticeText: { fontSize: 13, lineHeight: 22, color: colors.noticeText, textAlign: 'center' },
  button: { marginTop: 20 },
  switchLine: { marginTop: 20 },
});
