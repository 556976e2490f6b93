/*
 * Draws the form pieces of the account screens: a labelled input, a submit button and a line that
 * leads to the other screen. No text is stored or validated here: the parent passes `value` and
 * `error` down and gets edits and presses back through callbacks. A field's `kind` picks its
 * keyboard and autofill props from a table, while its focus state and error together decide the
 * outline. The one piece of state kept here is each field's focus.
 */
import { StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Press } from './Press';
import { emailKeyboard, keepEmailAsText } from './emailField';
import { fieldOutline, fieldPadding, noFocusRing, useFieldFocus } from './fieldFocus';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/typography';

/**
 * Selects a row of `kindProps`; it changes how text is entered and autofilled, and checks nothing
 * about the text itself.
 */
export type AuthFieldKind = 'text' | 'email' | 'phone' | 'password' | 'new-password';

export type AuthFieldProps = {
  label: string;
  /**
   * Drawn as the placeholder. The input's `accessibilityHint` carries the error instead.
   */
  hint: string;
  /**
   * The input is controlled, so the parent must store what `onChangeText` reports and pass it back
   * here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the last press, shown under the field; null when none. */
  error: string | null;
  /**
   * Left out, it counts as 'text', which autofill treats as a person's name.
   */
  kind?: AuthFieldKind;
  testID?: string;
};

/** Sample address shown in every e-mail field. */
export const EMAIL_HINT = 'name@example.com';

/** What every e-mail field of the account screens shows. */
export const emailField = {
  label: 'البريد الإلكتروني',
  hint: EMAIL_HINT,
  kind: 'email',
} as const satisfies Partial<AuthFieldProps>;

/**
 * As a full `Record`, a new kind fails the type check until it has a row here. The two password
 * rows differ only in autofill: one asks for the saved password, the other announces a new one.
 */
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
export function AuthField({
  label,
  hint,
  value,
  onChangeText,
  error,
  kind = 'text',
  testID,
}: AuthFieldProps) {
  const [focused, focusHandlers] = useFieldFocus();

  // The visible label is hidden from screen readers because the input already speaks the same
  // string. The kind's props are spread first, so the props written after them win. Both null and
  // an empty `error` leave out the message, the invalid mark and the error outline.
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
  /**
   * Applied after the button's own style, so it can override it.
   */
  style?: ViewStyle;
}) {
  return (
    <Press
      onPress={onPress}
      label={label}
      dir="rtl"
      feedback="dimLight"
      testID={testID}
      style={[styles.button, style]}
    >
      <AppText weight={700} style={styles.buttonLabel}>
        {label}
      </AppText>
    </Press>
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
  // The slop adds 8 on each side of the link, whose own box is only as tall as its text.
  return (
    <View style={[styles.switchLine, style]}>
      <AppText style={styles.switchText}>{question}</AppText>
      <Press
        onPress={onPress}
        role="link"
        label={link}
        dir="rtl"
        feedback="fade"
        hitSlop={8}
        style={styles.link}
      >
        <AppText weight={700} style={styles.linkText}>
          {link}
        </AppText>
      </Press>
    </View>
  );
}

/**
 * Kept out of `styles.input` because `fieldPadding` works out the final padding from it and the
 * focus state on each render.
 */
const PADDING = 16;

/**
 * Heights are minimums, so enlarged text can grow the box. The input names its font itself because
 * a `TextInput` doesn't go through `AppText`.
 */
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
  buttonLabel: { fontSize: 16, color: colors.white },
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
