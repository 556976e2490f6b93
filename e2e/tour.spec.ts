import { mkdirSync, readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenVisits } from './screens';

const dir = 'docs/screens';
const tour = screenVisits.filter((v) => !v.notInTour);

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

/** Fonts and pictures in place, so the shot shows the finished screen. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.clock.runFor(400);
}

const files = tour.map((v, i) => `${dir}/${String(i + 1).padStart(2, '0')}-${v.name}.png`);

test('the README shows the tour in this order', () => {
  const readme = readFileSync('README.md', 'utf8');
  expect(readme.match(/docs\/screens\/[\w-]+\.png/g)).toEqual(files);
});

test.describe('tour screenshots', () => {
  test.beforeAll(() => mkdirSync(dir, { recursive: true }));

  tour.forEach((visit, i) => {
    const file = files[i];
    test(file, async ({ page, app }) => {
      await visit.open(page, app);
      if (visit.scrollTo) await scrollToTop(page, visit.scrollTo);
      await settled(page);
      await page.screenshot({ path: file });
    });
  });
});
