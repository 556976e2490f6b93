export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

export const fontWeights: readonly FontWeight[] = [400, 500, 600, 700, 800, 900];

// Custom fonts do not synthesise weights on every platform: one family per weight.
const families: Record<FontWeight, string> = {
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
};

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

/**
 * The growth a capped text stops at (`maxFontSizeMultiplier`): display titles and texts in
 * side-by-side or fixed-shape boxes. Every other text follows the system's text size to its
 * largest (357 % on iOS).
 */
export const MAX_TEXT_SCALE = 2;
