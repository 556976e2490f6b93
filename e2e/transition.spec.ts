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
        // Which screen moves: the one whose tab bar has this tab selected (a shade lies in it).
        const selected = '[role="tab"][aria-selected="true"]';
        const tab = (
          target.querySelector(selected) ?? target.parentElement?.querySelector(selected)
        )?.getAttribute('data-testid');
        const keyframes = effect.getKeyframes();
        return {
          tab,
          ...(keyframes[0].transform !== undefined
            ? { transforms: keyframes.map((k) => k.transform) }
            : { opacities: keyframes.map((k) => Number(k.opacity)) }),
          direction: timing.direction,
          duration: timing.duration,
          easing: timing.easing,
          shadow: getComputedStyle(target).boxShadow !== 'none',
        };
      })
      .sort((a, b) => String(a.tab).localeCompare(String(b.tab)) || ('transforms' in a ? -1 : 1)),
  );

const curve = { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

/**
 * A push from the home screen to the services page: the same keyframes play backwards in a pop.
 * Each moving screen carries its edge shadow (the covered one's lies outside the stack).
 */
const pushed = (direction: string) => [
  {
    tab: 'tab-home',
    transforms: ['translateX(0px)', 'translateX(-30%)'],
    direction,
    ...curve,
    shadow: true,
  },
  { tab: 'tab-home', opacities: [0, 1], direction, ...curve, shadow: false },
  {
    tab: 'tab-services',
    transforms: ['translateX(100%)', 'translateX(0px)'],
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
