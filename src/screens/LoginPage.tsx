/*
 * Shows the login form and signs the user in: a press checks both fields, records the e-mail in
 * the store, then replaces the screen with HomeScreen. Values and messages live in React state
 * here and reach AuthPage as field descriptions. Typing changes only the values, so a message
 * stays until the next press. The password is checked but neither stored nor handed to the next
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { loginTexts } from '@/content/login';
import { V1, V2 } from '@/content/validators';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { emailField } from '@/screens/auth/AuthField';
import { AuthPage } from '@/screens/auth/AuthPage';
import { makeUser } from '@/storage/User';
import { recordSignIn } from '@/storage/signInStore';
import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'LoginPage'>;

type LoginErrors = { email: string | null; password: string | null };
/**
 * Null means no message, so untouched fields start unmarked.
 */
const noErrors: LoginErrors = { email: null, password: null };

export function LoginPage(_props: Props) {
  const stack = useStack();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>(noErrors);

  async function login() {
    // Both checks run before the early return, so an empty form shows both messages at once. The
    // result is set even when it holds only nulls, which clears the messages of an earlier press.
    const found = { email: V1(email), password: V2(password) };
    setErrors(found);
    if (found.email || found.password) return;
    try {
      // HomeScreen may open only after this resolves. The e-mail is the one from the render whose
      // button was pressed, so typing during the wait changes neither the record nor the user
      // passed on.
      await recordSignIn(email);
    } catch {
      // The store could not be written: stay on the form, quietly.
      return;
    }
    // A second press, or the link, may have left this screen meanwhile.
    if (stack.isShown()) stack.replace('HomeScreen', { user: makeUser(email) });
  }

  return (
    <AuthPage
      testID="login-page"
      top={<Badge />}
      title={loginTexts.title}
      subtitle={loginTexts.subtitle}
      button={{ label: loginTexts.button, onPress: () => void login(), testID: 'login-button' }}
      other={{
        question: loginTexts.question,
        link: loginTexts.link,
        // Replacing keeps the login screen from staying underneath the registration screen.
        onPress: () => stack.replace('RegisterPage'),
      }}
      fields={[
        {
          ...emailField,
          value: email,
          onChangeText: setEmail,
          error: errors.email,
          testID: 'login-email',
        },
        {
          ...loginTexts.password,
          kind: 'password',
          value: password,
          onChangeText: setPassword,
          error: errors.password,
          testID: 'login-password',
        },
      ]}
      spacing={{ top: 48, title: 24, subtitle: 32, button: 24 }}
    >
      <AppText weight={600} style={styles.forgot} testID="forgot-password">
        {loginTexts.forgot}
      </AppText>
    </AuthPage>
  );
}

/** The square accent badge with the centre's letter. */
function Badge() {
  // The letter is decoration, so it is hidden from screen readers. Its scale is capped because the
  // square stays 72 wide and high however large the system text is.
  return (
    <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
      <AppText weight={700} style={styles.badgeLetter} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {loginTexts.badge}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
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
  // In the right-to-left column the far end is the left edge.
  forgot: { alignSelf: 'flex-end', marginTop: 12, fontSize: 13, color: colors.accent },
});
