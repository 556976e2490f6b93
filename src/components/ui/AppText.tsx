import { createContext, use } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { directedText, textEdge, textLanguage } from './bidi';
import { PieceDirection } from './pieceDirection';

import { colors } from '@/theme/colors';
import { fontFamily, fontWeights, type FontWeight } from '@/theme/typography';

export { labelLanguage } from './bidi';

export type AppTextProps = TextProps & {
  weight?: FontWeight;
  /** Language of the text, for screen readers and the browser's shaping. */
  lang?: 'ar' | 'en';
};

const hasArabic = /[\u0600-\u06FF]/;

// A text inside another is a run of its paragraph, which alone is aligned and marked.
const InText = createContext(false);

/** Text in the app's bundled font; the weight picks the face. */
export function AppText({ weight = 400, lang, style, children, ...rest }: AppTextProps) {
  const piece = use(PieceDirection);
  const nested = use(InText);
  const language =
    lang ?? (typeof children === 'string' && hasArabic.test(children) ? 'ar' : undefined);
  const edge = nested ? undefined : textEdge(children, style, piece, language);
  return (
    <Text {...rest} {...textLanguage(language)} style={[styles.base, style, faces[weight], edge]}>
      {nested ? (
        children
      ) : typeof children === 'string' ? (
        directedText(children, style, piece)
      ) : (
        <InText value>{directedText(children, style, piece)}</InText>
      )}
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
