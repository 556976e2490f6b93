/*
 * Drives back presses through rendered stacks to check what takes each one: the open menu, the
 * drawer, the navigator, or nothing, in which case the app exits. A fake BackHandler keeps the
 * listeners the rendered code registers, and `press` walks them as the platform would. Each test
 * reads the outcome from the stack's names, the elements on screen and the calls to `exitApp`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeStore, renderStack } from '@/test-utils';

// Android's back button and back gesture arrive as hardwareBackPress. The gesture starts at the
// drawer's left edge, and on Android 10+ the system takes that edge (the app sets no
// gesture-exclusion area), so a swipe from the edge on the home screen is a back action.
// Android's back dispatch: the newest listener first; when none takes it, the app is left.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Declared inside the factory because jest hoists the mock above the imports, where the file's
  // own variables are not yet set.
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener(_name: string, listener: () => boolean) {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      press(this: { exitApp: () => void }) {
        // The walk ends at the first listener that returns true, so a listener that unregisters
        // itself while handling the press cannot upset the index.
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
        // Reached through `this`, so `press` has to be called on the object and not passed around
        // as a bare function.
        this.exitApp();
      },
    },
  };
});

const BackHandler = jest.requireMock<{ default: { exitApp: jest.Mock; press: () => void } }>(
  'react-native/Libraries/Utilities/BackHandler',
).default;

const signedIn = { isLoggedIn: 'true', userEmail: '"leo@korvanti.dz"' };
const home = { name: 'HomeScreen', params: { user: { email: 'leo@korvanti.dz' } } } as const;

describe('the hardware back button', () => {
  beforeEach(() => {
    installFakeStore(signedIn);
    // The mock is shared by every test here; without the clear, its call counts would carry over
    // into the next one.
    BackHandler.exitApp.mockClear();
  });

  it.each([
    ['the login screen', [{ name: 'LoginPage' }] as const],
    ['the register screen', [{ name: 'RegisterPage' }] as const],
    ['the home screen', [home]],
  ])('leaves the app from %s alone on the stack', (_name, routes) => {
    const { stackNames } = renderStack([...routes]);
    act(() => BackHandler.press());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    // The fake `exitApp` does nothing, so the stack must come out unchanged: leaving is not a pop.
    expect(stackNames()).toEqual(routes.map((r) => r.name));
  });

  it('pops above the bottom, then leaves', () => {
    const { stackNames } = renderStack([home, { name: 'ServicesPage' }]);
    act(() => BackHandler.press());
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    act(() => BackHandler.press());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes an open drawer first, then leaves', async () => {
    renderStack([home]);
    fireEvent.press(screen.getByTestId('menu-button'));
    act(() => BackHandler.press());
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // The drawer goes asynchronously. The second press has to wait for that, or it could land
    // while the drawer is still mounted.
    await waitFor(() => expect(screen.queryByTestId('nav-bar')).toBeNull());
    act(() => BackHandler.press());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the language menu, then the drawer, before the stack pops', async () => {
    // Home lies above another screen here, so a press that slipped past the menu or the drawer
    // would show up as a shorter stack.
    const { stackNames } = renderStack([{ name: 'ServicesPage' }, home]);
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(await screen.findByTestId('language-badge'));
    expect(screen.getByTestId('language-menu')).toBeTruthy();

    act(() => BackHandler.press());
    await waitFor(() => expect(screen.queryByTestId('language-menu')).toBeNull());
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    expect(stackNames()).toEqual(['ServicesPage', 'HomeScreen']);

    act(() => BackHandler.press());
    await waitFor(() => expect(screen.queryByTestId('nav-bar')).toBeNull());
    expect(stackNames()).toEqual(['ServicesPage', 'HomeScreen']);

    // With both layers closed, the third press reaches the navigator. One screen remains, so the
    // app is not left yet.
    act(() => BackHandler.press());
    expect(stackNames()).toEqual(['ServicesPage']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});
