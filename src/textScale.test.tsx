import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { screenTable } from '@/navigation/screenTable';
import type { ScreenName } from '@/navigation/types';
import { installFakeStore, renderScreen, settleTimersAfterEach } from '@/test-utils';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Rendered = { type: unknown; props: Record<string, unknown>; parent: Rendered | null };

const hostsOf = (type: string): Rendered[] =>
  screen.UNSAFE_root.findAll((n: Rendered) => n.type === type);
const styleOf = (node: Rendered): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('the largest text sizes', () => {
  settleTimersAfterEach();
  beforeEach(() => installFakeStore());

  // The system's text size reaches 357 % on iOS; a text that stops earlier stops at 200 % at the
  // least, and only a text that is no reading matter (an icon's glyph) keeps its size.
  const withTexts = (Object.keys(screenTable) as ScreenName[]).filter((n) => n !== 'SplashScreen');
  it.each(withTexts)('%s: no text is capped below 200 %%', (name) => {
    renderScreen(name, screenTable[name].fixtures?.[0] as never);
    const texts = [...hostsOf('Text'), ...hostsOf('TextInput')];
    expect(texts.length).toBeGreaterThan(0);
    const capped = texts
      .map((t) => ({
        cap: t.props.maxFontSizeMultiplier as number | undefined,
        fixed: t.props.allowFontScaling === false,
        text: String(t.props.children ?? t.props.placeholder ?? ''),
      }))
      .filter((t) => t.fixed || (t.cap !== undefined && t.cap !== 0 && t.cap < MAX_TEXT_SCALE));
    // Icons draw a glyph of the icon font, a single character of the private use area.
    expect(capped.filter((t) => !(t.fixed && /^[\uE000-\uF8FF]?$/u.test(t.text)))).toEqual([]);
  });

  // Each bar at the foot or the top of a screen, and the control in it, is as tall as its text
  // needs and never less than its design height.
  it.each<[string, ScreenName, string, number]>([
    ['the detail top bar', 'TrainingTrackingPage', 'تتبع التدريب', 56],
    ['the main tab bar', 'ServicesPage', 'الرئيسية', 86],
    ['the booking bar', 'FeaturedDetailPage', 'احجز الآن', 54],
    ['the expo register bar', 'DogExpoPage', 'سجل كلبك الآن — 500 د.ج', 54],
  ])('%s grows with its text', (_, name, text, designHeight) => {
    renderScreen(name, screenTable[name].fixtures?.[0] as never);
    const around: ViewStyle[] = [];
    for (let n = screen.getByText(text).parent; n && around.length < 2; n = n.parent)
      if (typeof n.type === 'string') around.push(styleOf(n));
    expect(around.map((s) => s.height)).toEqual([undefined, undefined]);
    expect(Math.max(...around.map((s) => Number(s.minHeight ?? 0)))).toBe(designHeight);
  });
});
