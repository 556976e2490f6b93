/*
 * Draws the bookings page: a header with title, subtitle and tabs, then one card for each record
 * of the imported `bookings`. The header scrolls with the cards, while the main tab bar is handed
 * to the frame as its bottom part. Reading direction changes inside a card: the row runs left to
 * right with the date first, the text block beside it right to left, and the details and
 * description lines left to right again but aligned right.
 */
import { StyleSheet, View } from 'react-native';

import { ChoiceChips } from '@/components/ChoiceChips';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { directed, labelLanguage } from '@/components/ui/bidi';
import { heading } from '@/components/ui/heading';
import { bookings, bookingsTexts, tabLabels, type BookingRecord } from '@/content/bookings';
import { MainTabBar } from '@/navigation/MainTabBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { borderWidth } from '@/theme/borderWidth';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE, fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'BookingsPage'>;

/**
 * A card's key joins day, month and title, so two bookings that share all three would clash.
 * Adding the time to the key would tell them apart.
 */
export function BookingsPage(_props: Props) {
  return (
    <ScreenFrame bottom={<MainTabBar current="bookings" />}>
      <PageScroll contentContainerStyle={styles.list} testID="bookings-list">
        <Header />
        {bookings.map((record) => (
          <BookingCard key={`${record.day}-${record.month}-${record.title}`} record={record} />
        ))}
      </PageScroll>
    </ScreenFrame>
  );
}

/** "dog · time · price د.ج", the card's second line. */
export function detailsLine(record: BookingRecord): string {
  // Dog "Leo", time "10:00" and price 50 give "Leo · 10:00 · 50 د.ج". The currency is added after
  // the join, so a plain space and no dot stands before it. An empty part is not dropped: its
  // separators remain.
  return `${[record.dog, record.time, record.price].join(' · ')} ${bookingsTexts.currency}`;
}

/**
 * The title's growth with the system text size is capped at `MAX_TEXT_SCALE`; the subtitle sets no
 * cap here.
 */
function Header() {
  return (
    <DirectedView dir="rtl" style={styles.header}>
      <AppText
        weight={800}
        style={styles.title}
        {...heading(1)}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {bookingsTexts.title}
      </AppText>
      <AppText style={styles.subtitle}>{bookingsTexts.subtitle}</AppText>
      <Tabs />
    </DirectedView>
  );
}

// The tabs only move the highlight: the cards never follow them.
function Tabs() {
  // The chips take the role "tab", so the view around them has to be the "tablist" that groups
  // them for screen readers. It borrows the page title as its name, with the language set to
  // match.
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={bookingsTexts.title}
      {...labelLanguage(bookingsTexts.title, 'rtl')}
      style={styles.tabs}
    >
      <ChoiceChips
        labels={tabLabels}
        field="selectedTab"
        tone="ink"
        role="tab"
        testID="bookings-tab"
      />
    </View>
  );
}

/**
 * `active` decides only the border; the pill, its dot and the status text all take their colour
 * from `statusColor`. The date tile, its texts and the title cap their growth so large text does
 * not squeeze the row, while the description is cut to one line.
 */
function BookingCard({ record }: { record: BookingRecord }) {
  return (
    <DirectedView
      dir="ltr"
      style={[styles.card, record.active ? styles.liveBorder : styles.plainBorder]}
      testID="booking-card"
    >
      <View style={styles.dateTile}>
        <AppText weight={900} style={styles.day} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {record.day}
        </AppText>
        <AppText weight={700} style={styles.month} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {record.month}
        </AppText>
      </View>
      <DirectedView dir="rtl" style={styles.block}>
        <View style={styles.topLine}>
          <View style={[styles.pill, { backgroundColor: withAlpha(record.statusColor, 0.1) }]}>
            <View style={[styles.dot, { backgroundColor: record.statusColor }]} />
            <AppText weight={700} style={[styles.status, { color: record.statusColor }]}>
              {record.status}
            </AppText>
          </View>
          <AppText weight={700} style={styles.cardTitle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {record.title}
          </AppText>
        </View>
        <AppText {...directed('ltr', styles.ltrLine)}>{detailsLine(record)}</AppText>
        <AppText {...directed('ltr', styles.ltrLine)} numberOfLines={1}>
          {record.desc}
        </AppText>
      </DirectedView>
    </DirectedView>
  );
}

/**
 * The two card borders differ in width as well as colour, 1.8 against 1.4 before `borderWidth`
 * adjusts them, so an active card has slightly less room inside. The date tile has minimum sizes
 * and the pill none, which lets both follow their text.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 14 },
  header: { gap: 4, marginBottom: 6 },
  title: { fontSize: fontSize.xxl, textAlign: 'right' },
  subtitle: { fontSize: fontSize.body, color: colors.muted, textAlign: 'right' },
  tabs: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  liveBorder: { borderWidth: borderWidth(1.8), borderColor: colors.accent },
  plainBorder: { borderWidth: borderWidth(1.4), borderColor: colors.line },
  // Grows with large text.
  dateTile: {
    minWidth: 64,
    minHeight: 64,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: colors.dateTileFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: fontSize.xl, lineHeight: 26 },
  month: { fontSize: fontSize.xs, color: colors.muted, letterSpacing: 1.5 },
  block: { flex: 1, gap: 4 },
  // A title too long to stand beside the status (large text) goes under it.
  topLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  status: { fontSize: fontSize.sm },
  cardTitle: { flexGrow: 1, flexShrink: 1, fontSize: fontSize.md, textAlign: 'right' },
  ltrLine: {
    fontSize: fontSize.sm,
    color: colors.muted,
    writingDirection: 'ltr',
    textAlign: 'right',
  },
});
