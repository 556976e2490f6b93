import { StyleSheet, View, type ViewStyle } from 'react-native';

import type * as phone from './MealSwitchTrack.tsx';
import type * as self from './MealSwitchTrack.web';
import { ANIMATION_MS, switchColors, switchLook, TRAVEL } from './mealSwitchLook';

import { directed } from '@/components/ui/bidi';
import type { Twin } from '@/platformTwin';

/**
 * The web: the phones' drawing, animated by the browser's CSS transitions. The JS driver would
 * re-render four views through React on every frame of the 250 ms.
 */
export function MealSwitchTrack({ on }: { on: boolean }) {
  return (
    <View {...directed('ltr', [switchLook.track, web.transition, on ? web.trackOn : web.trackOff])}>
      <View style={[switchLook.knobSlot, web.transition, on && web.shifted]}>
        <View style={[switchLook.knob, switchLook.shadow, web.transition, !on && web.hidden]} />
        <View style={[switchLook.knob, web.transition, on ? web.knobOn : web.knobOff]} />
      </View>
    </View>
  );
}

// CSS `ease-in-out` is close to Easing.inOut(Easing.ease). React Native's style types do
// not list the transition properties, which react-native-web passes to CSS.
const transition = {
  transitionProperty: 'background-color, transform, opacity',
  transitionDuration: `${ANIMATION_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

const web = StyleSheet.create({
  transition,
  trackOn: { backgroundColor: switchColors.trackOn },
  trackOff: { backgroundColor: switchColors.trackOff },
  shifted: { transform: [{ translateX: TRAVEL }] },
  hidden: { opacity: 0 },
  knobOn: { backgroundColor: switchColors.knobOn },
  knobOff: { backgroundColor: switchColors.knobOff },
});

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
