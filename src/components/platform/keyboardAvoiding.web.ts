import type { KeyboardAvoidingViewProps } from 'react-native';

import type * as phone from './keyboardAvoiding.ts';
import type * as self from './keyboardAvoiding.web';

import type { Twin } from '@/platformTwin';

/** The browser moves the page for its keyboard itself. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
