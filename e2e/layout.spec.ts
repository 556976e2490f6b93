/*
 * Measures real geometry in the browser at several viewport sizes. The first group opens a screen
 * through its entry in screenVisits, lets strips() scroll each horizontal strip to both ends
 * inside the page, and judges the numbers it returns. The last tests record where the tab icons
 * stand on the home screen and require the same places on the other main screens.
 */
import type { Page } from '@playwright/test';

import { expect, shown, test } from './fixtures';
import { screenVisits } from './screens';

/**
 * A name absent from the table gives undefined, and the test then fails when it calls open.
 */
const visit = (name: string) => screenVisits.find((v) => v.name === name)!;

/**
 * Every sideways strip on the page: scrolled to each end in turn, how far its first and last
 * items stand inside it (negative: cut off), and the free room it leaves at its ends.
 */
function strips(page: Page) {
  // Runs inside the page and can use nothing from this module. Where overflow-x scrolls, a visible
  // overflow-y computes to auto, so the filter keeps only strips whose vertical overflow is hidden
  // or clipped.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter(
        (el) =>
          /(auto|scroll)/.test(getComputedStyle(el).overflowX) &&
          el.checkVisibility() &&
          !el.closest('[aria-hidden="true"]') &&
          !/(auto|scroll)/.test(getComputedStyle(el).overflowY),
      )
      .map((strip) => {
        // The items are the children of the strip's single content wrapper. With none, the maximum
        // below is -Infinity and the check fails.
        const items = Array.from(strip.firstElementChild?.children ?? []) as HTMLElement[];
        const box = () => strip.getBoundingClientRect();
        const inside = (item: HTMLElement) => {
          const r = item.getBoundingClientRect();
          // The smaller gap decides: 10 px in from the left but 30 px past the right gives -30.
          return Math.min(r.left - box().left, box().right - r.right);
        };
        const rtl = getComputedStyle(strip).direction === 'rtl';
        const range = strip.scrollWidth - strip.clientWidth;
        // In a right-to-left strip scrollLeft runs from 0 down to negative values, so a range of
        // 200 is visited at 0 and -200.
        const ends = [0, rtl ? -range : range].map((x) => {
          strip.scrollLeft = x;
          return Math.max(...items.map(inside));
        });
        // Used for strips that fit: 390 wide with items from 4 to 388 leaves a room of 6.
        const r = items.map((i) => i.getBoundingClientRect());
        return {
          name: strip.dataset.testid ?? strip.getAttribute('aria-label') ?? '',
          scrolls: range > 0,
          // The item nearest each end is fully shown once the strip is scrolled there.
          ends,
          room: range > 0 ? 0 : box().width - (Math.max(...r.map((b) => b.right)) - r[0].left),
        };
      }),
  );
}

test.describe('sideways strips', () => {
  const widths = [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ];
  for (const viewport of widths)
    for (const name of ['home', 'services', 'bookings', 'featured-detail'])
      test(`${name} at ${viewport.width} wide: every strip reaches both its ends`, async ({
        page,
        app,
      }) => {
        await page.setViewportSize(viewport);
        await visit(name).open(page, app);
        const found = await strips(page);
        // Without a strip the loops below would pass without checking anything.
        expect(found.length).toBeGreaterThan(0);
        for (const strip of found)
          for (const end of strip.ends)
            expect(end, `${strip.name} end`).toBeGreaterThanOrEqual(-0.5);
        // The quick actions span their strip when they fit it: no gap left at one end.
        const quick = found.find((s) => s.name === 'quick-actions');
        if (quick && !quick.scrolls) expect(quick.room, 'quick actions').toBeLessThan(8);
      });
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
])
  test(`the tab icons stand at the same places on the five main screens at ${viewport.width} wide`, async ({
    page,
    app,
  }) => {
    const iconPlaces = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="main-tab-bar"] [role="tab"]'))
          .filter((tab) => tab.checkVisibility() && !tab.closest('[aria-hidden="true"]'))
          .map((tab) => {
            const icon = tab.firstElementChild!.getBoundingClientRect();
            // Rounded to half pixels, so 23.3 becomes 23.5 and tiny differences between screens do
            // not count.
            return [Math.round(icon.left * 2) / 2, Math.round(icon.top * 2) / 2];
          }),
      );
    await page.setViewportSize(viewport);
    await app.openHome();
    const home = await iconPlaces();
    // Guards the comparisons below, which two empty lists would also satisfy.
    expect(home).toHaveLength(5);
    for (const tab of ['services', 'bookings', 'dogs', 'more']) {
      await shown(page, `tab-${tab}`).click();
      await expect(shown(page, `tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await page.clock.runFor(1000);
      await expect.poll(iconPlaces, `${tab} at ${viewport.width}`).toEqual(home);
    }
  });
