/*
 * Checks that the browser's back button undoes one layer of the app at a time and, from the bottom
 * screen, leaves for the page visited before. Each test loads that page first, so there is a real
 * history entry to return to, then opens the app with chosen stored entries and passes the splash.
 * The roads table yields one test per entry, in which a single back must leave; the other tests
 * stack tabs, open menus or reload first.
 */
import type { Page } from '@playwright/test';

import {
  button,
  field,
  loginTitle,
  pushTwoTabsAndGoBack,
  settled,
  shown,
  expect,
  test,
  visible,
} from './fixtures';

const signedIn = { isLoggedIn: true, userEmail: 'leo@korvanti.dz', userName: 'leo@korvanti.dz' };

type Road = {
  /**
   * What the app finds at its start: an empty object leads to login, signedIn to home.
   */
  stored: Record<string, unknown>;
  /** From the first routed screen to a screen that is alone on the stack. */
  reach: (page: Page) => Promise<void>;
  alone: (page: Page) => ReturnType<typeof shown>;
};

const roads: Record<string, Road> = {
  'login on a first start': {
    stored: {},
    reach: async () => {},
    alone: (page) => shown(page, 'login-page'),
  },
  'register, opened from login': {
    stored: {},
    reach: (page) => page.getByRole('link', { name: 'إنشاء حساب' }).locator('visible=true').click(),
    alone: (page) => shown(page, 'register-page'),
  },
  'home after signing in': {
    stored: {},
    reach: async (page) => {
      await field(page, 'البريد الإلكتروني').fill('a@b.c');
      await field(page, 'كلمة المرور').fill('secret-pw');
      await button(page, 'تسجيل الدخول').click();
    },
    alone: (page) => shown(page, 'home-screen'),
  },
  'login after logout': {
    stored: signedIn,
    // Visits other tabs before signing out. If any of those screens stayed beneath login, one back
    // would land there instead of leaving the app.
    reach: async (page) => {
      await shown(page, 'tab-services').click();
      await shown(page, 'tab-home').click();
      await shown(page, 'menu-button').click();
      await page.clock.runFor(400);
      await button(page, 'تسجيل الخروج').click();
    },
    alone: (page) => shown(page, 'login-page'),
  },
};

const before = '/metadata.json';

test.describe("the browser's back button", () => {
  for (const [name, road] of Object.entries(roads)) {
    test(`on ${name} goes to the page before the app`, async ({ page, app }) => {
      await page.goto(before);
      await app.open(road.stored);
      await app.passSplash();
      await road.reach(page);
      await expect(road.alone(page)).toBeVisible();
      // Lets timers due within a second fire first, so back is pressed on a screen that has come
      // to rest.
      await page.clock.runFor(1000);
      await page.goBack();
      await expect(page).toHaveURL(before);
    });
  }

  test('pops the screens above the bottom one, then leaves from it', async ({ page, app }) => {
    // Adds an entry below the starting page, so going back one step too many would show as
    // about:blank.
    await page.goto('about:blank');
    await page.goto(before);
    await app.open(signedIn);
    await app.passSplash();
    await pushTwoTabsAndGoBack(page);
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('presses with no pause between them walk back one screen each', async ({ page, app }) => {
    test.setTimeout(120_000);
    await page.goto(before);
    await app.open(signedIn);
    await app.passSplash();
    // 20 deep: the home screen, then the four other tabs pushed in turn.
    const tabs = ['services', 'bookings', 'dogs', 'more'];
    // The four tabs repeat above home: depth 1 is services, 4 is more, 5 is services again, and 19
    // gives 18 % 4 = 2, dogs.
    const tabAt = (depth: number) => (depth === 0 ? 'home' : tabs[(depth - 1) % tabs.length]);
    for (let depth = 1; depth < 20; depth++) {
      await shown(page, `tab-${tabAt(depth)}`).click();
      await expect(shown(page, `tab-${tabAt(depth)}`)).toHaveAttribute('aria-selected', 'true');
    }
    let depth = 19;
    // The presses add up to 19, so the depth goes from 19 to 13 (services), 7 (dogs) and 0 (home).
    for (const presses of [6, 6, 7]) {
      await page.evaluate((n) => {
        // All calls run in one go inside the page, so the app cannot finish one step before the
        // next is asked for.
        for (let i = 0; i < n; i++) history.back();
      }, presses);
      depth -= presses;
      await expect(shown(page, `tab-${tabAt(depth)}`)).toHaveAttribute('aria-selected', 'true');
      await settled(page);
      expect(page.url()).not.toContain(before);
    }
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('closes the language menu, then the drawer, before it leaves', async ({ page, app }) => {
    await page.goto(before);
    await app.open(signedIn);
    await app.passSplash();
    await shown(page, 'menu-button').click();
    await page.clock.runFor(400);
    await shown(page, 'language-badge').click();
    await expect(shown(page, 'language-menu')).toBeVisible();

    await page.goBack();
    // The first back may take only the menu; the drawer beneath it must still be open.
    await expect(page.getByTestId('language-menu')).toHaveCount(0);
    await expect(shown(page, 'nav-bar')).toBeVisible();
    await page.goBack();
    await page.clock.runFor(400);
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    await expect(shown(page, 'home-screen')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('after a reload on a screen above the bottom, back still leaves from the splash’s screen', async ({
    page,
    app,
  }) => {
    await page.goto(before);
    await app.open(signedIn);
    await app.passSplash();
    await shown(page, 'tab-services').click();
    // The browser keeps its history entries over a reload while the app starts again at home, so
    // the entry made for services must not cost an extra back.
    await page.reload();
    await app.passSplash();
    await expect(shown(page, 'home-screen')).toBeVisible();
    await expect(visible(page, loginTitle)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(before);
  });
});
