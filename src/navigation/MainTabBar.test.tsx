/*
 * Checks the tab bar from its pure rules to its effect on a real stack. `tabAction` is tested as a
 * table, the layout through its flattened style, and taps by pressing tabs in a rendered stack and
 * reading back the route names. The home tab reads the store before it replaces the screen, so
 * those tests install a fake store first and then let the read succeed, hang or fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mainTabs, tabAction, type MainTab } from './MainTabBar';

import { renderStack, installFakeStore, settleTimersAfterEach } from '@/test-utils';

/**
 * The `Record` type demands an entry for each tab, so a new tab fails the type check until its
 * screen is listed; the empty e-mail test then covers it too.
 */
const screens: Record<
  MainTab,
  'HomeScreen' | 'ServicesPage' | 'BookingsPage' | 'MyDogsPage' | 'MorePage'
> = {
  home: 'HomeScreen',
  services: 'ServicesPage',
  bookings: 'BookingsPage',
  dogs: 'MyDogsPage',
  more: 'MorePage',
};

describe('main tab bar', () => {
  it('shows the five tabs in their fixed order, the current one selected', () => {
    installFakeStore();
    renderStack([{ name: 'MyDogsPage' }]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'الرئيسية',
      'الخدمات',
      'الحجوزات',
      'كلابي',
      'المزيد',
    ]);
    // Comparing the whole list also proves that no second tab is selected.
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual(['كلابي']);
  });

  // Each row gives the actions in `mainTabs` order. On services, home gives "replace-home",
  // services itself "nothing", and the other three their screen names.
  it.each([
    ['home', ['nothing', 'ServicesPage', 'BookingsPage', 'MyDogsPage', 'MorePage']],
    ['services', ['replace-home', 'nothing', 'BookingsPage', 'MyDogsPage', 'MorePage']],
    ['bookings', ['replace-home', 'ServicesPage', 'nothing', 'MyDogsPage', 'MorePage']],
    ['dogs', ['replace-home', 'ServicesPage', 'BookingsPage', 'nothing', 'MorePage']],
    ['more', ['replace-home', 'ServicesPage', 'BookingsPage', 'MyDogsPage', 'nothing']],
  ] as const)('on the %s screen the tabs do %j', (current, actions) => {
    expect(mainTabs.map((t) => tabAction(current, t.key))).toEqual(actions);
  });
});

describe('main tab bar above the system bar', () => {
  // At least: the bar grows with large text.
  it.each([0, 24, 34, 48])('with a bottom inset of %d the tabs keep 86 px above it', (bottom) => {
    installFakeStore();
    renderStack([{ name: 'ServicesPage' }], { bottom });
    const bar = StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style);
    // With an inset of 34 the bar has a `minHeight` of 120 and a padding of 34, which leaves 86
    // for the tabs.
    expect(bar.minHeight - bar.paddingBottom).toBe(86);
    // A fixed height would stop the bar from growing when large labels wrap to a second row.
    expect(bar.height).toBeUndefined();
    expect(bar.paddingBottom).toBe(bottom);
  });
});

describe('main tab bar on a screen', () => {
  const user = { email: 'a@b.c' };
  settleTimersAfterEach();

  it('pushes a new screen on every tap of another tab', async () => {
    installFakeStore();
    const { stackNames } = renderStack([{ name: 'HomeScreen', params: { user } }]);
    // Covered screens can stay mounted with a bar of their own, so several tabs may match; the
    // last belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('tab-services').at(-1)!);
    fireEvent.press(screen.getAllByTestId('tab-bookings').at(-1)!);
    fireEvent.press(screen.getAllByTestId('tab-services').at(-1)!);
    expect(stackNames()).toEqual(['HomeScreen', 'ServicesPage', 'BookingsPage', 'ServicesPage']);
    // The top screen is now services, so its own tab does nothing and the stack stays at four.
    fireEvent.press(screen.getAllByTestId('tab-services').at(-1)!);
    expect(stackNames()).toHaveLength(4);
  });

  it('the home tab replaces only the top screen with a home screen rebuilt from the store', async () => {
    // The stored address differs from the one in the route below, so the final check shows that
    // the new home screen's user came from the store.
    installFakeStore({ userEmail: JSON.stringify('x@y.z') });
    const { stackNames, nav } = renderStack([
      { name: 'HomeScreen', params: { user } },
      { name: 'ServicesPage' },
    ]);
    fireEvent.press(screen.getAllByTestId('tab-home').at(-1)!);
    // The replacement comes only after the store read resolves, so the names must be awaited. The
    // lower home screen stays: the tap does not go back to it.
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'HomeScreen']));
    expect(nav.getCurrentRoute()?.params).toEqual({ user: { email: 'x@y.z' } });
  });

  // Home is left out because its own tab does nothing there.
  it.each(Object.keys(screens).filter((t) => t !== 'home') as MainTab[])(
    'the home tab on the %s screen uses an empty e-mail when none is stored',
    async (tab) => {
      installFakeStore();
      // `MorePage` takes its lists from its parameters; empty ones are enough for a test of the
      // tab bar.
      const params = tab === 'more' ? { exploreItems: [], settingsItems: [] } : undefined;
      const { nav } = renderStack([{ name: screens[tab], params } as never]);
      fireEvent.press(screen.getByTestId('tab-home'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('HomeScreen'));
      expect(nav.getCurrentRoute()?.params).toEqual({ user: { email: '' } });
    },
  );

  const selectedTabs = () =>
    screen
      .queryAllByRole('tab', { selected: true })
      .map((tab) => tab.props.testID)
      .filter((id) => id.startsWith('tab-'));

  it('the tapped tab is selected while the store is read', async () => {
    const fake = installFakeStore();
    // The read stays pending until `release`, which leaves time to look at the bar between the tap
    // and the replacement.
    fake.fail({ op: 'getMany', kind: 'hang' });
    const { stackNames } = renderStack([{ name: 'BookingsPage' }]);
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(selectedTabs()).toEqual(['tab-home']);
    // The async `act` lets the code waiting on the read run, and the screen update, before the
    // stack is checked.
    await act(async () => fake.release());
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('a failed store read changes nothing, the tab selected by the tap included', async () => {
    const fake = installFakeStore();
    // The failed read makes `rebuildUser` reject; the catch then clears the chosen tab, so the
    // selection falls back to bookings.
    fake.fail({ op: 'getMany', kind: 'security' });
    const { stackNames } = renderStack([{ name: 'BookingsPage' }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-home'));
    });
    expect(stackNames()).toEqual(['BookingsPage']);
    expect(selectedTabs()).toEqual(['tab-bookings']);
  });

  it('replaces nothing when another screen was opened while the store was read', async () => {
    const fake = installFakeStore();
    fake.fail({ op: 'getMany', nth: 1, kind: 'hang' });
    const { stackNames } = renderStack([{ name: 'ServicesPage' }]);
    fireEvent.press(screen.getByTestId('tab-home'));
    // Opened while the read is pending, so services is no longer shown when it ends and `isShown`
    // prevents the replacement. Releasing first would let home replace services.
    fireEvent.press(screen.getAllByTestId('tab-bookings').at(-1)!);
    await act(async () => fake.release());
    expect(stackNames()).toEqual(['ServicesPage', 'BookingsPage']);
  });
});
