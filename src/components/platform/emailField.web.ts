import type { TextInput, TextInputProps } from 'react-native';

/** The web's e-mail keyboard is asked for by keepEmailAsText. */
export const emailKeyboard: TextInputProps['keyboardType'] = 'default';

/**
 * A browser's e-mail input trims what is typed and rewrites international domains, so the
 * field stays a text input and only asks for the e-mail keyboard.
 */
export function keepEmailAsText(input: TextInput | null): void {
  (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
}
