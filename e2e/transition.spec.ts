import type { Page } from '@playwright/test';

import { settled, shown, expect, test } from './fixtures';

/** The page transitions running now: what moves, from where to where, how, and its shadow. */
const transitions = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.id === 'page')
      .map((a) => {
        const effect = a.effect as KeyframeEffect;
        const target = effect.target as HTMLElement;
        const timing = effect.getTiming();
        const keyframes = effect.getKeyframes();
        return {
          // Which screen moves: the one holding this test id (the tab tapped is selected on
          // both while they move).
          screen: target
            .querySelector('[data-testid="home-screen"], [data-testid="services-list"]')
            ?.getAttribute('data-testid'),
          transforms: keyframes.map((k) => k.transform),
          opacities: keyframes.map((k) => (k.opacity === undefined ? 1 : Number(k.opacity))),
          direction: timing.direction,
          duration: timing.duration,
          easing: timing.easing,
          shadow: getComputedStyle(target).boxShadow !== 'none',
        };
      })
      .sort((a, b) => String(a.screen).localeCompare(String(b.screen))),
  );

const curve = { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

/**
 * A push from the home screen to the services page: the covered screen moves a little and dims,
 * the new one slides in with its edge shadow; a pop plays the same keyframes backwards.
 */
const pushed = (direction: string) => [
  {
    screen: 'home-screen',
    transforms: ['translateX(0px)', 'translateX(-30%)'],
    opacities: [1, 0.88],
    direction,
    ...curve,
    shadow: true,
  },
  {
    screen: 'services-list',
    transforms: ['translateX(100%)', 'translateX(0px)'],
    opacities: [1, 1],
    direction,
    ...curve,
    shadow: true,
  },
];

test.describe('the page transition', () => {
  test('a push slides the new screen in over the covered one, which moves a little and dims', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    expect(await transitions(page)).toEqual(pushed('normal'));
    // The covered screen is drawn beneath it while it moves, out of reach.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(shown(page, 'home-screen')).toHaveCount(0);
    await settled(page);
    await expect(page.getByTestId('home-screen')).toBeHidden();
    expect(await transitions(page)).toEqual([]);
  });

  test('a pop is the push played backwards, then drops the top screen', async ({ page, app }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    await settled(page);
    await page.evaluate(() => history.back());
    await expect.poll(() => transitions(page)).toEqual(pushed('reverse'));
    await expect(shown(page, 'home-screen')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('services-list')).toHaveCount(0);
    expect(await transitions(page)).toEqual([]);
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
