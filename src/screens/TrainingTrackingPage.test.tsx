/*
 * Covers the choice of look for a timeline step, then the page as drawn and left through its back
 * arrow. The page is opened on top of the home screen, so that going back has somewhere to land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { entryLook } from './TrainingTrackingPage';

import { renderStack, installFakeStore } from '@/test-utils';

beforeEach(() => {
  installFakeStore();
});

function openFromHome() {
  return renderStack([
    { name: 'HomeScreen', params: { user: { email: 'a@b.c' } } },
    { name: 'TrainingTrackingPage' },
  ]);
}

describe('entryLook', () => {
  // The second row is the one that fixes the order: a step both active and done is drawn as
  // active.
  it.each([
    [true, false, 'active'],
    [true, true, 'active'],
    [false, true, 'done'],
    [false, false, 'upcoming'],
  ] as const)('active %p, done %p is drawn %s', (active, done, look) => {
    expect(entryLook({ active, done })).toBe(look);
  });
});

describe('TrainingTrackingPage', () => {
  it('marks only the 11:45 step as in progress, and joins the dots with one track', () => {
    openFromHome();
    const rows = screen.getAllByTestId(/^timeline-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'timeline-row-done',
      'timeline-row-done',
      'timeline-row-active',
      'timeline-row-upcoming',
    ]);
    expect(within(rows[2]).getByText('11:45')).toBeOnTheScreen();
    // Four rows need three joining tracks, so the last row has none.
    expect(rows.map((row) => within(row).queryAllByTestId('timeline-track').length)).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it('keeps the connecting message however long it stays open', () => {
    jest.useFakeTimers();
    try {
      openFromHome();
      // Ten minutes, or 600,000 ms, would fire any timer meant to replace the message.
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(screen.getByText('جاري الاتصال بالكاميرا...')).toBeOnTheScreen();
      expect(screen.getByText('مباشر')).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers on for the next case.
      jest.useRealTimers();
    }
  });

  it('opens nothing from the camera card, and the back arrow pops', () => {
    const { stackNames } = openFromHome();
    fireEvent.press(screen.getByTestId('camera-card'));
    expect(stackNames()).toEqual(['HomeScreen', 'TrainingTrackingPage']);
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});
