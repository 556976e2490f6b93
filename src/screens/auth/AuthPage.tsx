import { Fragment, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthButton, AuthField, AuthSwitchLine, type AuthFieldProps } from './AuthField';
import { FormFrame, type FormHandle } from './FormFrame';

import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { useFieldChain } from '@/components/ui/fieldChain';
import { heading } from '@/components/ui/heading';
import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = {
  testID: string;
  /** Drawn above the title (the login screen's badge). */
  top?: ReactNode;
  title: string;
  subtitle: string;
  fields: readonly (AuthFieldProps & { testID: string })[];
  /** What stands between the fields and the button. */
  children?: ReactNode;
  button: { label: string; onPress: () => void; testID: string };
  /** The line under the button that leads to the other account screen. */
  other: { question: string; link: string; onPress: () => void };
  /** Gaps in points: above everything, above the title, under the subtitle, above the button. */
  spacing: { top: number; title: number; subtitle: number; button: number };
};

/** An account screen: a right-to-left column of title, fields, button and the way to the other one. */
export function AuthPage({
  testID,
  top,
  title,
  subtitle,
  fields,
  children,
  button,
  other,
  spacing,
}: Props) {
  // The button and the last field's "go" key submit the form, which runs the button's action.
  const form = useRef<FormHandle>(null);
  const submit = () => form.current?.submit();
  const link = useFieldChain(fields.length, submit);
  return (
    <ScreenFrame background={colors.white} insetBottom avoidKeyboard>
      <PageScroll
        contentContainerStyle={[styles.column, { paddingTop: spacing.top }]}
        contentDir="rtl"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        {top}
        <AppText
          weight={700}
          style={[styles.title, { marginTop: spacing.title }]}
          {...heading(1)}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
        >
          {title}
        </AppText>
        <AppText style={[styles.subtitle, { marginBottom: spacing.subtitle }]}>{subtitle}</AppText>
        <FormFrame ref={form} onSubmit={button.onPress}>
          {fields.map((field, i) => (
            <Fragment key={field.testID}>
              {i > 0 && <View style={styles.gap} />}
              <AuthField {...field} link={link(i)} />
            </Fragment>
          ))}
          {children}
          <AuthButton {...button} onPress={submit} style={{ marginTop: spacing.button }} />
        </FormFrame>
        <AuthSwitchLine {...other} style={styles.switchLine} />
      </PageScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  title: { fontSize: 26, lineHeight: 40, color: colors.authInk, textAlign: 'center' },
  subtitle: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 22,
    color: colors.authGrey,
    textAlign: 'center',
  },
  gap: { height: 16 },
  switchLine: { marginTop: 20 },
});
