// @ts-check
// What the benchmark knows of the app: how to reach each screen and where its choosers are.
import { readScreenTable } from '../../scripts/screenTable.mjs';

import { centreOf, settle, viewport } from './page.mjs';

/** @import { Locator, Page } from '@playwright/test' */
/** @import { Point } from './types' */

/** @typedef {(page: Page) => Promise<boolean>} Opener */
/** @typedef {{ id: string, name: string, screen: keyof typeof routes, a: (page: Page) => Locator, b: (page: Page) => Locator }} Chooser */

export const tabs = ['home', 'services', 'bookings', 'dogs', 'more'];

/**
 * @param {import('./types').Page} page
 * @param {string} text
 */
const byText = (page, text) => page.getByText(text, { exact: true });
/**
 * @param {import('./types').Page} page
 * @param {string} id
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Taps the visible element and waits for the next screen to be shown.
 * @param {import('./types').Page} page
 * @param {import('@playwright/test').Locator} locator
 * @param {import('@playwright/test').Locator | null} shown
 */
async function tapAndWait(page, locator, shown) {
  try {
    await locator.locator('visible=true').first().scrollIntoViewIfNeeded({ timeout: 3000 });
    await settle(page);
  } catch {
    return false;
  }
  const point = await centreOf(locator);
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  if (shown) {
    try {
      await shown.locator('visible=true').first().waitFor({ state: 'visible', timeout: 5000 });
    } catch {
      return false;
    }
  }
  await settle(page);
  return true;
}

/**
 * @param {import('./types').Page} page
 */
export async function waitForHome(page, timeout = 20000) {
  await byTestId(page, 'home-screen').locator('visible=true').first().waitFor({ timeout });
  await settle(page, 200);
}

/**
 * The system back action, as the browser's back button gives it.
 * @param {import('./types').Page} page
 */
export async function back(page) {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(60);
  await settle(page);
}

/**
 * @param {import('./types').Page} page
 * @param {string} tab
 */
export const tabButton = (page, tab) => byTestId(page, `tab-${tab}`);

/** A test id only each tab's own screen shows (its tab is selected on the tapped bar at once). */
/** @type {Record<'services' | 'bookings' | 'dogs' | 'more', string>} */
export const tabScreenMarker = {
  services: 'services-list',
  bookings: 'bookings-list',
  dogs: 'add-dog-button',
  more: 'settings-list',
};

/** @type {Opener} */
const openMyDogs = (page) =>
  tapAndWait(page, tabButton(page, 'dogs'), byTestId(page, 'add-dog-button'));

/** @satisfies {Record<string, Opener>} */
const openers = {
  ServicesPage: (page) =>
    tapAndWait(page, tabButton(page, 'services'), byTestId(page, 'services-list')),
  BookingsPage: (page) => tapAndWait(page, tabButton(page, 'bookings'), byText(page, 'السجل')),
  MyDogsPage: openMyDogs,
  MorePage: (page) => tapAndWait(page, tabButton(page, 'more'), byTestId(page, 'settings-list')),
  FeaturedDetailPage: (page) =>
    tapAndWait(page, byTestId(page, 'featured-تدريب الكلاب'), byText(page, 'اختر المستوى')),
  FeedingSchedulePage: (page) =>
    tapAndWait(page, byTestId(page, 'quick-إطعام'), byTestId(page, 'meals-card')),
  /** @type {Opener} */
  AddDogPage: async (page) =>
    (await openMyDogs(page)) &&
    tapAndWait(
      page,
      page.getByRole('button', { name: /إضافة|كلب جديد|add/i }),
      byText(page, 'ذكر'),
    ),
};

/**
 * From the home screen to a screen; how many back actions return to the home screen.
 * @satisfies {Record<string, { open: Opener, backs: number }>}
 */
export const routes = {
  ServicesPage: { open: openers.ServicesPage, backs: 1 },
  BookingsPage: { open: openers.BookingsPage, backs: 1 },
  MyDogsPage: { open: openers.MyDogsPage, backs: 1 },
  MorePage: { open: openers.MorePage, backs: 1 },
  FeaturedDetailPage: { open: openers.FeaturedDetailPage, backs: 1 },
  FeedingSchedulePage: { open: openers.FeedingSchedulePage, backs: 1 },
  AddDogPage: { open: openers.AddDogPage, backs: 2 },
  TrainingTrackingPage: {
    open: (/** @type {Page} */ page) =>
      tapAndWait(page, byTestId(page, 'live-training-card'), byTestId(page, 'camera-card')),
    backs: 1,
  },
  NavBar: {
    open: (/** @type {Page} */ page) =>
      tapAndWait(page, byTestId(page, 'menu-button'), byTestId(page, 'nav-bar')),
    backs: 1,
  },
  DogExpoPage: {
    open: (/** @type {Page} */ page) =>
      tapAndWait(page, byTestId(page, 'event-card'), byTestId(page, 'prizes-grid')),
    backs: 1,
  },
};

/** @typedef {import('../../scripts/screenTable.mjs').ScreenLine} ScreenLine */
/** @typedef {[tap: import('./types').Query, shown: import('./types').Query]} WalkStep */

const screens = readScreenTable();

/** @param {string} name */
function lineOf(name) {
  const line = screens.find((other) => other.name === name);
  if (!line) throw new Error(`${name} is not in the screen table`);
  return line;
}

