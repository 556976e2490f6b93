import type { Page } from '@playwright/test';

import { expect, shown, test } from './fixtures';

// A phone in Chromium: touch events, and the browser's own panning of touch drags.
test.use({ hasTouch: true, isMobile: true });

type Point = [x: number, y: number];

/** A finger drag through `points`, one move per point, as a phone's touch screen reports it. */
async function swipe(page: Page, ...points: Point[]) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, at: Point | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at[0], y: at[1] }] : [],
    } as Parameters<typeof cdp.send<'Input.dispatchTouchEvent'>>[1]);
  await send('touchStart', points[0]);
  for (const p of points.slice(1)) await send('touchMove', p);
  await send('touchEnd', null);
  await cdp.detach();
  await page.clock.runFor(400);
}

/**
 * Counts the pointers the browser cancels when it takes a touch over for its own pan (its back
 * would then close the drawer; the app's own history steps are not counted).
 */
async function watchBrowser(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    window.addEventListener('pointercancel', () => seen.push('pointercancel'), true);
  });
  return () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
}

const inFromEdge: Point[] = [4, 10, 20, 40, 70, 100, 140, 180, 220, 260].map((x) => [x, 400]);
const poolTitle = 'حمام السباحة';

test.describe('side drawer by touch', () => {
  test('a swipe in from the left edge opens it; a swipe of the panel closes it', async ({
    page,
    app,
  }) => {
    await app.openHome();
    const browser = await watchBrowser(page);

    await swipe(page, ...inFromEdge);
    await expect(page.getByTestId('nav-bar')).toBeInViewport();
    expect((await page.getByTestId('drawer-panel').boundingBox())?.x).toBe(0);
    expect(await browser()).toEqual([]);

    await swipe(page, ...[250, 220, 190, 150, 110, 70, 30].map((x): Point => [x, 500]));
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    await expect(shown(page, 'home-screen')).toBeVisible();
    expect(await browser()).toEqual([]);
  });

  test('a swipe from the edge over a card opens the drawer, not the card', async ({
    page,
    app,
  }) => {
    await app.openHome();
    const card = await shown(page, `featured-${poolTitle}`).boundingBox();
    await swipe(page, ...inFromEdge.map(([x]): Point => [x, card!.y + 80]));
    await expect(page.getByTestId('nav-bar')).toBeInViewport();
    // The card is still drawn under the open drawer (hidden from screen readers).
    await expect(page.getByText(poolTitle, { exact: true }).locator('visible=true')).toHaveCount(1);
    await expect(page.getByTestId('detail-scroll')).toHaveCount(0);
  });

  test('a vertical swipe at the edge scrolls the page and leaves the drawer shut', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await swipe(page, ...[700, 680, 640, 580, 500, 420, 340].map((y): Point => [8, y]));
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    expect(await shown(page, 'home-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  });

  // The pool card of the featured strip runs under the edge, where only a drag is the drawer's.
  const taps = {
    'a touch': (page: Page, x: number, y: number) => page.touchscreen.tap(x, y),
    'a mouse click': (page: Page, x: number, y: number) => page.mouse.click(x, y),
  };
  for (const [name, tap] of Object.entries(taps)) {
    test(`${name} at the edge reaches the card under it`, async ({ page, app }) => {
      await app.openHome();
      const card = await shown(page, `featured-${poolTitle}`).boundingBox();
      expect(card!.x).toBeLessThan(0);
      await tap(page, 10, card!.y + 80);
      await page.clock.runFor(600);
      await expect(shown(page, 'detail-scroll')).toBeVisible();
      await expect(shown(page, 'detail-scroll').getByText(poolTitle)).toBeVisible();
      await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    });
  }
});
