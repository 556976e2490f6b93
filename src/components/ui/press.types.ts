import type { Ref } from 'react';
import type { AccessibilityRole, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import type { Direction } from './bidi.types';

/**
 * How a held control shows it is pressed. `dim…` and `fade` lower the opacity, `shade` darkens
 * the background, `highlight` turns it cream (a list row), `glow` lightens it (on a dark
 * picture), `none` shows nothing.
 * public/index.html has the web's rule for each (data-press).
 */
export type PressFeedback =
  'dim' | 'dimSoft' | 'dimLight' | 'fade' | 'shade' | 'highlight' | 'glow' | 'none';

export type PressProps = Omit<
  ViewProps,
  'style' | 'accessibilityRole' | 'accessibilityLabel' | 'role' | 'aria-label'
> & {
  onPress: () => void;
  /** The spoken name; an Arabic one is marked as Arabic. */
  label: string;
  role?: Extract<AccessibilityRole, 'button' | 'link' | 'tab' | 'radio' | 'switch' | 'menuitem'>;
  /** The direction the control lays out in (and its Arabic name reads in). */
  dir?: Direction;
  feedback?: PressFeedback;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** How Android answers a press on a control with a surface: the platform's ripple. */
export type PressRipple = {
  config: { color: string; foreground: true };
  /** Keeps the ripple inside the control's rounded shape. */
  clip?: ViewStyle;
};