/**
 * The taps from home to a screen (by its opener, through the screen it opens from).
 * @param {ScreenLine & { opener: NonNullable<ScreenLine['opener']> }} line
 * @returns {WalkStep[]}
 */
function stepsTo(line) {
  const { tap, from } = line.opener;
  const before = from ? stepsTo(withOpener(lineOf(from))) : [];
  return [...before, [{ testid: tap }, { testid: line.marker }]];
}

/** @param {ScreenLine} line */
function withOpener(line) {
  if (!line.opener) throw new Error(`${line.name} has no opener in the screen table`);
  return { ...line, opener: line.opener };
}

/**
 * The memory walk's way to each screen from home, through the page's own small finder: taps
 * (by test id, or by a button's spoken name) and the test id that shows the screen is up. Every
 * screen the table gives an opener, and the drawer.
 */
/** @type {Record<string, WalkStep[]>} */
const walkSteps = {
  ...Object.fromEntries(
    screens.flatMap((line) => (line.opener ? [[line.name, stepsTo(withOpener(line))]] : [])),
  ),
  NavBar: [[{ testid: 'menu-button' }, { testid: 'nav-bar' }]],
};

/**
 * @param {import('./types').Page} page
 */
const pageIdle = (page, ms = 150) =>
  page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), wait),
      ),
    ms,
  );

/**
 * @param {import('./types').Page} page
 * @param {import('./types').Query} q
 */
async function waitShown(page, q, timeout = 5000) {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await page.evaluate((x) => window.__bench.shown(x), q)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/**
 * Opens every screen once from home and comes back; gives the names of those it reached.
 * @param {import('./types').Page} page
 */
export async function walkEveryScreen(page) {
  const reached = [];
  for (const [name, steps] of Object.entries(walkSteps)) {
    let taken = 0;
    for (const [tap, shown] of steps) {
      const point = await page.evaluate((x) => window.__bench.point(x), tap);
      if (!point) break;
      await pageIdle(page, 60);
      await page.mouse.click(point.x, point.y);
      if (!(await waitShown(page, shown))) break;
      await pageIdle(page);
      taken++;
    }
    if (taken === steps.length) reached.push(name);
    for (let i = 0; i < taken; i++) {
      await page.evaluate(() => history.back());
      await pageIdle(page);
    }
    if (!(await waitShown(page, { testid: 'home-screen' })))
      throw new Error(`not back on the home screen after ${name}`);
  }
  return reached;
}

/**
 * Every chooser: the screen it is on and the two items the taps alternate between (a switch is
 * tapped on and off). Found by visible text, or by role.
 */
/** @type {Chooser[]} */
export const choosers = [
  {
    id: 'services-category',
    name: 'category chip',
    screen: 'ServicesPage',
    a: (p) => byText(p, 'ترفيه'),
    b: (p) => byText(p, 'خدمات متقدمة'),
  },
  {
    id: 'bookings-tab',
    name: 'bookings tab',
    screen: 'BookingsPage',
    a: (p) => byText(p, 'قادمة'),
    b: (p) => byText(p, 'السجل'),
  },
  {
    id: 'booking-level',
    name: 'level card',
    screen: 'FeaturedDetailPage',
    a: (p) => byText(p, 'Elite K9'),
    b: (p) => byText(p, 'Basic Cadet'),
  },
  {
    id: 'booking-date',
    name: 'date tile',
    screen: 'FeaturedDetailPage',
    a: (p) => byText(p, '4'),
    b: (p) => byText(p, '30'),
  },
  {
    id: 'booking-time',
    name: 'time chip',
    screen: 'FeaturedDetailPage',
    a: (p) => byText(p, '18:00'),
    b: (p) => byText(p, '09:00'),
  },
  {
    id: 'meal-switch',
    name: 'meal switch',
    screen: 'FeedingSchedulePage',
    a: (p) => p.getByRole('switch').first(),
    b: (p) => p.getByRole('switch').first(),
  },
  {
    id: 'dog-sex',
    name: 'sex button',
    screen: 'AddDogPage',
    a: (p) => byText(p, 'أنثى'),
    b: (p) => byText(p, 'ذكر'),
  },
  {
    id: 'dog-level',
    name: 'training chip',
    screen: 'AddDogPage',
    a: (p) => byText(p, 'Elite K9'),
    b: (p) => byText(p, 'لا يوجد'),
  },
];

/**
 * Scrolls a chooser's items into view and gives their centres.
 * @param {import('./types').Page} page
 * @param {Chooser} chooser
 * @returns {Promise<Point[] | null>}
 */
export async function chooserPoints(page, chooser) {
  /** @type {Point[]} */
  const points = [];
  for (const pick of [chooser.a, chooser.b]) {
    const el = pick(page).locator('visible=true').first();
    try {
      await el.waitFor({ state: 'visible', timeout: 3000 });
      await el.scrollIntoViewIfNeeded({ timeout: 3000 });
    } catch {
      return null;
    }
  }
  await settle(page, 200);
  /** @param {Point | null} p @returns {p is Point} */
  const inView = (p) => !!p && p.x > 0 && p.y > 0 && p.x < viewport.width && p.y < viewport.height;
  for (const pick of [chooser.a, chooser.b]) {
    const point = await centreOf(pick(page), 1000);
    if (!inView(point)) return null;
    points.push(point);
  }
  return points;
}
