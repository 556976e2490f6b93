import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, labelLanguage } from './AppText';
import { HorizontalStrip } from './HorizontalStrip';

import { colors } from '@/theme/colors';

export type ChoiceTone = 'ink' | 'accent';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  tone: ChoiceTone;
  role?: 'button' | 'tab' | 'radio';
  testID?: string;
};

/** One pill of a single-choice strip: filled when selected, outlined otherwise. */
export function ChoiceChip({ label, selected, onPress, tone, role = 'radio', testID }: ChipProps) {
  const fill = tone === 'ink' ? colors.ink : colors.accent;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...labelLanguage(label)}
      aria-selected={role === 'radio' ? undefined : selected}
      aria-checked={role === 'radio' ? selected : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected ? { backgroundColor: fill, borderColor: fill } : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      <AppText
        weight={selected ? 700 : 500}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

type Props = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tone: ChoiceTone;
  /** strip: one sideways-scrolling row, first item at the left; wrap: lines flowing right to left. */
  layout?: 'strip' | 'wrap';
  role?: ChipProps['role'];
  testID?: string;
  style?: ViewStyle;
};

/** A single-choice set of pills; the screen holds the selected index. */
export function ChoiceChips({
  labels,
  selected,
  onSelect,
  tone,
  layout = 'strip',
  role,
  testID,
  style,
}: Props) {
  const chips = labels.map((label, i) => (
    <ChoiceChip
      key={`${i}-${label}`}
      label={label}
      selected={i === selected}
      onPress={() => onSelect(i)}
      tone={tone}
      role={role}
      testID={testID ? `${testID}-${i}` : undefined}
    />
  ));
  if (layout === 'wrap') {
    return (
      <View style={[styles.wrap, style]} testID={testID}>
        {chips}
      </View>
    );
  }
  return (
    <HorizontalStrip testID={testID} gap={8} style={style}>
      {chips}
    </HorizontalStrip>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 38,
    paddingHorizontal: 18,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: colors.white, borderColor: colors.line },
  pressed: { opacity: 0.75 },
  label: { fontSize: 14, color: colors.ink },
  selectedLabel: { color: colors.white },
  // Right to left within a line, each line pushed against the left edge.
  wrap: {
    direction: 'rtl',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
  },
});
