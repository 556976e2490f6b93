import type { TextInputProps } from 'react-native';

import type * as phone from './returnKey.ts';
import type * as self from './returnKey.web';

import type { Twin } from '@/platformTwin';

export type { ReturnKey } from './returnKey';

/**
 * The web: the key's label is the input's enterkeyhint (react-native-web takes it from
 * returnKeyType). react-native-web reads blurOnSubmit, not submitBehavior: "next" keeps the
 * focus, which the next field then takes.
 */
export const returnKeyProps = (key: phone.ReturnKey): TextInputProps => ({
  returnKeyType: key,
  blurOnSubmit: key !== 'next',
});

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
