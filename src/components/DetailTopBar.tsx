import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, labelLanguage } from './AppText';
import { Icon } from './Icon';

import { colors } from '@/theme/colors';
import type { FontWeight } from '@/theme/typography';

const BACK_LABEL = 'رجوع';

type Props = {
  title: string;
  onBack: () => void;
  titleWeight?: FontWeight;
  /** Colour of the hairline under the bar. */
  dividerColor?: string;
};

/** White top bar of a detail screen: back arrow at the left, then the title; hairline below. */
export function DetailTopBar({
  title,
  onBack,
  titleWeight = 700,
  dividerColor = colors.line,
}: Props) {
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          {...labelLanguage(BACK_LABEL)}
          hitSlop={8}
          testID="back-button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="arrow-back" size={24} color={colors.ink} />
        </Pressable>
        <AppText weight={titleWeight} style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    direction: 'ltr',
  },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(23, 18, 15, 0.08)' },
  title: { fontSize: 18, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
