import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useFocusedFieldInView } from './platform/focusedFieldInView';
import { DirectedView } from './ui/DirectedView';
import type { Direction } from './ui/bidi';

import { routeValue, setRouteValue } from '@/components/routeState';

type Props = ScrollViewProps & {
  /** The direction the content lays out in; it is given to a view around the content, which the web reaches. */
  contentDir?: Direction;
};

/**
 * A screen's vertical scrolling body. Its offset is kept with the stack entry: a covered screen
 * is hidden (which loses the offset on the web) or even unmounted, and comes back where it was.
 */
export function PageScroll({
  onScroll,
  onContentSizeChange,
  onLayout,
  contentDir,
  children,
  ...rest
}: Props) {
  const ref = useRef<ScrollView>(null);
  const { key } = useRoute();
  const navigation = useNavigation();
  // Whether a remounted screen still has to get back to its offset; nothing drawn depends on it.
  const restoring = useRef((routeValue<number>(key, 'scroll') ?? 0) > 0);
  const focusedField = useFocusedFieldInView(ref);

  // Runs again each time a hidden screen is shown, before it is drawn.
  useLayoutEffect(() => {
    const y = routeValue<number>(key, 'scroll') ?? 0;
    if (y > 0) ref.current?.scrollTo({ y, animated: false });
  }, [key]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (navigation.isFocused()) setRouteValue(key, 'scroll', event.nativeEvent.contentOffset.y);
    focusedField.onScroll(event);
    onScroll?.(event);
  };

  // A remounted screen scrolls back once its content is tall enough again.
  const handleContentSize = (width: number, height: number) => {
    const y = routeValue<number>(key, 'scroll') ?? 0;
    if (restoring.current && height > y) {
      restoring.current = false;
      ref.current?.scrollTo({ y, animated: false });
    }
    onContentSizeChange?.(width, height);
  };

  return (
    <ScrollView
      ref={ref}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      {...rest}
      onScroll={handleScroll}
      onLayout={(event) => {
        focusedField.onLayout(event);
        onLayout?.(event);
      }}
      // Always set: react-native-web delivers a size measured while the prop was set and calls
      // the prop without checking it is still there.
      onContentSizeChange={handleContentSize}
    >
      {contentDir ? (
        <DirectedView dir={contentDir} style={styles.content}>
          {children}
        </DirectedView>
      ) : (
        children
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
