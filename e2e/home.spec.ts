/*
 * Checks the home screen and the side drawer: how tabs and back move through the stack of screens,
 * where items stand in the right-to-left layout, and what opening, closing and logging out leave
 * behind. Tests start signed in through app.openHome(), and the drawer tests mostly go on through
 * openDrawer. Two kinds of lookup matter: getByTestId counts covered screens too, while shown
 * picks what is on display. The drawer's slides need the page's clock moved on by hand, so a
 * runFor stands between a gesture and the check of its result.
 */
import type { Locator, Page } from '@playwright/test';

import {
  boxOf,
  pushTwoTabsAndGoBack,
  settled,
  shown,
  loginTitle,
  expect,
  test,
  visible,
} from './fixtures';

/**
 * In the order the tabs stand on the bar, left to right; the layout test compares their x
 * positions in this order.
 */
const tabs = ['home', 'services', 'bookings', 'dogs', 'more'] as const;

const box = (locator: Locator) => boxOf(locator);

async function openDrawer(page: Page) {
  await shown(page, 'menu-button').click();
  // Plays 400 ms of the page's clock so that the slide can run before the drawer is looked for.
  await page.clock.runFor(400);
  // Being in the DOM is not enough: the bar must overlap the viewport, which a drawer still off to
  // the side does not.
  await expect(page.getByTestId('nav-bar')).toBeInViewport();
  await settled(page);
}

