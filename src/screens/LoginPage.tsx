import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AuthButton, AuthField, AuthSwitchLine, EMAIL_HINT } from '@/components/AuthField';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { V1, V2 } from '@/content/validators';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeUser } from '@/storage/User';
import { recordSignIn } from '@/storage/signInStore';
import { colors } from '@/theme/colors';

type Props = RootStackScreenProps<'LoginPage'>;

type LoginErrors = { email: string | null; password: string | null };
const noErrors: LoginErrors = { email: null, password: null };

export function LoginPage(_props: Props) {
  const stack = useStack();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>(noErrors);

  async function login() {
    const found = { email: V1(email), password: V2(password) };
    setErrors(found);
    if (found.email || found.password) return;
    try {
      await recordSignIn(email);
    } catch {
      // The store could not be written: stay on the form, quietly.
      return;
    }
    // A second press, or the link, may have left this screen meanwhile.
    if (stack.isShown()) stack.replace('HomeScreen', { user: makeUser(email) });
  }

  return (
    <ScreenFrame background={colors.white} insetBottom>
      <PageScroll
        contentContainerStyle={styles.column}
        contentDir="rtl"
        automaticallyAdjustKeyboardInsets
        testID="login-page"
      >
        <Badge />
        <AppText weight={700} style={styles.title} accessibilityRole="header">
          مرحبًا بعودتك
        </AppText>
        <AppText style={styles.subtitle}>سجّل الدخول إلى حسابك في korvanti للمتابعة.</AppText>

        <AuthField
          label="البريد الإلكتروني"
          hint={EMAIL_HINT}
          kind="email"
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          testID="login-email"
        />
        <View style={styles.gap} />
        <AuthField
          label="كلمة المرور"
          hint="أدخل كلمة المرور"
          kind="password"
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          testID="login-password"
        />
        <AppText weight={600} style={styles.forgot} testID="forgot-password">
          نسيت كلمة المرور؟
        </AppText>

        <AuthButton
          label="تسجيل الدخول"
          onPress={() => void login()}
          testID="login-button"
          style={styles.button}
        />
        <AuthSwitchLine
          question="ليس لديك حساب؟ "
          link="إنشاء حساب"
          onPress={() => stack.replace('RegisterPage')}
          style={styles.switchLine}
        />
      </PageScroll>
    </ScreenFrame>
  );
}

/** The square accent badge with the centre's letter. */
function Badge() {
  return (
    <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
      <AppText weight={700} style={styles.badgeLetter}>
        N
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 32,
  },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLetter: { fontSize: 34, lineHeight: 44, color: colors.authInk },
  title: {
    marginTop: 24,
    fontSize: 26,
    lineHeight: 40,
    color: colors.authInk,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 4,
    marginBottom: 32,
    fontSize: 14,
    lineHeight: 22,
    color: colors.authGrey,
    textAlign: 'center',
  },
  gap: { height: 16 },
  // In the right-to-left column the far end is the left edge.
  forgot: { alignSelf: 'flex-end', marginTop: 12, fontSize: 13, color: colors.accent },
  button: { marginTop: 24 },
  switchLine: { marginTop: 20 },
});
