import { StyleSheet, View } from 'react-native';

import { AppText } from './ui/AppText';
import { Icon } from './ui/Icon';
import { Press } from './ui/Press';
import { directed } from './ui/bidi';
import { heading } from './ui/heading';

import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE, type FontWeight } from '@/theme/typography';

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
      <View {...directed('ltr', styles.bar)}>
        <Press
          onPress={onBack}
          label={BACK_LABEL}
          feedback="shade"
          hitSlop={8}
          testID="back-button"
          style={styles.back}
        >
          <Icon name="arrow-back" size={24} color={colors.ink} />
        </Press>
        {/* Capped: a bar fixed over the page takes its height from the reading area. */}
        <AppText
          weight={titleWeight}
          style={styles.title}
          {...heading(1)}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
        >
          {title}
        </AppText>
      </View>
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with a title scaled beyond what 56 pt holds.
  bar: {
    minHeight: 56,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, fontSize: 18, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
