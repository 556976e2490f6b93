/*
 * Drives the app in a browser while its localStorage calls throw, hang or meet unreadable values,
 * and checks both the screen and the raw stored strings. The `flows` table describes four actions
 * and is flattened into one entry per store call; an entry registers two tests, one where the call
 * fails and one where it hangs. Those tests go from `start` through `reach` and `press`, then
 * check the outcome with `stays` and `done`. Two more groups cover bad values on disk and a store
 * blocked as a whole, the latter ending in a separately launched browser.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../playwright.config';

import { shown, field, button, loginTitle, expect, test, visible } from './fixtures';
import {
  installStorageFaults,
  storageFaults,
  type StorageFault,
  type StorageFaultConfig,
  type StorageFaultKind,
} from './storageFaults';

type App = { open: () => Promise<void> };

/**
 * These are the raw strings held in localStorage, so they are JSON text: a string carries its own
 * quotes, while the flag is a bare `true`.
 */
const signedIn = { isLoggedIn: 'true', userEmail: '"s@x.dz"', userName: '"Leo"' };

/**
 * The faults are installed before the app is opened, so that its first reads already meet them.
 * `open` is given no values: what is stored comes from `config.seed`. Callers have to run the
 * clock to get beyond the splash.
 */
async function start(page: Page, app: App, config: StorageFaultConfig) {
  await installStorageFaults(page, config);
  await app.open();
  await page.getByTestId('splash').waitFor();
}

async function fillLogin(page: Page) {
  // The outer spaces matter: the e-mail is expected in the store as typed, `" a@b "`, not trimmed.
  await field(page, 'البريد الإلكتروني').fill(' a@b ');
  await field(page, 'كلمة المرور').fill('p4ss-w0rd');
}

async function openDrawer(page: Page) {
  await shown(page, 'menu-button').click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('nav-bar')).toBeInViewport();
}

/** What a flow does, what it leaves once it went through, and where the store can fail. */
type Flow = {
  seed: Record<string, string>;
  /** From the splash to just before the press. */
  reach: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** Something the user can still do while the store is slow; changes no screen. */
  poke: (page: Page) => Promise<void>;
  /** The screen that must stay shown while the action is stopped. */
  stays: (page: Page) => Promise<void>;
  done: (page: Page) => Promise<void>;
  stored: Record<string, string>;
  /** Store calls that can fail; stopping at any of them leaves the store as it was. */
  points: { op: StorageFault['op']; key: string }[];
};

/**
 * What a login leaves when no readable name was stored: the e-mail, spaces included, serves as the
 * name too. A readable name is kept instead, as the login flow's `stored` shows with `"Leo"`.
 */
const loginStored = { isLoggedIn: 'true', userEmail: '" a@b "', userName: '" a@b "' };
const registered = { userName: '"Leo"', userEmail: '"old@x.dz"' };
const registerStored = { userName: '" توفان "', userEmail: '"r@x.dz"' };

