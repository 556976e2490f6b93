import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { useCoveredContent, usePanelFocus } from './drawerPlatform';
import {
  DURATION,
  type DrawerProps,
  drawerStyles,
  drawerWidth,
  FLING_VELOCITY,
  isHorizontal,
  SLOP,
} from './drawerShape';

import { useOutsideColumnPress } from '@/components/PhoneColumn';
import { useReturnFocus } from '@/components/platform/returnFocus';
import { useSystemBack } from '@/components/systemBack';
import { Press } from '@/components/ui/Press';
import { labelLanguage } from '@/components/ui/bidi';

export { drawerWidth, type DrawerHandle } from './drawerShape';

/** How far from the left edge a drag may start to pull the drawer in. */
const EDGE_WIDTH = 20;

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** The system's reduce-motion setting: the drawer then opens and closes at once. */
function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => live && setReduce(on));
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduce;
}

/** Where a released drag settles: a fling decides, else the nearer end. */
function settlesOpen(position: number, g: PanResponderGestureState): boolean {
  if (Math.abs(g.vx) > FLING_VELOCITY) return g.vx > 0;
  return position > 0.5;
}

/**
 * A drag that starts at the edge and heads right opens the drawer. Only a move decides, so a tap
 * at the edge reaches what lies under it; `g` is read before the grant, from the touch's start.
 * `left` is where the app's column starts in the window.
 */
function opensFromEdge(g: PanResponderGestureState, left: number): boolean {
  const startX = g.moveX - g.dx - left;
  return startX < EDGE_WIDTH && g.dx > SLOP && isHorizontal(g.dx, g.dy);
}

/**
 * A panel that slides in over `children` from the left edge: opened through the handle or by a
 * drag in from the edge, closed by a tap on the scrim, a drag back, or the system back action.
 */
export function Drawer({
  ref,
  drawer,
  children,
  label,
  closeLabel,
  testID,
  statusBar,
}: DrawerProps) {
  // The drawer's own width, not the window's: the app may be a column on a large screen.
  const [boxWidth, setBoxWidth] = useState(() => Dimensions.get('window').width);
  const width = drawerWidth(boxWidth);
  const reduceMotion = useReduceMotion();
  // 0 closed, 1 open; `position` mirrors it for the gesture handlers.
  // `left`: the drawer's own left edge on the screen (a column on a large screen is not at 0).
  const [motion] = useState(() => ({ progress: new Animated.Value(0), position: 0, left: 0 }));
  const { progress } = motion;
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const rootRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const panelRef = useRef<View>(null);

  // Whether the panel's dark header lies under the status bar's start (its clock) and the scrim
  // dims the rest: once the panel is half out, as it is dragged, opens and closes.
  const [underBar, setUnderBar] = useState(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      motion.position = value;
      setUnderBar(value >= 0.5);
    });
    return () => progress.removeListener(id);
  }, [motion, progress]);

  const settle = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      if (toOpen) setMounted(true);
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: reduceMotion ? 0 : DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) setUnderBar(toOpen);
        if (finished && !toOpen) setMounted(false);
      });
    },
    [progress, reduceMotion],
  );

  useImperativeHandle(ref, () => ({ open: () => settle(true), close: () => settle(false) }), [
    settle,
  ]);

  useSystemBack(() => {
    settle(false);
    return true;
  }, open);

  useOutsideColumnPress(() => settle(false), open);
  useCoveredContent(contentRef, open);
  usePanelFocus(panelRef, open);
  // After the content is live again: the opener takes the focus back.
  useReturnFocus(open);

  // Captured from whatever is under the finger (a card, a sideways strip) once the drag shows.
  const edgePan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          motion.position === 0 && opensFromEdge(g, motion.left),
        onPanResponderGrant: () => progress.stopAnimation(),
        onPanResponderMove: (_, g) => {
          if (g.dx > 0) setMounted(true);
          // The panel's edge is under the finger.
          progress.setValue(clamp((g.moveX - motion.left) / width));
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
    <View
      ref={rootRef}
      style={drawerStyles.root}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => {
        setBoxWidth(e.nativeEvent.layout.width);
        rootRef.current?.measureInWindow((x) => (motion.left = Number.isFinite(x) ? x : 0));
      }}
      {...edgePan.panHandlers}
    >
      <View
        ref={contentRef}
        style={drawerStyles.root}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {underBar && statusBar && <StatusBar style={statusBar} animated />}
      {mounted && (
        <View style={StyleSheet.absoluteFill} {...closePan.panHandlers}>
          <Animated.View
            style={[StyleSheet.absoluteFill, drawerStyles.scrim, { opacity: progress }]}
          >
            <Press
              style={[drawerStyles.outside, { left: width }]}
              onPress={() => settle(false)}
              label={closeLabel}
              feedback="none"
              testID="drawer-scrim"
            />
          </Animated.View>
          <Animated.View
            ref={panelRef}
            tabIndex={-1}
            style={[drawerStyles.panel, { width, transform: [{ translateX }] }]}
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
