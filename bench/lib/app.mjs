// What the benchmark knows of the app: how to reach each screen and where its choosers are.
import { readScreenTable } from '../../scripts/screenTable.mjs';

import { centreOf, settle, viewport } from './page.mjs';

export const tabs = ['home', 'services', 'bookings', 'dogs', 'more'];

const byText = (page, text) => page.getByText(text, { exact: true });
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Taps the visible element and waits for the next screen to be shown. */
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

export async function waitForHome(page, timeout = 20000) {
  await byTestId(page, 'home-screen').locator('visible=true').first().waitFor({ timeout });
  await settle(page, 200);
}

/** The system back action, as the browser's back button gives it. */
export async function back(page) {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(60);
  await settle(page);
}

export const tabButton = (page, tab) => byTestId(page, `tab-${tab}`);

const openers = {
  ServicesPage: (page) =>
    tapAndWait(page, tabButton(page, 'services'), byTestId(page, 'tab-services')),
  BookingsPage: (page) => tapAndWait(page, tabButton(page, 'bookings'), byText(page, 'السجل')),
  MyDogsPage: (page) => tapAndWait(page, tabButton(page, 'dogs'), byTestId(page, 'tab-dogs')),
  MorePage: (page) => tapAndWait(page, tabButton(page, 'more'), byTestId(page, 'tab-more')),
  FeaturedDetailPage: (page) =>
    tapAndWait(page, byTestId(page, 'featured-تدريب الكلاب'), byText(page, 'اختر المستوى')),
  FeedingSchedulePage: (page) =>
    tapAndWait(page, byTestId(page, 'quick-إطعام'), byTestId(page, 'meals-card')),
  AddDogPage: async (page) =>
    (await openers.MyDogsPage(page)) &&
    tapAndWait(
      page,
      page.getByRole('button', { name: /إضافة|كلب جديد|add/i }),
      byText(page, 'ذكر'),
    ),
};

/** From the home screen to a screen; how many back actions return to the home screen. */
export const routes = {
  ServicesPage: { open: openers.ServicesPage, backs: 1 },
  BookingsPage: { open: openers.BookingsPage, backs: 1 },
  MyDogsPage: { open: openers.MyDogsPage, backs: 1 },
  MorePage: { open: openers.MorePage, backs: 1 },
  FeaturedDetailPage: { open: openers.FeaturedDetailPage, backs: 1 },
  FeedingSchedulePage: { open: openers.FeedingSchedulePage, backs: 1 },
  AddDogPage: { open: openers.AddDogPage, backs: 2 },
  TrainingTrackingPage: {
    open: (page) =>
      tapAndWait(page, byTestId(page, 'live-training-card'), byTestId(page, 'camera-card')),
    backs: 1,
  },
  NavBar: {
    open: (page) => tapAndWait(page, byTestId(page, 'menu-button'), byTestId(page, 'nav-bar')),
    backs: 1,
  },
  DogExpoPage: {
    open: (page) => tapAndWait(page, byTestId(page, 'event-card'), byTestId(page, 'prizes-grid')),
    backs: 1,
  },
};

const screens = readScreenTable();
const markerOf = (name) => screens.find((line) => line.name === name).marker;

/** The taps from home to a screen (by its opener, through the screen it opens from). */
function stepsTo(line) {
  const { tap, from } = line.opener;
  const before = from ? stepsTo(screens.find((other) => other.name === from)) : [];
  return [...before, [{ testid: tap }, { testid: markerOf(line.name) }]];
}

/**
 * The memory walk's way to each screen from home, through the page's own small finder: taps
 * (by test id, or by a button's spoken name) and the test id that shows the screen is up. Every
 * screen the table gives an opener, and the drawer.
 */
const walkSteps = {
  ...Object.fromEntries(
    screens.filter((line) => line.opener).map((line) => [line.name, stepsTo(line)]),
  ),
  NavBar: [[{ testid: 'menu-button' }, { testid: 'nav-bar' }]],
};

const pageIdle = (page, ms = 150) =>
  page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), wait),
      ),
    ms,
  );

async function waitShown(page, q, timeout = 5000) {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await page.evaluate((x) => window.__bench.shown(x), q)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** Opens every screen once from home and comes back; gives the names of those it reached. */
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

/** Scrolls a chooser's items into view and gives their centres. */
export async function chooserPoints(page, chooser) {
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
  const inView = (p) => p && p.x > 0 && p.y > 0 && p.x < viewport.width && p.y < viewport.height;
  for (const pick of [chooser.a, chooser.b]) {
    const point = await centreOf(pick(page), 1000);
    if (!inView(point)) return null;
    points.push(point);
  }
  return points;
}
