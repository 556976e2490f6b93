import type { Page } from '@playwright/test';

import { expect, test, visible } from './fixtures';

const mealSwitch = (page: Page, title: string) =>
  page.getByRole('switch', { name: `وجبة ${title}` }).locator('visible=true');

const back = (page: Page) => page.getByTestId('back-button').locator('visible=true').click();

test('the feeding schedule starts afresh each time it is opened', async ({ page, app }) => {
  await app.openHome();
  await visible(page, 'إطعام').click();
  await expect(visible(page, 'الجدول اليومي')).toBeVisible();
  await expect(mealSwitch(page, 'الغداء الخفيف')).toHaveAttribute('aria-checked', 'false');

  await mealSwitch(page, 'الغداء الخفيف').click();
  await expect(mealSwitch(page, 'الغداء الخفيف')).toHaveAttribute('aria-checked', 'true');
  await expect(mealSwitch(page, 'الإفطار')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'العشاء · 19:00')).toBeVisible();

  await back(page);
  await expect(visible(page, 'الجدول اليومي')).toHaveCount(0);
  await visible(page, 'إطعام').click();
  await expect(mealSwitch(page, 'الغداء الخفيف')).toHaveAttribute('aria-checked', 'false');
  await expect(mealSwitch(page, 'الإفطار')).toHaveAttribute('aria-checked', 'true');
  await expect(mealSwitch(page, 'العشاء')).toHaveAttribute('aria-checked', 'true');
});

test.describe('detail screens of the home screen', () => {
  for (const { card, shows } of [
    { card: 'تتبع تدريب كلبك', shows: 'جاري الاتصال بالكاميرا...' },
    { card: 'Dog Expo 2026', shows: 'KORVANTI EXPO' },
  ]) {
    test(`"${card}" opens its screen and the back arrow returns home`, async ({ page, app }) => {
      await app.openHome();
      await visible(page, card).click();
      await expect(visible(page, shows)).toBeVisible();
      await back(page);
      await expect(visible(page, shows)).toHaveCount(0);
      await expect(visible(page, 'إطعام')).toBeVisible();
      await expect(visible(page, card)).toBeVisible();
    });
  }
});
