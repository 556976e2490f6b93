/*
 * Tests that a second input arriving while the app is still busy with the first leaves the right
 * stack of screens. Three kinds of busy time are covered: a store call after a button press, the
 * home tab's store read, and a running page transition. The first and last groups are tables of
 * cases, each run through one shared test body that ends by going back to about:blank, which shows
 * that no extra screen lies below. Time advances through the page's clock, so late effects get a
 * chance to appear before screens are counted.
 */
import type { Locator, Page } from '@playwright/test';

import {
  shown,
  field,
  button,
  loginTitle,
  expect,
  onTop,
  settled,
  test,
  visible,
} from './fixtures';
import { installStorageFaults, storageFaults, type StorageFault } from './storageFaults';

/**
 * Raw store text: the two strings carry their own JSON quotes, while isLoggedIn is a bare true.
 */
const signedIn = { isLoggedIn: 'true', userEmail: '"s@x.dz"', userName: '"Leo"' };

/** Two presses in one go, before the first one's store call can answer. */
async function pressTwice(page: Page, first: Locator, second: Locator = first) {
  // Both elements are resolved first, so that a single evaluate call can press them without a
  // round trip in between.
  const a = await first.elementHandle();
  const b = await second.elementHandle();
  await page.evaluate(
    ([x, y]) => {
      // Both clicks run in one synchronous task, so no timer or promise callback of the page can
      // run between them.
      (x as HTMLElement).click();
      (y as HTMLElement).click();
    },
    [a, b] as const,
  );
}

/**
 * One button to press twice, with the state it starts from and the state it must leave.
 */
type Case = {
  seed: Record<string, string>;
  reach: (page: Page) => Promise<void>;
  /**
   * Returns the locator without pressing it, because the test picks the kind of double press.
   */
  press: (page: Page) => Locator;
  /** The one screen left afterwards, and the screens that must be gone. */
  next: string;
  /**
   * Test ids that must be absent from the document altogether; a covered copy counts as a failure.
   */
  gone: string[];
  /**
   * The whole store after the presses, compared with toEqual, so a leftover or missing key fails
   * too.
   */
  stored: Record<string, string>;
  /**
   * The store call that hangs in the slow run, until the test releases it; the other run installs
   * no fault.
   */
  slow: StorageFault;
};

/**
 * The keys become part of the test titles. Logging in stores the email as the name too, whereas
 * creating an account stores no isLoggedIn and so ends at the login page.
 */
const cases: Record<string, Case> = {
  'the login button': {
    seed: {},
    reach: async (page) => {
      await field(page, 'البريد الإلكتروني').fill('a@b.c');
      await field(page, 'كلمة المرور').fill('secret-pw');
    },
    press: (page) => button(page, 'تسجيل الدخول'),
    next: 'home-screen',
    gone: ['login-page'],
    stored: { isLoggedIn: 'true', userEmail: '"a@b.c"', userName: '"a@b.c"' },
    slow: { op: 'setItem', key: 'isLoggedIn', nth: 1, kind: 'hang' },
  },
  'the create-account button': {
    seed: {},
    reach: async (page) => {
      await page.getByRole('link', { name: 'إنشاء حساب' }).click();
      await field(page, 'الاسم الكامل').fill('Tofan');
      await field(page, 'البريد الإلكتروني').fill('t@x.dz');
      await field(page, 'رقم الهاتف').fill('0511223344');
      await field(page, 'كلمة المرور').fill('secret-pw');
    },
    press: (page) => button(page, 'إنشاء حساب'),
    next: 'login-page',
    gone: ['register-page'],
    stored: { userName: '"Tofan"', userEmail: '"t@x.dz"' },
    slow: { op: 'setItem', key: 'userName', nth: 1, kind: 'hang' },
  },
  logout: {
    seed: signedIn,
    reach: async (page) => {
      await shown(page, 'menu-button').click();
      // Gives the drawer time to open before its logout button is pressed.
      await page.clock.runFor(400);
    },
    press: (page) => button(page, 'تسجيل الخروج'),
    next: 'login-page',
    gone: ['home-screen', 'nav-bar'],
    stored: {},
    slow: { op: 'removeItem', key: 'userName', nth: 1, kind: 'hang' },
  },
};

test.describe('double presses', () => {
  for (const [label, c] of Object.entries(cases)) {
    // Each case runs twice, so three cases make six tests.
    for (const storeIsSlow of [false, true]) {
      test(`on ${label}${storeIsSlow ? ' while the store is slow' : ''} leave exactly one new screen`, async ({
        page,
        app,
      }) => {
        // Comes before the app opens, so that the seed and the fault are in place for its first
        // store access.
        await installStorageFaults(page, { seed: c.seed, faults: storeIsSlow ? [c.slow] : [] });
        await app.open();
        await app.passSplash();
        await c.reach(page);
        if (storeIsSlow) {
          // The store call is still hanging here, so a real double click falls wholly inside the
          // wait. A second of page time then passes before the call is let go.
          await c.press(page).dblclick();
          await page.clock.runFor(1_000);
          await storageFaults.release(page);
        } else {
          await pressTwice(page, c.press(page));
        }
        await expect(shown(page, c.next)).toBeVisible();
        // A second press that navigates late would show up during this extra second; the count
        // below would then be 2.
        await page.clock.runFor(1_000);
        await expect(page.getByTestId(c.next)).toHaveCount(1);
        for (const id of c.gone) await expect(page.getByTestId(id)).toHaveCount(0);
        expect(await app.stored()).toEqual(c.stored);
        // The one screen is the bottom of the stack: back leaves the app.
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      });
    }
  }
});

