import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { installFakeStore, renderStack } from '@/test-utils';

// Android's back button and back gesture arrive as hardwareBackPress. The gesture starts at the
// same left edge as the drawer's strip, and on Android 10+ the system takes that edge (the app
// sets no gesture-exclusion area), so a swipe from the edge on the home screen is a back action.
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

(Platform.OS === 'android' ? describe : describe.skip)('Android back on the home screen', () => {
  const user = { email: 'a@b.c' };

  function home() {
    installFakeStore();
    return renderStack([
      { name: 'HomeScreen', params: { user } },
      { name: 'HomeScreen', params: { user } },
    ]);
  }

  it('closes an open drawer first, then walks back down the stack', async () => {
    const { stackNames } = home();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('nav-bar')).toBeNull());
    expect(stackNames()).toEqual(['HomeScreen', 'HomeScreen']);
    pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
  });

  it('leaves the app from the bottom of the stack', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    installFakeStore();
    const { stackNames } = renderStack([{ name: 'HomeScreen', params: { user } }]);
    pressBack();
    expect(exit).toHaveBeenCalled();
    expect(stackNames()).toEqual(['HomeScreen']);
    exit.mockRestore();
  });
});