test.describe('home screen', () => {
  test('tabs pile screens up and back walks down through them', async ({ page, app }) => {
    await app.openHome();
    await pushTwoTabsAndGoBack(page);
    await expect(shown(page, 'tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
  });

  test('home, services, then the home tab leaves two home screens', async ({ page, app }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    await shown(page, 'tab-home').click();
    // Counts mounted screens, the covered one included: the home tab puts a second home screen on
    // the stack instead of returning to the first.
    await expect(page.getByTestId('home-screen')).toHaveCount(2);
    await expect(shown(page, 'tab-home')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(shown(page, 'home-screen')).toBeVisible();
  });

  test('a detail screen returns to the home screen scrolled where it was', async ({
    page,
    app,
  }) => {
    await app.openHome();
    const scroll = shown(page, 'home-scroll');
    await scroll.evaluate((el) => (el.scrollTop = 420));
    // The browser clamps scrollTop to the scrollable range. Seeing 420 here proves that the
    // content is tall enough, so the same number after the return means something.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(420);
    await shown(page, 'featured-تدريب الكلاب').click();
    await expect(shown(page, 'home-screen')).toHaveCount(0);
    await page.goBack();
    await expect(shown(page, 'home-screen')).toBeVisible();
    // A locator is looked up afresh at each use, so this reads the scroller of the home screen now
    // displayed, even if its element was rebuilt.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(420);
  });

  test('layout: which item stands at which end', async ({ page, app }) => {
    await app.openHome();

    const tabBoxes = await Promise.all(tabs.map((t) => box(shown(page, `tab-${t}`))));
    const xs = tabBoxes.map((b) => b.x);
    // sort() works in place, so it gets a copy; sorting xs itself would compare the array with
    // itself and pass for any order.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));

    // Featured: the first record at the right end, at the start of the strip.
    const strip = await box(shown(page, 'featured-list'));
    const first = await box(shown(page, 'featured-تدريب الكلاب'));
    const second = await box(shown(page, 'featured-حمام السباحة'));
    // The 40 px leave room for padding: with a strip ending at 390, the first card must end beyond
    // 350. The second card must then lie wholly to the left of the first.
    expect(first.right).toBeGreaterThan(strip.right - 40);
    expect(second.right).toBeLessThan(first.x);

    // Quick actions: "احجز" at the left end, the others following to the right.
    const quick = await Promise.all(
      ['احجز', 'متجر', 'نصائح', 'إطعام'].map((t) => box(shown(page, `quick-${t}`))),
    );
    const quickStrip = await box(shown(page, 'quick-actions'));
    expect(quick[0].x).toBeLessThan(quickStrip.x + 10);
    expect(quick.map((b) => b.x)).toEqual(quick.map((b) => b.x).sort((a, b) => a - b));

    // Greeting: "أهلاً بـ" at the right end, so the text ends at the right of the block.
    const greeting = await box(shown(page, 'home-greeting'));
    // The right edge of the quick actions strip serves as the reference for where the content
    // ends.
    expect(greeting.right).toBeGreaterThan(quickStrip.right - 10);

    // Services grid: left to right from the top left, cells 1.2 times as wide as high.
    const cells = await Promise.all(
      ['تدريب الكلاب', 'فندق الكلاب', 'العناية والتجميل', 'متجر الحيوانات'].map((t) =>
        box(shown(page, `service-${t}`)),
      ),
    );
    expect(cells[0].x).toBeLessThan(cells[1].x);
    expect(cells[0].y).toBe(cells[1].y);
    expect(cells[2].x).toBe(cells[0].x);
    // The third cell starts a new row below the first; the 1 px allows for fractional positions.
    expect(cells[2].y).toBeGreaterThan(cells[0].bottom - 1);
    // One digit of precision means a difference under 0.05, so ratios between 1.15 and 1.25 pass.
    expect(cells[0].width / cells[0].height).toBeCloseTo(1.2, 1);

    // Event chips run right to left: "Beauty" rightmost.
    const chip = (t: string) => box(shown(page, 'event-chips').getByText(t, { exact: true }));
    const [beauty, agility, obedience] = await Promise.all(
      ['Beauty', 'Agility', 'Obedience'].map(chip),
    );
    expect(beauty.x).toBeGreaterThan(agility.x);
    expect(agility.x).toBeGreaterThan(obedience.x);
  });

  test('the event card and the live training card open their screens', async ({ page, app }) => {
    await app.openHome();
    await shown(page, 'live-training-card').click();
    await expect(shown(page, 'home-screen')).toHaveCount(0);
    await page.goBack();
    // The click waits until the card is visible and still, so nothing else has to wait for the
    // return to the home screen.
    await shown(page, 'event-card').click();
    await expect(shown(page, 'home-screen')).toHaveCount(0);
    await page.goBack();
    await expect(shown(page, 'home-screen')).toBeVisible();
  });
});

test.describe('side drawer', () => {
  test('opens from the left over the home screen; back and the scrim close it', async ({
    page,
    app,
  }) => {
    await app.openHome('owner@korvanti.dz');
    await openDrawer(page);
    const panel = await box(page.getByTestId('drawer-panel'));
    expect(panel.x).toBe(0);
    expect(panel.width).toBe(300);
    await expect(visible(page, 'owner@korvanti.dz')).toBeVisible();

    // Entries that do nothing leave it open.
    await page.getByRole('button', { name: 'المفضلة' }).click();
    await expect(page.getByTestId('nav-bar')).toBeVisible();

    // The language badge at the right end of the header.
    const badge = await box(page.getByTestId('language-badge'));
    expect(badge.right).toBeGreaterThan(panel.right - 40);

    // The browser's back button closes the drawer and keeps the screen.
    await page.goBack();
    await page.clock.runFor(400);
    // A closed drawer is taken out of the page once its slide is over, hence the clock step before
    // this count.
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    await expect(shown(page, 'home-screen')).toBeVisible();

    // Escape closes the language menu first, then the drawer.
    await openDrawer(page);
    await page.getByTestId('language-badge').click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('nav-bar')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);

    await openDrawer(page);
    // The panel covers x from 0 to 300, so 360 lands on the scrim beside it.
    await page.mouse.click(360, 420);
    await page.clock.runFor(400);
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
  });

  test('a drag in from the left edge opens it', async ({ page, app }) => {
    await app.openHome();
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // Several moves let the page see the finger travel from 4 to 260 rather than jump there, and
    // the 2 px of height keep the drag clearly sideways.
    for (const x of [40, 100, 180, 260]) await page.mouse.move(x, 402);
    await page.mouse.up();
    await page.clock.runFor(400);
    await expect(page.getByTestId('nav-bar')).toBeInViewport();
  });

  test('the language menu logs the choice and changes nothing else', async ({ page, app }) => {
    const logs: string[] = [];
    // Attached before the app opens, so the exact comparisons below also rule out any other log
    // line from the start on.
    page.on('console', (m) => m.type() === 'log' && logs.push(m.text()));
    await app.openHome();
    const before = await app.stored();
    await openDrawer(page);
    await page.getByTestId('language-badge').click();
    const items = page.getByRole('menuitem');
    // Given an array, toHaveText checks the number of items and their order as well as their
    // texts.
    await expect(items).toHaveText(['عربية', 'Français', 'English']);
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(logs).toEqual(['Selected language: FR']);
    await expect(page.getByTestId('language-badge')).toHaveText('AR');
    await expect(visible(page, 'تسجيل الخروج')).toBeVisible();
    expect(await app.stored()).toEqual(before);

    // Closing without a choice logs nothing.
    await page.getByTestId('language-badge').click();
    // The position counts from the backdrop's own top left corner; without it the click would go
    // to the centre.
    await page.getByTestId('language-menu-backdrop').click({ position: { x: 20, y: 700 } });
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(logs).toEqual(['Selected language: FR']);
  });

  test('logout leaves only the login screen, and the next start opens it', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    await shown(page, 'tab-home').click();
    // Makes sure there is a covered screen for the logout to clear away, not only the one on top.
    await expect(page.getByTestId('home-screen')).toHaveCount(2);
    await openDrawer(page);
    const logout = page.getByRole('button', { name: 'تسجيل الخروج' });
    await logout.click();
    await expect(visible(page, loginTitle)).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toHaveCount(0);
    const stored = await app.stored();
    // Only the sign-in keys have to go; the check says nothing about other stored keys.
    for (const key of ['isLoggedIn', 'userName', 'userEmail'])
      expect(stored).not.toHaveProperty(key);

    // Alone on the stack: back leaves the app.
    await page.goBack();
    // The blank page the tab held before the app was opened.
    await expect(page).toHaveURL('about:blank');

    // A fresh load in the same browser context keeps localStorage, so the start decides from what
    // the logout left there.
    await page.goto('/');
    await app.passSplash();
    await expect(visible(page, loginTitle)).toBeVisible();
  });
});
