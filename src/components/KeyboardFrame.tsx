import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps a form's focused field above the keyboard. Wraps the whole screen, so the keyboard's
 * top is measured from the screen's top. On iOS the form's scroll view does it itself
 * (`automaticallyAdjustKeyboardInsets`); edge-to-edge Android no longer resizes the window for
 * the keyboard, so the screen is padded up by what the keyboard covers and its scroll view,
 * now shorter, keeps the focused field in view.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return children;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="keyboard-frame">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
