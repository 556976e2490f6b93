import type { View } from 'react-native';

/** A view's place in the window, read synchronously from the page. */
export function measureInWindow(
  view: View | null,
  done: (x: number, y: number, width: number) => void,
): void {
  if (!view) return;
  const rect = (view as unknown as HTMLElement).getBoundingClientRect();
  done(rect.left, rect.top, rect.width);
}
