/*
 * Compares the first two booking cards, the live one and an ordinary one, by their border width as
 * styled and as laid out.
 */
import { expect, settled, shown, test } from './fixtures';

// Chromium rounds fractional borders to whole pixels, so the check runs at each common density.
for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`at ${deviceScaleFactor}x`, () => {
    test.use({ deviceScaleFactor });

    test('the live booking reads thicker than the ordinary one', async ({ page, app }) => {
      await app.openHome();
      await shown(page, 'tab-bookings').click();
      await settled(page);
      // offsetWidth includes the borders and clientWidth does not, so half the difference is one
      // side: 304 and 300 give 2.
      const [live, plain] = await shown(page, 'booking-card').evaluateAll((cards) =>
        cards.map((card) => ({
          computed: parseFloat(getComputedStyle(card).borderTopWidth),
          drawn: ((card as HTMLElement).offsetWidth - (card as HTMLElement).clientWidth) / 2,
        })),
      );
      expect(live.computed).toBeGreaterThan(plain.computed);
      expect(live.drawn).toBeGreaterThan(plain.drawn);
    });
  });
}
