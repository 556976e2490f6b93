import type { RefObject } from 'react';
import type { View } from 'react-native';

// On phones the content is hidden from screen readers through importantForAccessibility, and the
// screen reader moves into the modal panel itself. The web needs more; see drawerPlatform.web.ts.

export function useCoveredContent(_content: RefObject<View | null>, _covered: boolean): void {}

export function usePanelFocus(_panel: RefObject<View | null>, _open: boolean): void {}
