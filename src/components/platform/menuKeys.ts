import type { View } from 'react-native';

/** The menu's ref and its modal's onDismiss. */
export type MenuKeys = {
  menuRef?: (menu: View | null) => void;
  onDismiss?: () => void;
};

/**
 * Phones: a screen reader moves through the menu's entries itself, and the back action closes
 * it. See menuKeys.web.ts.
 */
export function useMenuKeys(_current: number, _close: () => void): MenuKeys {
  return {};
}
