import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * A screen's vertical scrolling body. A covered screen is hidden, which loses the scroll offset
 * on the web; the offset is kept and put back when the screen is shown again.
 */
export function PageScroll({ onScroll, children, ...rest }: ScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused && offset.current > 0)
      ref.current?.scrollTo({ y: offset.current, animated: false });
  }, [focused]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (focused) offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={ref}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      {...rest}
      onScroll={handleScroll}
    >
      {children}
    </ScrollView>
  );
}
