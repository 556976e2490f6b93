/*
 * Lists the services from the content module as cards under a header with a title, a search box
 * and category chips, with the main tab bar below. The data flows one way, from the imported
 * arrays through ServicesPage into each ServiceCard. The page holds no state of its own, and
 * neither the search box nor the chips feed anything back into the list.
 */
import { StyleSheet, View } from 'react-native';

import { ChoiceChips } from '@/components/ChoiceChips';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { heading } from '@/components/ui/heading';
import { categories, services, servicesTexts, type ServiceRecord } from '@/content/services';
import { MainTabBar } from '@/navigation/MainTabBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'ServicesPage'>;

export function ServicesPage(_props: Props) {
  // The cards are keyed by their English name, so two services must not share one. The testID uses
  // the position instead, so reordering the content changes which card service-card-0 refers to.
  return (
    <ScreenFrame bottom={<MainTabBar current="services" />}>
      <PageScroll contentContainerStyle={styles.list} testID="services-list">
        <Header />
        {services.map((record, i) => (
          <ServiceCard key={record.en} record={record} testID={`service-card-${i}`} />
        ))}
      </PageScroll>
    </ScreenFrame>
  );
}

function Header() {
  // Only the title passes a limit on text scaling; the subtitle beneath it passes none, so the two
  // may grow by different amounts when the reader enlarges text.
  return (
    <DirectedView dir="rtl" style={styles.header}>
      <AppText
        weight={800}
        style={styles.title}
        {...heading(1)}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {servicesTexts.title}
      </AppText>
      <AppText style={styles.subtitle}>{servicesTexts.subtitle}</AppText>
      <SearchBox />
      <CategoryChips />
    </DirectedView>
  );
}

// Drawn only: nothing on the page is searched, so it takes no focus and no input.
function SearchBox() {
  return (
    <View style={styles.search} testID="search-box">
      <Icon name="search-outline" size={20} color={colors.muted} />
      <AppText style={styles.searchHint}>{servicesTexts.searchHint}</AppText>
    </View>
  );
}

// The chips only move the highlight: every card stays listed whatever is chosen.
function CategoryChips() {
  // No change handler is passed, so this page never learns which chip is chosen. Filtering the
  // cards would need the choice brought up to ServicesPage, where the list is mapped.
  return (
    <ChoiceChips
      labels={categories}
      field="selectedCategory"
      tone="ink"
      testID="category"
      style={styles.chips}
    />
  );
}

function ServiceCard({ record, testID }: { record: ServiceRecord; testID: string }) {
  // The fixed left-to-right direction keeps the row order of tile, names and price. The names are
  // still pushed to the right edge of their block by their own textAlign.
  return (
    <DirectedView dir="ltr" style={styles.card} testID={testID}>
      <View style={styles.iconTile}>
        <Icon name={record.icon} size={24} color={colors.forest} />
      </View>
      <View style={styles.names}>
        <AppText weight={500} style={styles.ar}>
          {record.ar}
        </AppText>
        <AppText style={styles.en}>{record.en}</AppText>
      </View>
      <View style={styles.priceBlock}>
        <AppText weight={800} style={styles.price}>
          {record.price}
        </AppText>
        <AppText style={styles.currency}>{servicesTexts.currency}</AppText>
      </View>
    </DirectedView>
  );
}

/**
 * The list's gap of 12 and the header's bottom margin of 4 add up, so the first card sits 16 below
 * the header while cards are 12 apart. In a card at its minimum height of 80, the two 1-wide
 * borders leave 78, so the 48 tile has 15 above and below it. The names block takes the spare
 * width, which holds the price at the far edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 12 },
  // Right to left: Arabic lines take their natural (right) alignment.
  header: { gap: 6, marginBottom: 4 },
  title: { fontSize: 28, lineHeight: 42 },
  subtitle: { fontSize: 14, color: colors.muted },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    marginTop: 10,
    paddingHorizontal: 18,
    backgroundColor: colors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
  },
  searchHint: { flexShrink: 1, fontSize: 14, color: colors.muted },
  chips: { marginTop: 10 },
  // Tile at the left, names in the middle, price at the right, whatever the text direction.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    // Grows with large text; names too long for the row (large text) take a row of their own.
    minHeight: 80,
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.line,
  },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: withAlpha(colors.forest, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flexGrow: 1, flexShrink: 1 },
  ar: { fontSize: 16, textAlign: 'right' },
  en: { fontSize: 12, color: colors.muted, textAlign: 'right', writingDirection: 'ltr' },
  priceBlock: { minWidth: 56, alignItems: 'center' },
  price: { fontSize: 16, color: colors.accent },
  currency: { fontSize: 12, color: colors.muted },
});
