/*
 * Draws the dog expo page: a top bar, a gradient hero, a grid of prizes, a card with the day's
 * program and a bar fixed at the bottom. The prizes and the program arrive as route parameters,
 * while the hero's facts and the fixed texts come from the content module. The prize grid works
 * out its cell size from the width it is given, starting from an estimate and then following the
 * measured layout. Direction is set piece by piece, since the grid and the program rows run left
 * to right around right-to-left texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailTopBar } from '@/components/DetailTopBar';
import { DividedCard } from '@/components/DividedCard';
import { PageScroll } from '@/components/PageScroll';
import { useColumn } from '@/components/PhoneColumn';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useOwnWidth } from '@/components/ownWidth';
import { AppText } from '@/components/ui/AppText';
import { Button } from '@/components/ui/Button';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { directed } from '@/components/ui/bidi';
import { heading } from '@/components/ui/heading';
import { PieceDirection } from '@/components/ui/pieceDirection';
import { expoFacts, expoTexts, type PrizeRecord, type ProgramRecord } from '@/content/expo';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'DogExpoPage'>;

/**
 * Enters both the cell width calculation and the grid's styles; the two must agree for the cells
 * to keep their proportions.
 */
const GRID_GAP = 12;
/**
 * The body's side padding. `PrizesGrid` subtracts it twice to estimate its width before layout, so
 * the style and the estimate share this constant.
 */
const BODY_PADDING = 16;

/** The text of a prize card's pill: the one value on the page joined at run time. */
export function prizeLabel(record: Pick<PrizeRecord, 'prize'>): string {
  // Joined with nothing in between, so any space wanted before the prize has to be part of
  // `prizePrefix`.
  return expoTexts.prizePrefix + record.prize;
}

export function DogExpoPage({ route }: Props) {
  // Both lists must be passed by whoever opens the page; there is no fallback here. An empty prize
  // list draws its heading above a grid without rows.
  const { prizes, program } = route.params;
  const stack = useStack();
  return (
    <ScreenFrame bottom={<BottomButton />}>
      <DetailTopBar title={expoTexts.title} titleWeight={800} onBack={stack.pop} />
      {/* Nothing in the body takes focus, so the body itself does, for scrolling by keys. */}
      <PageScroll style={styles.scroll} contentContainerStyle={styles.content} focusable>
        {/* The hero's gradient lays out right to left; its texts read so too. */}
        <PieceDirection value="rtl">
          <Hero />
        </PieceDirection>
        <View style={styles.body}>
          <SectionTitle title={expoTexts.prizesHeading} />
          <PrizesGrid prizes={prizes} />
          <SectionTitle title={expoTexts.programHeading} />
          <ProgramCard program={program} />
        </View>
      </PageScroll>
    </ScreenFrame>
  );
}

/**
 * The kicker pill is set left to right inside the right-to-left gradient. The facts wrap onto
 * further lines when they do not fit, and each uses its text as key, so no two may read the same.
 */
