import type { Page } from '@playwright/test';

import { coverAndComeBack, shown, expect, test } from './fixtures';

// The stack keeps this many covered screens mounted (src/navigation/stackMotion.ts).
const KEPT_COVERED = 30;

const checkedChip = (page: Page) =>
  page.getByRole('radio', { checked: true }).locator('visible=true');

async function tab(page: Page, name: string) {
  await shown(page, `tab-${name}`).click();
  await expect(shown(page, `tab-${name}`)).toHaveAttribute('aria-selected', 'true');
}

async function back(page: Page) {
  await page.evaluate(() => history.back());
  // Layout reports arrive on a timer.
  await page.clock.runFor(50);
}

test('covered screens keep their plain state up to the cap; deeper ones come back with their offsets', async ({
  page,
  app,
}) => {
  test.setTimeout(180_000);
  // Instant changes: the walk is long, and what it checks does not depend on the slides.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.openHome();
  const featured = shown(page, 'featured-list');
  await featured.scrollIntoViewIfNeeded();
  // The strip starts at its right end; scroll it part of the way left.
  expect(await featured.evaluate((el) => el.scrollLeft)).toBe(0);
  // (react-native-web puts its own scrollTo on the node, so set the offset directly)
  await featured.evaluate((el) => {
    el.scrollLeft = -150;
  });
  await expect.poll(() => featured.evaluate((el) => el.scrollLeft)).toBe(-150);

  await tab(page, 'services');
  await page.getByRole('radio', { name: 'ترفيه', exact: true }).locator('visible=true').click();
  await expect(checkedChip(page)).toHaveText('ترفيه');

  // The first services page ends up covered by the cap's worth of screens, the home screen by one more.
  const cycle = ['bookings', 'dogs', 'more', 'services'];
  for (let i = 0; i < KEPT_COVERED; i++) await tab(page, cycle[i % cycle.length]);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // Covered screens are in the page but not displayed: no reader or Tab key reaches them.
  await expect(page.getByRole('radio', { name: 'ترفيه', exact: true })).toHaveCount(0);

  for (let i = 0; i < KEPT_COVERED; i++) await back(page);
  await expect(shown(page, 'tab-services')).toHaveAttribute('aria-selected', 'true');
  await expect(checkedChip(page)).toHaveText('ترفيه');

  // The home screen was mounted again, fresh, and scrolls its strip back to where it was.
  await back(page);
  await expect(featured).toBeVisible();
  await expect.poll(() => featured.evaluate((el) => el.scrollLeft)).toBe(-150);
});

test('a covered screen keeps its plain state through the slides over it and back', async ({
  page,
  app,
}) => {
  await app.openHome();
  await tab(page, 'services');
  const chip = page.getByRole('radio', { name: 'ترفيه', exact: true }).locator('visible=true');
  await chip.click();
  await expect(checkedChip(page)).toHaveText('ترفيه');

  await coverAndComeBack(page, () => tab(page, 'bookings'), shown(page, 'services-list'));
  await expect(checkedChip(page)).toHaveText('ترفيه');
});
