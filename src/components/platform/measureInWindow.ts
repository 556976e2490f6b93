import type { View } from 'react-native';

/** A view's place in the window, as the phones report it (asynchronously). */
export function measureInWindow(
  view: View | null,
  done: (x: number, y: number, width: number) => void,
): void {
  view?.measureInWindow(done);
}
