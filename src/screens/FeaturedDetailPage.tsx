/*
 * Shows one featured offer, passed in as a route parameter, with everything needed to choose a
 * booking: picture, description, what is included, level, dog, date, time and notes. What each
 * block shows is derived from the item or taken from fixed option lists, and the level strip
 * appears only for training offers. Each choice is kept under its own field name inside the
 * component that draws it, and the notes hold their own text, so a tap or a keystroke does not
 * re-render the page. The total in the bottom bar depends on the item alone, not on the choices.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useId, useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChoiceChips, useChoice } from '@/components/ChoiceChips';
import { HorizontalStrip } from '@/components/HorizontalStrip';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { keyboardBehavior } from '@/components/platform/keyboardAvoiding';
import { AppText } from '@/components/ui/AppText';
import { Button } from '@/components/ui/Button';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon, type IconName } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { TextField } from '@/components/ui/TextField';
import { directed } from '@/components/ui/bidi';
import { heading } from '@/components/ui/heading';
import { dateOptions, featuredDetailTexts, levelOptions, timeOptions } from '@/content/booking';
import type { FeaturedRecord } from '@/content/featured';
import { duration, includes, isTraining, priceNumber } from '@/content/featuredDerived';
import { imageFor } from '@/content/images';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'FeaturedDetailPage'>;

/**
 * Sets both the hero's frame and the picture in it, which are meant to cover each other exactly.
 */
const heroHeight = 395;
/**
 * The strips undo this padding with an equal negative margin and then apply it again inside, so
 * all three uses have to stay the same.
 */
const contentInset = 24;
/**
 * The clear ends are cream with alpha 0, so the fade passes through cream tones and not through a
 * tint of another colour. The clear colour comes twice to hold the upper part of the picture
 * unchanged.
 */
const fadeColors = [withAlpha(colors.cream, 0), withAlpha(colors.cream, 0), colors.cream] as const;
/**
 * One stop for each entry of `fadeColors`. On a hero 395 high the picture stays clear down to
 * about 205, then fades until it is solid cream at about 371, behind the lower part of the title.
 */
const fadeStops = [0, 0.52, 0.94] as const;
/**
 * Over the picture the status bar's dark content and the ink back arrow keep 3:1 whatever lies
 * under them: a cream veil under the bar (fading out below it) and a white disc behind the arrow.
 */
export const overPicture = { veilAlpha: 0.6, veilFade: 16, discAlpha: 0.6 } as const;
/**
 * Built from the exported `overPicture`, so whoever imports those numbers works with the same
 * values the page draws.
 */
const veil = withAlpha(colors.cream, overPicture.veilAlpha);
/**
 * The veil colour comes twice to keep its strength even under the whole status bar; the fade
 * begins at the second stop, which `Hero` sets from the inset.
 */
const veilColors = [veil, veil, withAlpha(colors.cream, 0)] as const;

/**
 * Levels and dates are brought to one shape so that a single strip can draw both. Doing it once,
 * as the module loads, also keeps the arrays the same from render to render.
 */
const levelCards = levelOptions.map((level) => ({ top: level.name, bottom: level.price }));
/**
 * Here the day goes on top and its name below, which suits the larger upper text of the date
 * tiles.
 */
const dateCards = dateOptions.map((date) => ({ top: date.day, bottom: date.name }));

