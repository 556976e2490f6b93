// `npm run tour`: writes the README's pictures. Not a test of the app, so not part of `npm test`.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { test } from '../fixtures';
import { tour, tourDir, tourFiles, wideShots } from '../tour';

/** Scrolls the nearest vertical scroller so that the element stands near its top. */
async function scrollToTop(page: Page, testID: string) {
  await page
    .getByTestId(testID)
    .locator('visible=true')
    .evaluate((el) => {
      let scroller = el.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) return;
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      scroller.scrollTop += top - 64;
    });
}

/** Fonts and pictures in place and every timed animation at its end. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.clock.runFor(1000);
}

// Time stands still between the steps, so each shot shows the same moment on every run.
test.use({ pausedClock: true });

test.beforeAll(() => mkdirSync(tourDir, { recursive: true }));

tour.forEach((visit, i) => {
  test(tourFiles[i], async ({ page, app }) => {
    await visit.open(page, app);
    if (visit.scrollTo) await scrollToTop(page, visit.scrollTo);
    await settled(page);
    await page.screenshot({ path: tourFiles[i], animations: 'disabled' });
  });
});

for (const { visit, size, file } of wideShots) {
  test(file, async ({ page, app }) => {
    await page.setViewportSize(size);
    await visit.open(page, app);
    await settled(page);
    await page.screenshot({ path: file, animations: 'disabled' });
  });
}
