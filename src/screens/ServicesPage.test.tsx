/*
 * Reads the service list back as drawn text, card by card, and compares it with fixed samples and
 * with the content data. Chip taps and a remounted stack entry show which state changes and which
 * survives. A fresh fake store goes in before each case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { categories, services } from '@/content/services';
import { renderScreen, renderStack, installFakeStore, shownText } from '@/test-utils';

beforeEach(() => {
  installFakeStore();
});

const openCatalogue = () => renderScreen('ServicesPage');

/**
 * Texts come in drawing order, so for a card index 0 is the Arabic name, 1 the English line, 2 the
 * price and 3 the currency.
 */
const textsIn = (node: Parameters<typeof within>[0]) =>
  within(node).getAllByText(/./).map(shownText);

const cardTexts = () => screen.getAllByTestId(/^service-card-/).map((card) => textsIn(card));

/**
 * Returns a list so that two highlighted chips would fail a comparison just as a wrong one does.
 */
const highlighted = () =>
  screen.getAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);

describe('ServicesPage', () => {
  it('starts with "الكل" highlighted and lists the thirteen cards in order', () => {
    openCatalogue();
    expect(screen.getByText('13 خدمة متكاملة للعناية بكلبك من الألف إلى الياء')).toBeTruthy();
    expect(highlighted()).toEqual(['الكل']);
    const cards = cardTexts();
    expect(cards).toHaveLength(13);
    expect(cards[0]).toEqual(['تدريب الكلاب', 'Dressage K9 · 8 أسابيع', '12000', 'د.ج']);
    expect(cards[12]).toEqual(['مقهى محبي الحيوانات', 'Pet Café · Open 8am — 10pm', '—', 'د.ج']);
    expect(cards).toEqual(services.map((s) => [s.ar, s.en, s.price, 'د.ج']));
  });

  it.each([
    ['متجر الحيوانات', '—'],
    ['مقهى محبي الحيوانات', '—'],
    ['تاكسي الحيوانات', '800'],
  ])('the %s card shows %s above the currency', (name, price) => {
    openCatalogue();
    const card = cardTexts().find((texts) => texts[0] === name);
    // A name that matches no card leaves card undefined, which fails here instead of passing
    // unnoticed.
    expect(card?.slice(2)).toEqual([price, 'د.ج']);
  });

  it.each([3, 1, 0])('a tap on chip %i moves only the highlight', (index) => {
    openCatalogue();
    const before = cardTexts();
    fireEvent.press(screen.getByRole('radio', { name: categories[index] }));
    expect(highlighted()).toEqual([categories[index]]);
    expect(cardTexts()).toEqual(before);
  });

  it('an entry mounted again keeps its strip offset; a new entry starts fresh', () => {
    // Both renders share this key, which is what makes the second one the same entry.
    const entry = { name: 'ServicesPage', key: 'services-kept' } as const;
    const first = renderStack([entry]);
    fireEvent.scroll(screen.getByTestId('category'), {
      nativeEvent: {
        contentOffset: { x: 140, y: 0 },
        layoutMeasurement: { width: 350, height: 40 },
      },
    });
    // The first tree has to go, so that the offset found later cannot come from a component that
    // stayed mounted.
    first.unmount();

    const again = renderStack([entry]);
    expect(screen.getByTestId('category')).toHaveProp('contentOffset', { x: 140, y: 0 });
    again.unmount();

    openCatalogue();
    expect(screen.getByTestId('category')).toHaveProp('contentOffset', undefined);
  });

  it('draws the search bar as text: there is no field to type into', () => {
    openCatalogue();
    expect(within(screen.getByTestId('search-box')).getByText('إبحث عن خدمة...')).toBeTruthy();
    expect(screen.queryByPlaceholderText('إبحث عن خدمة...')).toBeNull();
    expect(screen.queryByDisplayValue(/./)).toBeNull();
  });

  it("shows every card's English line split by a spaced middle dot", () => {
    openCatalogue();
    const englishLines = cardTexts().map((texts) => texts[1]);
    expect(englishLines).toHaveLength(13);
    // Demands text on both sides of the dot, exactly one space next to it or more, and no blank at
    // either end of the line.
    for (const line of englishLines) expect(line).toMatch(/^\S.* \u00B7 .*\S$/);
  });
});
