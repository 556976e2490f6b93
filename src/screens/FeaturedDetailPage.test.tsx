/*
 * Tests the detail page of a featured item: which sections and prices each item gets, how the
 * level, date and time choices behave together, and what survives typing, remounting or going
 * back. The helpers work through accessibility roles and names, so they also hold the spoken
 * labels in place. Expected texts are written out in full, which ties these tests to the current
 * content.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { featuredItems, type FeaturedRecord } from '@/content/featured';
import { renderScreen, renderStack, installFakeStore } from '@/test-utils';

/**
 * Taken by position, so reordering featuredItems would swap the items under these names.
 */
const [training, pool, trips, cafe] = featuredItems;

beforeEach(() => {
  installFakeStore();
});

function openDetail(item: FeaturedRecord) {
  return renderScreen('FeaturedDetailPage', { item });
}

/**
 * Collects the checked radios of the level, date and time groups in page order. getAllByRole
 * throws if none is checked, so this cannot return an empty list.
 */
const highlighted = () =>
  screen.getAllByRole('radio', { checked: true }).map((choice) => choice.props.accessibilityLabel);

const total = () => screen.getByTestId('total');

/**
 * The name has to be the full spoken label: "4 Mon" for a date card, which joins its two lines,
 * but just "18:00" for a time.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('FeaturedDetailPage', () => {
  // The columns are the case name, number of includes, whether levels are offered, the item, the
  // price line, the duration and the total. The last case changes only the letter case of the
  // training kicker: the level choice, the fourth include and the eight-week duration go, while
  // the price stays at 12000.
  it.each([
    ['training', 4, true, training, 'من 12000 د.ج', '8 أسابيع', '12000 د.ج'],
    ['pool', 3, false, pool, 'من 1500 د.ج', '45 min', '1500 د.ج'],
    ['trips', 3, false, trips, 'من 6500 د.ج', '1-2 أيام', '6500 د.ج'],
    ['café', 3, false, cafe, 'من 0 د.ج', 'Open 8am — 10pm', '0 د.ج'],
    [
      'training kicker in other letter case',
      3,
      false,
      { ...training, kicker: 'Dressage K9' },
      'من 12000 د.ج',
      'Open 8am — 10pm',
      '12000 د.ج',
    ],
  ])('%s: %i includes, level choice %p', (_, includeCount, levels, item, price, time, sum) => {
    openDetail(item);
    expect(screen.getByText(item.title)).toBeTruthy();
    expect(screen.getByText(item.desc)).toBeTruthy();
    expect(screen.queryByText(item.kicker)).toBeNull();
    expect(screen.getAllByTestId('include-row')).toHaveLength(includeCount);
    expect(screen.queryByText('اختر المستوى') !== null).toBe(levels);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // An exact match is needed here, since a partial one would let "0 د.ج" pass for any total
    // ending in that zero.
    expect(total()).toHaveTextContent(sum, { exact: true });
    const start = ['30 Thu', '09:00'];
    expect(highlighted()).toEqual(levels ? ['Basic Cadet 12000 د.ج', ...start] : start);
  });

  it('a level tap moves its highlight and keeps the total; booking changes nothing', () => {
    const { stackNames } = openDetail(training);
    press('Elite K9 38000 د.ج');
    expect(highlighted()).toEqual(['Elite K9 38000 د.ج', '30 Thu', '09:00']);
    // The chosen level costs 38000, yet the total stays at the item's own 12000.
    expect(total()).toHaveTextContent('12000 د.ج', { exact: true });
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'احجز الآن' }));
    expect(highlighted()).toEqual(['Elite K9 38000 د.ج', '30 Thu', '09:00']);
    expect(stackNames()).toEqual(['FeaturedDetailPage']);
  });

  it('date "4" and time "18:00" are highlighted together with the level chosen before', () => {
    openDetail(training);
    press('Ranger 22000 د.ج');
    press('4 Mon');
    press('18:00');
    expect(highlighted()).toEqual(['Ranger 22000 د.ج', '4 Mon', '18:00']);
    expect(total()).toHaveTextContent('12000 د.ج', { exact: true });
  });

  it('keeps the typed notes while selections change', () => {
    openDetail(training);
    const notes = 'حساسية من الدجاج';
    fireEvent.changeText(screen.getByTestId('notes'), notes);
    press('Elite K9 38000 د.ج');
    press('2 Sat');
    press('14:00');
    expect(screen.getByTestId('notes')).toHaveDisplayValue(notes);
  });

  it('an entry mounted again keeps its date strip offset', () => {
    // The fixed key makes both mounts the same navigation entry. Unmounting drops all component
    // state, so the 60 found afterwards must have been kept outside the component tree.
    const entry = {
      name: 'FeaturedDetailPage',
      params: { item: training },
      key: 'detail-kept',
    } as const;
    const first = renderStack([entry]);
    fireEvent.scroll(screen.getByTestId('date'), {
      nativeEvent: {
        contentOffset: { x: 60, y: 0 },
        layoutMeasurement: { width: 390, height: 80 },
      },
    });
    first.unmount();

    renderStack([entry]);
    expect(screen.getByTestId('date')).toHaveProp('contentOffset', { x: 60, y: 0 });
  });

  it('the back arrow pops to the home screen; opening again starts fresh', () => {
    const { stackNames, nav } = renderStack([
      { name: 'HomeScreen', params: { user: { email: 'a@b.c' } } },
      { name: 'FeaturedDetailPage', params: { item: pool } },
    ]);
    fireEvent.changeText(screen.getByTestId('notes'), 'قبل الرجوع');
    press('3 Sun');
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(stackNames()).toEqual(['HomeScreen']);

    // The push creates a new entry with its own key, unlike the remount test, so notes and choices
    // are back at their starting values. act lets the resulting renders finish before the checks.
    act(() => nav.dispatch(StackActions.push('FeaturedDetailPage', { item: pool })));
    expect(screen.getByTestId('notes')).toHaveDisplayValue('');
    expect(highlighted()).toEqual(['30 Thu', '09:00']);
  });
});
