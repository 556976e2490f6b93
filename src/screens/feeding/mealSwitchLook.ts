import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const ANIMATION_MS = 250;

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 30;
const KNOB = 24;
const INSET = (TRACK_HEIGHT - KNOB) / 2;
/** How far the knob moves from off (left end) to on (right end). */
export const TRAVEL = TRACK_WIDTH - KNOB - 2 * INSET;

export const switchColors = {
  trackOn: colors.accent,
  trackOff: colors.switchTrackOff,
  knobOn: colors.switchKnobOn,
  knobOff: colors.switchKnobOff,
} as const;

/** The drawing both platforms share; each animates it its own way. */
export const switchLook = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INSET,
  },
  knobSlot: { width: KNOB, height: KNOB },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  shadow: {
    backgroundColor: colors.switchKnobOn,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.28)',
  },
});
