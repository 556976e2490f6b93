import type { Page } from '@playwright/test';

import { boxOf, expect, settled, shown, test } from './fixtures';

type App = Parameters<Parameters<typeof test>[2]>[0]['app'];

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
  await settled(page);
}

/**
 * Where the browser's history stands: a step back by the browser changes it (the app's own guard
 * entry for an open drawer leaves a forward entry behind, so the length is no measure).
 */
const historyOf = (page: Page) =>
  page.evaluate(() => ({ url: location.href, state: history.state as unknown }));

/** Sends the page a key press and waits for it to arrive: every input before it was handled. */
async function inputAfter(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { keyArrived?: Promise<void> };
    w.keyArrived = new Promise<void>((resolve) =>
      window.addEventListener('keyup', () => resolve(), { capture: true, once: true }),
    );
  });
  await page.keyboard.press('Shift');
  await page.evaluate(() => (window as unknown as { keyArrived: Promise<void> }).keyArrived);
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
    expect((await boxOf(page.getByTestId('drawer-panel'))).x).toBe(0);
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
    const card = await boxOf(shown(page, `featured-${poolTitle}`));
    await swipe(page, ...inFromEdge.map(([x]): Point => [x, card.y + 80]));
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
      const card = await boxOf(shown(page, `featured-${poolTitle}`));
      expect(card.x).toBeLessThan(0);
      await tap(page, 10, card.y + 80);
      await page.clock.runFor(600);
      await expect(shown(page, 'detail-scroll')).toBeVisible();
      await expect(shown(page, 'detail-scroll').getByText(poolTitle)).toBeVisible();
      await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    });
  }

  // Outside the drawer's edge zone too, a sideways swipe is the page's, never the browser's back.
  const screens = {
    home: async (page: Page, app: App) => app.openHome(),
    login: async (page: Page, app: App) => {
      await app.open();
      await app.passSplash();
      await expect(shown(page, 'login-page')).toBeVisible();
    },
    register: async (page: Page, app: App) => {
      await screens.login(page, app);
      await page.getByRole('link', { name: 'إنشاء حساب' }).locator('visible=true').click();
      await page.clock.runFor(600);
      await expect(shown(page, 'register-page')).toBeVisible();
    },
  };
  for (const [name, open] of Object.entries(screens)) {
    test(`on the ${name} screen a rightward swipe leaves the history as it was`, async ({
      page,
      app,
    }) => {
      await open(page, app);
      const before = await historyOf(page);
      for (const x of [22, 30, 100]) {
        await swipe(page, ...[0, 10, 30, 60, 100, 150, 200].map((d): Point => [x + d, 300]));
        // The browser's own back follows the lifted finger, if it takes the swipe at all: once a
        // later input has reached the page, the browser is done with the swipe.
        await inputAfter(page);
        // From the drawer's zone the swipe opens it (the app's own history step); it closes again.
        if (await page.getByTestId('drawer-panel').count()) {
          await shown(page, 'drawer-scrim').click();
          await page.clock.runFor(400);
          await settled(page);
        }
        await expect.poll(() => historyOf(page), `swipe from x = ${x}`).toEqual(before);
        await expect(shown(page, `${name}-${name === 'home' ? 'screen' : 'page'}`)).toBeAttached();
      }
    });
  }

  test("while dragging, the drawer's edge is under the finger", async ({ page, app }) => {
    await app.openHome();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      } as Parameters<typeof cdp.send<'Input.dispatchTouchEvent'>>[1]);
    await touch('touchStart', 12);
    for (const x of [20, 40, 75, 120, 180, 240, 160]) {
      await touch('touchMove', x);
      const box = await boxOf(page.getByTestId('drawer-panel'));
      expect(box.right, `finger at ${x}`).toBeCloseTo(x, 0);
    }
    await touch('touchEnd', 0);
    await cdp.detach();
  });

  test('with reduced motion the drawer opens and closes at once', async ({ page, app }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.openHome();
    await shown(page, 'menu-button').click();
    await expect(page.getByTestId('nav-bar')).toBeInViewport();
    const slides = () =>
      page.evaluate(() => document.getAnimations().filter((a) => a.id === 'drawer').length);
    expect(await slides()).toBe(0);
    expect((await boxOf(page.getByTestId('drawer-panel'))).x).toBe(0);
    await shown(page, 'drawer-scrim').click();
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    expect(await slides()).toBe(0);
  });
});
