import type { TextInputProps } from 'react-native';

/** Phones: a field is named by its accessibility label; the label's id serves the web only. */
export function fieldName(name: string | undefined, _labelId: string | undefined): TextInputProps {
  return { accessibilityLabel: name };
}
