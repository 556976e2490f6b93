import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily, fontWeights, type FontWeight } from '@/theme/typography';

export type AppTextProps = TextProps & {
  weight?: FontWeight;
  /** Language of the text, for screen readers and the browser's shaping. */
  lang?: 'ar' | 'en';
};

const hasArabic = /[\u0600-\u06FF]/;

type LabelLanguage = { lang?: 'ar'; dir?: 'ltr' | 'rtl'; accessibilityLanguage?: 'ar' };

/**
 * Names the language of a control's Arabic label for screen readers: `lang` on the web,
 * `accessibilityLanguage` on iOS. On the web `dir` is the direction the control already lays
 * out in, which the browser would otherwise take from the language.
 */
export function labelLanguage(label: string, dir: 'ltr' | 'rtl' = 'ltr'): LabelLanguage {
  if (!hasArabic.test(label)) return {};
  return Platform.OS === 'web' ? { lang: 'ar', dir } : { accessibilityLanguage: 'ar' };
}

/** Text in the app's bundled font; the weight picks the face. */
export function AppText({ weight = 400, lang, style, children, ...rest }: AppTextProps) {
  const language =
    lang ?? (typeof children === 'string' && hasArabic.test(children) ? 'ar' : undefined);
  const webProps = Platform.OS === 'web' && language ? { lang: language } : null;
  return (
    <Text {...rest} {...webProps} style={[styles.base, style, faces[weight]]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.ink },
});

// One registered style per face: a re-render passes the same objects, not new inline styles.
const faces = StyleSheet.create(
  Object.fromEntries(
    fontWeights.map((w) => [w, { fontFamily: fontFamily(w), fontWeight: 'normal' as const }]),
  ) as Record<FontWeight, { fontFamily: string; fontWeight: 'normal' }>,
);
