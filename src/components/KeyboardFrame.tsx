import type { ReactNode } from 'react';

/**
 * Keeps a form's focused field above the keyboard: on iOS the form's scroll view does it itself
 * (`automaticallyAdjustKeyboardInsets`), and browsers move the page for their keyboard.
 */
export function KeyboardFrame({ children }: { children: ReactNode; bottomInset: number }) {
  return children;
}
