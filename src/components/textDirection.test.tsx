import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { everyScreen, installFakeStore, renderStack, signedInHome } from '@/test-utils';

type Direction = 'ltr' | 'rtl';

// The rendered tree as the test renderer gives it.
type Node = {
  type: unknown;
  props: { style?: unknown; accessibilityLabel?: unknown; placeholder?: unknown };
  children: (Node | string)[];
};

// What the phones' text layout takes a paragraph's direction from: its first strong character
// (a mark counts), else left to right.
function drawnDirection(text: string): Direction {
  const strong = /[\p{Script=Arabic}\p{Script=Hebrew}\u200F]|[\p{L}\u200E]/u;
  const first = strong.exec(text)?.[0];
  return first && /[\p{Script=Arabic}\p{Script=Hebrew}\u200F]/u.test(first) ? 'rtl' : 'ltr';
}

const marks = /[\u200E\u200F]/;

function textOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

type Read = { text: string; meant: Direction };

/** Every paragraph on screen with the direction its piece (or its own style) means. */
function paragraphs(node: Node, piece: Direction, out: Read[] = []): Read[] {
  const style: TextStyle =
    typeof node.type === 'string' ? (StyleSheet.flatten(node.props.style) ?? {}) : {};
  const here = style.direction === 'rtl' || style.direction === 'ltr' ? style.direction : piece;
  if (node.type === 'Text') {
    const own = style.writingDirection;
    const text = textOf(node);
    // Icons are private-use glyphs, no letters or digits.
    if (/[\p{L}\p{N}]/u.test(text))
      out.push({ text, meant: own === 'rtl' || own === 'ltr' ? own : here });
    return out;
  }
  // A field's hint reads in the field's direction.
  if (node.type === 'TextInput' && typeof node.props.placeholder === 'string') {
    const own = style.writingDirection;
    out.push({ text: node.props.placeholder, meant: own === 'rtl' || own === 'ltr' ? own : here });
  }
  for (const child of node.children) if (typeof child !== 'string') paragraphs(child, here, out);
  return out;
}

const root = () => screen.UNSAFE_root as unknown as Node;

/** Arabic runs drawn with letter spacing, which pulls their joined letters apart on the phones. */
function spacedArabic(node: Node, spacing = 0, out: string[] = []): string[] {
  const style: TextStyle = node.type === 'Text' ? (StyleSheet.flatten(node.props.style) ?? {}) : {};
  const here = style.letterSpacing ?? spacing;
  for (const child of node.children)
    if (typeof child !== 'string') spacedArabic(child, here, out);
    else if (here !== 0 && /\p{Script=Arabic}/u.test(child)) out.push(child);
  return out;
}

function labels(node: Node): string[] {
  const own =
    typeof node.props.accessibilityLabel === 'string' ? [node.props.accessibilityLabel] : [];
  return own.concat(...node.children.map((c) => (typeof c === 'string' ? [] : labels(c))));
}

type Routes = Parameters<typeof renderStack>[0];

// Every row has three entries, so jest does not take the third argument for a `done` callback.
const screens: [string, Routes, (() => void) | undefined][] = [
  ...everyScreen.map(([name, route]): [string, Routes, undefined] => [name, [route], undefined]),
  [
    'HomeScreen with the drawer open',
    [signedInHome],
    () => fireEvent.press(screen.getByTestId('menu-button')),
  ],
  [
    'HomeScreen with the language menu open',
    [signedInHome],
    () => {
      fireEvent.press(screen.getByTestId('menu-button'));
      fireEvent.press(screen.getByTestId('language-badge'));
    },
  ],
  // The fields' messages under them.
  [
    'LoginPage after an empty sign-in',
    [{ name: 'LoginPage' }],
    () => fireEvent.press(screen.getByTestId('login-button')),
  ],
  [
    'RegisterPage after an empty form',
    [{ name: 'RegisterPage' }],
    () => fireEvent.press(screen.getByTestId('register-button')),
  ],
];

describe('every text and hint reads in the direction its piece means', () => {
  it.each(screens)('%s', async (_name, routes, open) => {
    installFakeStore();
    renderStack(routes);
    // What the screens read as they mount (the store, the reduce-motion setting) lands first.
    await act(async () => {});
    open?.();
    const read = paragraphs(root(), 'ltr');
    expect(read.length).toBeGreaterThan(0);
    const wrong = read.filter((p) => drawnDirection(p.text) !== p.meant);
    expect(wrong).toEqual([]);
    expect(spacedArabic(root())).toEqual([]);
    // Screen readers get the names without marks.
    expect(labels(root()).filter((l) => marks.test(l))).toEqual([]);
    // Ends the switches' animations here, before a frame of theirs lands outside act.
    screen.unmount();
  });
});