export function FeaturedDetailPage({ route }: Props) {
  // The whole record travels in the route, so the page looks nothing up and needs no case for an
  // unknown item.
  const { item } = route.params;
  // The negative offset takes the inset off the distance the content is raised: with a keyboard
  // 300 high and an inset of 34, the frame gives way by 266. The bar's own bottom padding then
  // lies behind the keyboard, not as an empty strip above it.
  const insets = useSafeAreaInsets();
  // Links the visible heading to the notes field: the heading carries this id and the field names
  // it in `labelledBy`. A generated id stays unique even if two such pages are in the stack.
  const notesHeading = useId();

  // The bar rises onto the keyboard, which covers the bottom inset the bar keeps under its button.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={-insets.bottom}
      testID="keyboard-frame"
    >
      <ScreenFrame bottom={<BottomBar total={priceNumber(item)} />} style={styles.underStatusBar}>
        <PageScroll alwaysBounceVertical testID="detail-scroll">
          <DirectedView dir="rtl">
            <Hero item={item} />
            <View style={styles.content}>
              <AppText style={styles.desc}>{item.desc}</AppText>
              <View style={styles.metaRow}>
                <Meta
                  icon="pricetag-outline"
                  text={`${featuredDetailTexts.from} ${priceNumber(item)} ${featuredDetailTexts.currency}`}
                />
                <Meta icon="time-outline" text={duration(item)} />
              </View>

              <Heading text={featuredDetailTexts.includesHeading} />
              <View style={styles.includes}>
                {includes(item).map((text) => (
                  <IncludeRow key={text} text={text} />
                ))}
              </View>

              {isTraining(item) ? (
                <>
                  <Heading text={featuredDetailTexts.levelHeading} />
                  <CardStrip kind="level" cards={levelCards} field="selectedLevel" />
                </>
              ) : null}

              <Heading text={featuredDetailTexts.dogHeading} />
              <DogCard />

              <Heading text={featuredDetailTexts.dateHeading} />
              <CardStrip kind="date" cards={dateCards} field="selectedDate" />

              <Heading text={featuredDetailTexts.timeHeading} />
              <ChoiceChips
                labels={timeOptions}
                field="selectedTime"
                tone="accent"
                layout="wrap"
                testID="time"
              />

              <Heading text={featuredDetailTexts.notes} nativeID={notesHeading} />
              <Notes labelledBy={notesHeading} />
            </View>
          </DirectedView>
        </PageScroll>
      </ScreenFrame>
    </KeyboardAvoidingView>
  );
}

/**
 * The order of the children is the order of drawing: picture, fade, veil, then the back button and
 * the title on top. Both gradients ignore touches, so they do not take presses or drags meant for
 * what lies around them.
 */
