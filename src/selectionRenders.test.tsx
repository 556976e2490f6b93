/*
 * Checks how many pressable controls are drawn again after one tap. `Press` is replaced by a
 * wrapper that notes its label in `drawn` and then renders the real one; `tapAndCount` empties
 * that list just before the tap, so the first render does not count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PressProps } from '@/components/ui/Press';
import { featuredItems } from '@/content/featured';
import { renderScreen, installFakeStore, settleTimersAfterEach } from '@/test-utils';

// Counts the controls drawn: a choice must redraw only the controls whose look it changes.
const drawn: string[] = [];
jest.mock('@/components/ui/Press', () => {
  const actual = jest.requireActual('@/components/ui/Press');
  return {
    ...actual,
    // The real Press is called as a plain function, so its hooks run inside this wrapper and a
    // state change there counts as a draw too.
    Press: (props: PressProps) => {
      drawn.push(props.label);
      return actual.Press(props);
    },
  };
});

function tapAndCount(control: () => ReturnType<typeof screen.getByTestId>) {
  const target = control();
  // Emptied in place, because the mock keeps pushing to this same array.
  drawn.length = 0;
  fireEvent.press(target);
  return [...drawn].sort();
}

beforeEach(() => installFakeStore());

describe('a choice redraws only what it changes', () => {
  settleTimersAfterEach();

  it('the services category strip: the chip left and the chip chosen', () => {
    renderScreen('ServicesPage');
    expect(tapAndCount(() => screen.getByTestId('category-2'))).toHaveLength(2);
  });

  it.each(['level-1', 'date-3', 'time-2'])('the booking chooser %s: two cards or chips', (id) => {
    renderScreen('FeaturedDetailPage', { item: featuredItems[0] });
    expect(tapAndCount(() => screen.getByTestId(id))).toHaveLength(2);
  });

  it.each([
    ['أنثى', 'sex'],
    ['Elite K9', 'training level'],
  ])('the dog form: %s redraws the two %s buttons that change', (name) => {
    renderScreen('AddDogPage');
    expect(tapAndCount(() => screen.getByRole('radio', { name }))).toHaveLength(2);
  });

  it('a meal switch: that switch alone', () => {
    renderScreen('FeedingSchedulePage');
    // Switches are independent, so no second control loses a selection.
    expect(tapAndCount(() => screen.getAllByRole('switch')[1])).toHaveLength(1);
  });
});
