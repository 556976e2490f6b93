/*
 * Draws the home screen's event as one pressable card from the fixed `eventCard` content: a date
 * block beside a column of title, line and chips. The caller supplies only the press action, and
 * the card keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { fadedWhite } from './homeLook';

import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Press } from '@/components/ui/Press';
import { directed } from '@/components/ui/bidi';
import { eventCard } from '@/content/home';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

/**
 * The spoken label joins title, day and month into one phrase, so the date is heard with the
 * event's name. Chips are keyed by their own text, so two equal chips would clash as React keys.
 */
export function EventCard({ onPress }: { onPress: () => void }) {
  // The outer row is fixed left to right, which puts the date block on the left; the body sets its
  // own right-to-left direction inside it, and the title returns to left-to-right writing through
  // `styles.ltr`.
  return (
    <Press
      onPress={onPress}
      label={`${eventCard.title}، ${eventCard.day} ${eventCard.month}`}
      dir="ltr"
      feedback="dimLight"
      testID="event-card"
      style={styles.eventCard}
    >
      <View style={styles.dateBlock}>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={900} style={styles.eventDay}>
          {eventCard.day}
        </AppText>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={900} style={styles.eventMonth}>
          {eventCard.month}
        </AppText>
      </View>
      <DirectedView dir="rtl" style={styles.eventBody}>
        <AppText
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          weight={900}
          style={[styles.eventTitle, styles.ltr]}
        >
          {eventCard.title}
        </AppText>
        <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.eventLine}>
          {eventCard.line}
        </AppText>
        <View {...directed('rtl', styles.chips)} testID="event-chips">
          {eventCard.chips.map((chip) => (
            <View key={chip} style={styles.chip}>
              <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={700} style={styles.chipText}>
                {chip}
              </AppText>
            </View>
          ))}
        </View>
      </DirectedView>
    </Press>
  );
}

/**
 * The date block is at least 64 points wide and grows for a wider day or month, while `flex: 1`
 * gives the body the rest. Chips wrap onto new rows, with the gap of 6 applying between rows too.
 * The chip radius of 999 exceeds half its height, so the ends come out fully round at any text
 * size.
 */
const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },

  eventCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 28,
    padding: 18,
    borderRadius: 22,
    backgroundColor: colors.ink,
  },
  dateBlock: { alignItems: 'center', minWidth: 64 },
  eventDay: { color: colors.gold, fontSize: 34 },
  eventMonth: { color: colors.white, fontSize: 13, letterSpacing: 3 },
  eventBody: { flex: 1, alignItems: 'flex-end', marginLeft: 14 },
  eventTitle: { color: colors.white, fontSize: 20 },
  eventLine: { color: fadedWhite, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(colors.white, 0.85),
  },
  chipText: { color: colors.ink, fontSize: 12 },
});
