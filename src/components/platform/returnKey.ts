import type { TextInputProps } from 'react-native';

/** What a one-line field's return key says: on to the next field, the form's button, or done. */
export type ReturnKey = 'next' | 'go' | 'done';

/** Phones: "next" submits and keeps the keyboard up for the next field; the others close it. */
export const returnKeyProps = (key: ReturnKey): TextInputProps => ({
  returnKeyType: key,
  submitBehavior: key === 'next' ? 'submit' : 'blurAndSubmit',
});
