import { AxeBuilder } from '@axe-core/playwright';

import { expect, shown, test } from './fixtures';
import { screenVisits } from './screens';
import { allowedClamps, scaledProblems, scaleText } from './textScale';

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

// Phone widths from an older small phone to a large one, each at the normal text size, 200 %,
// and iOS's largest accessibility size (Android's largest settings reach 200 % and beyond on
// some phones). PHONE_WIDTH and FONT_SCALE pick one.
const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
].filter((p) => !process.env.PHONE_WIDTH || p.width === Number(process.env.PHONE_WIDTH));
const FONT_SCALES = process.env.FONT_SCALE ? [Number(process.env.FONT_SCALE)] : [1, 2, 3.571];

for (const viewport of PHONES)
  test.describe(`text at ${viewport.width} wide`, () => {
    test.use({ viewport });
    for (const visit of audited) {
      // Each screen is opened once and its text scaled in place, size after size.
      test(visit.name, async ({ page, app }) => {
        await visit.open(page, app);
        for (const scale of FONT_SCALES) {
          const size = `${viewport.width} wide, ${Math.round(scale * 100)} %`;
          await scaleText(page, scale);
          if (process.env.SCALED_SHOTS)
            await page.screenshot({
              path: `${process.env.SCALED_SHOTS}/${visit.name}-${viewport.width}-${Math.round(scale * 100)}.png`,
            });
          // On the narrowest phone only the normal size must fit every hint whole.
          const hints = viewport.width >= 360 || scale === 1;
          const problems = await scaledProblems(page, allowedClamps, { hints });
          expect
            .soft(
              problems.map((p) => `${p.what}: ${p.text}`),
              size,
            )
            .toEqual([]);
        }
      });
    }
  });

// The platforms' smallest touch target: 44 × 44 pt on iOS (48 × 48 dp on Android, asked of the
// phones' hit slops, which the web twin of Press draws as an undrawn box).
const TARGET = 44;

test.describe('touch targets of 44 × 44', () => {
  for (const visit of audited) {
    test(visit.name, async ({ page, app }) => {
      await visit.open(page, app);
      const faults = await page.evaluate((target) => {
        const selector =
          '[role=button],[role=link],[role=tab],[role=radio],[role=switch],[role=menuitem],input,textarea';
        const shownIn = (el: Element) =>
          el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert]');
        const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shownIn);
        const scope = modals[modals.length - 1] ?? document.getElementById('root')!;
        const controls = Array.from(scope.querySelectorAll(selector)).filter(shownIn);
        const controlAt = (x: number, y: number) =>
          document.elementFromPoint(x, y)?.closest(selector) ?? null;
        const found: string[] = [];
        for (const el of controls) {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          const r = el.getBoundingClientRect();
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          const half = target / 2 - 1;
          // The corners and sides of the square around its centre: each reaches the control, or
          // a control drawn there (the nearer one).
          const points = [-half, 0, half].flatMap((dx) =>
            [-half, 0, half].map((dy) => [cx + dx, cy + dy]),
          );
          const missed = points.filter(([x, y]) => {
            if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
            const hit = controlAt(x, y);
            if (hit === el) return false;
            if (!hit) return true;
            // Another control's own box is nearer to the thumb there.
            const o = hit.getBoundingClientRect();
            return !(x >= o.left && x <= o.right && y >= o.top && y <= o.bottom);
          });
          if (missed.length) {
            const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
            found.push(
              `"${label.slice(0, 30)}" ${Math.round(r.width)} × ${Math.round(r.height)}: misses ${missed.map(([x, y]) => `${Math.round(x)},${Math.round(y)}`).join(' ')}`,
            );
          }
        }
        return found;
      }, TARGET);
      expect(faults).toEqual([]);
    });
  }
});

