import { test as base, expect, type Page } from '@playwright/test';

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
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto('/');
}

/** Lets the 3 s splash pass. */
async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3600);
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

/** Only the visible elements: covered screens stay in the page. */
export function visible(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
}

/** The visible element with this test id. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true');

/** The visible field with this spoken label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The visible button with this spoken name. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

export const loginTitle = 'مرحبًا بعودتك';
