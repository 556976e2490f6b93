/*
 * Draws the sign-up form and turns a press of its button into a stored registration. The four
 * inputs and their messages live in this component's state and reach AuthPage as field
 * descriptions. A press checks all four values at once, shows the resulting messages, and goes on
 * only when there are none. The name and e-mail are then written, and after that write succeeds
 * the login page takes this screen's place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { registerTexts } from '@/content/register';
import { R1, R2, R3, V1 } from '@/content/validators';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { emailField } from '@/screens/auth/AuthField';
import { AuthPage } from '@/screens/auth/AuthPage';
import { recordRegistration } from '@/storage/signInStore';
import { colors } from '@/theme/colors';

type Props = RootStackScreenProps<'RegisterPage'>;

type RegisterErrors = {
  name: string | null;
  email: string | null;
  phone: string | null;
  password: string | null;
};

/**
 * Shared as the starting state. It can be one constant because setErrors swaps in a whole new
 * object and nothing changes this one in place.
 */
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
    // Set on success too: a field that now passes gets null, which wipes the message left by an
    // earlier press.
    setErrors(found);
    // Reads found rather than errors, because the state set just above is visible only from the
    // next render.
    if (found.name || found.email || found.phone || found.password) return;
    // Phone and password are only checked: they are kept nowhere.
    try {
      // Awaited before the screen changes, so a failed write is caught while the form and its
      // typed values are still there.
      await recordRegistration(name, email);
    } catch {
      // The store could not be written: stay on the form, quietly.
      return;
    }
    // A second press, or the link, may have left this screen meanwhile.
    if (stack.isShown()) stack.replace('LoginPage');
  }

  return (
    <AuthPage
      testID="register-page"
      title={registerTexts.title}
      subtitle={registerTexts.subtitle}
      button={{
        label: registerTexts.button,
        // The promise can be dropped here because createAccount catches a failed write itself.
        onPress: () => void createAccount(),
        testID: 'register-button',
      }}
      other={{
        question: registerTexts.question,
        link: registerTexts.link,
        // Leaves at once: nothing typed is checked or stored on this path.
        onPress: () => stack.replace('LoginPage'),
      }}
      fields={[
        {
          ...registerTexts.name,
          value: name,
          onChangeText: setName,
          error: errors.name,
          testID: 'register-name',
        },
        {
          ...emailField,
          value: email,
          onChangeText: setEmail,
          error: errors.email,
          testID: 'register-email',
        },
        {
          ...registerTexts.phone,
          kind: 'phone',
          value: phone,
          onChangeText: setPhone,
          error: errors.phone,
          testID: 'register-phone',
        },
        {
          ...registerTexts.password,
          kind: 'new-password',
          value: password,
          onChangeText: setPassword,
          error: errors.password,
          testID: 'register-password',
        },
      ]}
      spacing={{ top: 40, title: 0, subtitle: 28, button: 20 }}
    >
      <Notice />
    </AuthPage>
  );
}

/** The terms notice: text only. */
function Notice() {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText}>{registerTexts.notice}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
