import { test as base, expect, type Locator, type Page } from '@playwright/test';

export type Stored = Record<string, unknown>;

export type OpenOptions = {
  /** Time moves only when a test runs the clock, so that a timed window does not depend on load. */
  paused?: boolean;
};

/** Opens the app with `stored` in localStorage (JSON values) and the clock under control. */
async function openApp(page: Page, stored: Stored = {}, options: OpenOptions = {}): Promise<void> {
  await page.clock.install();
  if (options.paused) await page.clock.pauseAt(Date.now() + 1000);
  await page.addInitScript((values) => {
    // The blank page before the app (where back leaves it for) has no storage.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto('/');
}

/**
 * Waits until nothing on the page moves: no page transition, drawer slide, switch or any other
 * animation or transition with an end is under way (they run in real time, whatever the clock).
 * Every position or size a test reads is read after this (`boxOf` does it for a locator).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          !(a.pending || a.playState === 'running') ||
          !Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? 0)),
      ),
  );
}

/** Where the element is drawn once the motion has ended; it must be laid out. */
export async function boxOf(locator: Locator) {
  await settled(locator.page());
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/** Lets the 3 s splash pass, and the first screen slide in. */
async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3600);
  await settled(page);
}

/** The app signed in and on the home screen. */
async function openHome(
  page: Page,
  email = 'leo@korvanti.dz',
  options: OpenOptions = {},
): Promise<void> {
  await openApp(page, { isLoggedIn: true, userEmail: email, userName: email }, options);
  await passSplash(page);
}

async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export const test = base.extend<{
  /** Every opening of the app starts on a paused clock (`test.use({ pausedClock: true })`). */
  pausedClock: boolean;
  /** Off where a test checks the console itself, more strictly. */
  consoleChecked: boolean;
  app: {
    open: (stored?: Stored, options?: OpenOptions) => Promise<void>;
    passSplash: () => Promise<void>;
    openHome: (email?: string) => Promise<void>;
    stored: () => Promise<Record<string, string>>;
  };
}>({
  pausedClock: [false, { option: true }],
  consoleChecked: [true, { option: true }],
  app: async ({ page, pausedClock, consoleChecked }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const paused = pausedClock || undefined;
    await provide({
      open: (stored, options) => openApp(page, stored, { paused, ...options }),
      passSplash: () => passSplash(page),
      openHome: (email) => openHome(page, email, { paused }),
      stored: () => storedValues(page),
    });
    if (consoleChecked) expect(errors, 'no page errors or console errors').toEqual([]);
  },
});

export { expect };

/**
 * Only what the screen on top shows: covered screens stay in the page, and while a screen slides
 * in or out the one beneath it is drawn too; those are aria-hidden.
 */
export const onTop = (locator: Locator) =>
  locator.locator('visible=true').and(locator.page().locator(':not([aria-hidden="true"] *)'));

/** Only the visible elements of the screen on top. */
export function visible(page: Page, text: string | RegExp) {
  return onTop(page.getByText(text, { exact: typeof text === 'string' }));
}

/** The visible element with this test id. */
export const shown = (page: Page, testID: string) => onTop(page.getByTestId(testID));

/** The visible field with this spoken label. */
export const field = (page: Page, label: string) => onTop(page.getByLabel(label, { exact: true }));

/** The visible button with this spoken name. */
export const button = (page: Page, name: string) =>
  onTop(page.getByRole('button', { name, exact: true }));

export const loginTitle = 'مرحبًا بعودتك';

/** What has the focus: its test id, else its spoken name, else its text (null: the page). */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent;
  });

/** A fresh start up to the login screen. */
export async function openLogin(
  page: Page,
  app: { open: () => Promise<void>; passSplash: () => Promise<void> },
) {
  await app.open();
  await app.passSplash();
  await expect(visible(page, loginTitle)).toBeVisible();
}

/**
 * Covers the screen on top (`covered` is one of its elements) by the one `cover` opens, lets the
 * slide end (the stack lets go of the screens beyond its cap only then), and goes back, letting
 * that slide end too. A "kept while covered" check comes after it: one made while a slide still
 * runs would pass on a stack that keeps nothing.
 */
export async function coverAndComeBack(
  page: Page,
  cover: () => Promise<void>,
  covered: Locator,
): Promise<void> {
  await cover();
  await page.clock.runFor(1000);
  await settled(page);
  await expect(covered, 'covered').toBeHidden();
  await page.evaluate(() => history.back());
  await page.clock.runFor(1000);
  await settled(page);
  await expect(covered, 'back on top').toBeVisible();
}

/** From the home screen: the services and bookings tabs pushed, then the browser's back twice. */
export async function pushTwoTabsAndGoBack(page: Page): Promise<void> {
  await shown(page, 'tab-services').click();
  await shown(page, 'tab-bookings').click();
  await expect(shown(page, 'tab-bookings')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(shown(page, 'tab-services')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(shown(page, 'home-screen')).toBeVisible();
}
