import type { Page } from '@playwright/test';

import { expect, visible } from './fixtures';

type App = {
  open: () => Promise<void>;
  passSplash: () => Promise<void>;
  openHome: () => Promise<void>;
};

/** One screen of the app (or an open overlay) and the road to it from a fresh start. */
export type ScreenVisit = {
  name: string;
  /** One line for the tour. */
  caption: string;
  open: (page: Page, app: App) => Promise<void>;
  /** The tour's shot starts scrolled to this test id; the audit skips such repeats. */
  scrollTo?: string;
  /** Audited but left out of the tour. */
  notInTour?: boolean;
};

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

async function tab(page: Page, app: App, key: string) {
  await app.openHome();
  await shown(page, `tab-${key}`).click();
  await expect(shown(page, `tab-${key}`)).toHaveAttribute('aria-selected', 'true');
}

async function openDrawer(page: Page, app: App) {
  await app.openHome();
  await shown(page, 'menu-button').click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('nav-bar')).toBeInViewport();
}

async function fromHome(page: Page, app: App, card: string, shows: string) {
  await app.openHome();
  await shown(page, card).click();
  await expect(visible(page, shows).first()).toBeVisible();
}

/** Every screen in the order a user meets them. */
export const screenVisits: readonly ScreenVisit[] = [
  {
    name: 'splash',
    caption: "The splash: the centre's logo for three seconds.",
    open: async (page, app) => {
      await app.open();
      await page.getByTestId('splash').waitFor();
      await page.getByTestId('splash').locator('img').first().waitFor({ state: 'attached' });
      await page.clock.runFor(500);
    },
  },
  {
    name: 'login',
    caption: 'Sign in: an e-mail with an at sign and any password.',
    open: async (page, app) => {
      await app.open();
      await app.passSplash();
      await expect(shown(page, 'login-page')).toBeVisible();
    },
  },
  {
    name: 'login-errors',
    caption: 'Sign in pressed with empty fields: each field shows its message.',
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
    caption: 'Register: name, e-mail, phone and password; the account is kept on the phone.',
    open: async (page, app) => {
      await app.open();
      await app.passSplash();
      await page.getByRole('link', { name: 'إنشاء حساب' }).locator('visible=true').click();
      await expect(shown(page, 'register-page')).toBeVisible();
    },
  },
  {
    name: 'home',
    caption: 'Home: the hero with the live taxi and training cards and the quick actions.',
    open: (_page, app) => app.openHome(),
  },
  {
    name: 'home-lower',
    caption: 'Home, further down: featured services, core services and the dog expo.',
    open: (_page, app) => app.openHome(),
    scrollTo: 'featured-list',
  },
  {
    name: 'drawer',
    caption: 'The side drawer from the person button: profile, language badge, logout.',
    open: openDrawer,
  },
  {
    name: 'language-menu',
    caption: 'The language menu of the drawer’s badge.',
    open: async (page, app) => {
      await openDrawer(page, app);
      await shown(page, 'language-badge').click();
      await expect(shown(page, 'language-menu')).toBeVisible();
    },
  },
  {
    name: 'services',
    caption: 'Services: the thirteen services with prices, searched by category chips.',
    open: (page, app) => tab(page, app, 'services'),
  },
  {
    name: 'featured-detail',
    caption: 'A featured service (training): picture, what it includes, duration and price.',
    open: (page, app) => fromHome(page, app, 'featured-تدريب الكلاب', 'اختر المستوى'),
  },
  {
    name: 'featured-detail-form',
    caption:
      'Its booking form: level, dog, date, time and notes, with the total and the book button.',
    open: (page, app) => fromHome(page, app, 'featured-تدريب الكلاب', 'اختر المستوى'),
    scrollTo: 'date',
  },
  {
    name: 'bookings',
    caption: 'Bookings: the user’s bookings with their status tabs.',
    open: (page, app) => tab(page, app, 'bookings'),
  },
  {
    name: 'my-dogs',
    caption: 'My dogs: the dog’s card and the button for a new profile.',
    open: (page, app) => tab(page, app, 'dogs'),
  },
  {
    name: 'add-dog',
    caption: 'A new dog’s profile: name, breed, age, weight and sex.',
    open: async (page, app) => {
      await tab(page, app, 'dogs');
      await shown(page, 'add-dog-button').click();
      await expect(visible(page, 'ملف كلب جديد')).toBeVisible();
    },
  },
  {
    name: 'feeding-schedule',
    caption:
      'The feeding schedule (from the home screen’s “إطعام”): the day’s meals with their switches.',
    open: (page, app) => fromHome(page, app, 'quick-إطعام', 'الجدول اليومي'),
  },
  {
    name: 'training-tracking',
    caption:
      'Training tracking (from the live training card): the camera and the lesson’s timeline.',
    open: (page, app) => fromHome(page, app, 'live-training-card', 'جاري الاتصال بالكاميرا...'),
  },
  {
    name: 'dog-expo',
    caption: 'Dog Expo 2026 (from the event card): programme, prizes and registration.',
    open: (page, app) => fromHome(page, app, 'event-card', 'KORVANTI EXPO'),
  },
  {
    name: 'more',
    caption: 'More: further offers, settings entries and the app’s identity.',
    open: (page, app) => tab(page, app, 'more'),
  },
];
