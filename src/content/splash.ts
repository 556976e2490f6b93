export const splashTexts = {
  /** What a screen reader reads for the whole page. */
  logo: 'Korvanti Pet Center',
} as const;
