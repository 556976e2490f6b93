import type { TextInput, TextInputProps } from 'react-native';

/** Phones: the e-mail keyboard is a keyboard type. */
export const emailKeyboard: TextInputProps['keyboardType'] = 'email-address';

/** Phones' e-mail fields need nothing more. */
export function keepEmailAsText(_input: TextInput | null): void {}
