/*
 * Measures the app in windows wider than a phone, where it must stay inside a centred column. One
 * group opens a few screens at each wide size and compares the box of every reachable control with
 * the column's box; it also checks that the drawer opens within that column and that a phone-wide
 * window is filled by it. The last group repeats the drawer check on a touch screen, with a swipe
 * sent as raw touch events. Positions are compared with the column measured in the same test, so
 * the window size has to be set before the screen opens.
 */
import type { Page } from '@playwright/test';

import { boxOf, expect, settled, shown, test } from './fixtures';
import { screenVisits } from './screens';
import { wideSizes } from './tour';

const COLUMN = 480;
const screens = ['login', 'home', 'services'].map((name) =>
  screenVisits.find((v) => v.name === name)!,
);

async function columnBox(page: Page) {
  const box = await boxOf(page.getByTestId('app-column'));
  return { left: box.x, right: box.x + box.width, width: box.width, height: box.height };
}

/**
 * Every control on the page that a user can reach: its test id or name, its width, and the part
 * of it left showing by the scrollers around it (a sideways strip clips what it holds).
 */
async function controls(page: Page) {
  // Boxes read during a transition would be those of a moving screen.
  await settled(page);
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="menuitem"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        let [left, right] = [r.left, r.right];
        // Narrows the control's edges by each ancestor that clips sideways. With a strip ending at
        // 880, a control from 860 to 960 becomes 860 to 880, while one from 900 to 1000 becomes
        // 900 to 880: right is no longer past left, so `shows` is false.
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent ?? '';
        // `width` stays the unclipped one, so a control too wide for the column is still found
        // when a scroller hides part of it.
        return { name: name.slice(0, 40), width: r.width, shows: right > left, left, right };
      });
  });
}

test.describe('wide windows', () => {
  for (const size of wideSizes) {
    for (const visit of screens) {
      test(`${visit.name} at ${size.width}×${size.height} keeps every control in the column`, async ({
        page,
        app,
      }) => {
        await page.setViewportSize(size);
        await visit.open(page, app);
        const column = await columnBox(page);
        expect(column.width).toBe(COLUMN);
        // 400 at 1280 wide, 170 at 820; precision 0 allows a difference below half a pixel.
        expect(column.left).toBeCloseTo((size.width - COLUMN) / 2, 0);
        expect(column.height).toBe(size.height);
        const found = await controls(page);
        // With no controls found, both filters below would pass on empty lists.
        expect(found.length).toBeGreaterThan(3);
        const tooWide = found.filter((c) => c.width > column.width + 0.5);
        expect(tooWide, 'controls wider than the column').toEqual([]);
        const outside = found.filter(
          (c) => c.shows && (c.left < column.left - 0.5 || c.right > column.right + 0.5),
        );
        expect(outside, 'controls showing outside the column').toEqual([]);
      });
    }
  }

  test('the drawer opens inside the column', async ({ page, app }) => {
    await page.setViewportSize(wideSizes[0]);
    await app.openHome();
    const column = await columnBox(page);
    await shown(page, 'menu-button').click();
    const panel = await boxOf(shown(page, 'drawer-panel'));
    const scrim = await boxOf(shown(page, 'drawer-scrim'));
    expect(panel.x).toBeCloseTo(column.left, 0);
    expect(scrim.right).toBeCloseTo(column.right, 0);
  });

  test('a phone-wide window is the column', async ({ page, app }) => {
    await app.openHome();
    const column = await columnBox(page);
    const viewport = page.viewportSize()!;
    expect(column).toMatchObject({ left: 0, width: viewport.width, height: viewport.height });
    const tabs = await boxOf(shown(page, 'main-tab-bar'));
    expect(tabs.width).toBe(viewport.width);
  });
});

test.describe('wide touch screens', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: wideSizes[1] });

  test('a swipe in from the column’s edge opens the drawer there', async ({ page, app }) => {
    await app.openHome();
    const { left } = await columnBox(page);
    // CDP sessions exist only in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    // `x` counts from the column's left edge, not the window's: 4 lands at 174 when the column
    // starts at 170. Without `x` the list of points is empty, as a touch end requires.
    const touch = (type: string, x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x: left + x, y: 500 }],
      } as Parameters<typeof cdp.send<'Input.dispatchTouchEvent'>>[1]);
    await touch('touchStart', 4);
    for (const x of [10, 20, 40, 70, 100, 140, 180, 220, 260]) await touch('touchMove', x);
    await touch('touchEnd');
    await cdp.detach();
    await expect(page.getByTestId('nav-bar')).toBeInViewport();
    expect((await boxOf(page.getByTestId('drawer-panel'))).x).toBeCloseTo(left, 0);
  });
});