function Hero() {
  return (
    <LinearGradient colors={[colors.ink, colors.forest]} {...directed('rtl', styles.hero)}>
      <DirectedView dir="ltr" style={styles.kickerPill}>
        <AppText weight={900} style={styles.kicker}>
          {expoTexts.kicker}
        </AppText>
      </DirectedView>
      <AppText weight={900} style={styles.heroTitle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {expoTexts.title}
      </AppText>
      <AppText weight={500} style={styles.heroSubtitle}>
        {expoTexts.subtitle}
      </AppText>
      <View style={styles.facts}>
        {expoFacts.map((fact) => (
          <View key={fact.text} style={styles.fact}>
            <Icon name={fact.icon} size={18} color={colors.gold} />
            <AppText weight={600} style={styles.factText}>
              {fact.text}
            </AppText>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * `heading(2)` marks the text as a second-level heading, which lets a screen reader jump between
 * the prizes and the program.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <AppText weight={600} style={styles.sectionTitle} {...heading(2)}>
      {title}
    </AppText>
  );
}

/** Two columns of cells 0.82 times as wide as high; a cell grows taller only for large text. */
function PrizesGrid({ prizes }: { prizes: readonly PrizeRecord[] }) {
  // The width of the app's column, not necessarily that of the window, is the starting point for
  // the grid.
  const { width } = useColumn();
  const insets = useSafeAreaInsets();
  // The estimate gives the first render a sensible cell size before `onLayout` reports the real
  // one. For a column 390 wide without side insets it is 390 - 2 * 16 = 358.
  const [gridWidth, onLayout] = useOwnWidth(width - insets.left - insets.right - 2 * BODY_PADDING);
  // One gap lies between two cells: a grid of 358 gives (358 - 12) / 2 = 173 for each.
  const cellWidth = (gridWidth - GRID_GAP) / 2;
  // A width of 173 gives a minimum height of 173 / 0.82, about 211. Being a minimum, it lets a
  // cell with large text grow instead of cutting the text off.
  const cell = [styles.cell, { minHeight: cellWidth / 0.82 }];
  // The prizes are cut into rows by hand so that both cells of a row stretch to the taller one's
  // height.
  const rows: PrizeRecord[][] = [];
  // An even index opens a row and the odd one after it joins that row, so five prizes become rows
  // of 2, 2 and 1. Index 0 is even, so a row already exists whenever the other branch runs.
  prizes.forEach((record, i) => {
    if (i % 2 === 0) rows.push([record]);
    else rows[rows.length - 1].push(record);
  });
  // After an odd number of prizes an empty cell fills the last row; without it the single card,
  // with `flex: 1`, would spread over both columns. Rows and cells are keyed by `ar`, so that name
  // must be unique in the list.
  return (
    <DirectedView dir="ltr" style={styles.grid} onLayout={onLayout} testID="prizes-grid">
      {rows.map((row) => (
        <View key={row[0].ar} style={styles.gridRow}>
          {row.map((record) => (
            <View key={record.ar} style={cell}>
              <PrizeCard record={record} />
            </View>
          ))}
          {row.length === 1 && <View style={cell} />}
        </View>
      ))}
    </DirectedView>
  );
}

/**
 * The spacer takes up whatever height is left, holding the icon at the top and pushing the name
 * and the pill to the bottom. Cards in a row therefore line up at both ends.
 */
function PrizeCard({ record }: { record: PrizeRecord }) {
  return (
    <DirectedView dir="rtl" style={styles.prizeCard} testID="prize-card">
      <View style={styles.iconTile}>
        <Icon name={record.icon} size={24} color={colors.accent} />
      </View>
      <View style={styles.spacer} />
      <AppText weight={600} style={styles.prizeName} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {record.ar}
      </AppText>
      <View style={styles.prizePill}>
        <AppText weight={800} style={styles.prizeText} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {prizeLabel(record)}
        </AppText>
      </View>
    </DirectedView>
  );
}

/**
 * Rows are keyed by their time, so two entries starting at the same time would clash. The time
 * stands in a pill at the left and the title fills the rest, aligned right.
 */
function ProgramCard({ program }: { program: readonly ProgramRecord[] }) {
  return (
    <DividedCard testID="program-card">
      {program.map((record) => (
        <DirectedView key={record.time} dir="ltr" style={styles.programRow}>
          <View style={styles.timePill}>
            <AppText weight={900} style={styles.timeText} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
              {record.time}
            </AppText>
          </View>
          <AppText weight={500} style={styles.programTitle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {record.title}
          </AppText>
        </DirectedView>
      ))}
    </DividedCard>
  );
}

// Looks like a button but is not a tap target: the registration fee is fixed text only.
function BottomButton() {
  // The bar adds the bottom inset to its own padding, so its background reaches the screen's edge
  // while the button stays above the system area: an inset of 34 gives 12 + 34 = 46.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.registerBar, { paddingBottom: 12 + insets.bottom }]}>
      <Button
        preset="accent"
        label={expoTexts.register}
        icon="trophy"
        dir="ltr"
        testID="register-button"
      />
    </View>
  );
}

/**
 * Aligns Arabic text to the right and orders it right to left. It has to stand above `styles`,
 * which spreads it as the module loads, and `as const` keeps the values as the literal types that
 * text styles accept.
 */
const rtlRight = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The hero title is set left to right unlike the other hero texts. `timePill` has a minimum width
 * so that short times still give pills of one size, with the titles beside them starting evenly.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: BODY_PADDING },
  hero: {
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 22,
  },
  kickerPill: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.gold,
  },
  kicker: { fontSize: 11, letterSpacing: 2, color: colors.ink },
  heroTitle: {
    marginTop: 10,
    fontSize: 32,
    color: colors.white,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  heroSubtitle: { fontSize: 15, color: withAlpha(colors.white, 0.72), writingDirection: 'rtl' },
  facts: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    marginTop: 16,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  factText: { fontSize: 13, color: colors.white, writingDirection: 'rtl' },
  sectionTitle: { fontSize: 20, color: colors.ink, marginTop: 22, marginBottom: 12, ...rtlRight },
  // Two columns in the default left-to-right order.
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1 },
  prizeCard: {
    flex: 1,
    alignItems: 'flex-start',
    padding: 14,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  iconTile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cream,
  },
  spacer: { flex: 1 },
  prizeName: { fontSize: 16, color: colors.ink, ...rtlRight },
  prizePill: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.sand,
  },
  prizeText: { fontSize: 13, color: colors.ink, writingDirection: 'rtl' },
  programRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  timePill: {
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.ink,
  },
  timeText: { fontSize: 13, color: colors.white, textAlign: 'center' },
  programTitle: { flex: 1, fontSize: 14, color: colors.ink, ...rtlRight },
  registerBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: withAlpha(colors.barCream, 0.97),
  },
});