test.describe('names, headings and languages', () => {
  for (const visit of audited) {
    test(visit.name, async ({ page, app }) => {
      await visit.open(page, app);
      const faults = await page.evaluate(() => {
        const arabic = /[\u0621-\u064A]/;
        const shown = (el: Element) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('[inert]') &&
          !el.closest('[aria-hidden="true"]');
        const all = (selector: string) => Array.from(document.querySelectorAll(selector));
        const found: string[] = [];

        for (const el of all('input, textarea').filter(shown)) {
          const refs = (el.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
          const namedBy = refs.map((id) => document.getElementById(id));
          const name = namedBy
            .map((n) => n?.textContent ?? '')
            .join(' ')
            .trim();
          const what = `field "${el.getAttribute('aria-label') ?? el.getAttribute('placeholder')}"`;
          if (!name) found.push(`${what}: not named by a text on the screen`);
          if (
            arabic.test(name) &&
            namedBy.some((n) => n?.closest('[lang]')?.getAttribute('lang') !== 'ar')
          )
            found.push(`${what}: its Arabic name is not marked as Arabic`);
          if (el.getAttribute('aria-invalid') === 'true') {
            const message = document.getElementById(el.getAttribute('aria-describedby') ?? '');
            if (!message || !shown(message) || !message.textContent?.trim())
              found.push(`${what}: its message is not tied to it`);
          }
        }

        const titles = all('h1').filter(shown);
        if (titles.length > 1)
          found.push(`level-1 headings: ${titles.map((h) => h.textContent).join(' | ')}`);

        for (const list of all('[role="tablist"]').filter(shown))
          if (!list.getAttribute('aria-label')) found.push('a tab list without a name');

        for (const el of all('[aria-expanded]').filter(shown))
          if (!el.getAttribute('aria-haspopup'))
            found.push(`"${el.getAttribute('aria-label')}": opens something it does not name`);

        // A picture inside a picture is read twice.
        for (const outer of all('[role="img"]').filter(shown))
          if (outer.querySelector('img[alt]:not([alt=""]), [role="img"]'))
            found.push(`picture "${outer.getAttribute('aria-label')}" holds a second one`);
        return found;
      });
      expect(faults).toEqual([]);
    });
  }
});

test.describe('keyboard focus', () => {
  test('Escape closes the drawer and gives the focus back to the menu button', async ({
    page,
    app,
  }) => {
    await app.openHome();
    const menu = shown(page, 'menu-button');
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await expect(page.getByTestId('drawer-panel')).toBeFocused();
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  // Each control on a different surface: white, a picture, the drawer's dark header, the tab
  // bar, the accent, the cream page.
  const rings = [
    ['login', 'login-button'],
    ['home', 'menu-button'],
    ['drawer', 'language-badge'],
    ['services', 'tab-bookings'],
    ['add-dog', 'create-dog-button'],
    ['services', 'category-1'],
  ] as const;

  for (const [screen, testID] of rings) {
    test(`the focus ring of ${testID} stands out 3:1 on every side`, async ({ page, app }) => {
      await screenVisits.find((v) => v.name === screen)!.open(page, app);
      const control = shown(page, testID);
      await control.scrollIntoViewIfNeeded();
      // A key press first, so that the browser shows the ring as it does for keyboard users.
      await page.keyboard.press('Shift');
      await control.focus();
      await expect(control).toBeFocused();
      const box = (await control.boundingBox())!;
      const focused = await page.screenshot({ clip: box });
      await control.blur();
      const idle = await page.screenshot({ clip: box });
      const contrasts = await page.evaluate(sideContrasts, {
        focused: [...focused],
        idle: [...idle],
      });
      for (const [side, ratio] of Object.entries(contrasts))
        expect(ratio, `${testID}, ${side} side`).toBeGreaterThanOrEqual(3);
    });
  }
});

/**
 * For each side of a control, the strongest contrast between its focused and its idle picture
 * among the first 5 pixels in from the edge, at the middle of the side.
 */
async function sideContrasts(shots: { focused: number[]; idle: number[] }) {
  const pixels = async (png: number[]) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(png)]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [focused, idle] = [await pixels(shots.focused), await pixels(shots.idle)];
  const luminance = (d: Uint8ClampedArray, i: number) => {
    const [r, g, b] = [d[i], d[i + 1], d[i + 2]].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const { width: w, height: h } = focused;
  const contrastAt = (x: number, y: number) => {
    const i = (y * w + x) * 4;
    const [a, b] = [luminance(focused.data, i), luminance(idle.data, i)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  };
  const steps = [0, 1, 2, 3, 4];
  const mx = Math.floor(w / 2);
  const my = Math.floor(h / 2);
  const best = (points: [number, number][]) =>
    Math.max(...points.map(([x, y]) => contrastAt(x, y)));
  return {
    left: best(steps.map((s) => [s, my])),
    right: best(steps.map((s) => [w - 1 - s, my])),
    top: best(steps.map((s) => [mx, s])),
    bottom: best(steps.map((s) => [mx, h - 1 - s])),
  };
}
