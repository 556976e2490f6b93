import type { TextInputProps } from 'react-native';

import type { ReturnKey } from './returnKey';

export type { ReturnKey } from './returnKey';

/**
 * The web: the key's label is the input's enterkeyhint (react-native-web takes it from
 * returnKeyType). react-native-web reads blurOnSubmit, not submitBehavior: "next" keeps the
 * focus, which the next field then takes.
 */
export const returnKeyProps = (key: ReturnKey): TextInputProps => ({
  returnKeyType: key,
  blurOnSubmit: key !== 'next',
});
