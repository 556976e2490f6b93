import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from './KeyboardFrame';

import { colors } from '@/theme/colors';

type Props = {
  children: ReactNode;
  /** Fixed at the foot of the screen (tab bar, booking bar). */
  bottom?: ReactNode;
  background?: string;
  /** Whether the body keeps clear of the bottom inset too. */
  insetBottom?: boolean;
  /** A form: its focused field stays above the keyboard. */
  avoidKeyboard?: boolean;
  style?: ViewStyle;
};

/** A full screen: body clear of the top and side insets, an optional fixed bottom bar. */
export function ScreenFrame({
  children,
  bottom,
  background = colors.cream,
  insetBottom = false,
  avoidKeyboard = false,
  style,
}: Props) {
  const insets = useSafeAreaInsets();
  const frame = (
    <View
      style={[
        styles.root,
        {
          backgroundColor: background,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insetBottom ? insets.bottom : 0,
        },
        style,
      ]}
    >
      <View style={styles.body}>{children}</View>
      {bottom}
    </View>
  );
  return avoidKeyboard ? (
    <KeyboardFrame bottomInset={insetBottom ? insets.bottom : 0}>{frame}</KeyboardFrame>
  ) : (
    frame
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
