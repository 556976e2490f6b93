/*
 * Starts the app from different stored states and addresses, and checks what loads first, which
 * screen follows the splash and where the browser's back button leads. The splash test steps the
 * page's clock by hand, so it can look at the screen on both sides of the 3 s mark without waiting
 * in real time. The back tests rely on the blank page that precedes the app in the tab's history.
 */
import { loginTitle, expect, pushTwoTabsAndGoBack, test, visible } from './fixtures';

test.describe('start-up', () => {
  test('the page is English, left to right, untitled, and paints the splash first', async ({
    page,
    app,
  }) => {
    await app.open();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('');
    await expect(page.getByTestId('splash')).toBeVisible();
  });

  test('the fonts are asked for with the first script, each once, and the pictures after them', async ({
    page,
    app,
  }) => {
    // In the order the browser reports them: a request asked for, a response complete.
    const events: string[] = [];
    // Both listeners are attached before the app opens, or the first requests would be missed.
    // They share one list, so a lower index means earlier.
    page.on('request', (r) => events.push(`asked ${new URL(r.url()).pathname}`));
    page.on('requestfinished', (r) => events.push(`in ${new URL(r.url()).pathname}`));
    await app.openHome();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const html = await (await page.request.get('/')).text();
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (m) => m[1],
    );
    expect(preloaded).toHaveLength(3);
    // Duplicates are kept: a font asked for twice adds a fourth entry and fails the comparison
    // with the three preloads.
    const fonts = events.filter((e) => e.startsWith('asked') && e.endsWith('.woff2'));
    expect(fonts.sort()).toEqual(preloaded.map((path) => `asked ${path}`).sort());
    // The index at which the last font was complete: fonts finishing at 7, 9 and 8 give 9, and
    // each picture must then be asked for at 10 or later.
    const fontsIn = Math.max(...preloaded.map((path) => events.indexOf(`in ${path}`)));
    // The page's own splash logo aside, no picture competes with the fonts.
    const pictures = events.flatMap((e, i) =>
      e.startsWith('asked') && e.endsWith('.webp') && !e.endsWith('/splash-logo.webp') ? [i] : [],
    );
    // With no pictures in the list, the loop below would check nothing and pass.
    expect(pictures.length).toBeGreaterThan(0);
    for (const at of pictures) expect(at).toBeGreaterThan(fontsIn);
  });

  test('first start: the splash stays 3 s, then the login screen is alone', async ({
    page,
    app,
  }) => {
    await app.open({}, { paused: true });
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(2500);
    await expect(page.getByTestId('splash')).toBeVisible();
    // The steps add up to 3600 ms: the splash is still there at 2500 and has given way to the
    // login screen by 3600.
    await page.clock.runFor(1100);
    await expect(visible(page, loginTitle)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Back on the only screen leaves the app for the page before it.
    await page.goBack();
    // One step back reaches the blank page, so the splash must not have left a history entry of
    // its own under the login screen.
    await expect(page).toHaveURL('about:blank');
  });

  test('a registered but signed-out user starts at the login screen', async ({ page, app }) => {
    // A stored name and email without isLoggedIn do not count as signed in.
    await app.open({ userName: 'N', userEmail: 'n@x.dz' });
    await app.passSplash();
    await expect(visible(page, loginTitle)).toBeVisible();
  });

  test('a signed-in user starts at home, also after a reload or from any address', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    for (const url of ['/', '/ServicesPage?x=1']) {
      // A full page load, so the splash runs again; the path and query do not choose the screen
      // that follows.
      await page.goto(url);
      await expect(page.getByTestId('splash')).toBeVisible();
      await app.passSplash();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
  });

  test("the browser's back button pops the top screen and leaves from the bottom one", async ({
    page,
    app,
  }) => {
    await app.openHome();
    // Has to end on the bottom screen, since the single step back after it must leave the app.
    await pushTwoTabsAndGoBack(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
