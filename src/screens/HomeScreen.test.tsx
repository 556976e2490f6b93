/*
 * Checks what the home screen shows and where its taps lead. Each test renders the screen alone on
 * the stack, taps by test id, then compares the route names and, where they matter, the params of
 * the current route. Cards that open a screen and tiles that open none are both covered by tables
 * of cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prizes, program } from '@/content/expo';
import { featuredItems } from '@/content/featured';
import { renderScreen, installFakeStore as freshStore, settleTimersAfterEach } from '@/test-utils';

const user = { email: 'leo@korvanti.dz' };

/**
 * The store is installed before the render, so the screen finds it on its first pass. Tests that
 * don't care about the user take the default address.
 */
function renderHome(email = user.email) {
  freshStore();
  return renderScreen('HomeScreen', { user: { email } });
}

describe('HomeScreen', () => {
  settleTimersAfterEach();

  it.each([
    ['', '🐾🐾 Leo أهلاً بـ'],
    ['someone@else.dz', '🐾🐾 Leo أهلاً بـ'],
  ])('greets Leo whatever the user (%j)', (email, greeting) => {
    renderHome(email);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting, { exact: true });
  });

  it('shows the live cards with their fixed texts', () => {
    renderHome();
    for (const text of [
      'LIVE · تتبع مباشر',
      'تاكسي الحيوانات مع Leo',
      'السائق Varek في الطريق · ETA 8 min',
      'تتبع تدريب كلبك',
      'حصة تدريب الطاعة  · ETA 15 min',
    ]) {
      // The identity normalizer switches off the library's default trimming and collapsing of
      // spaces. Without it the last text, which has two spaces before the dot, would not match.
      expect(screen.getByText(text, { normalizer: (s) => s })).toBeOnTheScreen();
    }
  });

  it.each(featuredItems.map((item, i) => [i, item.title, item]))(
    'featured card %i (%s) opens its detail screen with the record unchanged',
    (_i, title, item) => {
      const { stackNames, nav } = renderHome();
      fireEvent.press(screen.getByTestId(`featured-${title}`));
      expect(stackNames()).toEqual(['HomeScreen', 'FeaturedDetailPage']);
      expect(nav.getCurrentRoute()?.params).toEqual({ item });
    },
  );

  it.each([
    ['the feeding tile', 'quick-إطعام', 'FeedingSchedulePage', undefined],
    ['the live training card', 'live-training-card', 'TrainingTrackingPage', undefined],
    ['the event card', 'event-card', 'DogExpoPage', { prizes, program }],
  ] as const)('%s opens a new screen on top each time', (_name, testID, route, params) => {
    const { stackNames, nav } = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackNames()).toEqual(['HomeScreen', route]);
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it('a second tap after closing opens a fresh screen', async () => {
    const { stackNames, nav } = renderHome();
    fireEvent.press(screen.getByTestId('event-card'));
    // Every pushed route gets its own key. The names alone would look the same for a reused
    // screen, so the key proves that the second one is new.
    const first = nav.getCurrentRoute()?.key;
    act(() => nav.goBack());
    fireEvent.press(await screen.findByTestId('event-card'));
    expect(stackNames()).toEqual(['HomeScreen', 'DogExpoPage']);
    expect(nav.getCurrentRoute()?.key).not.toBe(first);
  });

  it.each([
    ['the live taxi card', 'live-taxi-card'],
    ['"احجز"', 'quick-احجز'],
    ['"متجر"', 'quick-متجر'],
    ['"نصائح"', 'quick-نصائح'],
    ['"الكل"', 'show-all'],
    ['a service card', 'service-فندق الكلاب'],
  ])('a tap on %s opens nothing', (_name, testID) => {
    const { stackNames } = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // `fireEvent.press` also tries the ancestors' handlers, so this shows that no enclosing view
    // opens a screen either.
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});
