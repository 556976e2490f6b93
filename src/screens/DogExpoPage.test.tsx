/*
 * Covers the expo page from the joined prize label up to navigation. The page is opened on top of
 * a home screen with the content lists as its route params, and the rendered texts are compared
 * with those same lists, so a change of order or a missing entry shows up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { prizeLabel } from './DogExpoPage';

import { prizes, program } from '@/content/expo';
import { renderStack, installFakeStore, shownText } from '@/test-utils';

beforeEach(() => {
  installFakeStore();
});

/**
 * Two stack entries are needed: with the expo page alone, the back arrow would have nothing to
 * return to.
 */
function openFromHome() {
  return renderStack([
    { name: 'HomeScreen', params: { user: { email: 'a@b.c' } } },
    { name: 'DogExpoPage', params: { prizes, program } },
  ]);
}

/**
 * The pattern /./ needs at least one character, so empty texts are left out of the result.
 */
const textsIn = (node: Parameters<typeof within>[0]) =>
  within(node).getAllByText(/./).map(shownText);

describe('prizeLabel', () => {
  // The empty prize shows that the space belongs to the prefix and stays when nothing follows it.
  it.each([
    ['5000 د.ج', 'جائزة 5000 د.ج'],
    ['1500 د.ج', 'جائزة 1500 د.ج'],
    ['', 'جائزة '],
  ])('joins "جائزة " and %p', (prize, label) => {
    expect(prizeLabel({ prize })).toBe(label);
  });
});

describe('DogExpoPage', () => {
  it('shows the six prize cards in list order, each with its joined label', () => {
    openFromHome();
    const cards = screen.getAllByTestId('prize-card');
    expect(cards.map((card) => textsIn(card))).toEqual(
      prizes.map((record) => [record.ar, 'جائزة ' + record.prize]),
    );
  });

  it('shows the eight programme rows in order, a hairline under all but the last', () => {
    openFromHome();
    const card = within(screen.getByTestId('program-card'));
    // The last row has its own test id, so the seven divided rows and that one are put together to
    // make eight.
    const rows = [...card.getAllByTestId('divided-row'), card.getByTestId('last-row')];
    expect(rows).toHaveLength(8);
    expect(rows.map((row) => textsIn(row))).toEqual(program.map((r) => [r.time, r.title]));
    expect(textsIn(card.getByTestId('last-row'))).toEqual(['19:00', 'حفل توزيع الجوائز']);
  });

  it('the register button is no control: a tap opens and changes nothing', () => {
    const { stackNames } = openFromHome();
    expect(screen.queryByRole('button', { name: /سجل كلبك/ })).toBeNull();
    // The text is pressed because no button role exists to find; the unchanged stack then shows
    // that the press led nowhere.
    fireEvent.press(screen.getByText('سجل كلبك الآن — 500 د.ج'));
    expect(stackNames()).toEqual(['HomeScreen', 'DogExpoPage']);
  });

  it('the back arrow pops back to the home screen', () => {
    const { stackNames } = openFromHome();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});
