import type { TextInputProps } from 'react-native';

/**
 * The web names a field by the text that labels it, so the name keeps that text's language
 * (`lang="ar"`) while the field keeps the page's, for what is typed.
 */
export function fieldName(name: string | undefined, labelId: string | undefined): TextInputProps {
  return { accessibilityLabel: name, 'aria-labelledby': labelId };
}
