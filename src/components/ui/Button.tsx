import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { DirectedView } from './DirectedView';
import { Icon, type IconName } from './Icon';
import { Press, type PressFeedback } from './Press';
import type { Direction } from './bidi';

import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

/** accent and ink: the filled calls to action; outline: white with a line-coloured border. */
export type ButtonPreset = 'accent' | 'ink' | 'outline';

export type ButtonProps = {
  preset: ButtonPreset;
  label: string;
  /** Without one the button only looks like one: it is no tap target. */
  onPress?: () => void;
  /** Drawn before the label in the button's direction. */
  icon?: IconName;
  dir?: Direction;
  feedback?: PressFeedback;
  testID?: string;
  /** The box: margins, its share of a row, a radius or fill of its own. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A full-width call to action, 54 points tall, its icon and label centred in one row. */
export function Button({
  preset,
  label,
  onPress,
  icon,
  dir,
  feedback = 'dimSoft',
  testID,
  style,
  labelStyle,
}: ButtonProps) {
  const look = presets[preset];
  const content = (
    <>
      {icon ? <Icon name={icon} size={20} color={look.text} /> : null}
      <AppText
        weight={700}
        style={[styles.label, { color: look.text }, dir && { writingDirection: dir }, labelStyle]}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {label}
      </AppText>
    </>
  );
  const box = [styles.box, look.box, style];
  if (!onPress) {
    return (
      <Box dir={dir} style={box} testID={testID}>
        {content}
      </Box>
    );
  }
  return (
    <Press
      onPress={onPress}
      label={label}
      dir={dir}
      feedback={feedback}
      testID={testID}
      style={box}
    >
      {content}
    </Press>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 54,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { flexShrink: 1, fontSize: 16 },
});

const presets = {
  accent: { text: colors.white, ...StyleSheet.create({ box: { backgroundColor: colors.accent } }) },
  ink: { text: colors.white, ...StyleSheet.create({ box: { backgroundColor: colors.ink } }) },
  outline: {
    text: colors.ink,
    ...StyleSheet.create({
      box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
    }),
  },
} as const;

/** A button that only looks like one: a piece of its own direction where it sets one. */
function Box({ dir, ...rest }: ViewProps & { dir?: Direction }) {
  return dir ? <DirectedView dir={dir} {...rest} /> : <View {...rest} />;
}
