/*
 * Draws a page of explore cards, settings rows and a closing app block in one scrolling column,
 * with the tab bar below. The cards and rows come from the route params, while the headings and
 * app texts come from moreTexts. The page keeps no state: it maps each list to its components in
 * the given order. Text directions are set piece by piece, because left-to-right titles stand
 * beside right-to-left Arabic.
 */
import { StyleSheet, View } from 'react-native';

import { DividedCard } from '@/components/DividedCard';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { directed } from '@/components/ui/bidi';
import { heading } from '@/components/ui/heading';
import { moreTexts, type ExploreRecord, type SettingsRecord } from '@/content/more';
import { MainTabBar } from '@/navigation/MainTabBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { AppMark } from '@/screens/more/AppMark';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE, fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'MorePage'>;

// The cards and rows lead nowhere: a press only gives feedback.
const inert = () => {};

export function MorePage({ route }: Props) {
  // Both lists must arrive with the navigation, as there is no fallback: without params this line
  // throws. Titles serve as React keys, so they must be unique within each list. An empty explore
  // list draws no cards, while an empty settings list still renders its label and card.
  const { exploreItems, settingsItems } = route.params;
  return (
    <ScreenFrame bottom={<MainTabBar current="more" />}>
      <PageScroll contentContainerStyle={styles.list}>
        <Header />
        {exploreItems.map((item) => (
          <ExploreCard key={item.title} item={item} />
        ))}
        <AppText weight={500} {...directed('rtl', styles.settingsLabel)}>
          {moreTexts.settings}
        </AppText>
        <SettingsList items={settingsItems} />
        <AppInfo />
      </PageScroll>
    </ScreenFrame>
  );
}

/**
 * The title and subtitle share one right-to-left block, so the list's gap falls below the pair and
 * not between them; inside, they are 2 apart.
 */
function Header() {
  return (
    <DirectedView dir="rtl" style={styles.header}>
      <AppText weight={500} style={styles.title} {...heading(1)}>
        {moreTexts.title}
      </AppText>
      <AppText style={styles.subtitle}>{moreTexts.subtitle}</AppText>
    </DirectedView>
  );
}

/**
 * The row runs left to right: tile, texts, chevron. The text column has flex 1, so it takes the
 * leftover width and holds the chevron at the right edge. One item colour serves twice, in full
 * for the icon and through withAlpha at 0.14 for the tile behind it. The label and hint give a
 * screen reader the title and the description.
 */
function ExploreCard({ item }: { item: ExploreRecord }) {
  return (
    <Press
      onPress={inert}
      label={item.title}
      accessibilityHint={item.desc}
      dir="ltr"
      testID="explore-card"
      style={styles.exploreCard}
    >
      <View style={[styles.exploreTile, { backgroundColor: withAlpha(item.color, 0.14) }]}>
        <Icon name={item.icon} size={24} color={item.color} />
      </View>
      <View style={styles.exploreTexts}>
        <AppText
          weight={700}
          {...directed('ltr', styles.exploreTitle)}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
        >
          {item.title}
        </AppText>
        <AppText {...directed('rtl', styles.exploreDesc)} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {item.desc}
        </AppText>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.muted} />
    </Press>
  );
}

/**
 * The empty spacer between icon and title grows to fill the row, which pushes the title to the
 * right, next to the chevron. A long title first uses up the spacer and then wraps, as it may
 * shrink. The gap of 8 applies on both sides of the spacer, so the icon and title stay at least 16
 * apart. Rows have a minimum height of 54, not a fixed one, so wrapped titles make them taller.
 */
function SettingsList({ items }: { items: readonly SettingsRecord[] }) {
  return (
    <DividedCard testID="settings-list">
      {items.map((item) => (
        <Press
          key={item.title}
          onPress={inert}
          label={item.title}
          dir="ltr"
          feedback="highlight"
          testID="settings-row"
          style={styles.settingsRow}
        >
          <Icon name={item.icon} size={22} color={colors.muted} />
          <View style={styles.spacer} />
          <AppText
            weight={500}
            {...directed('ltr', styles.settingsTitle)}
            maxFontSizeMultiplier={MAX_TEXT_SCALE}
          >
            {item.title}
          </AppText>
          <Icon name="chevron-forward" size={18} color={colors.muted} />
        </Press>
      ))}
    </DividedCard>
  );
}

/**
 * Centring takes two steps: alignItems centres each text as a box, and textAlign centres its lines
 * once it wraps.
 */
function AppInfo() {
  return (
    <View style={styles.appInfo} testID="app-info">
      <AppMark size={64} />
      <AppText
        weight={800}
        {...directed('ltr', styles.appName)}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {moreTexts.appName}
      </AppText>
      <AppText weight={500} {...directed('ltr', styles.version)}>
        {moreTexts.version}
      </AppText>
    </View>
  );
}

/**
 * Margins add to the list's gap of 12. The header has 12 + 6 = 18 below it, and the settings label
 * and the app block have 12 + 12 = 24 above them, while neighbouring cards stay 12 apart. An
 * explore card is at least 14 + 48 + 14 = 76 high plus its borders, and grows with its texts.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 12 },
  header: { gap: 2, marginBottom: 6 },
  title: { fontSize: fontSize.xxl, textAlign: 'right' },
  subtitle: { fontSize: fontSize.body, color: colors.muted, textAlign: 'right' },
  exploreCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  exploreTile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreTexts: { flex: 1, gap: 2 },
  exploreTitle: {
    fontSize: fontSize.md,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  // Read right to left, but kept against the left edge like the title.
  exploreDesc: {
    fontSize: fontSize.sm,
    color: colors.muted,
    writingDirection: 'rtl',
    textAlign: 'left',
  },
  settingsLabel: {
    writingDirection: 'rtl',
    fontSize: fontSize.body,
    color: colors.muted,
    textAlign: 'right',
    marginTop: 12,
  },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    minHeight: 54,
    backgroundColor: colors.white,
  },
  spacer: { flex: 1 },
  // Wraps beside its icons with large text; a word at 357 % would not fit beside them.
  settingsTitle: {
    flexShrink: 1,
    fontSize: fontSize.body,
    writingDirection: 'ltr',
    textAlign: 'right',
  },
  appInfo: {
    marginTop: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.sand,
    alignItems: 'center',
    gap: 8,
  },
  appName: {
    fontSize: fontSize.xl,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
  version: {
    fontSize: fontSize.sm,
    color: colors.muted,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
