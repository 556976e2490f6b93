/*
 * Checks the bookings screen as a user meets it: the opening tab and card order, what a tab tap
 * changes, the one-line description and the text of the details line. The helpers read the
 * rendered tree back into titles and tab names, so the tests compare plain lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { detailsLine } from './BookingsPage';

import { bookings, tabLabels } from '@/content/bookings';
import { renderScreen, installFakeStore } from '@/test-utils';

/** The booking titles as the cards list them, top to bottom. */
const cardTitles = () =>
  screen
    .getAllByTestId('booking-card')
    .map((card) => bookings.find((b) => within(card).queryByText(b.title))?.title);

/**
 * Returns a list instead of one name, so a second highlighted tab, or none, also fails the
 * comparison.
 */
const selectedTabs = () =>
  tabLabels.filter((label) => screen.queryByRole('tab', { name: label, selected: true }));

describe('BookingsPage', () => {
  beforeEach(() => {
    installFakeStore();
  });

  // The exact match on "02" would fail if the day were turned into a number and shown as 2.
  it('opens on "الكل" with both bookings, the taxi first, the day "02" kept', () => {
    renderScreen('BookingsPage');
    expect(selectedTabs()).toEqual(['الكل']);
    expect(cardTitles()).toEqual(['تاكسي الحيوانات', 'العناية والتجميل']);
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(screen.getByText('جاري')).toBeOnTheScreen();
    expect(screen.getByText('قادم')).toBeOnTheScreen();
  });

  it.each(tabLabels.map((label) => [label]))('a tap on "%s" moves only the highlight', (label) => {
    renderScreen('BookingsPage');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(selectedTabs()).toEqual([label]);
    expect(cardTitles()).toEqual(['تاكسي الحيوانات', 'العناية والتجميل']);
  });

  it('cuts the description to one line', () => {
    renderScreen('BookingsPage');
    expect(screen.getByText('Pickup from La Marsa, drop at the center')).toHaveProp(
      'numberOfLines',
      1,
    );
  });

  it.each([
    [0, 'Leo · 14:30 · 25 د.ج'],
    [1, 'Leo · 10:00 · 45 د.ج'],
  ])('booking %i reads "%s" on its second line', (i, line) => {
    // Calls the formatter directly, with no rendering.
    expect(detailsLine(bookings[i])).toBe(line);
  });
});
