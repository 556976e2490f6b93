import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet } from 'react-native';

import type { ScreenName } from '@/navigation/types';
import { installFakeStore, renderScreen } from '@/test-utils';

// A 300 px keyboard at the foot of a 390 x 844 screen.
const keyboard = { screenX: 0, screenY: 544, width: 390, height: 300 };
const padding = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-frame').props.style).paddingBottom ?? 0;

describe('forms and the keyboard', () => {
  beforeEach(() => installFakeStore());

  it.each<ScreenName>(['LoginPage', 'RegisterPage', 'AddDogPage'])(
    '%s keeps its fields above the keyboard',
    async (name) => {
      renderScreen(name);
      if (Platform.OS === 'ios') {
        // The form's scroll view insets itself and brings the focused field into view.
        const scrolls = screen.UNSAFE_getAllByType(ScrollView);
        expect(scrolls.some((s) => s.props.automaticallyAdjustKeyboardInsets)).toBe(true);
        expect(screen.queryByTestId('keyboard-frame')).toBeNull();
        return;
      }
      const layout = { x: 0, y: 0, width: 390, height: 844 };
      fireEvent(screen.getByTestId('keyboard-frame'), 'layout', {
        persist: () => {},
        nativeEvent: { layout },
      });
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard });
      });
      expect(padding()).toBe(300);
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidHide', null);
      });
      expect(padding()).toBe(0);
    },
  );
});
