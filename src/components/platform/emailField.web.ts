import type { TextInput, TextInputProps } from 'react-native';

import type * as phone from './emailField.ts';
import type * as self from './emailField.web';

import type { Twin } from '@/platformTwin';

/** The web's e-mail keyboard is asked for by keepEmailAsText. */
export const emailKeyboard: TextInputProps['keyboardType'] = 'default';

/**
 * A browser's e-mail input trims what is typed and rewrites international domains, so the
 * field stays a text input and only asks for the e-mail keyboard.
 */
export function keepEmailAsText(input: TextInput | null): void {
  (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
