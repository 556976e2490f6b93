import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Press } from './Press';

import { argb, colors } from '@/theme/colors';

const TRACK_OFF = argb(0xffe8ded2);
const KNOB_ON = argb(0xff009688);
const KNOB_OFF = argb(0xffede8df);
const ANIMATION_MS = 250;

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 30;
const KNOB = 24;
const INSET = (TRACK_HEIGHT - KNOB) / 2;
const TRAVEL = TRACK_WIDTH - KNOB - 2 * INSET;

type Props = {
  checked: boolean;
  onToggle: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A hand-drawn on/off switch: knob at the right end when on, at the left end when off. */
export function MealSwitch({ checked, onToggle, accessibilityLabel, testID }: Props) {
  return (
    <Press
      onPress={onToggle}
      feedback="dimSoft"
      role="switch"
      accessibilityState={{ checked }}
      // The web build reads only the aria form of the state.
      aria-checked={checked}
      label={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      {Platform.OS === 'web' ? <CssTrack on={checked} /> : <AnimatedTrack on={checked} />}
    </Press>
  );
}

/**
 * Phones: one animated value, 0 = off and 1 = on, that everything drawn follows. Colours and
 * shadow are not driven natively, so the whole switch runs on the JS driver.
 */
function AnimatedTrack({ on }: { on: boolean }) {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, progress]);

  // The drawing follows `progress`, not the render.
  const track = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TRACK_OFF, colors.accent],
  });
  const knob = progress.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Animated.View style={[styles.track, { backgroundColor: track }]}>
      <Animated.View style={[styles.knobSlot, { transform: [{ translateX: shift }] }]}>
        {/* The shadow sits under the knob and fades in with it. */}
        <Animated.View style={[styles.knob, styles.shadow, { opacity: progress }]} />
        <Animated.View style={[styles.knob, { backgroundColor: knob }]} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The web: the same drawing, animated by the browser's CSS transitions. The JS driver would
 * re-render four views through React on every frame of the 250 ms.
 */
function CssTrack({ on }: { on: boolean }) {
  return (
    <View style={[styles.track, web.transition, on ? web.trackOn : web.trackOff]}>
      <View style={[styles.knobSlot, web.transition, on && web.shifted]}>
        <View style={[styles.knob, styles.shadow, web.transition, !on && web.hidden]} />
        <View style={[styles.knob, web.transition, on ? web.knobOn : web.knobOff]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INSET,
    direction: 'ltr',
  },
  knobSlot: { width: KNOB, height: KNOB },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  shadow: {
    backgroundColor: KNOB_ON,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.28)',
  },
});

// CSS `ease-in-out` is close to Easing.inOut(Easing.ease). React Native's style types do
// not list the transition properties, which react-native-web passes to CSS.
const transition = {
  transitionProperty: 'background-color, transform, opacity',
  transitionDuration: `${ANIMATION_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

const web = StyleSheet.create({
  transition,
  trackOn: { backgroundColor: colors.accent },
  trackOff: { backgroundColor: TRACK_OFF },
  shifted: { transform: [{ translateX: TRAVEL }] },
  hidden: { opacity: 0 },
  knobOn: { backgroundColor: KNOB_ON },
  knobOff: { backgroundColor: KNOB_OFF },
});
