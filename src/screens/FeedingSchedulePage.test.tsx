/*
 * Opens the feeding schedule on top of the home screen and checks it through accessibility roles,
 * switch states and the route names on the stack. Each test installs a new fake store through the
 * outer hook and renders its own stack, so no test depends on the toggles of another. Expected
 * switch states come from one start array that runs in the same order as the titles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, installFakeStore } from '@/test-utils';

beforeEach(() => {
  installFakeStore();
});

const mealSwitch = (title: string) => screen.getByRole('switch', { name: `وجبة ${title}` });
const meals = ['الإفطار', 'الغداء الخفيف', 'العشاء'];
/**
 * Runs parallel to `meals`: index 1, the light lunch, is the one that starts off.
 */
const startChecked = [true, false, true];

/**
 * Home lies underneath so that the back arrow has a screen to return to.
 */
function openFromHome() {
  return renderStack([
    { name: 'HomeScreen', params: { user: { email: 'a@b.c' } } },
    { name: 'FeedingSchedulePage' },
  ]);
}

const checkedStates = () =>
  meals.map((title) => mealSwitch(title).props.accessibilityState.checked);

/** The fixed texts of the hero and the tiles, which never follow the switches. */
function expectFixedSummary() {
  for (const text of ['العشاء · 19:00', '3', '360 g', 'ON']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
}

describe('FeedingSchedulePage', () => {
  // The switches animate on timers; fake ones keep the animation out of the test's way.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with breakfast and dinner on and the light lunch off', () => {
    openFromHome();
    expect(checkedStates()).toEqual(startChecked);
    expectFixedSummary();
  });

  it.each(meals.map((title, i) => [title, i] as const))(
    'a tap on the %s switch flips only that meal, a second tap restores it',
    (title, index) => {
      openFromHome();
      fireEvent.press(mealSwitch(title));
      // Tapping index 1 expects [true, true, true]; tapping index 0 expects [false, false, true].
      expect(checkedStates()).toEqual(startChecked.map((on, i) => (i === index ? !on : on)));
      expectFixedSummary();
      fireEvent.press(mealSwitch(title));
      expect(checkedStates()).toEqual(startChecked);
    },
  );

  it('draws a hairline under every meal row but the last, dinner', () => {
    openFromHome();
    const card = within(screen.getByTestId('meals-card'));
    // Three meals give two divided rows, because the last row carries its own test id.
    expect(card.getAllByTestId('divided-row')).toHaveLength(2);
    expect(within(card.getByTestId('last-row')).getByText('العشاء')).toBeOnTheScreen();
  });

  it('the reminders button is a control that changes nothing', () => {
    const { stackNames } = openFromHome();
    fireEvent.press(screen.getByRole('button', { name: 'فعل التذكيرات الذكية' }));
    expect(stackNames()).toEqual(['HomeScreen', 'FeedingSchedulePage']);
    expect(checkedStates()).toEqual(startChecked);
  });

  it('the back arrow pops back to the home screen', () => {
    const { stackNames } = openFromHome();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});
