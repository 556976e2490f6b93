import type { View } from 'react-native';

/**
 * Phones: a screen reader moves through the menu's entries itself, and the back action closes
 * it. See menuKeys.web.ts.
 */
export function useMenuKeys(
  _current: number,
  _close: () => void,
): ((menu: View | null) => void) | undefined {
  return undefined;
}
