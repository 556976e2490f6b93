import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SPLASH_MS } from '@/screens/SplashScreen';
import { installFakeStore, renderStack } from '@/test-utils';

jest.mock('@/startup/fonts', () => ({ fontsReady: () => Promise.resolve() }));

describe('a screen preloaded behind the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // It was first rendered with a placeholder navigation object that refuses every action; once
  // shown, the actions it kept from that render must go through its real one.
  it('acts through the stack once shown', async () => {
    installFakeStore({ isLoggedIn: 'true', userEmail: '"leo@korvanti.dz"' });
    const { stackNames } = renderStack([{ name: 'SplashScreen' }]);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS + 10));
    expect(stackNames()).toEqual(['HomeScreen']);

    fireEvent.press(screen.getByTestId('live-training-card'));
    expect(stackNames()).toEqual(['HomeScreen', 'TrainingTrackingPage']);
  });
});

type Rendered = { type: unknown; props: { screenId?: string; gestureEnabled?: boolean } };

describe('the left edge on iOS', () => {
  // A home screen that replaced the top of [Services, Featured] stands above Services: its
  // drawer's edge drag and the swipe back start at the same edge, and the drawer wins there.
  it('swipes back on every screen but the home screen', () => {
    installFakeStore();
    renderStack([
      { name: 'ServicesPage' },
      { name: 'HomeScreen', params: { user: { email: 'leo@korvanti.dz' } } },
    ]);
    // Whether each screen's native view lets a swipe back start (Android's back is the system's).
    const swipe = Object.fromEntries(
      screen.UNSAFE_root.findAll(
        (n: Rendered) => typeof n.type === 'string' && 'screenId' in n.props,
      ).map((n: Rendered) => [n.props.screenId!.split('-')[0], n.props.gestureEnabled !== false]),
    );
    expect(swipe).toEqual({ ServicesPage: Platform.OS === 'ios', HomeScreen: false });
  });
});
