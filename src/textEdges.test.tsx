import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import recorded from '../e2e/textEdges.json';

import { everyScreen, installFakeStore, renderStack, signedInHome } from '@/test-utils';

type Direction = 'ltr' | 'rtl';
type Edge = 'left' | 'right' | 'center';

// The rendered tree as the test renderer gives it.
type Node = { type: unknown; props: { style?: unknown }; children: (Node | string)[] };

const rtlLetter = /[\p{Script=Arabic}\p{Script=Hebrew}\u200F]/u;

/** A paragraph's direction from its first strong character (a mark counts), else left to right. */
function firstStrong(text: string): Direction {
  const first = /[\p{Script=Arabic}\p{Script=Hebrew}\u200F]|[\p{L}\u200E]/u.exec(text)?.[0];
  return first && rtlLetter.test(first) ? 'rtl' : 'ltr';
}

type Paragraph = { text: string; style: TextStyle; layout: Direction };

/**
 * The edge each phone's text engine draws a paragraph at, as their sources decide it.
 * iOS (RCTAttributedTextUtils.mm, the paragraph style): under a right-to-left layout direction
 * `left` and `right` swap; no alignment is natural, from the writing direction (its first strong
 * character unless `writingDirection` sets it).
 * Android (TextLayoutManager.kt, getTextAlignment and getTextGravity): `right` is the end of the
 * layout direction, `left` or none its start, whatever the script.
 */
const drawnEdge: Record<'ios' | 'android', (p: Paragraph) => Edge> = {
  ios: ({ text, style, layout }) => {
    const align = style.textAlign;
    if (align === 'center') return 'center';
    if (align === 'left' || align === 'right') {
      const swap = layout === 'rtl';
      return (align === 'right') !== swap ? 'right' : 'left';
    }
    const own = style.writingDirection;
    const writing = own === 'rtl' || own === 'ltr' ? own : firstStrong(text);
    return writing === 'rtl' ? 'right' : 'left';
  },
  android: ({ style, layout }) => {
    const align = style.textAlign;
    if (align === 'center') return 'center';
    return (align === 'right') !== (layout === 'rtl') ? 'right' : 'left';
  },
};

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Every paragraph on screen (an outer text; nested ones are runs of it) and its layout direction. */
function paragraphs(node: Node, layout: Direction, out: Paragraph[] = []): Paragraph[] {
  const style: TextStyle =
    typeof node.type === 'string' ? (StyleSheet.flatten(node.props.style) ?? {}) : {};
  const here = style.direction === 'rtl' || style.direction === 'ltr' ? style.direction : layout;
  if (node.type === 'Text') {
    out.push({ text: textOf(node), style, layout: here });
    return out;
  }
  for (const child of node.children) if (typeof child !== 'string') paragraphs(child, here, out);
  return out;
}

const route = (name: string) => {
  const found = everyScreen.find(([n]) => n === name);
  if (!found) throw new Error(`no screen ${name} in the screen table's fixtures`);
  return found[1];
};
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));

// The screens the web's edges were recorded on, opened the same way.
const visits: Record<string, [ReturnType<typeof route>, (() => void)?]> = {
  login: [route('LoginPage')],
  'login-errors': [route('LoginPage'), press('login-button')],
  register: [route('RegisterPage')],
  home: [signedInHome],
  drawer: [signedInHome, press('menu-button')],
  'language-menu': [
    signedInHome,
    () => {
      press('menu-button')();
      press('language-badge')();
    },
  ],
  services: [route('ServicesPage')],
  'featured-detail': [route('FeaturedDetailPage (1)')],
  bookings: [route('BookingsPage')],
  'my-dogs': [route('MyDogsPage')],
  'add-dog': [route('AddDogPage')],
  'feeding-schedule': [route('FeedingSchedulePage')],
  'training-tracking': [route('TrainingTrackingPage')],
  'dog-expo': [route('DogExpoPage')],
  more: [route('MorePage')],
};

const web = recorded as unknown as Record<string, [string, Edge][]>;
const platform = Platform.OS as 'ios' | 'android';

describe(`every text stands at the web's edge on ${platform}`, () => {
  it('the web build was recorded on every screen listed here', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(visits).sort());
  });

  it.each(Object.keys(visits))('%s', async (name) => {
    const [start, open] = visits[name]!;
    installFakeStore();
    renderStack([start]);
    await act(async () => {});
    open?.();
    const shown = paragraphs(screen.UNSAFE_root as unknown as Node, 'ltr');
    const clean = (t: string) => t.replace(/[\u200E\u200F]/g, '').trim();
    // The k-th text of a content on the web is the k-th on the phone.
    const seen = new Map<string, number>();
    const wrong = web[name]!.flatMap(([text, edge]) => {
      const k = seen.get(text) ?? 0;
      seen.set(text, k + 1);
      const here = shown.filter((p) => clean(p.text) === text)[k];
      if (!here) return [`"${text}": not on screen`];
      const drawn = drawnEdge[platform](here);
      return drawn === edge ? [] : [`"${text}": ${drawn}, the web ${edge}`];
    });
    expect(wrong).toEqual([]);
    screen.unmount();
  });
});
