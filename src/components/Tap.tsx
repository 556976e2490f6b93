import type { KeyboardEvent } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

/** How far a held control dims (1: not at all); public/index.html has a rule for each other value. */
export type PressOpacity = 0.75 | 0.8 | 1;

type Props = ViewProps & {
  onPress: () => void;
  /** How far the control dims while a finger or the mouse holds it. */
  pressedOpacity?: PressOpacity;
};

/**
 * A tappable area that dims while pressed. On phones it is a Pressable. On the web it is a
 * focusable element that answers click, Enter and Space, and dims through CSS `:active`, so a
 * press and a release cost no render: a selection re-renders only what it changes.
 */
export function Tap({ onPress, pressedOpacity = 0.75, style, children, ...rest }: Props) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable
        {...rest}
        onPress={onPress}
        style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
      >
        {children}
      </Pressable>
    );
  }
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
    dataSet: { press: String(Math.round(pressedOpacity * 100)) },
  } as ViewProps;
  return (
    <View {...rest} {...web} style={[styles.web, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  web: { cursor: 'pointer', userSelect: 'none' },
});
