/*
 * Drives the services catalogue, a service's detail screen and its booking bar by tap, keyboard
 * and mouse, each test starting from the home screen. Covered screens can stay mounted, so the
 * lookups are narrowed to visible elements. Several tests take a reading first (card names, a
 * scroll offset) and compare it after the action, so that reading has to come before the tap or
 * key press it guards.
 */
import type { Page } from '@playwright/test';

import { boxOf, expect, settled, test, visible, shown } from './fixtures';

/**
 * Matches the whole name, since a role lookup otherwise accepts a part of it. This is a locator,
 * looked up again at each use, so it can be kept across taps.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true');

/**
 * Reads the cards' texts in document order, at once and without waiting for any to appear: wait
 * for something on the services screen first.
 */
const serviceNames = (page: Page) =>
  page
    .getByTestId(/^service-card-/)
    .locator('visible=true')
    .evaluateAll((cards) => cards.map((card) => card.textContent));

test('the services tab opens the catalogue; a chip tap moves only the highlight', async ({
  page,
  app,
}) => {
  await app.openHome();
  await shown(page, 'tab-services').click();
  await expect(visible(page, '13 خدمة متكاملة للعناية بكلبك من الألف إلى الياء')).toBeVisible();

  const before = await serviceNames(page);
  expect(before).toHaveLength(13);
  expect(before[0]).toContain('تدريب الكلاب');
  expect(before[12]).toContain('مقهى محبي الحيوانات');

  // "الكل" starts the strip at its left edge.
  const first = await boxOf(chip(page, 'الكل'));
  const second = await boxOf(chip(page, 'خدمات أساسية'));
  expect(first.x).toBeLessThan(second.x);
  await expect(chip(page, 'الكل')).toBeChecked();

  await chip(page, 'ترفيه').click();
  await expect(chip(page, 'ترفيه')).toBeChecked();
  await expect(chip(page, 'الكل')).not.toBeChecked();
  // Counts the checked chips over the whole visible strip, which also catches a third chip left
  // checked beside the two tested above.
  await expect(page.getByRole('radio', { checked: true }).locator('visible=true')).toHaveCount(1);
  // The comparison includes order, so a chip that filtered or sorted the cards would fail here.
  expect(await serviceNames(page)).toEqual(before);
});

test('a featured card opens its detail; back returns home scrolled where it was', async ({
  page,
  app,
}) => {
  await app.openHome();
  const home = shown(page, 'home-scroll');
  const card = shown(page, 'featured-حمام السباحة');
  await card.scrollIntoViewIfNeeded();
  const offset = await home.evaluate((el) => el.scrollTop);
  // An offset of 0 would let the last check pass on a home screen that merely came back at its
  // top.
  expect(offset).toBeGreaterThan(0);

  await card.click();
  await expect(visible(page, 'جلسة هيدروتيرابي')).toBeVisible();
  await expect(visible(page, '45 min')).toBeVisible();
  await expect(visible(page, 'اختر المستوى')).toHaveCount(0);

  await page.getByRole('button', { name: 'رجوع' }).locator('visible=true').click();
  await expect(visible(page, 'جلسة هيدروتيرابي')).toHaveCount(0);
  await expect(card).toBeVisible();
  // Polled because the card can be visible before the scroll position is restored.
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(offset);
});

test('a chip answers Enter and Space, and dims only while it is held', async ({ page, app }) => {
  await app.openHome();
  await shown(page, 'tab-services').click();
  const fun = chip(page, 'ترفيه');
  const all = chip(page, 'الكل');

  await fun.focus();
  await page.keyboard.press('Enter');
  await expect(fun).toBeChecked();
  await all.focus();
  const scrollTop = () =>
    page
      .getByTestId('services-list')
      .locator('visible=true')
      .evaluate((el) => el.scrollTop);
  // Read after the focus call, because focusing a chip may itself scroll the page; from here on
  // only the Space press can move it.
  const scrolled = await scrollTop();
  await page.keyboard.press(' ');
  await expect(all).toBeChecked();
  // Space selects; it does not also scroll the page.
  expect(await scrollTop()).toBe(scrolled);

  const opacity = () => fun.evaluate((el) => getComputedStyle(el).opacity);
  await fun.scrollIntoViewIfNeeded();
  // The mouse works in viewport coordinates, so the chip is measured after it has been scrolled
  // into view.
  const box = await boxOf(fun);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  expect(await opacity()).toBe('0.75');
  await page.mouse.up();
  expect(await opacity()).toBe('1');
  // Space left the other chip checked, so this shows that a held press still selects on release.
  await expect(fun).toBeChecked();
});

test('the booking bar reads left to right: the total shows its amount before the currency', async ({
  page,
  app,
}) => {
  await app.openHome();
  await page.getByTestId('featured-تدريب الكلاب').locator('visible=true').click();
  const total = page.getByTestId('total').locator('visible=true');
  await expect(total).toHaveText('12000 د.ج');
  await settled(page);
  // Where each part of the text is drawn, whatever elements hold it.
  const [amount, currency] = await total.evaluate((el) =>
    ['12000', 'د.ج'].map((part) => {
      // Finds the first text node holding the whole part and measures just those characters. If
      // one node holds the full text, the amount is characters 0 to 5 and the currency 6 to 9; if
      // each has its own node, both start at 0.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(part);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      }
      // Comparisons with NaN are false, so a part that was not found fails the check below instead
      // of passing as position 0.
      return { left: NaN, right: NaN };
    }),
  );
  // The amount, a space, then the currency.
  expect(currency.left - amount.right).toBeGreaterThan(2);
});
