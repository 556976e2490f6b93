/*
 * Shows the featured items as a horizontal strip of cards that starts at its right end. The items
 * come from static content; pressing a card hands its whole record to the caller through `onOpen`,
 * so this code does no navigation itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HorizontalStrip } from '@/components/HorizontalStrip';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { featuredItems, type FeaturedRecord } from '@/content/featured';
import { imageFor } from '@/content/images';
import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

/**
 * The title serves as React key here and as the test ID in the card, so titles must stay unique
 * within `featuredItems`.
 */
export function FeaturedList({ onOpen }: { onOpen: (item: FeaturedRecord) => void }) {
  // Cards are 260 points wide with a gap of 14, so each one starts 274 points from its neighbour.
  return (
    <HorizontalStrip
      startAtRight
      gap={14}
      testID="featured-list"
      style={styles.featuredStrip}
      contentStyle={styles.featuredContent}
    >
      {featuredItems.map((item) => (
        <FeaturedCard key={item.title} item={item} onPress={() => onOpen(item)} />
      ))}
    </HorizontalStrip>
  );
}

/**
 * The whole card is the press target and the arrow circle is only drawn, with no handler of its
 * own. The title's text scaling is capped, while the description is held to two lines instead.
 */
function FeaturedCard({ item, onPress }: { item: FeaturedRecord; onPress: () => void }) {
  return (
    <Press
      onPress={onPress}
      label={item.title}
      dir="rtl"
      feedback="dimLight"
      testID={`featured-${item.title}`}
      style={styles.featuredCard}
    >
      <Image
        source={imageFor(item.image)}
        style={styles.featuredImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <DirectedView dir="rtl" style={styles.featuredText}>
        <AppText weight={500} style={styles.featuredTitle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {item.title}
        </AppText>
        <AppText style={styles.featuredDesc} numberOfLines={2}>
          {item.desc}
        </AppText>
        <View style={styles.priceRow}>
          <AppText weight={800} style={styles.price}>
            {item.price}
          </AppText>
          <View style={styles.fill} />
          <View style={styles.arrowCircle}>
            <Icon name="arrow-back" size={22} color={colors.white} />
          </View>
        </View>
      </DirectedView>
    </Press>
  );
}

/**
 * The card has a minimum height, not a fixed one, so larger text can stretch it past 320 points.
 * `overflow: 'hidden'` clips the square-cornered picture to the card's radius of 22. The empty
 * `fill` view takes the spare width of the price row and pushes price and arrow to opposite ends.
 * The 20-point padding belongs to the strip's content, so it scrolls along with the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },

  featuredStrip: { flexGrow: 0 },
  featuredContent: { paddingHorizontal: 20 },
  featuredCard: {
    width: 260,
    minHeight: 320,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 22,
    overflow: 'hidden',
  },
  featuredImage: { width: '100%', height: 160 },
  featuredText: { flex: 1, alignItems: 'stretch', padding: 14 },
  featuredTitle: { fontSize: 18, textAlign: 'right' },
  featuredDesc: { color: colors.muted, fontSize: 13, textAlign: 'right' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { color: colors.accent, fontSize: 15 },
  arrowCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