const flows: Record<string, Flow> = {
  splash: {
    seed: signedIn,
    // `start` has already waited for the splash, so there is nothing to reach; the "press" of this
    // flow is the clock running past the splash.
    reach: async () => {},
    press: (page) => page.clock.runFor(3600),
    poke: async () => {},
    stays: (page) => expect(page.getByTestId('splash')).toBeVisible(),
    done: (page) => expect(shown(page, 'home-screen')).toBeVisible(),
    stored: signedIn,
    points: ['isLoggedIn', 'userName', 'userEmail'].map((key) => ({ op: 'getItem', key })),
  },
  // Over a registration, so that the e-mail written first has an old value to go back to.
  login: {
    seed: registered,
    reach: async (page) => {
      await page.clock.runFor(3600);
      await fillLogin(page);
    },
    press: (page) => button(page, 'تسجيل الدخول').click(),
    // Changes a field that `stays` does not look at and that leaves no trace in `stored`, so the
    // later checks hold whatever is typed here.
    poke: (page) => field(page, 'كلمة المرور').fill('typed meanwhile'),
    stays: async (page) => {
      await expect(visible(page, loginTitle)).toBeVisible();
      await expect(field(page, 'البريد الإلكتروني')).toHaveValue(' a@b ');
    },
    done: (page) => expect(shown(page, 'home-screen')).toBeVisible(),
    stored: { isLoggedIn: 'true', userEmail: '" a@b "', userName: '"Leo"' },
    points: ['userEmail', 'userName', 'isLoggedIn'].map((key) => ({ op: 'setItem', key })),
  },
  createAccount: {
    seed: {},
    reach: async (page) => {
      await page.clock.runFor(3600);
      await page.getByRole('link', { name: 'إنشاء حساب' }).click();
      await field(page, 'الاسم الكامل').fill(' توفان ');
      await field(page, 'البريد الإلكتروني').fill('r@x.dz');
      await field(page, 'رقم الهاتف').fill('0555 12 34 56');
      await field(page, 'كلمة المرور').fill('secret-pw');
    },
    press: (page) => button(page, 'إنشاء حساب').click(),
    poke: (page) => field(page, 'رقم الهاتف').fill('0666'),
    stays: async (page) => {
      await expect(visible(page, 'معلوماتك')).toBeVisible();
      await expect(field(page, 'الاسم الكامل')).toHaveValue(' توفان ');
    },
    done: (page) => expect(visible(page, loginTitle)).toBeVisible(),
    stored: registerStored,
    points: ['userName', 'userEmail'].map((key) => ({ op: 'setItem', key })),
  },
  logout: {
    seed: signedIn,
    reach: async (page) => {
      await page.clock.runFor(3600);
      await openDrawer(page);
    },
    press: (page) => button(page, 'تسجيل الخروج').click(),
    poke: (page) => button(page, 'المفضلة').click(),
    stays: async (page) => {
      await expect(page.getByTestId('nav-bar')).toBeInViewport();
      // Counts covered home screens as well, so a second one pushed on top would be noticed.
      await expect(page.getByTestId('home-screen')).toHaveCount(1);
    },
    done: (page) => expect(visible(page, loginTitle)).toBeVisible(),
    stored: {},
    points: ['isLoggedIn', 'userName', 'userEmail'].map((key) => ({ op: 'removeItem', key })),
  },
};

/**
 * The index restarts with each flow: the first call gets `reject`, the second `quota`, the third
 * `security`. createAccount has two calls and so does not meet `security`. Hanging is left out
 * because it has a test of its own below.
 */
const kinds: StorageFaultKind[] = ['reject', 'quota', 'security'];

// Every failure kind throws alike inside the storage library; the unit table crosses them all,
// here they take turns over the store calls.
const points = Object.entries(flows).flatMap(([name, flow]) =>
  flow.points.map((point, i) => ({ name, flow, ...point, kind: kinds[i % kinds.length] })),
);

// A logout takes the flag out first: once it is gone no one is signed in, whatever else fails.
const signsOut = (name: string, key: string) => name === 'logout' && key !== 'isLoggedIn';

