import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { labelLanguage } from './AppText';
import { Tap } from './Tap';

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
export const MealSwitch = memo(function MealSwitch({
  checked,
  onToggle,
  accessibilityLabel,
  testID,
}: Props) {
  // 0 = off, 1 = on; everything the switch draws follows this one value.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    // Colours and shadow are not driven natively, so the whole switch runs on the JS driver.
    const animation = Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [checked, progress]);

  const drawn = useMemo(
    () => ({
      track: progress.interpolate({ inputRange: [0, 1], outputRange: [TRACK_OFF, colors.accent] }),
      knob: progress.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] }),
      shift: progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }),
    }),
    [progress],
  );

  // Built once: the drawing follows `progress`, not the render, so a toggle leaves it alone.
  const track = useMemo(
    () => (
      <Animated.View style={[styles.track, { backgroundColor: drawn.track }]}>
        <Animated.View style={[styles.knobSlot, { transform: [{ translateX: drawn.shift }] }]}>
          {/* The shadow sits under the knob and fades in with it. */}
          <Animated.View style={[styles.knob, styles.shadow, { opacity: progress }]} />
          <Animated.View style={[styles.knob, { backgroundColor: drawn.knob }]} />
        </Animated.View>
      </Animated.View>
    ),
    [drawn, progress],
  );

  return (
    <Tap
      onPress={onToggle}
      pressedOpacity={0.8}
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      // The web build reads only the aria form of the state.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      {...labelLanguage(accessibilityLabel)}
      hitSlop={8}
      testID={testID}
    >
      {track}
    </Tap>
  );
});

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
