import { StyleSheet, Text, View } from 'react-native';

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
  if (name === 'grid-3x3-outline') return <SquaresGrid size={size} color={color} />;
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

/** Three rows of three rounded squares, outlined, in the family's stroke and margins. */
function SquaresGrid({ size, color }: { size: number; color: string }) {
  const inset = size / 8;
  const gap = size / 16;
  const cell = (size - 2 * inset - 2 * gap) / 3;
  const stroke = Math.max(1, size / 16);
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.grid, { width: size, height: size, padding: inset, gap }]}
    >
      {Array.from({ length: 9 }, (_, i) => (
        <View
          key={i}
          style={{
            width: cell,
            height: cell,
            borderRadius: cell / 4,
            borderWidth: stroke,
            borderColor: color,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: {
    fontFamily: ICON_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
    userSelect: 'none',
  },
});
