import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, settled, shown, test } from './fixtures';
import { screenVisits } from './screens';

const scripts = '/_expo/static/js/web/';

// Time moves only as the test says: "after the first screen" is then the app's own timing.
test.use({ pausedClock: true });

/** The export's script files that its page does not load at start: the on-demand chunks. */
function chunkFiles(): string[] {
  const page = readFileSync(join('dist', 'index.html'), 'utf8');
  const atStart = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  return readdirSync(join('dist', scripts))
    .filter((name) => name.endsWith('.js'))
    .map((name) => scripts + name)
    .filter((path) => !atStart.has(path));
}

/** Back (the browser's) until the home screen is alone on top, nothing open over it. */
async function backToHome(page: Page) {
  const alone = async () =>
    (await shown(page, 'home-screen').count()) > 0 &&
    (await page.getByTestId('nav-bar').count()) === 0 &&
    (await page.getByRole('menu').count()) === 0;
  for (let i = 0; i < 6 && !(await alone()); i++) {
    await page.goBack();
    await page.clock.runFor(400);
    await settled(page);
  }
  expect(await alone()).toBe(true);
}

test('the screens not shown at start come after the first screen, and no tap waits on them', async ({
  page,
  context,
  app,
}) => {
  test.setTimeout(180_000);
  const chunks = chunkFiles();
  expect(chunks.length).toBeGreaterThan(5);
  const requested: string[] = [];
  const arrived = new Set<string>();
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  page.on('requestfinished', (r) => arrived.add(new URL(r.url()).pathname));

  await app.open({ isLoggedIn: true, userEmail: 'leo@korvanti.dz', userName: 'leo@korvanti.dz' });
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3000);
  await expect(shown(page, 'home-greeting')).toBeVisible();
  expect(requested.filter((path) => chunks.includes(path))).toEqual([]);

  // Shortly after the first screen, in the background: then the network may go.
  await page.clock.runFor(1000);
  await expect.poll(() => chunks.filter((path) => !arrived.has(path))).toEqual([]);
  await context.setOffline(true);

  const home = {
    open: async () => {},
    passSplash: async () => {},
    openHome: () => backToHome(page),
  };
  for (const visit of screenVisits.filter((v) => !/^(splash|login|register)/.test(v.name))) {
    await test.step(visit.name, () => visit.open(page, home));
  }
  // Signed out, the registration screen.
  await backToHome(page);
  await shown(page, 'menu-button').click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('link', { name: 'إنشاء حساب' }).locator('visible=true').click();
  await expect(shown(page, 'register-page')).toBeVisible();
});

test('a tap before the screens have come keeps its screen until the next one can be drawn', async ({
  page,
  app,
}) => {
  // The services screen's chunk is held back until the test lets it go.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/ServicesPage.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await app.open({ isLoggedIn: true, userEmail: 'leo@korvanti.dz', userName: 'leo@korvanti.dz' });
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3000);
  await expect(shown(page, 'home-greeting')).toBeVisible();

  // At once, before the background fetch: home stays, no blank screen slides in.
  await shown(page, 'tab-services').click();
  // The tap answers at once: its tab is selected on the screen still shown.
  await expect(shown(page, 'tab-services')).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(400);
  await expect(shown(page, 'home-greeting')).toBeVisible();
  await expect(page.getByTestId('services-list')).toHaveCount(0);

  release();
  await expect(shown(page, 'services-list')).toBeVisible();
  await page.clock.runFor(400);
  await expect(shown(page, 'home-greeting')).toHaveCount(0);
  // Back on home, its own tab is the selected one again.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(shown(page, 'home-greeting')).toBeVisible();
  await expect(shown(page, 'tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'tab-services')).toHaveAttribute('aria-selected', 'false');
});
