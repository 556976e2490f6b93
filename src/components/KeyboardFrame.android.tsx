import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type * as self from './KeyboardFrame.android';
import type * as phone from './KeyboardFrame.tsx';

import type { Twin } from '@/platformTwin';

type Props = {
  children: ReactNode;
  /** What the screen already keeps clear at its foot (the navigation bar's inset). */
  bottomInset: number;
};

/**
 * Keeps a form's focused field above the keyboard. Edge-to-edge Android no longer resizes the
 * window for the keyboard, so the whole screen is padded up by what the keyboard covers, and its
 * scroll view, now shorter, keeps the focused field in view. The keyboard covers the navigation
 * bar too: the inset the screen keeps for that bar counts towards the padding, or the gap above
 * the keyboard would be twice that bar.
 */
export function KeyboardFrame({ children, bottomInset }: Props) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={-bottomInset}
      style={styles.fill}
      testID="keyboard-frame"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
