import { test as base, expect, type Locator, type Page } from '@playwright/test';

export type Stored = Record<string, unknown>;

/** Opens the app with `stored` in localStorage (JSON values) and the clock under control. */
async function openApp(page: Page, stored: Stored = {}): Promise<void> {
  await page.clock.install();
  await page.addInitScript((values) => {
    // The blank page before the app (where back leaves it for) has no storage.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto('/');
}

/** Waits for the page transition under way, if any (it runs in real time). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.getAnimations().some((a) => a.id === 'page' && a.playState === 'running'),
  );
}

/** Lets the 3 s splash pass, and the first screen slide in. */
async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3600);
  await settled(page);
}

/** The app signed in and on the home screen. */
async function openHome(page: Page, email = 'leo@korvanti.dz'): Promise<void> {
  await openApp(page, { isLoggedIn: true, userEmail: email, userName: email });
  await passSplash(page);
}

async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export const test = base.extend<{
  app: {
    open: (stored?: Stored) => Promise<void>;
    passSplash: () => Promise<void>;
    openHome: (email?: string) => Promise<void>;
    stored: () => Promise<Record<string, string>>;
  };
}>({
  app: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await provide({
      open: (stored) => openApp(page, stored),
      passSplash: () => passSplash(page),
      openHome: (email) => openHome(page, email),
      stored: () => storedValues(page),
    });
    expect(errors, 'no page errors or console errors').toEqual([]);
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
