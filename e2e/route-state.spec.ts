import type { Page } from '@playwright/test';

import { shown, expect, test } from './fixtures';

const checkedChip = (page: Page) =>
  page.getByRole('radio', { checked: true }).locator('visible=true');

const tab = (page: Page, name: string) => shown(page, `tab-${name}`).click();

async function back(page: Page) {
  await page.evaluate(() => history.back());
  // Layout reports arrive on a timer.
  await page.clock.runFor(50);
}

test('screens unmounted deep in the stack come back with their chip and strip offset', async ({
  page,
  app,
}) => {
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

  for (const name of ['bookings', 'dogs', 'more', 'services']) await tab(page, name);
  // A new entry starts fresh; the first services page and the home screen are unmounted.
  await expect(checkedChip(page)).toHaveText('الكل');
  await expect(page.getByTestId('services-list')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  for (let i = 0; i < 4; i++) await back(page);
  await expect(checkedChip(page)).toHaveText('ترفيه');

  await back(page);
  await expect(featured).toBeVisible();
  await expect.poll(() => featured.evaluate((el) => el.scrollLeft)).toBe(-150);
});
