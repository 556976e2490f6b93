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
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { labelLanguage } from './AppText';

import { dispatchSystemBack, useSystemBack } from '@/navigation/systemBack';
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

const EDGE_WIDTH = 20;
const DURATION = 250;
const FLING_VELOCITY = 0.3;
const useNativeDriver = Platform.OS !== 'web';

export function drawerWidth(screenWidth: number): number {
  return Math.min(300, Math.round(screenWidth * 0.8));
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** Where a released drag settles: a fling decides, else the nearer end. */
function settlesOpen(position: number, g: PanResponderGestureState): boolean {
  if (Math.abs(g.vx) > FLING_VELOCITY) return g.vx > 0;
  return position > 0.5;
}

const isHorizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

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

  // Covered content is out of reach of the keyboard and screen readers while the drawer is open.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = contentRef.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = open;
  }, [open]);

  // On the web the open panel takes the focus, Escape acts as the back action (a menu open inside
  // the panel closes first), and the focus goes back where it was once the panel closes.
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const before = document.activeElement as HTMLElement | null;
    (panelRef.current as unknown as HTMLElement | null)?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dispatchSystemBack();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      before?.focus?.();
    };
  }, [open]);

  // The strip takes the touch at once: it covers only the edge, and on the web later moves may
  // happen over other elements.
  const edgePan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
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
        onMoveShouldSetPanResponder: (_, g) => g.dx < -6 && isHorizontal(g),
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
    <View style={styles.root} testID={testID}>
      <View
        ref={contentRef}
        style={styles.root}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      <View style={styles.edge} {...edgePan.panHandlers} testID="drawer-edge" />
      {mounted && (
        <View style={StyleSheet.absoluteFill} {...closePan.panHandlers}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable
              style={[styles.outside, { left: width }]}
              onPress={() => settle(false)}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              {...labelLanguage(closeLabel)}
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
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH },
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
