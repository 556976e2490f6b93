import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStack, type Stack } from './stack';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { Press } from '@/components/Press';
import { directed, labelLanguage } from '@/components/bidi';
import { exploreItems, settingsItems } from '@/content/more';
import { rebuildUser } from '@/storage/signInStore';
import { colors } from '@/theme/colors';

export type MainTab = 'home' | 'services' | 'bookings' | 'dogs' | 'more';

type Tab = { key: MainTab; label: string; icon: IconName };

export const mainTabs: readonly Tab[] = [
  { key: 'home', label: 'الرئيسية', icon: 'home-outline' },
  { key: 'services', label: 'الخدمات', icon: 'grid-outline' },
  { key: 'bookings', label: 'الحجوزات', icon: 'calendar-outline' },
  { key: 'dogs', label: 'كلابي', icon: 'paw-outline' },
  { key: 'more', label: 'المزيد', icon: 'grid-3x3-outline' },
];

/** What a tab does on the screen whose bar it is in. */
export type TabAction = 'nothing' | 'replace-home' | MainTabScreen;
type MainTabScreen = 'ServicesPage' | 'BookingsPage' | 'MyDogsPage' | 'MorePage';

const screenOf: Record<Exclude<MainTab, 'home'>, MainTabScreen> = {
  services: 'ServicesPage',
  bookings: 'BookingsPage',
  dogs: 'MyDogsPage',
  more: 'MorePage',
};

export function tabAction(current: MainTab, tab: MainTab): TabAction {
  if (tab === current) return 'nothing';
  if (tab === 'home') return 'replace-home';
  return screenOf[tab];
}

async function replaceWithHome(stack: Stack): Promise<void> {
  try {
    const user = await rebuildUser();
    if (stack.isShown()) stack.replace('HomeScreen', { user });
  } catch {
    // The store could not be read: the tap changes nothing.
  }
}

function runTab(stack: Stack, action: TabAction): void {
  if (action === 'nothing') return;
  if (action === 'replace-home') void replaceWithHome(stack);
  else if (action === 'MorePage') stack.push('MorePage', { exploreItems, settingsItems });
  else stack.push(action);
}

// Five labels share the width of a phone; scaled further they would need a third row.
export const TAB_LABEL_MAX_SCALE = 2;
const BAR_HEIGHT = 86;
const TAB_MIN_WIDTH = 60;
const TAB_LIST_NAME = 'الأقسام الرئيسية';

/** The five-tab bar at the foot of the main screens, with `current` selected. */
export function MainTabBar({ current }: { current: MainTab }) {
  const stack = useStack();
  // The bar reaches under the system's navigation bar or home indicator; the tabs stay above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      {...directed('ltr', [styles.bar, { minHeight: BAR_HEIGHT + bottom, paddingBottom: bottom }])}
      accessibilityRole="tablist"
      accessibilityLabel={TAB_LIST_NAME}
      {...labelLanguage(TAB_LIST_NAME)}
      testID="main-tab-bar"
    >
      {mainTabs.map((tab) => {
        const selected = tab.key === current;
        const color = selected ? colors.accent : colors.muted;
        return (
          <Press
            key={tab.key}
            testID={`tab-${tab.key}`}
            role="tab"
            label={tab.label}
            aria-selected={selected}
            onPress={() => runTab(stack, tabAction(current, tab.key))}
            feedback="dimSoft"
            style={styles.tab}
          >
            <Icon name={tab.icon} size={24} color={color} />
            <AppText
              weight={selected ? 700 : 500}
              style={[styles.label, { color }]}
              maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
            >
              {tab.label}
            </AppText>
          </Press>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.barCream,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    flexDirection: 'row',
    // Labels too large for one row (large text on a narrow phone) go on in a second one.
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignContent: 'center',
    alignItems: 'center',
  },
  // As wide as the widest bold label: a tab's place does not follow the selected one's weight,
  // and a thumb has 48 × 48 on every tab.
  tab: {
    minWidth: TAB_MIN_WIDTH,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { fontSize: 12, marginTop: 2 },
});
