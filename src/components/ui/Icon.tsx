import { StyleSheet, Text } from 'react-native';

import glyphs from '../../../assets/fonts/app-icons.json';

import type { IconName } from '@/theme/icons';

export type { IconName };

/** Family of assets/fonts/AppIcons.ttf, loaded with the text fonts behind the splash. */
export const ICON_FAMILY = 'AppIcons';

type Props = {
  name: IconName;
  size?: number;
  color: string;
};

/** The app's one icon family. Icons are decorative: the control around them carries the label. */
export function Icon({ name, size = 22, color }: Props) {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, width: size, color }]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
    userSelect: 'none',
  },
});
