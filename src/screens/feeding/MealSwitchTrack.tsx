import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ANIMATION_MS, switchColors, switchLook, TRAVEL } from './mealSwitchLook';

import { directed } from '@/components/ui/bidi';

/**
 * Phones: one animated value, 0 = off and 1 = on, that everything drawn follows. Colours and
 * shadow are not driven natively, so the whole switch runs on the JS driver.
 */
export function MealSwitchTrack({ on }: { on: boolean }) {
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
    outputRange: [switchColors.trackOff, switchColors.trackOn],
  });
  const knob = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [switchColors.knobOff, switchColors.knobOn],
  });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Animated.View {...directed('ltr', [switchLook.track, { backgroundColor: track }])}>
      <Animated.View style={[switchLook.knobSlot, { transform: [{ translateX: shift }] }]}>
        {/* The shadow sits under the knob and fades in with it. */}
        <Animated.View style={[switchLook.knob, switchLook.shadow, { opacity: progress }]} />
        <Animated.View style={[switchLook.knob, { backgroundColor: knob }]} />
      </Animated.View>
    </Animated.View>
  );
}
