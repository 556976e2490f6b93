import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Keeps a form's focused field above the keyboard. Edge-to-edge Android no longer resizes the
 * window for the keyboard, so the whole screen is padded up by what the keyboard covers, and its
 * scroll view, now shorter, keeps the focused field in view.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="keyboard-frame">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