test.describe('a tab tapped while the home tab reads the store', () => {
  test('the home tab does not replace a screen that another tab covered first', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    // The home tap starts its store read, and bookings covers the services screen before the
    // answer can arrive.
    await pressTwice(page, shown(page, 'tab-home'), shown(page, 'tab-bookings'));
    await expect(shown(page, 'tab-bookings')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(1_000);
    // A home screen added late would make this 2, as in the next test.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    // Back walks down bookings, services, home: the services screen was not replaced.
    await page.goBack();
    await expect(shown(page, 'tab-services')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(shown(page, 'home-screen')).toBeVisible();
  });

  test('after the read the home tab replaces its screen, once', async ({ page, app }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    await pressTwice(page, shown(page, 'tab-home'));
    // The stack goes from home, services to home, home. The second tap must not add a third.
    await expect(page.getByTestId('home-screen')).toHaveCount(2);
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('home-screen')).toHaveCount(2);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(visible(page, loginTitle)).toHaveCount(0);
  });
});

/** Holds the page transition under way half-way, so that the next input lands during it. */
async function holdHalfWay(page: Page) {
  // Pausing before the animation exists would find nothing to hold.
  await page.waitForFunction(() => document.getAnimations().some((a) => a.id === 'page'));
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a.id !== 'page') continue;
      a.pause();
      // A paused animation stays at this point, 150 ms in, however long the next input takes to
      // arrive.
      a.currentTime = 150;
    }
  });
}

/** The main tab bar's selected tab, on every screen drawn and reachable. */
const selectedTabs = (page: Page) =>
  onTop(page.locator('[data-testid^="tab-"][aria-selected="true"]'));

test.describe('input during a page transition', () => {
  // Each case starts one transition, sends an input while it is held, and lists the tabs found on
  // the way down.
  const during: Record<
    string,
    {
      start: (page: Page) => Promise<void>;
      then: (page: Page) => Promise<void>;
      /** The selected tab after each back press, down to the bottom of the stack. */
      walk: string[];
    }
  > = {
    'back during a push': {
      start: (page) => shown(page, 'tab-services').click(),
      then: (page) => page.evaluate(() => history.back()),
      walk: ['tab-home'],
    },
    'a tab tap during a push': {
      start: (page) => shown(page, 'tab-services').click(),
      then: (page) => shown(page, 'tab-bookings').click(),
      walk: ['tab-bookings', 'tab-services', 'tab-home'],
    },
    'a tab tap during a pop': {
      start: async (page) => {
        await shown(page, 'tab-services').click();
        await shown(page, 'tab-bookings').click();
        // Lets both pushes finish, so that the transition held afterwards is the pop. From home,
        // services, bookings the pop leaves home, services, and the tap puts more on top.
        await settled(page);
        await page.evaluate(() => history.back());
      },
      then: (page) => shown(page, 'tab-more').click(),
      walk: ['tab-more', 'tab-services', 'tab-home'],
    },
    'back during a replace with home': {
      start: async (page) => {
        await shown(page, 'tab-services').click();
        await settled(page);
        // Replaces services with a second home; going back from it leaves the first, so the walk
        // has a single entry.
        await shown(page, 'tab-home').click();
      },
      then: (page) => page.evaluate(() => history.back()),
      walk: ['tab-home'],
    },
  };

  for (const [name, c] of Object.entries(during)) {
    test(`${name} ends in a consistent stack`, async ({ page, app }) => {
      await app.openHome();
      await c.start(page);
      await holdHalfWay(page);
      await c.then(page);
      for (const [i, tab] of c.walk.entries()) {
        await settled(page);
        // One screen shown, with its own tab selected; nothing left half-way.
        expect(
          await page.evaluate(() => document.getAnimations().filter((a) => a.id === 'page').length),
        ).toBe(0);
        // Two reachable screens would each bring a selected tab and make this 2.
        await expect(selectedTabs(page)).toHaveCount(1);
        await expect(selectedTabs(page)).toHaveAttribute('data-testid', tab);
        // Skipped on the last entry: a walk of three tabs goes back twice here, and the back after
        // the loop leaves the app.
        if (i < c.walk.length - 1) await page.goBack();
      }
      // The bottom of the stack: back leaves the app.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});
