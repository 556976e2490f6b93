import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type * as phone from './Press.tsx';
import type * as self from './Press.web';
import { labelLanguage } from './bidi';
import type { PressProps } from './press.types';

import type { Twin } from '@/platformTwin';

export type { PressFeedback, PressProps } from './press.types';

/**
 * Every tappable thing, on the web: a focusable element that answers click, Enter and Space,
 * and shows its pressed look through CSS `:active` (public/index.html), so a press and a
 * release cost no render.
 */
export function Press({
  onPress,
  label,
  role = 'button',
  dir,
  feedback = 'dim',
  style,
  children,
  hitSlop,
  ...rest
}: PressProps) {
  const language = labelLanguage(label, dir);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page, Enter could submit a form around it.
    event.preventDefault();
    onPress();
  };
  // react-native-web passes these DOM props through; React Native's types do not list them.
  const web = {
    onClick: onPress,
    onKeyDown,
    focusable: true,
    dataSet: { press: feedback },
    dir: dir ?? language.dir,
  } as ViewProps;
  return (
    <View
      {...rest}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...language}
      {...web}
      style={[styles.web, style]}
    >
      {children}
      {hitSlop ? <View style={[styles.slop, outset(hitSlop)]} /> : null}
    </View>
  );
}

/**
 * The browser knows no hit slop: an undrawn box that reaches past the control takes the taps
 * there, and a click on it is a click on the control.
 */
function outset(slop: NonNullable<PressProps['hitSlop']>): ViewStyle {
  const sides =
    typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    top: -(sides.top ?? 0),
    bottom: -(sides.bottom ?? 0),
    left: -(sides.left ?? 0),
    right: -(sides.right ?? 0),
  };
}

const styles = StyleSheet.create({
  // Above the page around the control (a spacer, a label drawn later), as on the phones.
  slop: { position: 'absolute', zIndex: 1 },
  web: { cursor: 'pointer', userSelect: 'none' },
});

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
