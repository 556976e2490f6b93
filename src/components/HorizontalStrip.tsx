import { Children, type ReactNode, useCallback, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  /**
   * false: the first item stands at the left end (a strip inside a right-to-left block).
   * true: the first item stands at the right end and the strip starts scrolled there
   * (a strip in the left-to-right default).
   */
  startAtRight?: boolean;
  gap?: number;
  contentStyle?: ViewStyle;
  style?: ViewStyle;
  testID?: string;
};

/** A sideways-scrolling row of items in list order, starting at the end the layout asks for. */
export function HorizontalStrip({
  children,
  startAtRight = false,
  gap = 10,
  contentStyle,
  style,
  testID,
}: Props) {
  const ref = useRef<ScrollView>(null);
  // Browsers start a right-to-left scroller at its right end by themselves; native lays the
  // items out reversed and scrolls to the end once it knows the content's width.
  const webRtl = startAtRight && Platform.OS === 'web';
  const nativeRtl = startAtRight && !webRtl;
  const items = Children.toArray(children);
  const onContentSizeChange = useCallback(() => {
    if (nativeRtl) ref.current?.scrollToEnd({ animated: false });
  }, [nativeRtl]);

  return (
    <ScrollView
      ref={ref}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      style={[{ direction: webRtl ? 'rtl' : 'ltr' }, style]}
      contentContainerStyle={[styles.content, { gap }, contentStyle]}
    >
      {nativeRtl ? items.reverse() : items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'stretch' },
});
