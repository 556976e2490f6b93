import type { Page } from '@playwright/test';

import { settled, shown, expect, test } from './fixtures';

/** The page transitions running now: what moves, from where to where, for how long. */
const transitions = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.id === 'page')
      .map((a) => {
        const effect = a.effect as KeyframeEffect;
        const target = effect.target as HTMLElement;
        const timing = effect.getTiming();
        return {
          // Which screen moves: the one whose tab bar has this tab selected.
          tab: target
            .querySelector('[role="tab"][aria-selected="true"]')
            ?.getAttribute('data-testid'),
          transforms: effect.getKeyframes().map((k) => k.transform),
          duration: timing.duration,
          easing: timing.easing,
        };
      }),
  );

test.describe('the page transition', () => {
  test('a push slides the new screen in from the right over the covered one', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    const running = await transitions(page);
    expect(running).toEqual([
      {
        tab: 'tab-services',
        transforms: ['translateX(100%)', 'translateX(0px)'],
        duration: 300,
        easing: 'cubic-bezier(0.2, 0, 0, 1)',
      },
    ]);
    // The covered screen is drawn beneath it while it moves, out of reach.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(shown(page, 'home-screen')).toHaveCount(0);
    await settled(page);
    await expect(page.getByTestId('home-screen')).toBeHidden();
  });

  test('a pop slides the top screen out to the right, then drops it', async ({ page, app }) => {
    await app.openHome();
    await shown(page, 'live-training-card').click();
    await settled(page);
    await page.evaluate(() => history.back());
    await expect
      .poll(() => transitions(page))
      .toEqual([expect.objectContaining({ transforms: ['translateX(0px)', 'translateX(100%)'] })]);
    await expect(shown(page, 'home-screen')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('camera-card')).toHaveCount(0);
  });

  test('with reduced motion every change is instant', async ({ page, app }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.openHome();
    await shown(page, 'tab-services').click();
    expect(await transitions(page)).toEqual([]);
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await page.evaluate(() => history.back());
    await expect(shown(page, 'home-screen')).toBeVisible();
    expect(await transitions(page)).toEqual([]);
  });
});
