import { act, fireEvent, screen } from '@testing-library/react-native';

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
