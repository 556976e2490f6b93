import type { TextProps } from 'react-native';

/**
 * A heading's role and level: the screen's own title is level 1, the sections under it level 2.
 * The web reads the level (h1, h2); React Native's types do not list it.
 */
export const heading = (level: 1 | 2): TextProps =>
  ({ accessibilityRole: 'header', 'aria-level': level }) as TextProps;
