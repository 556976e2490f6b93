import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { screenVisits } from './screens';
import { scaledProblems, scaleText } from './textScale';

// Each screen once; the tour's scrolled repeats show the same page.
const audited = screenVisits.filter((v) => !v.scrollTo);

test.describe('axe audit, WCAG 2 A and AA', () => {
  for (const visit of audited) {
    test(visit.name, async ({ page, app }) => {
      await visit.open(page, app);
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa'])
        // The application's title is empty by design (see the README's accessibility notes).
        .disableRules(['document-title'])
        .analyze();
      const found = violations.flatMap((v) =>
        v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
      );
      expect(found.filter((line) => !knownContrast(line))).toEqual([]);
    });
  }
});

test.describe('controls: role, spoken name, language, keyboard', () => {
  for (const visit of audited) {
    test(visit.name, async ({ page, app }) => {
      await visit.open(page, app);
      const faults = await page.evaluate(() => {
        const roles = ['button', 'link', 'tab', 'radio', 'switch', 'menuitem'];
        const arabic = /[\u0621-\u064A]/;
        const shown = (el: Element) =>
          el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert]');
        const reacting = document.querySelectorAll(
          `[tabindex="0"],${roles.map((r) => `[role="${r}"]`).join(',')}`,
        );
        return (
          Array.from(reacting)
            // Focus guards of a modal are no controls.
            .filter(
              (el) => shown(el) && !['presentation', 'none'].includes(el.getAttribute('role')!),
            )
            .flatMap((el) => {
              const role = el.getAttribute('role') ?? '';
              const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
              const what = `${role || el.tagName} "${label.slice(0, 40)}"`;
              const found: string[] = [];
              // A focusable scroller that holds no control is not itself a control.
              const scroller = /(auto|scroll)/.test(getComputedStyle(el).overflowY);
              if (!roles.includes(role) && !scroller) found.push(`${what}: no control role`);
              if (!scroller && !label) found.push(`${what}: no spoken name`);
              if (
                !scroller &&
                arabic.test(label) &&
                el.closest('[lang]')?.getAttribute('lang') !== 'ar'
              )
                found.push(`${what}: not marked as Arabic`);
              if ((el as HTMLElement).tabIndex < 0)
                found.push(`${what}: not reachable by keyboard`);
              return found;
            })
        );
      });
      expect(faults).toEqual([]);
    });
  }
});

/**
 * Contrast shortfalls of colours the design fixes, each listed with its ratio in the README.
 * Keyed by foreground and background as axe reports them.
 */
const fixedPairs = [
  ['#7a838d', '#ffffff'], // authGrey on white
  ['#9a6815', '#fff4d9'], // the registration notice
  ['#ffffff', '#c56f45'], // white on the accent
  ['#c56f45', '#ffffff'], // accent on white
  ['#c56f45', '#fcf6ef'], // accent on barCream (the selected tab)
  ['#c56f45', '#dddddd'], // the language badge
  ['#c56f45', '#f2e8e0'], // the dog's level badge
  ['#c56f45', '#f9f1ec'], // accent status at 10 % on its pill
  ['#b2aa9f', '#f0e8dc'], // a switched-off meal: muted at 50 % on sand
  ['#b3ada3', '#f2ede5'], // a switched-off meal's time
  ['#afa89e', '#f8f1e9'], // timeline entries not under way: muted at 55 %
] as const;

function knownContrast(line: string): boolean {
  if (!line.startsWith('color-contrast:')) return false;
  return fixedPairs.some(
    ([fg, bg]) =>
      line.includes(`foreground color: ${fg}`) && line.includes(`background color: ${bg}`),
  );
}

// The phones' text scales: 200 %, and iOS's largest accessibility size (Android's largest
// settings reach 200 % and beyond on some phones). FONT_SCALE picks one.
const FONT_SCALES = process.env.FONT_SCALE ? [Number(process.env.FONT_SCALE)] : [2, 3.571];

// Where the design asks for an ellipsis: the home cards' two-line descriptions, and the
// bookings' one-line descriptions.
const allowedClamps = [
  ['[data-testid^="featured-"] *', 2],
  ['[data-testid="booking-card"] *', 1],
] as const;

for (const scale of FONT_SCALES)
  test.describe(`text at ${Math.round(scale * 100)} %`, () => {
    for (const visit of audited) {
      test(visit.name, async ({ page, app }) => {
        await visit.open(page, app);
        await scaleText(page, scale);
        if (process.env.SCALED_SHOTS)
          await page.screenshot({
            path: `${process.env.SCALED_SHOTS}/${visit.name}-${Math.round(scale * 100)}.png`,
          });
        const problems = await scaledProblems(page, allowedClamps);
        expect(problems.map((p) => `${p.what}: ${p.text}`)).toEqual([]);
      });
    }
  });
