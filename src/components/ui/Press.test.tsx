/*
 * Checks that a control looks pressed in the same way wherever it runs, and that it carries its
 * role, name and direction. The web's CSS rules are read as text from the HTML page and compared
 * with the native style table. The native control is rendered and its style function called with
 * the pressed state, so no touch has to be held. Expectations for Android's ripple branch on the
 * platform the tests run under.
 */
import { readFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, processColor, type ViewStyle } from 'react-native';

import { Press, type PressFeedback } from './Press';
import type { PressProps } from './press.types';
import { pressedStyles } from './pressFeedback';

import { renderStack, installFakeStore } from '@/test-utils';
import { colors, withAlpha } from '@/theme/colors';

const page = readFileSync(`${__dirname}/../../../public/index.html`, 'utf8');

/** `#RRGGBB` or `rgba(r, g, b, a)` as one comparable form. */
function rgba(color: string): string {
  // For example '#FF8000' parses to 0xFF8000, whose bytes give '255,128,0,1'; a hex colour is
  // opaque, hence the fixed alpha of 1.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},1`;
  }
  // 'rgba(255, 128, 0, 0.5)' becomes '255,128,0,0.5': only the wrapper and the spaces go, so the
  // numbers must be written alike on both sides.
  return color.replace(/rgba?\(|\)|\s/g, '');
}

describe('press feedback', () => {
  // Taken from the style table itself, so a kind added there without a rule in the page fails
  // here.
  const kinds = Object.keys(pressedStyles).filter((k) => k !== 'none') as PressFeedback[];

  it.each(kinds)('%s looks the same on the web as on the phones', (kind) => {
    // The match is literal: the page's rule needs single quotes around the kind and one space
    // before the brace. The capture is the declarations between the braces.
    const rule = new RegExp(`\\[data-press='${kind}'\\]:active \\{([^}]*)\\}`).exec(page);
    expect(rule).not.toBeNull();
    // Turns the declarations into an object, so 'opacity: 0.5;' gives { opacity: '0.5' }. The
    // filter drops the empty piece after the last semicolon.
    const css = Object.fromEntries(
      rule![1]
        .split(';')
        .map((d) => d.split(':').map((s) => s.trim()))
        .filter(([name]) => name),
    );
    const native = StyleSheet.flatten(pressedStyles[kind]) as {
      opacity?: number;
      backgroundColor?: string;
    };
    // A kind that sets an opacity is compared by that; any other kind must set a background
    // colour.
    if (native.opacity !== undefined) expect(Number(css.opacity)).toBe(native.opacity);
    else expect(rgba(css['background-color'])).toBe(rgba(native.backgroundColor!));
  });
});

describe('Press on the phones', () => {
  it('gives the control its role, spoken name and language, and answers a tap', () => {
    const onPress = jest.fn();
    render(<Press onPress={onPress} label="رجوع" role="link" testID="p" />);
    const control = screen.getByTestId('p');
    expect(control.props.accessibilityRole).toBe('link');
    expect(control.props.accessibilityLabel).toBe('رجوع');
    // No language is passed in: it has to be worked out from the Arabic label.
    expect(control.props.accessibilityLanguage).toBe('ar');
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays its content out in the direction it is given', () => {
    // The padding is there to show that setting a direction adds to the caller's style and does
    // not replace it.
    render(<Press onPress={() => {}} label="x" dir="rtl" style={{ padding: 4 }} testID="p" />);
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      direction: 'rtl',
      padding: 4,
    });
  });
});

// The pressable under each control: its style is a function of the pressed state.
const pressable = (label: string) =>
  screen
    .UNSAFE_getAllByProps({ accessibilityLabel: label })
    .filter((node) => typeof node.props.style === 'function');

describe('pressed look', () => {
  const dark = withAlpha(colors.ink, 0.12);
  const light = withAlpha(colors.white, 0.32);
  // The name, the props given to the control, and what Android should show. An entry without
  // `ripple` expects the feedback's own look there too.
  type Case = [string, Partial<PressProps>, { ripple?: string; clipped?: boolean }];
  // What Android shows; iOS keeps the feedback's opacity or shade everywhere.
  const cases: Case[] = [
    [
      'a white card',
      { feedback: 'dimLight', style: { backgroundColor: colors.white, borderRadius: 16 } },
      { ripple: dark, clipped: true },
    ],
    [
      'an ink button',
      { feedback: 'dimSoft', style: { backgroundColor: colors.ink, borderRadius: 14 } },
      { ripple: light, clipped: true },
    ],
    [
      'an outlined chip',
      { style: { borderWidth: 1, borderColor: colors.line, borderRadius: 999 } },
      { ripple: dark, clipped: true },
    ],
    [
      'a list row',
      { feedback: 'highlight', style: { paddingVertical: 12 } },
      { ripple: dark, clipped: false },
    ],
    [
      'the menu button on the picture',
      { feedback: 'glow', style: { borderRadius: 21 } },
      { ripple: light, clipped: true },
    ],
    ['a tab', { role: 'tab', feedback: 'dimSoft' }, { ripple: dark, clipped: false }],
    ['a text link', { feedback: 'fade' }, {}],
    ['a transparent icon button', { style: { backgroundColor: 'transparent' } }, {}],
    [
      'a control with no feedback',
      { feedback: 'none', style: { backgroundColor: colors.white } },
      {},
    ],
  ];

  it.each(cases)('%s', (_name, props, android) => {
    render(<Press onPress={() => {}} label="x" testID="p" {...props} />);
    // Off Android no case expects a ripple, so one table serves both platforms.
    const ripple = Platform.OS === 'android' ? android.ripple : undefined;
    const view = screen.getByTestId('p');
    // Pressable hands a foreground ripple to the host view under this prop with its colour already
    // processed, so the expected colour goes through `processColor` too.
    expect(view.props.nativeForegroundAndroid?.color).toEqual(
      ripple === undefined ? undefined : processColor(ripple),
    );
    // The look while held: the ripple alone, or the feedback's own.
    const held = StyleSheet.flatten(pressable('x')[0].props.style({ pressed: true })) as ViewStyle;
    // The fallback has to match the default feedback in `Press`, since some cases pass none.
    const own = StyleSheet.flatten(pressedStyles[props.feedback ?? 'dim']) as ViewStyle;
    // Collects the feedback's entries that survive into the held style with the same value.
    const kept = Object.entries(own).filter(
      ([key, value]) => held[key as keyof ViewStyle] === value,
    );
    // With a ripple none may survive, or the control would show two effects at once; without one
    // all of them must.
    expect(kept.length).toBe(ripple ? 0 : Object.keys(own).length);
    // Clipping keeps the ripple inside rounded corners, so it is expected only where there is a
    // ripple and the case asks for it.
    expect(held.overflow === 'hidden').toBe(Boolean(ripple && android.clipped));
  });

  it('every tab of the tab bar shows that it is held', () => {
    installFakeStore();
    renderStack([{ name: 'HomeScreen', params: { user: { email: '' } } }]);
    // The role also sits on the host view under each pressable; keeping only nodes with a function
    // as style counts each tab once.
    const tabs = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'tab' })
      .filter((node) => typeof node.props.style === 'function');
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) {
      // The ripple is drawn natively and leaves no trace in the style, so on Android the prop is
      // checked; elsewhere the held and released styles must differ.
      if (Platform.OS === 'android') expect(tab.props.android_ripple).toBeDefined();
      else
        expect(StyleSheet.flatten(tab.props.style({ pressed: true }))).not.toEqual(
          StyleSheet.flatten(tab.props.style({ pressed: false })),
        );
    }
  });
});
