import { Pressable } from 'react-native';

import { directed, labelLanguage } from './bidi';
import { PieceDirection } from './pieceDirection';
import type { PressProps } from './press.types';
import { pressedStyles } from './pressFeedback';

import { pressRipple } from '@/components/platform/pressRipple';

export type { PressFeedback, PressProps } from './press.types';

/**
 * Every tappable thing: its role, spoken name, language and pressed look in one place. The
 * pressed look is the feedback's, or on Android the ripple where the control has a surface.
 */
export function Press({
  onPress,
  label,
  role = 'button',
  dir,
  feedback = 'dim',
  style,
  children,
  ...rest
}: PressProps) {
  const ripple = pressRipple(style, feedback, role);
  return (
    <Pressable
      {...rest}
      android_ripple={ripple?.config}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...labelLanguage(label, dir)}
      style={({ pressed }) => [
        directed(dir, style).style,
        ripple ? ripple.clip : pressed && pressedStyles[feedback],
      ]}
    >
      {dir ? <PieceDirection value={dir}>{children}</PieceDirection> : children}
    </Pressable>
  );
}
