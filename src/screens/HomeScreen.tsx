/*
 * Draws the home screen: a picture hero with live cards and quick actions, then featured items, a
 * grid of services and an event card, all inside a side drawer and above the tab bar. `HomeScreen`
 * owns the drawer handle and the navigation stack and gives the sections plain callbacks, so a tap
 * travels up to it and becomes a push. The sections hold no state and draw records from the
 * content modules. Only the drawer's content receives the user taken from the route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { DirectedView } from '@/components/DirectedView';
import { Drawer, type DrawerHandle } from '@/components/Drawer';
import { HorizontalStrip } from '@/components/HorizontalStrip';
import { Icon } from '@/components/Icon';
import { PageScroll } from '@/components/PageScroll';
import { useColumn } from '@/components/PhoneColumn';
import { Press } from '@/components/Press';
import { ScreenFrame } from '@/components/ScreenFrame';
import { directed } from '@/components/bidi';
import { heading } from '@/components/heading';
import { prizes, program } from '@/content/expo';
import { featuredItems, type FeaturedRecord } from '@/content/featured';
import {
  coreServices,
  eventCard,
  homeHero,
  homeSections,
  liveTaxi,
  liveTraining,
  quickActions,
  type CoreServiceRecord,
  type PlainScreenName,
  type QuickActionRecord,
} from '@/content/home';
import { assetImages, imageFor } from '@/content/images';
import { MainTabBar } from '@/navigation/MainTabBar';
import { NavBar } from '@/navigation/drawerContent';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'HomeScreen'>;

/**
 * Used both in the grid's style and in the cell width worked out by `ServicesGrid`. Both have to
 * read the same value, or two cells no longer fill a row exactly.
 */
const GRID_PADDING = 20;
/**
 * Space between cells, shared by the grid's `gap` and the width calculation for the same reason as
 * the padding.
 */
const GRID_GAP = 12;
/**
 * For the secondary lines on the dark and coloured cards, a step below the full white of their
 * titles.
 */
const fadedWhite = withAlpha(colors.white, 0.88);
/**
 * The tint behind the accent-coloured icons in the quick action tiles and the service cards.
 */
const paleAccent = withAlpha(colors.accent, 0.12);
// Deepens towards the bottom so the white texts stay readable on any picture.
const heroShade = [
  withAlpha(colors.black, 0.15),
  withAlpha(colors.black, 0.45),
  withAlpha(colors.black, 0.85),
] as const;

export function HomeScreen({ route }: Props) {
  // The route must be opened with params: destructuring `user` from an undefined `params` would
  // throw before anything is drawn.
  const { user } = route.params;
  const stack = useStack();
  // The frame that owns the drawer; the menu button opens the drawer through it.
  const frameKey = useRef<DrawerHandle>(null);

  // The drawer wraps the whole frame, tab bar included. Its handle is null until the drawer has
  // mounted, so the menu callback reads `current` at the moment of the tap and uses `?.`. The
  // detail page gets the tapped record as a param and the expo page gets its prizes and program,
  // so neither has to look them up by an id.
  return (
    <Drawer
      ref={frameKey}
      drawer={<NavBar user={user} />}
      label="القائمة الجانبية"
      closeLabel="إغلاق القائمة"
      // The drawer's header is near black.
      statusBar="light"
      testID="home-screen"
    >
      <ScreenFrame bottom={<MainTabBar current="home" />}>
        <PageScroll testID="home-scroll">
          <TopHero
            onMenu={() => frameKey.current?.open()}
            onTraining={() => stack.push('TrainingTrackingPage')}
            onOpen={(screen) => stack.push(screen)}
          />
          <SectionTitle title={homeSections.featured} />
          <FeaturedList onOpen={(item) => stack.push('FeaturedDetailPage', { item })} />
          <SectionTitle title={homeSections.services} showAll />
          <ServicesGrid />
          <SectionTitle title={homeSections.events} />
          <EventCard onPress={() => stack.push('DogExpoPage', { prizes, program })} />
        </PageScroll>
      </ScreenFrame>
    </Drawer>
  );
}

/**
 * Knows nothing of the drawer or the stack; what a tap does is decided by the three callbacks.
 * Only `onOpen` carries a value, the screen name found in the tapped quick action.
 */
