/*
 * Runs layout checks in a Chromium that draws real scrollbars, by leaving out the default argument
 * that hides them. The first test shows that a scrollbar does take width; without that, the grid
 * and text checks below would measure the same page as a browser with hidden bars.
 */
import { chromiumPath } from '../playwright.config';

import { expect, test } from './fixtures';
import { screenVisits } from './screens';
import { allowedClamps, scaledProblems, scaleText } from './textScale';

// Desktop browsers on Windows and most Linux take the scrollbar's width from the page.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    ignoreDefaultArgs: ['--hide-scrollbars'],
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  },
});

test('scrollbars take room from the page', async ({ page, app }) => {
  await app.openHome();
  // offsetWidth counts the scrollbar and clientWidth does not: 390 against 375 means a 15 px bar,
  // while a hidden or overlaid one adds nothing.
  const room = await page
    .getByTestId('home-scroll')
    .evaluate((el) => (el as HTMLElement).offsetWidth - el.clientWidth);
  expect(room).toBeGreaterThan(5);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test(`the services grid keeps two columns at ${viewport.width} wide`, async ({ page, app }) => {
    await page.setViewportSize(viewport);
    await app.openHome();
    // The cells' distinct left edges are the columns: cells at 16, 200, 16, 200 give 2, and a grid
    // that fell back to one column gives 1.
    const lefts = await page
      .getByTestId('services-grid')
      .locator(':scope > *')
      .evaluateAll((cells) => new Set(cells.map((c) => c.getBoundingClientRect().left)).size);
    expect(lefts).toBe(2);
  });

// The layout checks once more, with the room the scrollbars take.
for (const visit of screenVisits.filter((s) => !s.scrollTo))
  test(`text check of ${visit.name} at 100 % and 200 %`, async ({ page, app }) => {
    await visit.open(page, app);
    // Both scales run on the same open screen, and the soft check lets 200 % be reported even when
    // 100 % has failed.
    for (const scale of [1, 2]) {
      await scaleText(page, scale);
      const problems = await scaledProblems(page, allowedClamps);
      expect
        .soft(
          problems.map((p) => `${p.what}: ${p.text}`),
          `${scale * 100} %`,
        )
        .toEqual([]);
    }
  });
