import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type * as self from './pressRipple.android';
import type * as phone from './pressRipple.ts';

import type { PressFeedback, PressProps, PressRipple } from '@/components/ui/press.types';
import type { Twin } from '@/platformTwin';
import { colors, withAlpha } from '@/theme/colors';
import { luminance } from '@/theme/contrast';

// Feedbacks that paint the control's own background: the control is a surface even unfilled.
const surfaceFeedback: readonly PressFeedback[] = ['shade', 'highlight', 'glow'];

const ripples = {
  dark: { color: withAlpha(colors.ink, 0.12), foreground: true },
  light: { color: withAlpha(colors.white, 0.32), foreground: true },
} as const;

const clip = StyleSheet.create({ shape: { overflow: 'hidden' } }).shape;

const isFill = (color: unknown) =>
  color !== undefined && color !== 'transparent' && !/,\s*0\)$/.test(String(color));

/**
 * Android answers a press on a control with a surface (a card, tile, row, chip, button or tab)
 * with the platform's ripple, drawn over its content and kept to its shape; a bare text or
 * icon keeps its feedback's opacity.
 */
export function pressRipple(
  style: StyleProp<ViewStyle>,
  feedback: PressFeedback,
  role: PressProps['role'],
): PressRipple | undefined {
  if (feedback === 'none') return undefined;
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const fill = flat.backgroundColor;
  const surface =
    role === 'tab' ||
    surfaceFeedback.includes(feedback) ||
    isFill(fill) ||
    (flat.borderWidth ?? 0) > 0;
  if (!surface) return undefined;
  const dark =
    feedback === 'glow' || (typeof fill === 'string' && isFill(fill) && luminance(fill) < 0.2);
  const rounded = Object.entries(flat).some(
    ([key, value]) => /Radius$/.test(key) && typeof value === 'number' && value > 0,
  );
  return { config: dark ? ripples.light : ripples.dark, clip: rounded ? clip : undefined };
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
