/*
 * Shows a day's feeding plan: a hero block, a row of figures, a card of meals that can be switched
 * on and off, a button and a tip. Texts and starting meals come from the meals content, and the
 * only state is the meal list held by `DailySchedule`. A tap on a switch goes up as the row's
 * index, passes through `toggleMeal`, and comes back down as a new `enabled` value that picks
 * between normal and faded styles. Nothing here stores that list, so a newly mounted page starts
 * from `startMeals` again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailTopBar } from '@/components/DetailTopBar';
import { DividedCard } from '@/components/DividedCard';
import { NoteCard } from '@/components/NoteCard';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { Button } from '@/components/ui/Button';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { heading } from '@/components/ui/heading';
import { feedingStats, feedingTexts, startMeals, type MealRecord } from '@/content/meals';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { MealSwitch } from '@/screens/feeding/MealSwitch';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'FeedingSchedulePage'>;

/**
 * Fill of the pill behind the grams. It is the same for a meal that is on or off; only the pill's
 * text fades.
 */
const PORTION_FILL = colors.sand;
// The texts of a meal keep at least this beside the switch, or the time goes to a line of its own.
const MEAL_TEXT_MIN_WIDTH = 110;

/** `meals` with the record at `index` switched the other way; the others are kept as they are. */
export function toggleMeal(meals: readonly MealRecord[], index: number): MealRecord[] {
  // Builds a new array and a new object for the switched record, which React needs to notice the
  // change; the input is not mutated. With index 1 of three meals, records 0 and 2 are the same
  // objects as before and record 1 is a copy with `enabled` flipped. An index outside the list
  // matches nothing, so the result has the same records.
  return meals.map((meal, i) => (i === index ? { ...meal, enabled: !meal.enabled } : meal));
}

/**
 * The props are accepted to fit the navigator's screen type but are not read: what the page shows
 * does not depend on route params.
 */
export function FeedingSchedulePage(_props: Props) {
  // `stack.pop` is handed to the top bar as a bare function, so it has to work without `stack` as
  // its receiver.
  const stack = useStack();
  // The bottom inset is added to the scroll content's padding and not to the frame, so content can
  // pass under the system area while scrolling, yet the tip ends clear of it. An inset of 34 gives
  // a padding of 24 + 34 = 58.
  const insets = useSafeAreaInsets();

  return (
    <ScreenFrame>
      <DetailTopBar
        title={feedingTexts.title}
        onBack={stack.pop}
        dividerColor={colors.careDivider}
      />
      <PageScroll
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <Hero />
        <View style={styles.body}>
          <Stats />
          <DailySchedule />
          <BottomButton />
          <Tip />
        </View>
      </PageScroll>
    </ScreenFrame>
  );
}

/**
 * Takes no props and reads only `feedingTexts`; the list in `DailySchedule` is separate state that
 * this block does not see. The kicker and description sit in a block with a basis of 90 that can
 * grow, so they share the name's line while at least 90 is left there and wrap below it otherwise.
 */
