/*
 * Draws the top of the home screen: a picture, a dark gradient over it, a brand row with the menu
 * button, and a block with the greeting, live cards and quick actions. It keeps no state of its
 * own; texts, picture and actions come from the content modules, and presses go back to the parent
 * through callbacks. Siblings paint in order, so the picture and the shade must stay ahead of the
 * content they lie behind. A flexible spacer between the row and the block takes up the spare
 * height and pushes the block down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { LiveTaxiCard, LiveTrainingCard } from './LiveCards';
import { QuickAction } from './QuickActions';

import { HorizontalStrip } from '@/components/HorizontalStrip';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { heading } from '@/components/ui/heading';
import { homeHero, homeTexts, quickActions } from '@/content/home';
import { assetImages } from '@/content/images';
import type { PlainScreenName } from '@/navigation/types';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

// Deepens towards the bottom so the white texts stay readable on any picture.
const heroShade = [
  withAlpha(colors.black, 0.15),
  withAlpha(colors.black, 0.45),
  withAlpha(colors.black, 0.85),
] as const;

/**
 * Quick actions are keyed by their title, so two entries of `quickActions` with the same title
 * would clash as React keys.
 */
export function TopHero({
  onMenu,
  onTraining,
  onOpen,
}: {
  onMenu: () => void;
  onTraining: () => void;
  /**
   * Handed unchanged to each quick action, which reports the screen to open; this component does
   * no navigation itself.
   */
  onOpen: (screen: PlainScreenName) => void;
}) {
  // The gradient's `locations` pair one to one with the colours of `heroShade`, so a colour added
  // there needs a stop here. Black is 0.15 opaque at the top, 0.45 at 40% of the height and 0.85
  // at the bottom; at 70%, halfway between the last two stops, it is 0.65.
  return (
    <View style={styles.hero}>
      <Image
        source={assetImages['images/home/pet-hero.png']}
        resizeMode="cover"
        style={styles.heroPicture}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={heroShade} locations={[0, 0.4, 1]} style={StyleSheet.absoluteFill} />
      <DirectedView dir="ltr" style={styles.brandRow}>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={700} style={styles.brand}>
          {homeHero.brand}
        </AppText>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.brandAr}>
          {homeHero.brandAr}
        </AppText>
        <View style={styles.fill} />
        <Press
          onPress={onMenu}
          label={homeTexts.menu}
          feedback="glow"
          testID="menu-button"
          hitSlop={6}
          style={styles.menuButton}
        >
          <Icon name="person" size={20} color={colors.white} />
        </Press>
      </DirectedView>
      {/* Leaves the menu button's hit slop above it its own. */}
      <View style={styles.fill} pointerEvents="none" />
      <DirectedView dir="rtl" style={styles.heroBlock}>
        <AppText
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          weight={900}
          style={styles.greeting}
          // The screen's title: where the focus lands as it opens.
          {...heading(1)}
          testID="home-greeting"
        >
          {homeHero.greeting}
        </AppText>
        <AppText style={styles.tagline}>{homeHero.tagline}</AppText>
        <LiveTaxiCard />
        <LiveTrainingCard onPress={onTraining} />
        <HorizontalStrip
          testID="quick-actions"
          style={styles.quickStrip}
          contentStyle={styles.quickContent}
        >
          {quickActions.map((action) => (
            <QuickAction key={action.title} action={action} onOpen={onOpen} />
          ))}
        </HorizontalStrip>
      </DirectedView>
    </View>
  );
}

/**
 * The hero has a minimum height, not a fixed one, so larger text can make it grow. `quickStrip`
 * stretches itself because `heroBlock` aligns its children to the start, which would otherwise
 * leave the strip at its content's width. The menu button is a circle because its radius, 21, is
 * half its side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },

  hero: {
    minHeight: 520,
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 18,
    overflow: 'hidden',
  },
  // Explicit size: on the web an asset otherwise keeps its own pixel size.
  heroPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brand: { color: colors.white, fontSize: 13, letterSpacing: 4 },
  brandAr: { color: colors.white, fontSize: 13, marginLeft: 10 },
  menuButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: withAlpha(colors.white, 0.22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroBlock: { alignItems: 'flex-start' },
  greeting: {
    color: colors.white,
    fontSize: 30,

    writingDirection: 'ltr',
    textAlign: 'right',
  },
  tagline: { color: colors.white, fontSize: 14, textAlign: 'right' },

  quickStrip: { alignSelf: 'stretch', marginTop: 12, flexGrow: 0 },
  // The tiles span the strip when they fit it, first at the left end and last at the right;
  // when they do not, the strip scrolls.
  quickContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
});
