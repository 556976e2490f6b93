import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { codeArriving } from './onDemand';
import { useStack, type Stack } from './stack';

import { AppText } from '@/components/ui/AppText';
import { Icon, type IconName } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { directed, labelLanguage } from '@/components/ui/bidi';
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

async function replaceWithHome(stack: Stack, failed: () => void): Promise<void> {
  try {
    const user = await rebuildUser();
    if (stack.isShown()) stack.replace('HomeScreen', { user });
  } catch {
    // The store could not be read: the tap changes nothing.
    failed();
  }
}

function runTab(stack: Stack, action: TabAction, failed: () => void): void {
  if (action === 'nothing') return;
  if (action === 'replace-home') void replaceWithHome(stack, failed);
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
  // While the tapped tab's screen is on its way (its code, the store), the tab is selected here at
  // once; back on this screen, its own tab is again. A screen that comes at once draws it itself.
  const [chosen, setChosen] = useState<MainTab | null>(null);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => setChosen(null)), [navigation]);
  const shownTab = chosen ?? current;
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
        const selected = tab.key === shownTab;
        const color = selected ? colors.accent : colors.muted;
        return (
          <Press
            key={tab.key}
            testID={`tab-${tab.key}`}
            role="tab"
            label={tab.label}
            aria-selected={selected}
            onPress={() => {
              const action = tabAction(current, tab.key);
              if (action === 'replace-home' || (action !== 'nothing' && codeArriving([action])))
                setChosen(tab.key);
              runTab(stack, action, () => setChosen(null));
            }}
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
