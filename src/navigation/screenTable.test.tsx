import { screen } from '@testing-library/react-native';

import { screenTable } from './screenTable';
import type { ScreenName } from './types';

import { everyScreen, installFakeStore, renderStack, settleTimersAfterEach } from '@/test-utils';

// The random-input run and the bench know a screen by its marker: each screen shows its own.
describe('the screen table', () => {
  settleTimersAfterEach();
  beforeEach(() => installFakeStore());

  it.each([...everyScreen, ['SplashScreen', { name: 'SplashScreen' }] as const])(
    '%s shows its marker',
    (_label, route) => {
      renderStack([route]);
      expect(screen.getByTestId(screenTable[route.name as ScreenName].marker)).toBeTruthy();
    },
  );
});
