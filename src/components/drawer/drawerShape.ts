import type { StatusBarStyle } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { colors, withAlpha } from '@/theme/colors';

/** What the owner of a drawer can do with it. */
export type DrawerHandle = { open(): void; close(): void };

export type DrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** The panel's content; mounted while the drawer is open or moving. */
  drawer: ReactNode;
  children: ReactNode;
  /** Screen-reader names of the panel and of the scrim that closes it. */
  label: string;
  closeLabel: string;
  testID?: string;
  /** The phones' status-bar content while the panel's top lies under it, to stay readable there. */
  statusBar?: StatusBarStyle;
};

/** How far a finger moves before a drag is told from a tap. */
export const SLOP = 6;
export const DURATION = 250;
/** Pixels per millisecond past which a released drag is a fling. */
export const FLING_VELOCITY = 0.3;

export function drawerWidth(screenWidth: number): number {
  return Math.min(300, Math.round(screenWidth * 0.8));
}

export const isHorizontal = (dx: number, dy: number) => Math.abs(dx) > Math.abs(dy) * 1.5;

/** The drawer's layers, the same on every platform; each moves them its own way. */
export const drawerStyles = StyleSheet.create({
  root: { flex: 1 },
  outside: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  scrim: { backgroundColor: withAlpha(colors.black, 0.54) },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
    elevation: 16,
  },
});
