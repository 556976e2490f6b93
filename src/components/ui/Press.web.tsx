import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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
    </View>
  );
}

const styles = StyleSheet.create({
  web: { cursor: 'pointer', userSelect: 'none' },
});

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