function Hero({ item }: { item: FeaturedRecord }) {
  const stack = useStack();
  // The top inset sizes the veil and places the back button, because the picture itself starts at
  // the screen's very top.
  const insets = useSafeAreaInsets();
  // With a top inset of 44 the veil is 44 + 16 = 60 high and its middle stop lies at 44 / 60,
  // about 0.73: even under the status bar, then gone within 16. Without an inset there is no bar
  // to cover and no veil is drawn. The back button stands 8 below the inset, here at 52, and
  // `hitSlop` widens its 44 target by 8 on each side.
  return (
    <View style={styles.hero}>
      <Image
        source={imageFor(item.image)}
        style={styles.heroImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient
        colors={fadeColors}
        locations={fadeStops}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {insets.top > 0 && (
        <LinearGradient
          colors={veilColors}
          locations={[0, insets.top / (insets.top + overPicture.veilFade), 1]}
          style={[styles.veil, { height: insets.top + overPicture.veilFade }]}
          pointerEvents="none"
          testID="status-bar-veil"
        />
      )}
      <Press
        onPress={stack.pop}
        label={featuredDetailTexts.back}
        feedback="shade"
        hitSlop={8}
        testID="back-button"
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <Icon name="arrow-forward" size={26} color={colors.ink} />
      </Press>
      <AppText
        weight={900}
        style={styles.heroTitle}
        {...heading(1)}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {item.title}
      </AppText>
    </View>
  );
}

/**
 * An icon and its text kept together as one item, so that when `metaRow` wraps, the two move to
 * the next line as a pair.
 */
function Meta({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={18} color={colors.muted} />
      <AppText weight={500} style={styles.metaText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `nativeID` is needed only where another element refers to the heading, as the notes field does;
 * elsewhere it stays undefined.
 */
function Heading({ text, nativeID }: { text: string; nativeID?: string }) {
  return (
    <AppText
      weight={800}
      style={styles.heading}
      {...heading(2)}
      nativeID={nativeID}
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
    >
      {text}
    </AppText>
  );
}

/**
 * The text takes all the free width, which keeps the check badges in one column however long the
 * lines are. The list uses the text as key, so a line may not occur twice in one offer.
 */
function IncludeRow({ text }: { text: string }) {
  return (
    <View style={styles.includeRow} testID="include-row">
      <AppText weight={500} style={styles.includeText}>
        {text}
      </AppText>
      <View style={styles.checkBadge}>
        <Icon name="checkmark" size={16} color={colors.accent} />
      </View>
    </View>
  );
}

/**
 * `top` is also the key in `Cards`, so it must be unique within a strip: two dates with the same
 * day number would clash.
 */
type Card = { top: string; bottom: string };
/**
 * Picks the entry in `cardLooks` and begins the test ids. A new kind needs its own entry there,
 * which the lookup in `ChoiceCard` makes the type check ask for.
 */
type CardKind = 'level' | 'date';

type CardStripProps = {
  kind: CardKind;
  cards: readonly Card[];
  /** The screen's field that holds the selected index. */
  field: string;
};

/**
 * A single-choice strip of two-line cards, the first at the left edge. The choice is held under
 * the strip, so a tap re-renders the cards, not the scroller around them.
 */
function CardStrip(props: CardStripProps) {
  // The strip's negative margin lets cards scroll to the screen's edges, while the padding inside
  // keeps the first one in line with the content at rest.
  return (
    <HorizontalStrip
      testID={props.kind}
      gap={10}
      style={styles.strip}
      contentStyle={styles.stripContent}
    >
      <Cards {...props} />
    </HorizontalStrip>
  );
}

function Cards({ kind, cards, field }: CardStripProps) {
  // The choice is an index into `cards`, shared with nothing but these cards. The page gives each
  // strip its own field name, which keeps level and date apart.
  const [selected, setSelected] = useChoice(field);
  // Returns the cards as a plain array, without a view around them, so they lie directly in the
  // strip's content. The test ids count from zero: the first level is `level-0`.
  return cards.map((card, i) => (
    <ChoiceCard
      key={card.top}
      kind={kind}
      card={card}
      index={i}
      selected={i === selected}
      onSelect={setSelected}
      testID={`${kind}-${i}`}
    />
  ));
}

type ChoiceCardProps = {
  kind: CardKind;
  card: Card;
  index: number;
  selected: boolean;
  /**
   * Takes the index, so every card can share the one setter and supplies its own position when
   * pressed.
   */
  onSelect: (index: number) => void;
  testID: string;
};

function ChoiceCard({ kind, card, index, selected, onSelect, testID }: ChoiceCardProps) {
  // `cardLooks` is declared further down; that works because it is read when a card renders, after
  // the module has finished loading.
  const look = cardLooks[kind];
  // Both lines are read out as one name: a card with "Basic" above "100" is announced as "Basic
  // 100", with its radio role and checked state.
  const label = `${card.top} ${card.bottom}`;
  // Later styles win, so the look's fill and border must come after the shared ones. In the texts,
  // `selectedText` likewise overrides the ink set by `look.top`; the lower line has no colour in
  // its look and takes either white or muted here.
  return (
    <Press
      onPress={() => onSelect(index)}
      feedback="dimSoft"
      role="radio"
      label={label}
      aria-checked={selected}
      testID={testID}
      style={[styles.choiceCard, look.card, selected ? look.selected : styles.idleCard]}
    >
      <AppText
        weight={look.topWeight}
        {...directed(look.topDir, [look.top, selected && styles.selectedText])}
      >
        {card.top}
      </AppText>
      <AppText
        {...directed(look.bottomDir, [
          look.bottom,
          selected ? styles.selectedText : styles.mutedText,
        ])}
      >
        {card.bottom}
      </AppText>
    </Press>
  );
}

/**
 * Name and breed are fixed texts from the content, so the card takes no props and is the same for
 * each offer.
 */
function DogCard() {
  return (
    <DirectedView dir="ltr" style={styles.dogCard} testID="dog-card">
      <AppText weight={800} style={styles.dogName}>
        {featuredDetailTexts.dogName}
      </AppText>
      <AppText style={styles.dogBreed}>{featuredDetailTexts.dogBreed}</AppText>
    </DirectedView>
  );
}

// The field holds its own text, so choosing a level, date or time never clears it. Its heading
// names it.
function Notes({ labelledBy }: { labelledBy: string }) {
  // Kept in this component, so the text lasts while the page is mounted and is gone once it is
  // left.
  const [notes, setNotes] = useState('');
  // No visible `label` is passed, since the heading above already shows it; `name` and
  // `labelledBy` give the field its accessible name instead.
  return (
    <TextField
      preset="form"
      name={featuredDetailTexts.notes}
      labelledBy={labelledBy}
      hint={featuredDetailTexts.notesHint}
      value={notes}
      onChangeText={setNotes}
      multiline
      numberOfLines={3}
      height={104}
      testID="notes"
      boxStyle={styles.notesBox}
      inputStyle={styles.notes}
    />
  );
}

/**
 * `total` arrives already formatted as text, the same `priceNumber(item)` that the price line near
 * the top shows, so the two amounts agree.
 */
function BottomBar({ total }: { total: string }) {
  // The inset is added to the padding so the bar's fill reaches the screen's bottom edge: an inset
  // of 34 gives 34 + 14 = 48.
  const insets = useSafeAreaInsets();
  // The three parts of the total never change in number or order, so their index is good enough as
  // a key. The button takes the free width and the total keeps the width of its texts.
  return (
    <View {...directed('ltr', [styles.bar, { paddingBottom: insets.bottom + 14 }])}>
      <Button
        preset="accent"
        label={featuredDetailTexts.book}
        // Booking is not offered yet: the button reacts but does nothing.
        onPress={() => {}}
        testID="book-button"
        style={styles.bookButton}
        labelStyle={styles.bookLabel}
      />
      <View style={styles.total}>
        <AppText style={styles.totalLabel} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {featuredDetailTexts.total}
        </AppText>
        {/* Apart: a text holding the Arabic currency is laid out right to left, which would put
            the amount, or the space before the currency, on the wrong side. */}
        <View {...directed('ltr', styles.totalValue)} testID="total">
          {[total, ' ', featuredDetailTexts.currency].map((part, i) => (
            <AppText
              key={i}
              weight={900}
              style={styles.totalText}
              maxFontSizeMultiplier={MAX_TEXT_SCALE}
            >
              {part}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

// Levels fill in ink and date tiles in accent; both are white with a line border when idle.
const cardLooks = {
  level: {
    topWeight: 700,
    // Level names are English: laid out left to right, still aligned to the card's right.
    topDir: 'ltr',
    bottomDir: undefined,
    ...StyleSheet.create({
      selected: { backgroundColor: colors.ink, borderColor: colors.ink },
      card: { minWidth: 124, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-end' },
      top: { fontSize: 16, textAlign: 'right', color: colors.ink },
      bottom: { fontSize: 13, textAlign: 'right' },
    }),
  },
  date: {
    topWeight: 900,
    topDir: undefined,
    bottomDir: 'ltr',
    ...StyleSheet.create({
      selected: { backgroundColor: colors.accent, borderColor: colors.accent },
      card: { minWidth: 60, paddingHorizontal: 6, paddingVertical: 10, alignItems: 'center' },
      top: { fontSize: 22, lineHeight: 30, color: colors.ink },
      bottom: { fontSize: 12 },
    }),
  },
} as const;

/**
 * `hero` clips what sticks out of its fixed height. `heroTitle` hangs from the bottom edge, so a
 * title of two lines grows upwards into the picture and not down over the description.
 * `choiceCard` gives idle and selected cards the same border width, so a tap changes colours
 * without moving the strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture runs under the status bar; the back arrow keeps clear of it.
  underStatusBar: { paddingTop: 0 },
  hero: { height: heroHeight, overflow: 'hidden' },
  heroImage: { width: '100%', height: heroHeight },
  veil: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withAlpha(colors.white, overPicture.discAlpha),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    fontSize: 36,
    lineHeight: 54,
  },
  content: { paddingHorizontal: contentInset, paddingBottom: 48 },
  desc: { fontSize: 15, lineHeight: 26, color: colors.muted },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaText: { fontSize: 14, color: colors.muted },
  heading: { fontSize: 18, marginTop: 26, marginBottom: 12 },
  includes: { gap: 12 },
  includeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  includeText: { flex: 1, fontSize: 15 },
  checkBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: withAlpha(colors.white, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Strips run to the screen's edges while their first card lines up with the content.
  strip: { marginHorizontal: -contentInset },
  stripContent: { paddingHorizontal: contentInset },
  choiceCard: { borderRadius: 16, borderWidth: 1 },
  idleCard: { backgroundColor: colors.white, borderColor: colors.line },
  selectedText: { color: colors.white },
  mutedText: { color: colors.muted },
  // Stands at the left edge of the right-to-left content; its texts run left to right.
  dogCard: {
    alignSelf: 'flex-end',
    minWidth: 160,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: colors.forest,
  },
  dogName: { fontSize: 18, color: colors.white },
  dogBreed: { fontSize: 13, color: withAlpha(colors.white, 0.8) },
  notesBox: { borderRadius: 16 },
  notes: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15 },
  // Left to right: the button at the left, the total at the right.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: colors.barCream,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  bookButton: { flex: 1, borderRadius: 16 },
  bookLabel: { fontSize: 17 },
  total: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 12, color: colors.muted, textAlign: 'right' },
  totalValue: { flexDirection: 'row' },
  totalText: { fontSize: 22, color: colors.black },
});
