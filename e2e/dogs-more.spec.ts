/*
 * Opens the dogs and more tabs from the home screen and checks that their buttons change nothing
 * yet: the new-dog form adds no card, and the rows of the more page lead nowhere. The last test
 * reads computed styles to compare a form field with and without focus.
 */
import { expect, test, visible, shown } from './fixtures';

/**
 * These are matched as exact button names, so a changed caption leaves the click below without a
 * target.
 */
const exploreTitles = [
  'Pet Shop · متجر كورفانتي',
  'نصائح وإرشادات',
  'جدول الإطعام',
  'إعلانات الرحلات',
  'تبني · Adoption Hub',
  'Dog Expo 2026',
  'Pet Café · المقهى',
];
const settingsTitles = [
  'الملف الشخصي',
  'طرق الدفع',
  'الإشعارات',
  'اللغة · العربية',
  'المساعدة والدعم',
  'عن كورفانتي',
];

test('the dogs tab opens the form and its back arrow returns to the one card for Leo', async ({
  page,
  app,
}) => {
  await app.openHome();
  await shown(page, 'tab-dogs').click();
  await expect(visible(page, 'كلابي').first()).toBeVisible();

  await shown(page, 'add-dog-button').click();
  await expect(visible(page, 'ملف كلب جديد')).toBeVisible();
  await page.getByRole('radio', { name: 'أنثى' }).locator('visible=true').click();
  // Pressing create leaves the form open, and the single card counted at the end shows that
  // nothing was added.
  await page.getByRole('button', { name: 'إنشاء الملف' }).locator('visible=true').click();
  await expect(visible(page, 'ملف كلب جديد')).toBeVisible();

  await shown(page, 'back-button').click();
  await expect(visible(page, 'ملف كلب جديد')).toHaveCount(0);
  await expect(visible(page, 'Leo')).toHaveCount(1);
  await expect(shown(page, 'dog-card')).toHaveCount(1);
});

test('the more page cards and rows open nothing; one back returns home', async ({ page, app }) => {
  await app.openHome();
  await shown(page, 'tab-more').click();
  const header = visible(page, 'تجربة كاملة تتجاوز الخدمات الأساسية');
  await expect(header).toBeVisible();

  for (const name of [...exploreTitles, ...settingsTitles]) {
    await page.getByRole('button', { name, exact: true }).locator('visible=true').click();
    // Gives a screen opened by the press time to appear before the header is looked for.
    await page.clock.runFor(500);
    await expect(header).toBeVisible();
  }
  await expect(shown(page, 'tab-more')).toHaveAttribute('aria-selected', 'true');

  // Thirteen presses came before, yet one back must reach home, so none of them may have added a
  // history step.
  await page.goBack();
  await expect(header).toHaveCount(0);
  await expect(shown(page, 'tab-home')).toHaveAttribute('aria-selected', 'true');
});

test('the form fields show the accent border for focus, no browser ring, and padded text', async ({
  page,
  app,
}) => {
  await app.openHome();
  await page.getByTestId('tab-dogs').locator('visible=true').click();
  await page.getByTestId('add-dog-button').locator('visible=true').click();
  const name = page.getByLabel('اسم الكلب *', { exact: true }).locator('visible=true');
  // Reads the styles afresh at each call, so the same function serves before, during and after
  // focus.
  const look = () =>
    name.evaluate((input) => {
      const own = getComputedStyle(input);
      const box = input.parentElement!;
      return {
        ring: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0 ? 'none' : 'ring',
        border: getComputedStyle(box).borderTopColor,
        padding: [parseFloat(own.paddingLeft), parseFloat(own.paddingRight)],
        // The field spans its box, so the whole box takes a tap.
        gap: box.clientWidth - input.getBoundingClientRect().width,
      };
    });
  const line = 'rgb(233, 220, 203)';
  const accent = 'rgb(197, 111, 69)';
  expect(await look()).toMatchObject({ ring: 'none', border: line });

  // Reached by the keyboard, as a keyboard user would.
  await name.focus();
  // Leaves the field and returns by key, so the browser treats it as keyboard focus, the case in
  // which it would draw its own ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(name).toBeFocused();
  const focused = await look();
  expect(focused).toMatchObject({ ring: 'none', border: accent });
  // Narrow enough that the longest hint fits at twice the size on a 360-wide phone.
  for (const side of focused.padding) expect(side).toBeGreaterThanOrEqual(8);
  // clientWidth is rounded to whole pixels and the input's width is not, so a field that fills its
  // box may still differ by a fraction.
  expect(focused.gap).toBeLessThan(1);

  await page.keyboard.press('Tab');
  expect((await look()).border).toBe(line);
});
