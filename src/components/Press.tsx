/*
 * Wraps React Native's Pressable, deriving the control's language from its label and its layout
 * from `dir`.
 */
import { Pressable } from 'react-native';

import { directed, labelLanguage } from './bidi';
import { PieceDirection } from './pieceDirection';
import type { PressProps } from './press.types';
import { pressedStyles } from './pressFeedback';

export type { PressFeedback, PressProps } from './press.types';

/** Every tappable thing: its role, spoken name, language and pressed look in one place. */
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
  // `rest` comes first, so the props named here win over it. The pressed look is last in the style
  // list, so it overrides the caller's `style` while held.
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...labelLanguage(label, dir)}
      style={({ pressed }) => [directed(dir, style).style, pressed && pressedStyles[feedback]]}
    >
      {dir ? <PieceDirection value={dir}>{children}</PieceDirection> : children}
    </Pressable>
  );
}