function Hero() {
  return (
    <DirectedView dir="rtl" style={styles.hero} testID="feeding-hero">
      <AppText weight={800} style={styles.heroTitle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {feedingTexts.title}
      </AppText>
      <AppText style={styles.heroSubtitle}>{feedingTexts.subtitle}</AppText>
      <View style={styles.nextMeal}>
        <Icon name="alarm-outline" size={22} color={colors.gold} />
        <AppText weight={700} style={styles.nextMealName} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {feedingTexts.nextMeal}
        </AppText>
        <View style={styles.nextMealText}>
          <AppText style={styles.nextMealKicker} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {feedingTexts.nextMealKicker}
          </AppText>
          <AppText style={styles.nextMealDesc} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {feedingTexts.nextMealDesc}
          </AppText>
        </View>
        <View style={styles.goldDot} />
      </View>
    </DirectedView>
  );
}

/**
 * The tiles share the row's width equally through `flex: 1`, whatever the length of their texts.
 * The label serves as the React key, so two tiles must not have the same one.
 */
function Stats() {
  return (
    <DirectedView dir="ltr" style={styles.stats}>
      {feedingStats.map((tile) => (
        <View key={tile.label} style={styles.statTile} testID="stat-tile">
          <Icon name={tile.icon} size={22} color={colors.accent} />
          <AppText weight={800} style={styles.statValue} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {tile.value}
          </AppText>
          <AppText style={styles.statLabel} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {tile.label}
          </AppText>
        </View>
      ))}
    </DirectedView>
  );
}

// Holds `meals`. `toggleMeal` keeps the list's length and order and the other records as
// they are, so a switch changes the props of the row tapped only.
function DailySchedule() {
  // The initialiser is passed as a function, so the copying happens on mount and not on each
  // render. Spreading each record gives the state its own objects, apart from the shared
  // `startMeals`.
  const [meals, setMeals] = useState<MealRecord[]>(() => startMeals.map((meal) => ({ ...meal })));
  // The updater form works on the latest list and not on the one seen by this render. Two quick
  // taps on one switch before a redraw therefore both count, and the meal ends as it began.
  const onToggle = (index: number) => setMeals((m) => toggleMeal(m, index));
  return (
    <View>
      <AppText weight={700} style={styles.heading} {...heading(2)}>
        {feedingTexts.dailyHeading}
      </AppText>
      <DividedCard testID="meals-card">
        {meals.map((meal, i) => (
          <MealRow key={meal.time} meal={meal} index={i} onToggle={onToggle} />
        ))}
      </DividedCard>
    </View>
  );
}

/**
 * `index` is the row's place in the state list, and the row hands it back unchanged through
 * `onToggle`. It stays valid because toggling neither reorders nor removes meals.
 */
type MealRowProps = { meal: MealRecord; index: number; onToggle: (index: number) => void };

/**
 * Holds no state: `meal.enabled` drives both the switch and the faded look, so the two cannot
 * disagree. The meal's time is the React key in `DailySchedule` and part of the switch's test id,
 * so times must be unique in the list.
 */
function MealRow({ meal, index, onToggle }: MealRowProps) {
  const on = meal.enabled;
  // Each `...Off` style comes after its base style in the array and so wins, replacing one colour
  // and leaving sizes and spacing alone. Switching a meal therefore does not move anything in the
  // row. When the meal is on, the `false` in the array is ignored.
  return (
    <DirectedView dir="ltr" style={[styles.mealRow, !on && styles.mealRowOff]} testID="meal-row">
      <MealSwitch
        checked={on}
        onToggle={() => onToggle(index)}
        accessibilityLabel={`${feedingTexts.mealSwitch} ${meal.title}`}
        testID={`meal-switch-${meal.time}`}
      />
      <DirectedView dir="rtl" style={styles.mealText}>
        <AppText weight={700} style={[styles.mealTitle, !on && styles.mealTitleOff]}>
          {meal.title}
        </AppText>
        <AppText style={[styles.mealDesc, !on && styles.mealDescOff]}>{meal.desc}</AppText>
        <View style={styles.portion}>
          <AppText weight={700} style={[styles.portionText, !on && styles.portionTextOff]}>
            {meal.grams}
          </AppText>
        </View>
      </DirectedView>
      <View style={[styles.timeCircle, !on && styles.timeCircleOff]}>
        <AppText
          weight={700}
          style={[styles.timeText, !on && styles.timeTextOff]}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
        >
          {meal.time}
        </AppText>
      </View>
    </DirectedView>
  );
}

function BottomButton() {
  return (
    <Button
      preset="ink"
      label={feedingTexts.reminders}
      icon="notifications-outline"
      onPress={() => {}}
    />
  );
}

function Tip() {
  return <NoteCard icon="bulb-outline" text={feedingTexts.tip} tone="tip" />;
}

/**
 * The meal row wraps by the sizes set here: the texts count as 110 and the circle as at least 58,
 * with two gaps of 12. All three parts share a line while the space inside the padding is at least
 * 110 + 58 + 24 = 192 plus the switch's width. The circle's radius of 29 is half its minimum size,
 * so change 58 and 29 together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: 18 },
  body: { paddingHorizontal: 16, gap: 18 },
  hero: {
    alignItems: 'flex-start',
    backgroundColor: colors.ink,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 24,
  },
  heroTitle: { fontSize: 28, color: colors.white, textAlign: 'right', writingDirection: 'rtl' },
  heroSubtitle: {
    fontSize: 15,
    color: withAlpha(colors.white, 0.7),
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // With large text the meal's description goes under its name.
  nextMeal: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: withAlpha(colors.white, 0.12),
  },
  nextMealName: { fontSize: 16, color: colors.white, writingDirection: 'rtl' },
  // Aligned to the block's left edge inside the right-to-left row.
  nextMealText: { flexGrow: 1, flexShrink: 1, flexBasis: 90, alignItems: 'flex-end' },
  nextMealKicker: { fontSize: 12, color: withAlpha(colors.white, 0.45), writingDirection: 'rtl' },
  nextMealDesc: {
    fontSize: 11,
    color: withAlpha(colors.white, 0.68),
    textAlign: 'left',
    writingDirection: 'rtl',
  },
  goldDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold },
  stats: { flexDirection: 'row', gap: 10 },
  statTile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.line,
  },
  statValue: { fontSize: 18, color: colors.ink },
  statLabel: { fontSize: 12, color: colors.muted, textAlign: 'center' },
  heading: {
    fontSize: 18,
    color: colors.ink,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginBottom: 10,
  },
  // With large text on a narrow phone the time goes under the texts, at the right end.
  mealRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
  },
  mealRowOff: { backgroundColor: withAlpha(colors.white, 0.52) },
  mealText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: MEAL_TEXT_MIN_WIDTH,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  mealTitle: { fontSize: 16, color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  mealTitleOff: { color: withAlpha(colors.muted, 0.55) },
  mealDesc: { fontSize: 13, color: colors.muted, textAlign: 'right', writingDirection: 'rtl' },
  mealDescOff: { color: withAlpha(colors.muted, 0.45) },
  portion: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: PORTION_FILL,
  },
  portionText: { fontSize: 12, color: colors.ink, writingDirection: 'ltr' },
  portionTextOff: { color: withAlpha(colors.muted, 0.5) },
  // A circle that widens into a pill for large text.
  timeCircle: {
    marginLeft: 'auto',
    minWidth: 58,
    minHeight: 58,
    paddingHorizontal: 6,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  timeCircleOff: { backgroundColor: colors.mealTimeOff },
  timeText: { fontSize: 14, color: colors.white },
  timeTextOff: { color: withAlpha(colors.muted, 0.5) },
});