test.describe('a failing localStorage', () => {
  for (const { name, flow, op, key, kind } of points) {
    // Holds for logout's `userName` and `userEmail` only. A failure on logout's `isLoggedIn` comes
    // before anything is removed, so it belongs with the other flows, where the action must stop
    // and leave the store unchanged.
    if (signsOut(name, key))
      test(`${name}: ${op}(${key}) failing with ${kind} after the flag went still signs out, the screen and a restart alike`, async ({
        page,
        app,
      }) => {
        await start(page, app, { seed: flow.seed, faults: [{ op, key, kind }] });
        await flow.reach(page);
        await flow.press(page);
        await page.clock.runFor(5_000);
        await flow.done(page);
        await expect(page.getByRole('alert')).toHaveCount(0);
        // What could not be removed stays, as a registration's would; the sign-in is gone.
        expect(await storageFaults.raw(page)).toEqual({ [key]: flow.seed[key] });
        // The fault is not healed before this restart. With `userName` failing, the store holds
        // just `"Leo"` under that key, and without the flag the app must come up on the login
        // screen.
        await page.reload();
        await page.getByTestId('splash').waitFor();
        await page.clock.runFor(3600);
        await expect(visible(page, loginTitle)).toBeVisible();
      });
    else
      test(`${name}: ${op}(${key}) failing with ${kind} stops quietly, leaves the store as it was after a restart; a later try goes through`, async ({
        page,
        app,
      }) => {
        await start(page, app, { seed: flow.seed, faults: [{ op, key, kind }] });
        await flow.reach(page);
        await flow.press(page);
        // Long enough for several of the splash's quiet retries.
        await page.clock.runFor(12_000);
        await flow.stays(page);
        await expect(page.getByRole('alert')).toHaveCount(0);
        expect(await storageFaults.raw(page)).toEqual(flow.seed);

        // A restart, the store still failing on that call: the first screen of the state before.
        await page.reload();
        await page.getByTestId('splash').waitFor();
        // The splash flow fails on reads, which a restart needs too, so it would stay on the
        // splash unless healed first. The other flows fail on writes or removals, which leave the
        // start alone.
        if (name === 'splash') await storageFaults.heal(page);
        await page.clock.runFor(3600);
        // The seed holds strings, so this asks whether the flag was seeded at all: yes for splash
        // and logout, no for login and createAccount.
        if (flow.seed.isLoggedIn) await expect(shown(page, 'home-screen')).toBeVisible();
        else await expect(visible(page, loginTitle)).toBeVisible();
        expect(await storageFaults.raw(page)).toEqual(flow.seed);

        await storageFaults.heal(page);
        // `reach` must work a second time on the screen the restart led to: its 3600 ms pass
        // without effect, `fill` replaces any text, and the drawer, closed by the reload, is
        // opened again.
        await flow.reach(page);
        await flow.press(page);
        await page.clock.runFor(5_000);
        await flow.done(page);
        expect(await storageFaults.raw(page)).toEqual(flow.stored);
      });

    test(`${name}: ${op}(${key}) hanging keeps the screen usable, then finishes`, async ({
      page,
      app,
    }) => {
      await start(page, app, { seed: flow.seed, faults: [{ op, key, kind: 'hang', nth: 1 }] });
      await flow.reach(page);
      await flow.press(page);
      // The call is still pending throughout these two seconds and the poke; only `release` below
      // lets the action go on to its normal end.
      await page.clock.runFor(2_000);
      await flow.poke(page);
      await flow.stays(page);
      await storageFaults.release(page);
      await page.clock.runFor(1_000);
      await flow.done(page);
      expect(await storageFaults.raw(page)).toEqual(flow.stored);
    });
  }
});

test.describe('values on disk that cannot be read count as absent', () => {
  // Each case is a label, the raw seed and the check to run after the splash. Only the JSON
  // boolean `true` signs in: `tru` does not parse, `"true"` parses to a string and `1` to a
  // number. The truncated e-mail lacks its closing quote; it alone is dropped, and the sign-in
  // stands.
  const cases: [string, Record<string, string>, (page: Page) => Promise<void>][] = [
    ['a flag that is not JSON', { isLoggedIn: 'tru', userEmail: '"s@x"' }, loginShown],
    ['a flag held as text', { isLoggedIn: '"true"' }, loginShown],
    ['a flag of another type', { isLoggedIn: '1' }, loginShown],
    [
      'a truncated e-mail',
      { isLoggedIn: 'true', userEmail: '"s@x.d' },
      async (page) => {
        await expect(shown(page, 'home-screen')).toBeVisible();
        await openDrawer(page);
        await expect(page.getByTestId('profile-email')).toHaveText('');
      },
    ],
  ];
  // Has to stay a function declaration: `cases` refers to it above this point, which works through
  // hoisting, whereas a `const` would throw there.
  async function loginShown(page: Page) {
    await expect(visible(page, loginTitle)).toBeVisible();
  }

  for (const [label, seed, check] of cases) {
    test(label, async ({ page, app }) => {
      await start(page, app, { seed });
      await page.clock.runFor(3600);
      await check(page);
      // Reading must not repair or remove the bad values; they are still on disk exactly as
      // seeded.
      expect(await storageFaults.raw(page)).toEqual(seed);
    });
  }

  test('an unreadable name is replaced by the login e-mail', async ({ page, app }) => {
    // Neither value is usable: `{"N` does not parse, and `7` parses to a number where text is
    // needed. With no flag either, the app opens on login.
    await start(page, app, { seed: { userName: '{"N', userEmail: '7' } });
    await page.clock.runFor(3600);
    await fillLogin(page);
    await button(page, 'تسجيل الدخول').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
    expect(await storageFaults.raw(page)).toEqual(loginStored);
  });
});

