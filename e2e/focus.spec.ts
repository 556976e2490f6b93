/*
 * Checks where the keyboard focus goes in the drawer's language menu and as screens open and
 * close, and that a click beside the column closes the drawer in a wide window. Menu tests read
 * the focus through `focused` and the choice through the page's log lines, collected from before
 * the app opens. Screen tests wait with `settled` after each move and then poll, because the focus
 * may arrive after the motion has ended.
 */
import type { Page } from '@playwright/test';

import { expect, settled, shown, test, focused } from './fixtures';

async function openDrawer(page: Page) {
  await shown(page, 'menu-button').click();
  // The two waits cover different things: `runFor` fires the app's timers, while `settled` waits
  // for the slide itself, which runs in real time whatever the clock says.
  await page.clock.runFor(400);
  await settled(page);
  await expect(page.getByTestId('nav-bar')).toBeInViewport();
}

/** Home with its drawer open; the page's log lines from then on. */
async function homeWithDrawerOpen(page: Page, app: { openHome: () => Promise<void> }) {
  // The caller gets this same array, and the listener goes on filling it after the return, so a
  // test can compare it at its end. Anything logged during the start would be in it too.
  const logs: string[] = [];
  page.on('console', (m) => m.type() === 'log' && logs.push(m.text()));
  await app.openHome();
  await openDrawer(page);
  return logs;
}

test.describe('the language menu by keyboard', () => {
  test('opens on the current language, arrows move round it, Enter chooses', async ({
    page,
    app,
  }) => {
    const logs = await homeWithDrawerOpen(page, app);
    await page.getByTestId('language-badge').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await focused(page)).toBe('عربية');
    // The entries in order are عربية, Français, English. The steps wrap at both ends: the third
    // ArrowDown goes from English to عربية, and ArrowUp from there back to English. The last step
    // stops on Français, which Enter then chooses.
    for (const [key, entry] of [
      ['ArrowDown', 'Français'],
      ['ArrowDown', 'English'],
      ['ArrowDown', 'عربية'],
      ['ArrowUp', 'English'],
      ['Home', 'عربية'],
      ['End', 'English'],
      ['ArrowUp', 'Français'],
    ]) {
      await page.keyboard.press(key);
      expect(await focused(page), key).toBe(entry);
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Exactly one line, so moving over the entries has not chosen any of them.
    expect(logs).toEqual(['Selected language: FR']);
    await expect.poll(() => focused(page)).toBe('language-badge');
  });

  for (const key of ['Escape', 'Tab'])
    test(`${key} closes it without a choice, back on the badge, the drawer open`, async ({
      page,
      app,
    }) => {
      const logs = await homeWithDrawerOpen(page, app);
      await page.getByTestId('language-badge').focus();
      await page.keyboard.press(' ');
      await expect(page.getByRole('menu')).toBeVisible();
      // Moves off the current language first, so that closing happens with another entry focused;
      // if that counted as a choice, `logs` would not be empty.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press(key);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect.poll(() => focused(page)).toBe('language-badge');
      await expect(page.getByTestId('nav-bar')).toBeInViewport();
      expect(logs).toEqual([]);
    });

  test('Space chooses as Enter does', async ({ page, app }) => {
    const logs = await homeWithDrawerOpen(page, app);
    await page.getByTestId('language-badge').click();
    expect(await focused(page)).toBe('عربية');
    await page.keyboard.press('End');
    await page.keyboard.press(' ');
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(logs).toEqual(['Selected language: EN']);
  });
});

test.describe('focus follows the screens', () => {
  /** The focused element's tag, heading level and text, and whether it shows a ring. */
  const focusedHeading = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return { tag: el.tagName, text: el.textContent, outline: getComputedStyle(el).outlineStyle };
    });
  // Focusing an element scrolls it into view by default. Looking at every element catches such a
  // jump in whichever container it happens.
  const scrollOf = (page: Page) =>
    page.evaluate(() => Array.from(document.querySelectorAll('*')).some((e) => e.scrollTop > 0));

  // `as const` keeps each pair a tuple; without it `press` would be typed as a string or a
  // function and could not be called.
  for (const [how, press] of [
    ['a tap', (page: Page, id: string) => shown(page, id).click()],
    [
      'the keyboard',
      async (page: Page, id: string) => {
        await shown(page, id).focus();
        await page.keyboard.press('Enter');
      },
    ],
  ] as const)
    test(`opened by ${how}, a screen takes the focus on its title; back gives it to the opener`, async ({
      page,
      app,
    }) => {
      await app.openHome();
      for (const [opener, title] of [
        ['tab-services', 'الخدمات'],
        ['featured-تدريب الكلاب', 'تدريب الكلاب'],
      ]) {
        await press(page, opener);
        await settled(page);
        // The title takes the focus without a visible ring, hence the outline of `none`, even when
        // the screen was opened by keyboard.
        await expect
          .poll(() => focusedHeading(page))
          .toEqual({ tag: 'H1', text: expect.stringContaining(title), outline: 'none' });
        expect(await scrollOf(page)).toBe(false);
        await page.goBack();
        await settled(page);
        await expect(shown(page, 'home-screen')).toBeVisible();
        // Being back on home with the focus on the opener also sets up the next round, whose
        // opener is on the home screen as well.
        await expect.poll(() => focused(page)).toBe(opener);
      }
    });

  test('the home tab, which swaps the screen after reading the store, gives the focus to the new title', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-services').click();
    await settled(page);
    await shown(page, 'tab-home').click();
    await settled(page);
    await expect(shown(page, 'home-screen')).toBeVisible();
    // Polled because the swap waits for a store read, so the old screen can still be in place when
    // `settled` finds nothing moving.
    await expect.poll(() => focusedHeading(page)).toMatchObject({ tag: 'H1', outline: 'none' });
  });

  test('the back arrow gives the focus to the control that opened the screen', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-dogs').click();
    await settled(page);
    await shown(page, 'add-dog-button').click();
    await settled(page);
    // Shows that the focus has left the button; otherwise the last check could pass simply because
    // it never moved.
    await expect.poll(() => focusedHeading(page)).toMatchObject({ tag: 'H1' });
    await shown(page, 'back-button').click();
    await settled(page);
    await expect.poll(() => focused(page)).toBe('add-dog-button');
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a click beside the column closes the drawer, as the scrim does', async ({ page, app }) => {
    await app.openHome();
    await openDrawer(page);
    // At 1280 pixels wide this point is near the left edge, outside the column; the click further
    // down is near the right edge.
    await page.mouse.click(100, 400);
    await page.clock.runFor(400);
    // The drawer must be gone from the page, not just slid out of view, once its 400 ms have run.
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);
    await expect(shown(page, 'home-screen')).toBeVisible();
    // With the drawer closed, a click there does nothing.
    await page.mouse.click(1200, 400);
    await expect(shown(page, 'home-screen')).toBeVisible();
  });
});
