import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where a touch started, in page coordinates. */
export type TouchStart = { x: number; y: number };

/** Decides on a touch's first move whether the whole drag belongs to the drawer. */
export type ClaimsDrag = (start: TouchStart, dx: number, dy: number) => boolean;

export const useNativeDriver = true;

// On phones the responder system alone decides who gets a drag: the drawer's capture handlers
// block the native scroll views once they claim it, and the content is hidden from screen
// readers through importantForAccessibility. The web needs more; see drawerPlatform.web.ts.

export function useDragGuard(_root: RefObject<View | null>, _claims: ClaimsDrag): void {}

export function useCoveredContent(_content: RefObject<View | null>, _covered: boolean): void {}

export function usePanelFocus(_panel: RefObject<View | null>, _open: boolean): void {}
