import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
} from 'react-native';

import { useFocusedFieldInView } from './platform/focusedFieldInView.ios';
import { revealOffset, REVEAL_MARGIN } from './platform/revealField';

import { featuredItems } from '@/content/featured';
import type { ScreenName } from '@/navigation/types';
import { installFakeStore, renderStack } from '@/test-utils';

// A 390 x 844 edge-to-edge screen whose system bar at the foot is 24 pt (Android's navigation
// bar, iOS's home indicator); the keyboard covers 300 pt above it and the bar too.
const BAR = 24;
const KEYBOARD_TOP = 844 - BAR - 300;
const keyboard = { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: 300 };
const frame = () => screen.getByTestId('keyboard-frame');
const padding = () => StyleSheet.flatten(frame().props.style).paddingBottom ?? 0;

async function showKeyboard(shown: boolean) {
  const event = Platform.OS === 'ios' ? 'keyboardWill' : 'keyboardDid';
  fireEvent(frame(), 'layout', {
    persist: () => {},
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await act(async () => {
    DeviceEventEmitter.emit(
      `${event}${shown ? 'Show' : 'Hide'}`,
      shown ? { endCoordinates: keyboard } : null,
    );
  });
}

describe('forms and the keyboard', () => {
  beforeEach(() => installFakeStore());

  // What each screen keeps clear under its last control: the bottom inset (the account forms),
  // nothing (the dog form), or the inset plus 14 pt under the booking bar's button.
  it.each<[ScreenName, number]>([
    ['LoginPage', BAR],
    ['RegisterPage', BAR],
    ['AddDogPage', 0],
  ])('%s keeps its fields right above the keyboard', async (name, keptClear) => {
    renderStack([{ name } as never], { bottom: BAR });
    if (Platform.OS === 'ios') {
      // The form's scroll view insets itself and brings the focused field into view.
      const scrolls = screen.UNSAFE_getAllByType(ScrollView);
      expect(scrolls.some((s) => s.props.automaticallyAdjustKeyboardInsets)).toBe(true);
      expect(screen.queryByTestId('keyboard-frame')).toBeNull();
      return;
    }
    await showKeyboard(true);
    // The content's foot meets the keyboard's top: no second gap for the covered system bar.
    expect(844 - padding() - keptClear).toBe(KEYBOARD_TOP);
    await showKeyboard(false);
    expect(padding()).toBe(0);
  });

  it('the booking bar rises onto the keyboard with the gap it keeps under its button', async () => {
    renderStack([{ name: 'FeaturedDetailPage', params: { item: featuredItems[0] } }], {
      bottom: BAR,
    });
    await showKeyboard(true);
    expect(844 - padding() - BAR).toBe(KEYBOARD_TOP);
    await showKeyboard(false);
    expect(padding()).toBe(0);
  });
});

describe('revealOffset', () => {
  // The scroll view's window runs from 0 to 500 in the window, scrolled to 1000.
  const view = { top: 0, bottom: 500 };
  it.each([
    ['in view', { top: 300, bottom: 400 }, null],
    ['under the foot', { top: 520, bottom: 624 }, 1000 + 124 + REVEAL_MARGIN],
    ['partly under the foot', { top: 450, bottom: 554 }, 1000 + 54 + REVEAL_MARGIN],
    ['above the top', { top: -200, bottom: -96 }, 1000 - 200 - REVEAL_MARGIN],
    ['taller than the window', { top: 100, bottom: 900 }, 1000 + 100 - REVEAL_MARGIN],
  ])('a field %s', (_, field, expected) => {
    expect(revealOffset(field, view, 1000)).toBe(expected);
  });

  it('never scrolls above the start', () => {
    expect(revealOffset({ top: -200, bottom: -100 }, view, 50)).toBe(0);
  });
});

describe('iOS: a focused field in a scroll view that gets shorter', () => {
  // The notes field, 104 pt tall at 600 in the window; the scroll view starts at the top.
  const field = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, 600, 342, 104),
    measureLayout: (_to: unknown, inside: () => void) => inside(),
  };
  const setup = (height: { current: number }) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    const scrollTo = jest.fn();
    const view = {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, 0, 390, height.current),
    };
    const scroll = { current: { getNativeScrollRef: () => view, scrollTo } };
    const { result } = renderHook(() =>
      useFocusedFieldInView(scroll as unknown as RefObject<ScrollView>),
    );
    const layout = (h: number) => {
      height.current = h;
      result.current.onLayout({ nativeEvent: { layout: { height: h } } } as LayoutChangeEvent);
    };
    return { scrollTo, layout };
  };
  afterEach(() => jest.restoreAllMocks());

  it('scrolls it back above the risen bar', () => {
    const { scrollTo, layout } = setup({ current: 0 });
    layout(760);
    expect(scrollTo).not.toHaveBeenCalled();
    // The keyboard frame lifted the bar: the window now ends at 420, over the field.
    layout(420);
    expect(scrollTo).toHaveBeenCalledWith({ y: 704 + REVEAL_MARGIN - 420, animated: true });
  });
});
