import { StyleSheet } from 'react-native';

import type { PressFeedback } from './press.types';

import { colors, withAlpha } from '@/theme/colors';

/** The pressed look of each feedback; the web's copies are rules in public/index.html. */
export const pressedStyles = StyleSheet.create<Record<PressFeedback, object>>({
  dim: { opacity: 0.75 },
  dimSoft: { opacity: 0.8 },
  dimLight: { opacity: 0.85 },
  fade: { opacity: 0.6 },
  shade: { backgroundColor: withAlpha(colors.ink, 0.08) },
  highlight: { backgroundColor: colors.cream },
  glow: { backgroundColor: withAlpha(colors.white, 0.35) },
  none: {},
});
