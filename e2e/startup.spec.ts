import { expect, test, visible } from './fixtures';

test('first start shows the splash, then the login screen alone', async ({ page, app }) => {
  await app.open();
  await expect(page.getByTestId('splash')).toBeVisible();
  await app.passSplash();
  await expect(visible(page, 'LoginPage')).toBeVisible();
});
