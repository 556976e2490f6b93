/*
 * Draws a header with an add button and a single dog card, in a scrolling column above the tab
 * bar. The card shows the imported dogProfile, so nothing is read from the route and no state is
 * kept. The page's own action is the add button, which opens AddDogPage through the stack. Both
 * blocks are laid out right to left, with the dog's description and note set left to right inside
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { directed } from '@/components/ui/bidi';
import { heading } from '@/components/ui/heading';
import { dogProfile, myDogsTexts } from '@/content/dog';
import { MainTabBar } from '@/navigation/MainTabBar';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'MyDogsPage'>;

export function MyDogsPage(_props: Props) {
  // The tab bar goes to the frame and not into PageScroll, so it is no part of the scrolled
  // content. The list's gap keeps the header and the card 18 apart.
  return (
    <ScreenFrame bottom={<MainTabBar current="dogs" />}>
      <PageScroll contentContainerStyle={styles.list}>
        <Header />
        <DogCard />
      </PageScroll>
    </ScreenFrame>
  );
}

function Header() {
  // The button pushes, so this page stays underneath AddDogPage and going back returns to it. The
  // button shows only an icon, so its label is what a screen reader has to announce. A hitSlop of
  // 6 on each side widens the 42 circle to a touch area of up to 6 + 42 + 6 = 54.
  const stack = useStack();
  return (
    <DirectedView dir="rtl" style={styles.header}>
      <View style={styles.headerRow}>
        <Press
          onPress={() => stack.push('AddDogPage')}
          label={myDogsTexts.addLabel}
          hitSlop={6}
          testID="add-dog-button"
          style={styles.addButton}
        >
          <Icon name="add" size={24} color={colors.white} />
        </Press>
        <AppText weight={800} style={styles.title} {...heading(1)}>
          {myDogsTexts.title}
        </AppText>
      </View>
      <AppText style={styles.subtitle}>{myDogsTexts.subtitle}</AppText>
    </DirectedView>
  );
}

/**
 * In this right-to-left row the chevron stands at the right end and the avatar at the left, and
 * the text block fills the width between them. Its contents are pushed to the left, beside the
 * avatar, where the left-aligned description lines up with the name. The note sits outside the
 * row, so it can use the card's full width.
 */
function DogCard() {
  return (
    <DirectedView dir="rtl" style={styles.card} testID="dog-card">
      <View style={styles.cardRow}>
        <Icon name="chevron-back" size={20} color={colors.muted} />
        <View style={styles.textBlock}>
          <AppText weight={900} style={styles.name}>
            {dogProfile.name}
          </AppText>
          <AppText {...directed('ltr', styles.ltrText)}>{dogProfile.description}</AppText>
          <View style={styles.badge}>
            <Icon name="ribbon" size={14} color={colors.accent} />
            <AppText weight={700} style={styles.badgeText}>
              {dogProfile.badge}
            </AppText>
          </View>
        </View>
        <View style={styles.avatar}>
          <AppText weight={800} style={styles.initial}>
            {dogProfile.initial}
          </AppText>
        </View>
      </View>
      <AppText {...directed('ltr', [styles.ltrText, styles.note])}>{dogProfile.note}</AppText>
    </DirectedView>
  );
}

/**
 * Circles need a radius of half their side, 21 for 42 and 29 for 58, so change both together. The
 * badge has no fixed height; its radius of 999 is far more than half of it, which keeps the ends
 * round as the text grows. The card row aligns to the top, so the chevron and avatar stay put when
 * the texts get taller.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 18 },
  header: { gap: 4 },
  // First child at the right end, the title pushed to the left end.
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize.xxl },
  subtitle: { fontSize: fontSize.body, color: colors.muted, textAlign: 'right' },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 22,
    padding: 16,
    gap: 12,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  // In the right-to-left card, flex-end is the block's left edge.
  textBlock: { flex: 1, alignItems: 'flex-end', gap: 4 },
  name: { fontSize: fontSize.xl, lineHeight: 30 },
  ltrText: {
    fontSize: fontSize.body,
    color: colors.muted,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.levelBadgeFill,
  },
  badgeText: { fontSize: fontSize.sm, color: colors.accent },
  avatar: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.forest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: fontSize.xl, color: colors.white },
  note: { alignSelf: 'stretch' },
});
