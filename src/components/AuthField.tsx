import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppText, labelLanguage } from './AppText';
import { fieldOutline, fieldPadding, noFocusRing, useFieldFocus } from './fieldFocus';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/typography';

export type AuthFieldKind = 'text' | 'email' | 'phone' | 'password' | 'new-password';

type Props = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the last press, shown under the field; null when none. */
  error: string | null;
  kind?: AuthFieldKind;
  testID?: string;
};

/** Sample address shown in every e-mail field. */
export const EMAIL_HINT = 'name@example.com';

const kindProps: Record<AuthFieldKind, TextInputProps> = {
  text: { autoComplete: 'name', textContentType: 'name' },
  email: {
    // On the web the e-mail keyboard is asked for by keepEmailAsText instead.
    keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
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
export function AuthField({
  label,
  hint,
  value,
  onChangeText,
  error,
  kind = 'text',
  testID,
}: Props) {
  const [focused, focusHandlers] = useFieldFocus();

  return (
    <View style={styles.block}>
      <AppText weight={600} style={styles.label} importantForAccessibility="no" aria-hidden>
        {label}
      </AppText>
      <TextInput
        ref={kind === 'email' ? keepEmailAsText : undefined}
        {...kindProps[kind]}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.fieldHint}
        accessibilityLabel={label}
        accessibilityHint={error ?? undefined}
        aria-invalid={error ? true : undefined}
        {...focusHandlers}
        testID={testID}
        style={[
          styles.input,
          noFocusRing,
          fieldOutline(focused, colors.fieldOutline, Boolean(error)),
          { paddingHorizontal: fieldPadding(PADDING, focused) },
        ]}
      />
      {error ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A browser's e-mail input trims what is typed and rewrites international domains, so on the
 * web the field stays a text input and only asks for the e-mail keyboard.
 */
function keepEmailAsText(input: TextInput | null) {
  if (Platform.OS !== 'web' || !input) return;
  (input as unknown as HTMLInputElement).setAttribute('inputmode', 'email');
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
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...labelLanguage(label, 'rtl')}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.buttonPressed]}
    >
      <AppText weight={700} style={styles.buttonLabel}>
        {label}
      </AppText>
    </Pressable>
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
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={link}
        {...labelLanguage(link, 'rtl')}
        hitSlop={8}
        style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
      >
        <AppText weight={700} style={styles.linkText}>
          {link}
        </AppText>
      </Pressable>
    </View>
  );
}

const PADDING = 16;

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { fontSize: 14, color: colors.authInk, textAlign: 'right', marginBottom: 8 },
  input: {
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: colors.fieldFill,
    paddingVertical: 12,
    fontSize: 15,
    fontFamily: fontFamily(400),
    color: colors.authInk,
    textAlign: 'right',
  },
  error: { fontSize: 12, color: colors.error, textAlign: 'right', marginTop: 6 },
  button: {
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: colors.authInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 16, color: colors.white },
  switchLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  switchText: { fontSize: 14, color: colors.authGrey },
  link: { cursor: 'pointer', borderRadius: 4 },
  linkPressed: { opacity: 0.6 },
  linkText: { fontSize: 14, color: colors.accent },
});
