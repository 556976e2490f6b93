import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  type EdgeInsets,
  type Rect,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

/** Up to this width the app fills the window; a wider one keeps it in a centred column this wide. */
export const COLUMN_WIDTH = 480;

/** Where the app is drawn in a window of this size. */
export function columnFrame(width: number, height: number): Rect {
  const columnWidth = Math.min(width, COLUMN_WIDTH);
  return { x: Math.round((width - columnWidth) / 2), y: 0, width: columnWidth, height };
}

/**
 * Where the app's column stands in the window (the window itself on a phone): what widths and
 * touch positions are measured against. Outside a column, the window.
 */
export function useColumn(): Rect {
  const window = useWindowDimensions();
  return useContext(SafeAreaFrameContext) ?? { x: 0, y: 0, ...window };
}

/** The window's insets as the column meets them: its sides keep clear of the window's edges. */
export function columnInsets(insets: EdgeInsets, frame: Rect, windowWidth: number): EdgeInsets {
  return {
    ...insets,
    left: Math.max(0, insets.left - frame.x),
    right: Math.max(0, insets.right - (windowWidth - frame.x - frame.width)),
  };
}

type Listeners = Set<() => void>;

const OutsideColumn = createContext<Listeners | null>(null);

/**
 * While `active`, a tap on the backdrop beside the column (a wide window's) runs `onPress`: a
 * layer drawn over the app (the drawer) closes as it does by a tap beside it inside the column.
 */
export function useOutsideColumnPress(onPress: () => void, active: boolean): void {
  const listeners = useContext(OutsideColumn);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (!active || !listeners) return;
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [active, listeners]);
}

/**
 * The app on any window: a phone's width fills it, a wider window (a desktop browser, a tablet,
 * an unfolded phone) shows a phone-width column centred on a quiet backdrop. Everything the app
 * draws, its layers and transitions included, stays inside the column, and `useColumn()` (as
 * `useSafeAreaFrame()`) gives the column, so sizes taken from it fit.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = columnFrame(window.width, window.height);
  const wide = frame.width < window.width;
  const [listeners] = useState<Listeners>(() => new Set());
  // The backdrop takes a touch only beside the column, and only while something listens.
  const beside = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    return listeners.size > 0 && (x < frame.x || x >= frame.x + frame.width);
  };
  const pressedBeside = () => {
    for (const listener of [...listeners]) listener();
  };
  return (
    <View
      style={[styles.backdrop, wide && styles.wideBackdrop]}
      onStartShouldSetResponder={wide ? beside : undefined}
      onResponderRelease={wide ? pressedBeside : undefined}
    >
      <View
        style={wide ? [styles.column, styles.wideColumn, { width: frame.width }] : styles.column}
        testID="app-column"
      >
        <OutsideColumn.Provider value={listeners}>
          <SafeAreaFrameContext.Provider value={frame}>
            <SafeAreaInsetsContext.Provider value={columnInsets(insets, frame, window.width)}>
              {children}
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
        </OutsideColumn.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wideBackdrop: { backgroundColor: colors.sand, alignItems: 'center' },
  // Positioned and clipping, so the absolutely placed layers (drawer, scrim, sliding screens)
  // are held by the column.
  column: { flex: 1, alignSelf: 'stretch', position: 'relative', overflow: 'hidden' },
  wideColumn: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    boxShadow: '0 0 24px rgba(23, 18, 15, 0.08)',
  },
});
