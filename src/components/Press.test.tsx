/*
 * Holds each pressed look in the page's CSS to the one in `pressedStyles`, then checks what Press
 * hands to the control it renders. The page is read as plain text and a pattern picks the
 * `:active` rule out of it, so the comparison needs no browser.
 */
import { readFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Press, type PressFeedback } from './Press';
import { pressedStyles } from './pressFeedback';

const page = readFileSync(`${__dirname}/../../public/index.html`, 'utf8');

/** `#RRGGBB` or `rgba(r, g, b, a)` as one comparable form. */
function rgba(color: string): string {
  // `#0A141E` becomes `10,20,30,1`: a hex colour counts as opaque, so it equals `rgba(10, 20, 30,
  // 1)` once that has lost its name, brackets and spaces.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},1`;
  }
  return color.replace(/rgba?\(|\)|\s/g, '');
}

describe('press feedback', () => {
  const kinds = Object.keys(pressedStyles).filter((k) => k !== 'none') as PressFeedback[];

  it.each(kinds)('%s looks the same on the web as on the phones', (kind) => {
    // The selector must be written exactly like this, with one space before the brace; otherwise
    // the rule counts as missing.
    const rule = new RegExp(`\\[data-press='${kind}'\\]:active \\{([^}]*)\\}`).exec(page);
    expect(rule).not.toBeNull();
    // The text after the last semicolon yields an empty name, which the filter drops.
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
    // The language comes from the Arabic letters in the label; no `dir` is passed here.
    expect(control.props.accessibilityLanguage).toBe('ar');
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays its content out in the direction it is given', () => {
    render(<Press onPress={() => {}} label="x" dir="rtl" style={{ padding: 4 }} testID="p" />);
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      direction: 'rtl',
      padding: 4,
    });
  });
});
