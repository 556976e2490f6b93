/*
 * Checks that values stored per route key go when their stack entry goes and stay while it is
 * merely covered. One stack of three screens is taken through a pop and then a reset, and the
 * store is read after each.
 */
import { act } from '@testing-library/react-native';

import { routeValue, setRouteValue } from './routeState';

import { installFakeStore, renderStack } from '@/test-utils';

describe('values kept per stack entry', () => {
  // The covered screens' freeze is set on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The phones' native stack too: otherwise the store grows with every screen ever opened.
  it('go with their entry when it leaves the stack', () => {
    installFakeStore({ isLoggedIn: 'true', userEmail: '"leo@korvanti.dz"' });
    const { nav } = renderStack([
      { name: 'HomeScreen', params: { user: { email: 'leo@korvanti.dz' } } },
      { name: 'ServicesPage' },
      { name: 'BookingsPage' },
    ]);
    const keys = nav.getRootState()?.routes.map((r) => r.key) ?? [];
    // Without a root state the three keys would all be '' and share one value, so the two checks
    // after the pop could not both hold.
    const [home = '', services = '', bookings = ''] = keys;
    for (const key of [home, services, bookings]) setRouteValue(key, 'scroll', 120);

    act(() => {
      nav.goBack();
      jest.runOnlyPendingTimers();
    });
    expect(routeValue(bookings, 'scroll')).toBeUndefined();
    expect(routeValue(services, 'scroll')).toBe(120);

    // The reset replaces the whole stack, so both remaining keys must go at once.
    act(() => {
      nav.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
      jest.runOnlyPendingTimers();
    });
    expect(routeValue(home, 'scroll')).toBeUndefined();
    expect(routeValue(services, 'scroll')).toBeUndefined();
  });
});
