/*
 * Lists the app's screens and overlays, each with a function that brings a fresh page to it. Small
 * helpers cover the common roads: through a tab, through the drawer, or through a card on the home
 * screen, all starting from app.openHome. The splash, login and register entries call app.open
 * themselves instead. The exported list wraps every entry, so a caller gets control back after the
 * page has settled.
 */
import type { Page } from '@playwright/test';

import { settled, shown, expect, visible, type OpenOptions, type Stored } from './fixtures';

/**
 * The three methods the visits need; any object that has them fits, so the test fixture can be
 * passed as it is.
 */
type App = {
  open: (stored?: Stored, options?: OpenOptions) => Promise<void>;
  passSplash: () => Promise<void>;
  openHome: () => Promise<void>;
};

/** One screen of the app (or an open overlay) and the road to it from a fresh start. */
export type ScreenVisit = {
  name: string;
  open: (page: Page, app: App) => Promise<void>;
  /** The tour's shot starts scrolled to this test id; the audit skips such repeats. */
  scrollTo?: string;
  /** Audited but left out of the tour. */
  notInTour?: boolean;
};

/**
 * Returns once the tapped tab is marked selected; the slide to it may still be running.
 */
async function tab(page: Page, app: App, key: string) {
  await app.openHome();
  await shown(page, `tab-${key}`).click();
  await expect(shown(page, `tab-${key}`)).toHaveAttribute('aria-selected', 'true');
}

async function openDrawer(page: Page, app: App) {
  await app.openHome();
  await shown(page, 'menu-button').click();
  await page.clock.runFor(400);
  // Checks the viewport because an element beyond the screen's edge would still count as visible.
  await expect(page.getByTestId('nav-bar')).toBeInViewport();
}

/**
 * Taps the card with the given test id, then waits for a text that proves the new screen is there.
 */
async function fromHome(page: Page, app: App, card: string, shows: string) {
  await app.openHome();
  await shown(page, card).click();
  // The text may occur more than once, and an assertion on several matches would throw without
  // first().
  await expect(visible(page, shows).first()).toBeVisible();
}

/**
 * Array order is the order of the exported list. Two entries may share a road and differ in
 * scrollTo, as home and home-lower do.
 */
const visits: readonly ScreenVisit[] = [
  {
    name: 'splash',
    open: async (page, app) => {
      await app.open();
      await page.getByTestId('splash').waitFor();
      // Waits for the image element to be attached, without requiring it to be visible yet.
      await page.getByTestId('splash').locator('img').first().waitFor({ state: 'attached' });
      // Moves half a second into the splash, well short of the 3 s it stays up.
      await page.clock.runFor(500);
    },
  },
  {
    name: 'login',
    open: async (page, app) => {
      await app.open();
      await app.passSplash();
      await expect(shown(page, 'login-page')).toBeVisible();
    },
  },
  {
    name: 'login-errors',
    // Submits the untouched form, so the message for a missing password appears.
    open: async (page, app) => {
      await app.open();
      await app.passSplash();
      await shown(page, 'login-button').click();
      await expect(visible(page, 'كلمة المرور مطلوبة')).toBeVisible();
    },
    notInTour: true,
  },
  {
    name: 'register',
    open: async (page, app) => {
      await app.open();
      await app.passSplash();
      await page.getByRole('link', { name: 'إنشاء حساب' }).locator('visible=true').click();
      await expect(shown(page, 'register-page')).toBeVisible();
    },
  },
  {
    name: 'home',
    open: (_page, app) => app.openHome(),
  },
  {
    name: 'home-lower',
    open: (_page, app) => app.openHome(),
    scrollTo: 'featured-list',
  },
  {
    name: 'drawer',
    open: openDrawer,
  },
  {
    name: 'language-menu',
    // The badge is reached through the drawer, so that has to be open first.
    open: async (page, app) => {
      await openDrawer(page, app);
      await shown(page, 'language-badge').click();
      await expect(shown(page, 'language-menu')).toBeVisible();
    },
  },
  {
    name: 'services',
    open: (page, app) => tab(page, app, 'services'),
  },
  {
    name: 'featured-detail',
    open: (page, app) => fromHome(page, app, 'featured-تدريب الكلاب', 'اختر المستوى'),
  },
  {
    name: 'featured-detail-form',
    open: (page, app) => fromHome(page, app, 'featured-تدريب الكلاب', 'اختر المستوى'),
    scrollTo: 'level',
  },
  {
    name: 'bookings',
    open: (page, app) => tab(page, app, 'bookings'),
  },
  {
    name: 'my-dogs',
    open: (page, app) => tab(page, app, 'dogs'),
  },
  {
    name: 'add-dog',
    open: async (page, app) => {
      await tab(page, app, 'dogs');
      await shown(page, 'add-dog-button').click();
      await expect(visible(page, 'ملف كلب جديد')).toBeVisible();
    },
  },
  {
    name: 'feeding-schedule',
    open: (page, app) => fromHome(page, app, 'quick-إطعام', 'الجدول اليومي'),
  },
  {
    name: 'training-tracking',
    open: (page, app) => fromHome(page, app, 'live-training-card', 'جاري الاتصال بالكاميرا...'),
  },
  {
    name: 'dog-expo',
    open: (page, app) => fromHome(page, app, 'event-card', 'KORVANTI EXPO'),
  },
  {
    name: 'more',
    open: (page, app) => tab(page, app, 'more'),
  },
];

/** Every screen in the order a user meets them, opened once its page transition is over. */
export const screenVisits: readonly ScreenVisit[] = visits.map((visit) => ({
  ...visit,
  // Replaces the open copied by the spread, while name, scrollTo and notInTour carry over. The
  // inner call goes to the raw entry, and settled must follow it, since the helpers can return in
  // mid-transition.
  open: async (page, app) => {
    await visit.open(page, app);
    await settled(page);
  },
}));
