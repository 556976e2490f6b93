export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

// Custom fonts do not synthesise weights on every platform: one family per weight.
const families: Record<FontWeight, string> = {
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
};

/**
 * Font files, keyed by family, for the font loader: Cairo cut down to Latin, the Arabic alphabet
 * and the characters the app writes (scripts/subset-fonts.mjs): 55 KB a weight instead of 95 KB.
 */
export const fontFiles = {
  Cairo_400Regular: require('../../assets/fonts/Cairo-400.ttf'),
  Cairo_500Medium: require('../../assets/fonts/Cairo-500.ttf'),
  Cairo_600SemiBold: require('../../assets/fonts/Cairo-600.ttf'),
  Cairo_700Bold: require('../../assets/fonts/Cairo-700.ttf'),
  Cairo_800ExtraBold: require('../../assets/fonts/Cairo-800.ttf'),
  Cairo_900Black: require('../../assets/fonts/Cairo-900.ttf'),
} satisfies Record<string, number>;

export function fontFamily(weight: FontWeight = 400): string {
  return families[weight];
}

export const fontSize = {
  xs: 11,
  sm: 12,
  body: 14,
  md: 16,
  lg: 18,
  xl: 22,
  xxl: 28,
  display: 34,
} as const;
