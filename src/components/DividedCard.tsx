/*
 * Wraps every child in a View of its own and chooses the divider by position, so callers pass bare
 * rows and draw no lines.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

type Props = {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
};

/** A white rounded card whose rows are clipped to it, a hairline under every row but the last. */
export function DividedCard({ children, style, testID }: Props) {
  // toArray drops null, undefined and booleans, so a conditional row that is absent leaves no
  // empty wrapper, and the row before it can become the last, without a hairline.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {rows.map((row, i) => (
        <View
          key={i}
          style={i < rows.length - 1 ? styles.divided : undefined}
          testID={i < rows.length - 1 ? 'divided-row' : 'last-row'}
        >
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 18,
    overflow: 'hidden',
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
