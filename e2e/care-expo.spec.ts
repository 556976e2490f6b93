/*
 * Exercises what opens from the home screen: the feeding schedule with its meal switches, and two
 * detail screens behind cards. One test shows that switch changes are dropped when the schedule is
 * left, another reads the styles of a switch before, during and after its transitions. The
 * generated tests open a detail screen and return by the arrow.
 */
import type { Page } from '@playwright/test';

import { expect, test, visible, shown } from './fixtures';

/**
 * A string name matches as a substring, so a label that continues after the title is still found.
 */
const mealSwitch = (page: Page, title: string) =>
  page.getByRole('switch', { name: `وجبة ${title}` }).locator('visible=true');

const back = (page: Page) => shown(page, 'back-button').click();

test('the feeding schedule starts afresh each time it is opened', async ({ page, app }) => {
  await app.openHome();
  await visible(page, 'إطعام').click();
  await expect(visible(page, 'الجدول اليومي')).toBeVisible();
  await expect(mealSwitch(page, 'الغداء الخفيف')).toHaveAttribute('aria-checked', 'false');

  await mealSwitch(page, 'الغداء الخفيف').click();
  await expect(mealSwitch(page, 'الغداء الخفيف')).toHaveAttribute('aria-checked', 'true');
  // Turning lunch on must leave the other meals as they were.
  await expect(mealSwitch(page, 'الإفطار')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'العشاء · 19:00')).toBeVisible();

  await back(page);
  // Waiting until the schedule is gone makes sure that the switches read next belong to a fresh
  // opening.
  await expect(visible(page, 'الجدول اليومي')).toHaveCount(0);
  await visible(page, 'إطعام').click();
  await expect(mealSwitch(page, 'الغداء الخفيف')).toHaveAttribute('aria-checked', 'false');
  await expect(mealSwitch(page, 'الإفطار')).toHaveAttribute('aria-checked', 'true');
  await expect(mealSwitch(page, 'العشاء')).toHaveAttribute('aria-checked', 'true');
});

test('a meal switch moves its knob and changes its colours over 250 ms', async ({ page, app }) => {
  await app.openHome();
  await visible(page, 'إطعام').click();
  const lunch = mealSwitch(page, 'الغداء الخفيف');
  // The track holds the knob's slot, which holds the shadow and the knob.
  const drawn = () =>
    lunch.evaluate((el) => {
      // Elements are found by position, the shadow before the knob, so an added wrapper or a new
      // order breaks this reading.
      const track = el.firstElementChild as HTMLElement;
      const slot = track.firstElementChild as HTMLElement;
      const [shadow, knob] = Array.from(slot.children).map((e) => getComputedStyle(e));
      return {
        track: getComputedStyle(track).backgroundColor,
        shift: new DOMMatrix(getComputedStyle(slot).transform).m41,
        shadow: shadow.opacity,
        knob: knob.backgroundColor,
      };
    });
  const off = { track: 'rgb(232, 222, 210)', shift: 0, shadow: '0', knob: 'rgb(237, 232, 223)' };
  // The shift is the horizontal translation in CSS pixels, so the knob's slot travels 22 px
  // between off and on.
  const on = { track: 'rgb(197, 111, 69)', shift: 22, shadow: '1', knob: 'rgb(0, 150, 136)' };
  expect(await drawn()).toEqual(off);

  // Clicked in the page itself, so the transitions are read while they surely still run.
  const running = await lunch.evaluate(async (el) => {
    (el as HTMLElement).click();
    await new Promise((settled) => setTimeout(settled, 0)); // React commits after the event
    return el
      .getAnimations({ subtree: true })
      .map((a) => `${(a as CSSTransition).transitionProperty} ${a.effect?.getTiming().duration}`)
      .sort();
  });
  // Sorted, so the start order does not matter. The two background colours belong to the track and
  // the knob, the opacity to the shadow and the transform to the slot.
  expect(running).toEqual([
    'background-color 250',
    'background-color 250',
    'opacity 250',
    'transform 250',
  ]);
  // Polled because values read midway through a transition lie between the two states.
  await expect.poll(drawn).toEqual(on);
  await lunch.click();
  await expect.poll(drawn).toEqual(off);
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