test.describe('site data blocked outright', () => {
  // Has no key, unlike the faults above: it is access to the store itself that fails, not a single
  // call.
  const blocked: StorageFault = { op: 'access', kind: 'security' };

  test('the app starts, keeps the splash, retries quietly and keeps what was stored', async ({
    page,
    app,
  }) => {
    await start(page, app, { seed: signedIn, faults: [blocked] });
    // Thirty seconds of clock in six steps, with the splash checked after each one, so that
    // leaving it between retries is noticed.
    for (let i = 0; i < 6; i++) {
      await page.clock.runFor(5_000);
      await expect(page.getByTestId('splash')).toBeVisible();
    }
    expect(await storageFaults.raw(page)).toEqual(signedIn);
    await storageFaults.heal(page);
    // Nothing is pressed after the healing: one of the app's own retries has to come within these
    // five seconds and find the values.
    await page.clock.runFor(5_000);
    await expect(shown(page, 'home-screen')).toBeVisible();
    expect(await storageFaults.raw(page)).toEqual(signedIn);
  });

  test('blocked after the start: tabs work from the loaded values, logout waits for the store', async ({
    page,
    app,
  }) => {
    await start(page, app, { seed: signedIn });
    await page.clock.runFor(3600);
    await expect(shown(page, 'home-screen')).toBeVisible();
    // Added only once home is shown, so the app has already loaded its values and any later
    // success cannot come from a new read.
    await storageFaults.add(page, blocked);

    await shown(page, 'tab-services').click();
    await shown(page, 'tab-home').click();
    // One is the home screen from the start, still in the page beneath the others; the second was
    // opened by the home tab. `shown` would see only the top one.
    await expect(page.getByTestId('home-screen')).toHaveCount(2);

    await openDrawer(page);
    await expect(page.getByTestId('profile-email')).toHaveText('s@x.dz');
    await button(page, 'تسجيل الخروج').click();
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('nav-bar')).toBeInViewport();
    expect(await storageFaults.raw(page)).toEqual(signedIn);

    await storageFaults.heal(page);
    // The refused logout left the drawer open, so the button can be pressed again directly. This
    // time all three keys go.
    await button(page, 'تسجيل الخروج').click();
    await expect(visible(page, loginTitle)).toBeVisible();
    expect(await storageFaults.raw(page)).toEqual({});
  });

  test('in a browser set to block all site data the app starts and keeps the splash, quietly', async ({
    baseURL,
  }) => {
    const profile = mkdtempSync(join(tmpdir(), 'blocked-site-data-'));
    mkdirSync(join(profile, 'Default'));
    // Written before the launch because the browser reads its preferences when it starts. The
    // `Default` folder must exist first, as `writeFileSync` does not create folders.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    // A profile folder needs a persistent context, so the `page` and `app` fixtures are not used
    // here. The clock, the navigation and the collecting of errors are therefore set up by hand,
    // the listeners before `goto` so that errors during the start count.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.clock.install();
      await page.goto(baseURL!);
      const blocked = await page.evaluate(() => {
        try {
          // Reading the property is enough to throw when site data is blocked; no store call is
          // needed. The result proves that the preference took effect before the splash is judged.
          void window.localStorage;
          return 'reachable';
        } catch (e) {
          return (e as Error).name;
        }
      });
      expect(blocked).toBe('SecurityError');
      for (let i = 0; i < 4; i++) {
        await page.clock.runFor(5_000);
        await expect(page.getByTestId('splash')).toBeVisible();
      }
      expect(errors).toEqual([]);
    } finally {
      // The browser must be closed before its profile folder is deleted, since it uses the folder
      // while running. Being in `finally`, both happen when a check fails too.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
