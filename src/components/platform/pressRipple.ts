import type { StyleProp, ViewStyle } from 'react-native';

import type { PressFeedback, PressProps, PressRipple } from '@/components/ui/press.types';

/** iOS answers every press with its feedback's opacity or shade (pressFeedback.ts). */
export function pressRipple(
  _style: StyleProp<ViewStyle>,
  _feedback: PressFeedback,
  _role: PressProps['role'],
): PressRipple | undefined {
  return undefined;
}
