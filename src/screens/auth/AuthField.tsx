import { StyleSheet, View, type TextInputProps, type ViewStyle } from 'react-native';

import { emailKeyboard, keepEmailAsText } from '@/components/platform/emailField';
import { AppText } from '@/components/ui/AppText';
import { Button } from '@/components/ui/Button';
import { Press } from '@/components/ui/Press';
import { TextField } from '@/components/ui/TextField';
import type { FieldLink } from '@/components/ui/fieldChain';
import { emailTexts } from '@/content/auth';
import { colors } from '@/theme/colors';

export type AuthFieldKind = 'text' | 'email' | 'phone' | 'password' | 'new-password';

export type AuthFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the last press, shown under the field; null when none. */
  error: string | null;
  kind?: AuthFieldKind;
  testID?: string;
  /** Its place in the form: the return key goes on to the next field or presses the button. */
  link?: FieldLink;
};

/** What every e-mail field of the account screens shows. */
export const emailField = {
  ...emailTexts,
  kind: 'email',
} as const satisfies Partial<AuthFieldProps>;

const kindProps: Record<AuthFieldKind, TextInputProps> = {
  text: { autoComplete: 'name', textContentType: 'name' },
  email: {
    keyboardType: emailKeyboard,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
  },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  password: {
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'new-password': {
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

/** A labelled one-line text field of the account screens, with its message underneath. */
export function AuthField({ kind = 'text', ...field }: AuthFieldProps) {
  return (
    <TextField
      preset="account"
      ref={kind === 'email' ? keepEmailAsText : undefined}
      {...kindProps[kind]}
      {...field}
    />
  );
}

/** The full-width dark button of an account form; never disabled. */
export function AuthButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: ViewStyle;
}) {
  return (
    <Button
      preset="ink"
      label={label}
      onPress={onPress}
      dir="rtl"
      feedback="dimLight"
      testID={testID}
      style={[styles.button, style]}
    />
  );
}

/** The centred line under the button: a question, then the link to the other account screen. */
export function AuthSwitchLine({
  question,
  link,
  onPress,
  style,
}: {
  question: string;
  link: string;
  onPress: () => void;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.switchLine, style]}>
      <AppText style={styles.switchText}>{question}</AppText>
      <Press
        onPress={onPress}
        role="link"
        label={link}
        dir="rtl"
        feedback="fade"
        // 48 tall around the 26 of its line.
        hitSlop={{ top: 11, bottom: 11, left: 8, right: 8 }}
        style={styles.link}
      >
        <AppText weight={700} style={styles.linkText}>
          {link}
        </AppText>
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  // The account screens' own ink, a little lower and squarer than the other screens' buttons.
  button: { minHeight: 52, borderRadius: 12, backgroundColor: colors.authInk },
  switchLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  switchText: { fontSize: 14, color: colors.authGrey },
  link: { cursor: 'pointer', borderRadius: 4 },
  linkText: { fontSize: 14, color: colors.accent },
});
