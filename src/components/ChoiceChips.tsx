import { useDebugValue, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HorizontalStrip } from './HorizontalStrip';
import { AppText } from './ui/AppText';
import { Press } from './ui/Press';
import { directed } from './ui/bidi';

import { colors } from '@/theme/colors';

export type ChoiceTone = 'ink' | 'accent';

type ChipProps = {
  label: string;
  /** Passed back to `onSelect`: the chips' props stay the same until their selection changes. */
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  tone: ChoiceTone;
  role?: 'button' | 'tab' | 'radio';
  /** Selected too, the border stays in the line colour (the new-dog form's chips). */
  lineBorder?: boolean;
  testID?: string;
};

/** One pill of a single-choice strip: filled when selected, outlined otherwise. */
export function ChoiceChip({
  label,
  index,
  selected,
  onSelect,
  tone,
  role = 'radio',
  lineBorder = false,
  testID,
}: ChipProps) {
  return (
    <Press
      onPress={() => onSelect(index)}
      role={role}
      label={label}
      aria-selected={role === 'radio' ? undefined : selected}
      aria-checked={role === 'radio' ? selected : undefined}
      testID={testID}
      // 48 tall around the 38 drawn; the gaps between chips leave room for it.
      hitSlop={{ top: CHIP_SLOP, bottom: CHIP_SLOP }}
      style={[styles.chip, selected ? styles[tone] : styles.idle, lineBorder && styles.lineBorder]}
    >
      {/* One weight in both states: a selection recolours the chip, it never resizes it. */}
      <AppText weight={600} style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </AppText>
    </Press>
  );
}

/**
 * A single choice's index, the first to begin with; `field` is the screen's field it is
 * (`selectedCategory`, …), which React's devtools show beside it.
 */
export function useChoice(field: string) {
  useDebugValue(field);
  return useState(0);
}

type Props = {
  labels: readonly string[];
  /** The screen's field that holds the selected index (the first chip to begin with). */
  field: string;
  tone: ChoiceTone;
  /** strip: one sideways-scrolling row, first item at the left; wrap: lines flowing right to left. */
  layout?: 'strip' | 'wrap';
  role?: ChipProps['role'];
  /** The container's testID; each chip's is this followed by its index. */
  testID?: string;
  style?: ViewStyle;
};

/**
 * A single-choice set of pills whose choice only moves the highlight. The choice is held under
 * the container, so a tap re-renders the chips, not the scroller around them.
 */
export function ChoiceChips({ layout = 'strip', testID, style, ...set }: Props) {
  const chips = <ChipSet {...set} testID={testID} />;
  if (layout === 'wrap') {
    return (
      <View {...directed('rtl', [styles.wrap, style])} testID={testID}>
        {chips}
      </View>
    );
  }
  return (
    <HorizontalStrip testID={testID} gap={8} style={style} itemSlop={CHIP_SLOP}>
      {chips}
    </HorizontalStrip>
  );
}

function ChipSet({ labels, field, tone, role, testID }: Omit<Props, 'layout' | 'style'>) {
  const [selected, setSelected] = useChoice(field);
  return labels.map((label, i) => (
    <ChoiceChip
      key={`${i}-${label}`}
      label={label}
      index={i}
      selected={i === selected}
      onSelect={setSelected}
      tone={tone}
      role={role}
      testID={testID ? `${testID}-${i}` : undefined}
    />
  ));
}

const CHIP_SLOP = 5;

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
  ink: { backgroundColor: colors.ink, borderColor: colors.ink },
  accent: { backgroundColor: colors.accent, borderColor: colors.accent },
  lineBorder: { borderColor: colors.line },
  label: { fontSize: 14, color: colors.ink },
  selectedLabel: { color: colors.white },
  // Right to left within a line, each line pushed against the left edge.
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
  },
});