function TopHero({
  onMenu,
  onTraining,
  onOpen,
}: {
  onMenu: () => void;
  onTraining: () => void;
  /**
   * Limited to `PlainScreenName` because `HomeScreen` pushes the name alone, with no params.
   */
  onOpen: (screen: PlainScreenName) => void;
}) {
  // Order matters here: the picture and the gradient are absolutely placed and later siblings
  // paint over earlier ones, so the shade must follow the picture and the texts must follow both.
  // The gradient needs one location for each colour in `heroShade`: black is at 0.45 when 40% down
  // and 0.85 at the bottom, so about 0.65 at 70%. The `fill` view in the brand row pushes the menu
  // button to the right end; the one below the row pushes the text block to the bottom of the
  // hero.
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
          label="القائمة"
          feedback="glow"
          testID="menu-button"
          hitSlop={6}
          style={styles.menuButton}
        >
          <Icon name="person" size={20} color={colors.white} />
        </Press>
      </DirectedView>
      <View style={styles.fill} />
      <DirectedView dir="rtl" style={styles.heroBlock}>
        <AppText
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          weight={900}
          style={styles.greeting}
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
 * The colour comes in as a prop and is set inline because the two live cards use different ones;
 * size and shape stay in the shared style.
 */
function LiveDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * A text whose leading Latin word is letter-spaced: spacing would pull joined Arabic letters
 * apart on the phones, so the Arabic rest has none.
 */
function LatinSpaced({ text }: { text: string }) {
  // Takes only the unbroken run of Latin letters at the start; a space, digit or hyphen ends it.
  // "LIVE الآن" gives "LIVE", and the rest, " الآن", keeps its space. A text that starts with an
  // Arabic letter gives no match, so `latin` is empty and `slice(0)` returns the whole text
  // unspaced.
  const latin = /^[A-Za-z]+/.exec(text)?.[0] ?? '';
  // The fragment ends in a bare string, which React Native accepts only inside a text component.
  // Callers must therefore place this within an `AppText`, as the taxi card does.
  return (
    <>
      {/* A run of its paragraph: it takes the paragraph's face and colour. */}
      <Text style={styles.spaced}>{latin}</Text>
      {text.slice(latin.length)}
    </>
  );
}

/**
 * The badge is set to `ltr` because it opens with a Latin word: with a left-to-right base the word
 * stays on the left and the rest follows to its right. `taxiCard` comes after `liveCard` in the
 * style array, so its top margin of 14 replaces the shared 10.
 */
function LiveTaxiCard() {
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
 * Has the same three parts as the taxi card, an icon, the lines and a dot, but is a pressable, so
 * it needs a label and names its own direction. The label is the title alone, without the second
 * line.
 */
function LiveTrainingCard({ onPress }: { onPress: () => void }) {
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

/** A tile that opens something is a button; the others are plain tiles that react to nothing. */
function QuickAction({
  action,
  onOpen,
}: {
  /**
   * The title of an action is its React key in the strip and part of its test id, so titles must
   * be unique.
   */
  action: QuickActionRecord;
  onOpen: (screen: PlainScreenName) => void;
}) {
  // Copied into a constant so that the check below also holds inside the `onPress` closure.
  // TypeScript does not carry the narrowing of a property such as `action.opens` into a callback.
  const { opens } = action;
  // Built once and used by both branches, so a tile looks the same whether or not it opens
  // something.
  const body = (
    <>
      <View style={styles.quickIcon}>
        <Icon name={action.icon} size={22} color={colors.accent} />
      </View>
      <AppText weight={500} style={styles.quickTitle}>
        {action.title}
      </AppText>
    </>
  );
  // The style and test id match those of the pressable tile. Giving a record an `opens` value thus
  // changes its behaviour but neither its look nor the way tests find it.
  if (!opens) {
    return (
      <View style={styles.quickTile} testID={`quick-${action.title}`}>
        {body}
      </View>
    );
  }
  return (
    <Press
      onPress={() => onOpen(opens)}
      label={action.title}
      feedback="dimLight"
      testID={`quick-${action.title}`}
      style={styles.quickTile}
    >
      {body}
    </Press>
  );
}

/**
 * The title takes all the free width through `flex: 1`, which keeps "show all" at the far end of
 * the row. `heading(2)` is spread last, so a prop it returns would win over one of the same name
 * set before it.
 */
function SectionTitle({ title, showAll = false }: { title: string; showAll?: boolean }) {
  return (
    <DirectedView dir="rtl" style={styles.sectionRow}>
      <AppText weight={500} style={styles.sectionTitle} {...heading(2)}>
        {title}
      </AppText>
      {showAll && (
        <AppText style={styles.showAll} testID="show-all">
          {homeSections.showAll}
        </AppText>
      )}
    </DirectedView>
  );
}

/**
 * Each card gets a handler bound to its own record, and the whole record goes up to `HomeScreen`.
 * The content padding of 20 equals that of the section titles, which lines the cards up with the
 * heading above. Titles are the keys and must differ.
 */
function FeaturedList({ onOpen }: { onOpen: (item: FeaturedRecord) => void }) {
  return (
    <HorizontalStrip
      startAtRight
      gap={14}
      testID="featured-list"
      style={styles.featuredStrip}
      contentStyle={styles.featuredContent}
    >
      {featuredItems.map((item) => (
        <FeaturedCard key={item.title} item={item} onPress={() => onOpen(item)} />
      ))}
    </HorizontalStrip>
  );
}

/**
 * The picture takes 160 of the minimum height of 320, which leaves about 160 for the text part.
 * Padding uses 28 of that and the price row 62 with its margin, so some 70 remain for the title
 * and a description cut at two lines. Larger text makes the card taller, as the 320 is a minimum.
 * The card's `overflow: 'hidden'` clips the picture to the rounded corners.
 */
function FeaturedCard({ item, onPress }: { item: FeaturedRecord; onPress: () => void }) {
  return (
    <Press
      onPress={onPress}
      label={item.title}
      dir="rtl"
      feedback="dimLight"
      testID={`featured-${item.title}`}
      style={styles.featuredCard}
    >
      <Image
        source={imageFor(item.image)}
        style={styles.featuredImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <DirectedView dir="rtl" style={styles.featuredText}>
        <AppText weight={500} style={styles.featuredTitle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {item.title}
        </AppText>
        <AppText style={styles.featuredDesc} numberOfLines={2}>
          {item.desc}
        </AppText>
        <View style={styles.priceRow}>
          <AppText weight={800} style={styles.price}>
            {item.price}
          </AppText>
          <View style={styles.fill} />
          <View style={styles.arrowCircle}>
            <Icon name="arrow-back" size={22} color={colors.white} />
          </View>
        </View>
      </DirectedView>
    </Press>
  );
}

/** Two columns of cells 1.2 times as wide as high; a cell grows taller only for large text. */
function ServicesGrid() {
  // Measures the app's column and not the window, so the cells fit the space the page really has
  // when the two differ.
  const { width } = useColumn();
  const insets = useSafeAreaInsets();
  // Two cells and the gap fill exactly what the padding and side insets leave. A width of 390
  // without insets gives (390 - 40 - 12) / 2 = 169, and 169 + 12 + 169 = 350 = 390 - 40. Anything
  // wider would wrap to one cell per line.
  const cellWidth = (width - insets.left - insets.right - 2 * GRID_PADDING - GRID_GAP) / 2;
  // The ratio sets a minimum and not a fixed height: a cell 169 wide is at least about 141 high,
  // and a long name at a large text size can push it further.
  const cell = { width: cellWidth, minHeight: cellWidth / 1.2 };
  return (
    <DirectedView dir="ltr" style={styles.grid} testID="services-grid">
      {coreServices.map((service) => (
        <ServiceCard key={service.ar} service={service} size={cell} />
      ))}
    </DirectedView>
  );
}

/**
 * The icon sits at the top and the name at the bottom through `space-between`, so the extra height
 * of a cell goes between them.
 */
function ServiceCard({
  service,
  size,
}: {
  service: CoreServiceRecord;
  /**
   * Worked out once by `ServicesGrid` and shared by every card. It comes last in the style array,
   * so it would override a size set in `serviceCard`.
   */
  size: { width: number; minHeight: number };
}) {
  return (
    <DirectedView dir="rtl" style={[styles.serviceCard, size]} testID={`service-${service.ar}`}>
      <View style={styles.serviceIcon}>
        <Icon name={service.icon} size={24} color={colors.accent} />
      </View>
      <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={500} style={styles.serviceName}>
        {service.ar}
      </AppText>
    </DirectedView>
  );
}

/**
 * The spoken label joins the title, day and month, which are drawn as separate texts. The card
 * itself runs left to right, with the date first, while its body and chips run right to left. A
 * chip's text is its key, so the same text must not appear twice.
 */
function EventCard({ onPress }: { onPress: () => void }) {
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
 * Round shapes have a radius of half their side, such as 42 and 21 for the menu button or 54 and
 * 27 for the arrow, so change both together. Inside right-to-left containers `flex-start` means
 * the right edge and `flex-end` the left, which is how the greeting lands on the right and the
 * live lines on the left. `quickTile` sets both shadow properties and `elevation`, because Android
 * draws its shadow from `elevation` and iOS from the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { writingDirection: 'ltr' },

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

  quickStrip: { alignSelf: 'stretch', marginTop: 12, flexGrow: 0 },
  quickContent: { paddingVertical: 6, paddingHorizontal: 2 },
  quickTile: {
    minWidth: 76,
    minHeight: 84,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  quickIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickTitle: { color: colors.ink, fontSize: 13, marginTop: 6 },

  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 26,
    marginBottom: 12,
  },
  sectionTitle: { flex: 1, fontSize: 20, textAlign: 'right' },
  showAll: { color: colors.accent, fontSize: 14 },

  featuredStrip: { flexGrow: 0 },
  featuredContent: { paddingHorizontal: 20 },
  featuredCard: {
    width: 260,
    minHeight: 320,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 22,
    overflow: 'hidden',
  },
  featuredImage: { width: '100%', height: 160 },
  featuredText: { flex: 1, alignItems: 'stretch', padding: 14 },
  featuredTitle: { fontSize: 18, textAlign: 'right' },
  featuredDesc: { color: colors.muted, fontSize: 13, textAlign: 'right' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { color: colors.accent, fontSize: 15 },
  arrowCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },

  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_PADDING,
  },
  serviceCard: {
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 20,
  },
  serviceIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceName: { fontSize: 15, textAlign: 'right' },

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
