import { useRoute } from '@react-navigation/native';
import { Children, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { stripStart } from './platform/stripStart';
import { directed } from './ui/bidi';
import { PieceDirection } from './ui/pieceDirection';

import { routeValue, setRouteValue } from '@/components/routeState';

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
  /** How far the items' hit slop reaches above and below them: the strip leaves it room. */
  itemSlop?: number;
  /** Keeps the scroll offset per stack entry under this name; defaults to the testID. */
  name?: string;
  testID?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A sideways-scrolling row of items in list order, starting at the end the layout asks for. */
export function HorizontalStrip({
  children,
  startAtRight = false,
  gap = 10,
  contentStyle,
  style,
  itemSlop = 0,
  name,
  testID,
}: Props) {
  const ref = useRef<ScrollView>(null);
  const { key } = useRoute();
  const slot = name ?? testID;
  const stored = slot ? `strip:${slot}` : undefined;
  // The offset this entry's strip had when it was last unmounted; none on first display.
  const [kept] = useState(() => (stored ? routeValue<number>(key, stored) : undefined));
  const laidOut = useRef(false);
  const start = stripStart(startAtRight, kept);
  const items = Children.toArray(children);

  const putBack = () => {
    const x = stored ? routeValue<number>(key, stored) : undefined;
    if (x !== undefined) ref.current?.scrollTo({ x, y: 0, animated: false });
  };
  // Where the scroller takes no first offset (the web, which lays out on demand), this lands
  // before the first paint; it runs again each time a hidden screen is shown.
  useLayoutEffect(putBack, [key, stored]);
  // A strip mounted hidden (or not laid out yet) can scroll only once it has a size.
  const onLayout = (event: LayoutChangeEvent) => {
    if (laidOut.current || event.nativeEvent.layout.width === 0) return;
    laidOut.current = true;
    putBack();
  };
  // Watching the content's size costs a layout read whenever an item changes width (a chip
  // turning bold), so only the strip that needs it listens.
  const onContentSizeChange = () => ref.current?.scrollToEnd({ animated: false });
  const onScroll = (event: ScrollEvent) => {
    // A hidden scroller reports no size; its offset then is not the user's.
    if (!stored || event.nativeEvent.layoutMeasurement.width === 0) return;
    setRouteValue(key, stored, event.nativeEvent.contentOffset.x);
  };

  return (
    <ScrollView
      ref={ref}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentOffset={start.contentOffset}
      onLayout={onLayout}
      onContentSizeChange={start.scrollsToEnd ? onContentSizeChange : undefined}
      onScroll={onScroll}
      onScrollEndDrag={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={32}
      {...directed(start.dir, itemSlop ? [style, slopRoom(style, itemSlop)] : style)}
      contentContainerStyle={[
        styles.content,
        { gap },
        contentStyle,
        itemSlop ? contentSlopRoom(contentStyle, itemSlop) : null,
      ]}
    >
      <PieceDirection value={start.dir}>{start.reversed ? items.reverse() : items}</PieceDirection>
    </ScrollView>
  );
}

// A scroller clips what its items' hit slop reaches past them: the strip gives them room above
// and below, and takes it back from its margins, so nothing drawn moves.
function slopRoom(style: ViewStyle | undefined, room: number): ViewStyle {
  const s = StyleSheet.flatten(style) ?? {};
  const side = (own: unknown) => Number(own ?? s.marginVertical ?? s.margin ?? 0) - room;
  return { marginTop: side(s.marginTop), marginBottom: side(s.marginBottom) };
}

function contentSlopRoom(style: ViewStyle | undefined, room: number): ViewStyle {
  const s = StyleSheet.flatten(style) ?? {};
  const side = (own: unknown) => Number(own ?? s.paddingVertical ?? s.padding ?? 0) + room;
  return { paddingTop: side(s.paddingTop), paddingBottom: side(s.paddingBottom) };
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'stretch' },
});
