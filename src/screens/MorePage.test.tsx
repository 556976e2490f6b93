/*
 * Checks the order of the more screen, the dividers of its settings card and that taps lead
 * nowhere. The content lists are both passed in as route params and used for the expected titles,
 * so rewording an item in them needs few changes here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { exploreItems, settingsItems } from '@/content/more';
import { renderScreen, installFakeStore, shownText } from '@/test-utils';

const renderMore = () => renderScreen('MorePage', { exploreItems, settingsItems });

describe('MorePage', () => {
  beforeEach(() => {
    installFakeStore();
  });

  it('lists the seven explore cards, then the six settings rows, then the app info', () => {
    renderMore();
    const explore = screen.getAllByTestId('explore-card');
    expect(explore.map((card) => card.props.accessibilityLabel)).toEqual(
      exploreItems.map((item) => item.title),
    );
    const rows = screen.getAllByTestId('settings-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      settingsItems.map((item) => item.title),
    );
    const order = ['المزيد', 'Dog Expo 2026', 'الإعدادات', 'عن كورفانتي', 'Korvanti Pet Center'];
    const texts = screen.getAllByText(/./).map(shownText);
    // Each text becomes its index on the screen, and the indexes must already be ascending: 0, 3,
    // 9 passes, 3, 0, 9 fails. A copy is sorted because sort works in place.
    const positions = order.map((text) => texts.indexOf(text));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getByText('Version 1.0 · Made in Algeria 🇩🇿')).toBeOnTheScreen();
  });

  it('draws no hairline under the last settings row only', () => {
    renderMore();
    const card = screen.getByTestId('settings-list');
    // With six rows, five carry a divider and one is marked as the last.
    expect(within(card).getAllByTestId('divided-row')).toHaveLength(settingsItems.length - 1);
    const last = within(card).getAllByTestId('last-row');
    expect(last).toHaveLength(1);
    expect(within(last[0]).getByText('عن كورفانتي')).toBeOnTheScreen();
  });

  // One case per title, cards first and then rows.
  it.each([...exploreItems.map((i) => i.title), ...settingsItems.map((i) => i.title)])(
    'a tap on "%s" opens nothing',
    (title) => {
      const { stackNames } = renderMore();
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(stackNames()).toEqual(['MorePage']);
    },
  );
});
