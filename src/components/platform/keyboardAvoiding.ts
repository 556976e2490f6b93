import type { KeyboardAvoidingViewProps } from 'react-native';

/** Edge-to-edge Android no longer resizes for the keyboard: both phones pad the content up. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
