/*
 * Draws the two live-status cards of the home screen, one for the taxi and one for training, from
 * static content. Both share a row layout of chevron, text lines and coloured dot, and differ in
 * colour, height and behaviour: the training card is pressable, the taxi card is a plain view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fadedWhite } from './homeLook';

import { AppText } from '@/components/ui/AppText';
import { Icon } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { liveTaxi, liveTraining } from '@/content/home';
import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

/**
 * The colour is the only thing that varies; size and roundness come from the shared style.
 */
function LiveDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * A text whose leading Latin word is letter-spaced: spacing would pull joined Arabic letters
 * apart on the phones, so the Arabic rest has none.
 */
function LatinSpaced({ text }: { text: string }) {
  // The match covers only unaccented letters at the very start: "GPS نشط" gives "GPS", and
  // `slice(3)` leaves " نشط" with its space. A text that starts with a digit, a space or Arabic
  // gives no match, so `latin` is empty and the whole text is drawn unspaced.
  const latin = /^[A-Za-z]+/.exec(text)?.[0] ?? '';
  return (
    <>
      {/* A run of its paragraph: it takes the paragraph's face and colour. */}
      <Text style={styles.spaced}>{latin}</Text>
      {text.slice(latin.length)}
    </>
  );
}

/**
 * Takes no press handler, so its chevron is drawn but leads nowhere. The badge is written left to
 * right to keep its Latin word in front of the Arabic rest.
 */
export function LiveTaxiCard() {
  return (
    <View style={[styles.liveCard, styles.taxiCard]} testID="live-taxi-card">
      <Icon name="chevron-back" size={22} color={colors.white} />
      <View style={styles.liveLines}>
        <AppText
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          weight={800}
          style={[styles.liveBadge, styles.ltr]}
        >
          <LatinSpaced text={liveTaxi.badge} />
        </AppText>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={800} style={styles.liveTitle}>
          {liveTaxi.title}
        </AppText>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.liveLine}>
          {liveTaxi.line}
        </AppText>
      </View>
      <LiveDot color={colors.taxiDot} />
    </View>
  );
}

/**
 * The label is the title alone; the second line is not part of it.
 */
export function LiveTrainingCard({ onPress }: { onPress: () => void }) {
  return (
    <Press
      onPress={onPress}
      label={liveTraining.title}
      dir="rtl"
      feedback="dimLight"
      testID="live-training-card"
      style={[styles.liveCard, styles.trainingCard]}
    >
      <Icon name="chevron-back" size={22} color={colors.white} />
      <View style={styles.liveLines}>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={800} style={styles.liveTitle}>
          {liveTraining.title}
        </AppText>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.liveLine}>
          {liveTraining.line}
        </AppText>
      </View>
      <LiveDot color={colors.trainingDot} />
    </Press>
  );
}

/**
 * The card-specific styles come after `liveCard` in the style arrays, so the later value wins: the
 * taxi card's top margin is 14, while the training card keeps the shared 10. `flex: 1` on the
 * lines takes the width between chevron and dot, holding those two at the row's ends.
 */
const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },

  liveCard: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 10,
  },
  taxiCard: { minHeight: 92, backgroundColor: colors.forest, marginTop: 14 },
  trainingCard: { minHeight: 80, backgroundColor: colors.accent },
  liveLines: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginHorizontal: 12 },
  liveBadge: { color: fadedWhite, fontSize: 11 },
  spaced: { letterSpacing: 1.5 },
  liveTitle: { color: colors.white, fontSize: 17, textAlign: 'left' },
  liveLine: { color: fadedWhite, fontSize: 12, textAlign: 'left' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
