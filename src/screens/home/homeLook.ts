/*
 * Two translucent theme tints, computed once when the module loads.
 */
import { colors, withAlpha } from '@/theme/colors';

export const fadedWhite = withAlpha(colors.white, 0.88);
export const paleAccent = withAlpha(colors.accent, 0.12);
