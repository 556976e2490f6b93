import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Press } from './Press';
import { labelLanguage } from './bidi';
import {
  type ClaimsDrag,
  useCoveredContent,
  useDragGuard,
  useNativeDriver,
  usePanelFocus,
} from './drawerPlatform';
import { useReturnFocus } from './returnFocus';

import { useSystemBack } from '@/navigation/systemBack';
import { colors, withAlpha } from '@/theme/colors';

/** What the owner of a drawer can do with it. */
export type DrawerHandle = { open(): void; close(): void };

type Props = {
  ref?: Ref<DrawerHandle>;
  /** The panel's content; mounted while the drawer is open or moving. */
  drawer: ReactNode;
  children: ReactNode;
  /** Screen-reader names of the panel and of the scrim that closes it. */
  label: string;
  closeLabel: string;
  testID?: string;
};

/** How far from the left edge a drag may start to pull the drawer in. */
const EDGE_WIDTH = 20;
/** How far a finger moves before a drag is told from a tap. */
const SLOP = 6;
const DURATION = 250;
const FLING_VELOCITY = 0.3;

export function drawerWidth(screenWidth: number): number {
  return Math.min(300, Math.round(screenWidth * 0.8));
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** Where a released drag settles: a fling decides, else the nearer end. */
function settlesOpen(position: number, g: PanResponderGestureState): boolean {
  if (Math.abs(g.vx) > FLING_VELOCITY) return g.vx > 0;
  return position > 0.5;
}

const isHorizontal = (dx: number, dy: number) => Math.abs(dx) > Math.abs(dy) * 1.5;

/**
 * A drag that starts at the edge and heads right opens the drawer. Only a move decides, so a tap
 * at the edge reaches what lies under it; `g` is read before the grant, from the touch's start.
 */
function opensFromEdge(g: PanResponderGestureState): boolean {
  const startX = g.moveX - g.dx;
  return startX < EDGE_WIDTH && g.dx > SLOP && isHorizontal(g.dx, g.dy);
}

/**
 * A panel that slides in over `children` from the left edge: opened through the handle or by a
 * drag in from the edge, closed by a tap on the scrim, a drag back, or the system back action.
 */
export function Drawer({ ref, drawer, children, label, closeLabel, testID }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = drawerWidth(screenWidth);
  // 0 closed, 1 open; `position` mirrors it for the gesture handlers.
  const [motion] = useState(() => ({ progress: new Animated.Value(0), position: 0 }));
  const { progress } = motion;
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const rootRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const panelRef = useRef<View>(null);

  useEffect(() => {
    const id = progress.addListener(({ value }) => (motion.position = value));
    return () => progress.removeListener(id);
  }, [motion, progress]);

  const settle = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      if (toOpen) setMounted(true);
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished && !toOpen) setMounted(false);
      });
    },
    [progress],
  );

  useImperativeHandle(ref, () => ({ open: () => settle(true), close: () => settle(false) }), [
    settle,
  ]);

  useSystemBack(() => {
    settle(false);
    return true;
  }, open);

  useCoveredContent(contentRef, open);
  usePanelFocus(panelRef, open);
  // After the content is live again: the opener takes the focus back.
  useReturnFocus(open);

  // Sideways drags that may become the drawer's are kept from the browser's own panning: those
  // starting at the edge, and any over the open drawer. Vertical ones still scroll.
  const claimsDrag: ClaimsDrag = (start, dx, dy) =>
    Math.abs(dx) >= Math.abs(dy) && (mounted || start.x < EDGE_WIDTH);
  useDragGuard(rootRef, claimsDrag);

  // Captured from whatever is under the finger (a card, a sideways strip) once the drag shows.
  const edgePan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => motion.position === 0 && opensFromEdge(g),
        onPanResponderGrant: () => progress.stopAnimation(),
        onPanResponderMove: (_, g) => {
          if (g.dx > 0) setMounted(true);
          progress.setValue(clamp(g.dx / width));
        },
        onPanResponderRelease: (_, g) => settle(settlesOpen(motion.position, g)),
        onPanResponderTerminate: (_, g) => settle(settlesOpen(motion.position, g)),
        onPanResponderTerminationRequest: () => false,
      }),
    [motion, progress, settle, width],
  );

  const closePan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -SLOP && isHorizontal(g.dx, g.dy),
        onPanResponderGrant: () => progress.stopAnimation(),
        onPanResponderMove: (_, g) => progress.setValue(clamp(1 + g.dx / width)),
        onPanResponderRelease: (_, g) => settle(settlesOpen(motion.position, g)),
        onPanResponderTerminate: (_, g) => settle(settlesOpen(motion.position, g)),
        onPanResponderTerminationRequest: () => false,
      }),
    [motion, progress, settle, width],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View ref={rootRef} style={styles.root} testID={testID} {...edgePan.panHandlers}>
      <View
        ref={contentRef}
        style={styles.root}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {mounted && (
        <View style={StyleSheet.absoluteFill} {...closePan.panHandlers}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Press
              style={[styles.outside, { left: width }]}
              onPress={() => settle(false)}
              label={closeLabel}
              feedback="none"
              testID="drawer-scrim"
            />
          </Animated.View>
          <Animated.View
            ref={panelRef}
            tabIndex={-1}
            style={[styles.panel, { width, transform: [{ translateX }] }]}
            role="dialog"
            aria-modal
            aria-label={label}
            {...labelLanguage(label)}
            accessibilityViewIsModal
            onAccessibilityEscape={() => settle(false)}
            testID="drawer-panel"
          >
            {drawer}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
