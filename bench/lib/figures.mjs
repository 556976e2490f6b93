// @ts-check
// Each figure: one function per kind of measurement, returning the raw values of every run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  back,
  chooserPoints,
  choosers,
  routes,
  tabButton,
  tabScreenMarker,
  waitForHome,
  walkEveryScreen,
} from './app.mjs';
import { kindOf, wireSize } from './build.mjs';
import {
  centreOf,
  heapAndNodes,
  heapBreakdown,
  longEvents,
  mobileNetwork,
  openPage,
  pushDrawn,
  settle,
  slowNetwork,
  signedIn,
  tapToFrame,
  throttle,
} from './page.mjs';
import { median, quantile } from './stats.mjs';

/**
 * @param {import('./types').Page} page
 * @returns {Promise<number>}
 */
const fcpOf = (page, timeout = 30000) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout, polling: 50 },
    )
    .then((h) => h.jsonValue());

/**
 * @param {import('./types').Page} page
 * @returns {Promise<number>}
 */
const routedFrameOf = (page, timeout = 30000) =>
  page
    .waitForFunction(() => window.__bench.routedFrame, null, { timeout, polling: 100 })
    .then((h) => /** @type {Promise<number>} */ (h.jsonValue()));

/**
 * Wire bytes of what a page asked for, by kind, from the export it was served from.
 * @param {string[]} urls
 * @param {string} dir
 */
function requestedBytes(urls, dir) {
  const out = {
    code: 0,
    font: 0,
    image: 0,
    other: 0,
    files: /** @type {{ path: string, size: number }[]} */ ([]),
  };
  for (const url of new Set(urls)) {
    const path = decodeURIComponent(new URL(url).pathname);
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!existsSync(file)) continue;
    const size = wireSize(file);
    out[kindOf(file)] += size;
    out.files.push({ path, size });
  }
  return out;
}

/** What the routed first screen draws, by path: the home screen's pictures and every font. */
const homePictures = ['pet-hero', 'dog-training', 'dog-pool', 'dog-beach', 'pet-cafe'];
/** @type {Record<'home' | 'login', (path: string) => boolean>} */
const drawnBy = {
  home: (path) => kindOf(path) === 'font' || homePictures.some((n) => path.includes(`/${n}.`)),
  login: (path) => kindOf(path) === 'font',
};

/**
 * When each file of the page arrived (resource timing), by path.
 * @param {import('./types').Page} page
 * @returns {Promise<{ path: string, start: number, end: number }[]>}
 */
const arrivals = (page) =>
  page.evaluate(() =>
    /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map(
      (e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }),
    ),
  );

/**
 * Cold loads at a network preset and 4x CPU: the splash's first contentful paint, the routed
 * screen's first frame, what the page had fetched by then, and when the files that screen draws
 * arrived (`screen`: 'home' or 'login'; `complete` waits for all of them).
 * @param {import('./types').Browser} browser
 * @param {string} url
 * @param {string} dir
 * @param {{ seed?: Record<string, unknown>, waitRouted?: boolean, screen?: 'home' | 'login' | null, network?: import('./types').Network, complete?: boolean }} [options]
 */
export async function coldLoad(
  browser,
  url,
  dir,
  { seed, waitRouted = true, screen = null, network = mobileNetwork, complete = false } = {},
) {
  const { context, page, cdp, errors } = await openPage(browser, { seed });
  /** @type {string[]} */
  const urls = [];
  page.on('request', (r) => urls.push(r.url()));
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await throttle(cdp, { cpu: 4, network });
  await page.goto(url, { waitUntil: 'commit' });
  const fcp = await fcpOf(page, complete ? 120000 : 30000);
  let routed = NaN;
  let bytes = null;
  /** @type {{ files: { path: string, start: number, end: number }[], last: number } | null} */
  let drawn = null;
  /** @type {string[]} */
  let picturesBeforeFrame = [];
  if (waitRouted) {
    routed = await routedFrameOf(page, complete ? 120000 : 30000);
    bytes = requestedBytes(urls, dir);
    if (screen) {
      const wanted = [
        ...new Set(urls.map((u) => new URL(u).pathname).filter((p) => drawnBy[screen](p))),
      ];
      if (complete)
        await page.waitForFunction(
          (paths) => {
            const seen = /** @type {PerformanceResourceTiming[]} */ (
              performance.getEntriesByType('resource')
            );
            return paths.every((p) => seen.some((e) => e.name.endsWith(p) && e.responseEnd > 0));
          },
          wanted,
          { timeout: 120000, polling: 100 },
        );
      const all = await arrivals(page);
      const files = all.filter((a) => drawnBy[screen](a.path));
      drawn = { files, last: Math.max(0, ...files.map((f) => f.end)) };
      // Pictures asked for before the first frame, the page's own splash logo aside.
      picturesBeforeFrame = all
        .filter((a) => kindOf(a.path) === 'image' && a.start < routed)
        .map((a) => a.path)
        .filter((path) => path !== '/splash-logo.webp' && path !== '/favicon.ico');
    }
  } else {
    await page.waitForLoadState('load');
    bytes = requestedBytes(urls, dir);
  }
  // Long tasks until the page has been quiet a while after its first screen.
  await page.waitForTimeout(1500);
  const blocking = await page.evaluate((fcp) => {
    const beyond = (/** @type {{ start: number, duration: number }[]} */ tasks) =>
      tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    return {
      all: beyond(window.__longTasks),
      afterPaint: beyond(window.__longTasks.filter((t) => t.start >= fcp)),
    };
  }, fcp);
  await context.close();
  return { fcp, routed, bytes, drawn, picturesBeforeFrame, blocking, errors };
}

/**
 * The export's scripts that its page does not load at start: the chunks fetched on demand.
 * @param {string} dir
 */
function chunkPaths(dir) {
  const scripts = '/_expo/static/js/web/';
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const atStart = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  if (!existsSync(join(dir, scripts))) return [];
  return readdirSync(join(dir, scripts))
    .filter((name) => name.endsWith('.js'))
    .map((name) => scripts + name)
    .filter((path) => !atStart.has(path));
}

/**
 * The on-demand chunks on a cold signed-in start at the mobile preset: when each was asked for
 * and had arrived, against the home screen's first frame (none may come before it, all soon after).
 * @param {import('./types').Browser} browser
 * @param {string} url
 * @param {string} dir
 */
export async function chunkArrival(browser, url, dir) {
  const paths = chunkPaths(dir);
  const { context, page, cdp, errors } = await openPage(browser, { seed: signedIn });
  try {
    await throttle(cdp, { cpu: 4, network: mobileNetwork });
    await page.goto(url, { waitUntil: 'commit' });
    const routed = await routedFrameOf(page);
    await page.waitForFunction(
      (wanted) => {
        const seen = /** @type {PerformanceResourceTiming[]} */ (
          performance.getEntriesByType('resource')
        );
        return wanted.every((p) => seen.some((e) => e.name.endsWith(p) && e.responseEnd > 0));
      },
      paths,
      { timeout: 60000, polling: 100 },
    );
    const timings = await page.evaluate((wanted) => {
      const seen = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      );
      return wanted.map((p) => {
        const e = seen.find((r) => r.name.endsWith(p));
        return { path: p, start: e?.startTime ?? NaN, end: e?.responseEnd ?? NaN };
      });
    }, paths);
    const bytes = paths.reduce((sum, p) => sum + wireSize(join(dir, p)), 0);
    return {
      routed,
      count: paths.length,
      bytes,
      firstStart: Math.min(...timings.map((t) => t.start)) - routed,
      lastEnd: Math.max(...timings.map((t) => t.end)) - routed,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * A tab's push from a main screen: its tab selected, then its own screen on top.
 * @param {import('./types').Page} page
 * @param {import('./types').Point} point
 * @param {keyof typeof tabScreenMarker} tab
 */
export const tabPush = (page, point, tab) =>
  pushDrawn(page, point, {
    answered: `[data-testid="tab-${tab}"][aria-selected="true"]`,
    shown: `[data-testid="${tabScreenMarker[tab]}"]`,
  });

/**
 * A cold signed-in start at the mobile preset and 4x CPU, then, a second after the home screen's
 * first frame (about when a person's first tap comes), the first push of each tab's screen, each
 * undone with back; then the same pushes once more, their code and styles warm.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function coldPushes(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser, { seed: signedIn });
  try {
    await throttle(cdp, { cpu: 4, network: mobileNetwork });
    await page.goto(url, { waitUntil: 'commit' });
    await routedFrameOf(page);
    await page.waitForTimeout(1000);
    /** @type {(import('./types').PushTimes & { pass: 'first' | 'again', tab: string })[]} */
    const pushes = [];
    for (const pass of /** @type {const} */ (['first', 'again'])) {
      for (const tab of /** @type {const} */ (['services', 'bookings', 'dogs', 'more'])) {
        const point = await centreOf(tabButton(page, tab));
        if (!point) throw new Error(`no ${tab} tab on the home screen`);
        pushes.push({ pass, tab, ...(await tabPush(page, point, tab)) });
        await back(page);
        await waitForHome(page);
      }
    }
    return { pushes, errors };
  } finally {
    await context.close();
  }
}

/**
 * A start on the slow link: when the home screen (signed in) or the login has every picture and font.
 * @param {import('./types').Browser} browser
 * @param {string} url
 * @param {string} dir
 * @param {'home' | 'login'} [screen]
 */
export const slowLoad = (browser, url, dir, screen = 'home') =>
  coldLoad(browser, url, dir, {
    seed: screen === 'home' ? signedIn : undefined,
    screen,
    network: slowNetwork,
    complete: true,
  });

/**
 * Splash to routed screen at 4x CPU, real clock, no network throttling.
 * @param {import('./types').Browser} browser
 * @param {string} url
 * @param {Record<string, unknown> | null} seed
 */
export async function routing(browser, url, seed) {
  const { context, page, cdp, errors } = await openPage(browser, { seed: seed ?? undefined });
  await throttle(cdp, { cpu: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const fcp = await fcpOf(page);
  const routed = await routedFrameOf(page);
  const nodes = await page.evaluate(() => document.body.querySelectorAll('*').length);
  await context.close();
  return { fcp, routed, overhead: routed - fcp - 3000, nodes, errors };
}

/**
 * Opens a signed-in app unthrottled and waits for the home screen.
 * @param {import('./types').Browser} browser
 * @param {string} url
 * @param {{ countRenders?: boolean }} [options]
 */
export async function openHome(browser, url, options = {}) {
  const opened = await openPage(browser, { seed: signedIn, ...options });
  await opened.page.goto(url);
  await waitForHome(opened.page);
  return opened;
}

/**
 * @param {import('./types').Page} page
 * @param {number} n
 */
async function backTo(page, n) {
  for (let i = 0; i < n; i++) await back(page);
}

/**
 * Whether the control under a point exposes its selection (aria-checked / aria-selected).
 * @param {import('./types').Page} page
 * @param {import('./types').Point} point
 */
const exposesSelection = (page, point) =>
  page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y)?.closest('[role]');
    return !!el && (el.hasAttribute('aria-checked') || el.hasAttribute('aria-selected'));
  }, point);

/**
 * Taps alternating between two points at 4x CPU. The end mark is the selection attribute's change
 * where the control exposes one, else the first commit after the pointer is released (the same
 * frame: release and click are handled in one task).
 * @param {import('./types').Page} page
 * @param {import('./types').CDPSession} cdp
 * @param {import('./types').Point[]} points
 * @param {number} taps
 */
async function tapSeries(page, cdp, points, taps) {
  /** @type {import('./types').Expect} */
  const expect = { kind: (await exposesSelection(page, points[0])) ? 'aria' : 'afterUp' };
  /** @type {number[]} */
  const values = [];
  let longest = 0;
  await throttle(cdp, { cpu: 4 });
  try {
    await longEvents(page);
    for (let i = 0; i < taps + 2; i++) {
      const r = await tapToFrame(page, points[i % 2], expect);
      if (i >= 2) values.push(r.frame);
      await settle(page, 250);
    }
    for (const e of await longEvents(page)) longest = Math.max(longest, e.duration);
  } finally {
    await throttle(cdp, { cpu: 1 });
  }
  return { values, method: expect.kind, longestEvent: longest };
}

/**
 * The same taps on a plain HTML toggle: the floor of this browser and harness.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function floorTaps(browser, url, taps = 20) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(url);
    const points = [];
    for (const id of ['b', 'a']) {
      const point = await centreOf(page.locator(`#${id}`));
      if (!point) throw new Error(`no #${id} on the plain page`);
      points.push(point);
    }
    const s = await tapSeries(page, cdp, points, taps);
    return { ...s, median: median(s.values), p95: quantile(s.values, 0.95) };
  } finally {
    await context.close();
  }
}

/**
 * How fast this machine is right now: a fixed DOM and JS workload (build, style, lay out and drop
 * 400 labelled boxes) on the plain page, unthrottled, median of 7. Another tenant's load on a
 * shared host slows every timed figure with it, which this makes visible in the report.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function machineSpeed(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(() => {
      /** @type {number[]} */
      const times = [];
      for (let round = 0; round < 8; round++) {
        const start = performance.now();
        const box = document.createElement('div');
        for (let i = 0; i < 400; i++) {
          const item = document.createElement('div');
          item.style.cssText = `display:flex;padding:${i % 7}px;font-weight:${i % 2 ? 700 : 400}`;
          item.textContent = `خدمة ${i} · ${JSON.stringify({ i, price: i * 250 })}`;
          box.append(item);
        }
        document.body.append(box);
        box.getBoundingClientRect();
        for (const item of box.children) /** @type {HTMLElement} */ (item).style.fontWeight = '500';
        box.getBoundingClientRect();
        box.remove();
        if (round > 0) times.push(performance.now() - start); // the first warms the caches
      }
      return times.sort((a, b) => a - b)[3];
    });
  } finally {
    await context.close();
  }
}

/**
 * Tap-to-frame of every chooser that the app has, one page per run; `series`, when given, takes
 * the taps in place of tapSeries (and is told the chooser's id).
 * @param {import('./types').Browser} browser
 * @param {string} url
 * @param {(page: import('./types').Page, cdp: import('./types').CDPSession, points: import('./types').Point[], taps: number, id: string) => Promise<{ values: number[], method: string, longestEvent: number }>} [series]
 */
export async function chooserTaps(browser, url, taps = 12, series = tapSeries) {
  const { context, page, cdp, errors } = await openHome(browser, url);
  /** @type {Record<string, Partial<import('./types').ChooserTaps>>} */
  const out = {};
  try {
    for (const chooser of choosers) {
      const route = routes[chooser.screen];
      if (!(await route.open(page))) {
        out[chooser.id] = { missing: `could not open ${chooser.screen}` };
        await page.goto(url);
        await waitForHome(page);
        continue;
      }
      const points = await chooserPoints(page, chooser);
      if (!points) out[chooser.id] = { missing: `no ${chooser.name} on ${chooser.screen}` };
      else {
        try {
          const s = await series(page, cdp, points, taps, chooser.id);
          out[chooser.id] = { ...s, median: median(s.values), p95: quantile(s.values, 0.95) };
        } catch (error) {
          out[chooser.id] = { missing: String(/** @type {Error} */ (error).message ?? error) };
        }
      }
      await backTo(page, route.backs);
      if (!(await page.getByTestId('home-screen').locator('visible=true').count())) {
        await page.goto(url);
        await waitForHome(page);
      }
    }
  } finally {
    await context.close();
  }
  return { choosers: out, errors };
}

/**
 * The centre of each of these tabs on the screen shown.
 * @template {string} T
 * @param {import('./types').Page} page
 * @param {readonly T[]} tabs
 * @returns {Promise<Record<T, import('./types').Point>>}
 */
export async function tabPoints(page, tabs) {
  const out = /** @type {Record<T, import('./types').Point>} */ ({});
  for (const tab of tabs) {
    const point = await centreOf(tabButton(page, tab));
    if (!point) throw new Error(`no ${tab} tab on the screen shown`);
    out[tab] = point;
  }
  return out;
}

/**
 * The tabs to push so that each checkpoint depth has the services page on top.
 * @param {number} maxDepth
 * @param {number[]} checkpoints
 */
function pushPlan(maxDepth, checkpoints) {
  const cycle = /** @type {const} */ (['bookings', 'dogs', 'more', 'services']);
  /** @type {(typeof cycle)[number][]} */
  const plan = [];
  let top = 'home';
  let next = 0;
  for (let depth = 1; depth <= maxDepth; depth++) {
    /** @type {(typeof cycle)[number]} */
    let tab;
    if (checkpoints.includes(depth)) tab = 'services';
    else {
      do tab = cycle[next++ % cycle.length];
      while (tab === top || (checkpoints.includes(depth + 1) && tab === 'services'));
    }
    plan.push(tab);
    top = tab;
  }
  return plan;
}

/**
 * Page transitions on or off (reduced motion). A deep stack is built with them off, since a tap
 * during a slide lands on a screen that is still moving; every timed push has them on.
 * @param {import('./types').Page} page
 * @param {boolean} on
 */
export const motion = (page, on) =>
  page.emulateMedia({ reducedMotion: on ? 'no-preference' : 'reduce' });

/** @type {import('./types').Expect} */
export const newScreen = { kind: 'added', selector: '[data-testid="tab-home"]' };
/** @type {import('./types').Expect} */
export const goneScreen = { kind: 'removed', selector: '[data-testid="tab-home"]' };

/**
 * The visible page scroller's offset (the services page's body).
 * @param {import('./types').Page} page
 */
export const scrollOffset = (page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight <= el.clientHeight + 1 || !(/** @type {HTMLElement} */ (el).offsetParent))
        continue;
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY)) return { top: el.scrollTop, found: true };
    }
    return { found: false };
  });

/**
 * @param {import('./types').Page} page
 * @param {number} dy
 */
export async function scrollPage(page, dy) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
  await settle(page);
}

/**
 * The visible selected item other than the tab bar's.
 * @param {import('./types').Page} page
 */
export const selectedLabel = (page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('[aria-selected="true"],[aria-checked="true"]'))
      if (/** @type {HTMLElement} */ (el).offsetParent && !el.matches('[data-testid^="tab-"]'))
        return el.textContent;
    return null;
  });

/**
 * The deep stack: pushes through the tab bar to `maxDepth` screens above the home screen. At each
 * checkpoint, with the services page on top and 4x CPU: a chooser tap and a tab push (undone), then
 * heap and DOM nodes. The first services page gets a chip selection and a scroll offset, which must
 * still be there after popping back down to it.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function deepStack(
  browser,
  url,
  { maxDepth = 200, checkpoints = [1, 50, 200], taps = 10, pushTaps = 5 } = {},
) {
  const { context, page, cdp, errors } = await openHome(browser, url);
  /** @type {Record<number, { tap?: { median: number, p95: number, values: number[] }, push?: { median: number, values: number[] }, heap?: number, nodes?: number }>} */
  const at = {};
  /** @type {{ before?: { selected: string | null, scroll: { top?: number, found: boolean } }, after?: { selected: string | null, scroll: { top?: number, found: boolean } } }} */
  const state = {};
  /** @type {number[]} */
  const pushes = [];
  try {
    const tabPoint = await tabPoints(page, ['services', 'bookings', 'dogs', 'more']);
    const plan = pushPlan(maxDepth, checkpoints);
    const base = await heapAndNodes(cdp, page);
    for (let depth = 1; depth <= maxDepth; depth++) {
      await motion(page, false);
      const r = await tapToFrame(page, tabPoint[plan[depth - 1]], newScreen);
      pushes.push(r.frame);
      if (!checkpoints.includes(depth)) continue;
      await motion(page, true);
      await settle(page, 150);
      const chooser = choosers.find((c) => c.id === 'services-category');
      const points = chooser && (await chooserPoints(page, chooser));
      /** @type {(typeof at)[number]} */
      const entry = {};
      if (points) {
        const s = await tapSeries(page, cdp, points, taps);
        entry.tap = { median: median(s.values), p95: quantile(s.values, 0.95), values: s.values };
      }
      // A push and its pop, at this depth.
      /** @type {number[]} */
      const pushValues = [];
      await throttle(cdp, { cpu: 4 });
      try {
        for (let i = 0; i < pushTaps + 1; i++) {
          const p = await tapToFrame(page, tabPoint.bookings, newScreen);
          if (i > 0) pushValues.push(p.frame);
          await settle(page, 100);
          await page.evaluate((e) => window.__bench.arm(e), goneScreen);
          await page.evaluate(() => {
            dispatchEvent(new PointerEvent('pointerdown'));
            history.back();
          });
          await page.evaluate(() => window.__bench.result());
          await settle(page, 100);
        }
      } finally {
        await throttle(cdp, { cpu: 1 });
      }
      entry.push = { median: median(pushValues), values: pushValues };
      Object.assign(entry, await heapAndNodes(cdp, page));
      at[depth] = entry;
      if (depth === checkpoints[0] && points) {
        // State to find again: the third chip, and the body scrolled down.
        const third = await centreOf(page.getByText('خدمات أساسية', { exact: true }));
        if (third) await page.mouse.click(third.x, third.y);
        await settle(page);
        await scrollPage(page, 400);
        state.before = { selected: await selectedLabel(page), scroll: await scrollOffset(page) };
      }
    }
    // Down to the first services page again: its selection and offset must have survived.
    await motion(page, false);
    for (let depth = maxDepth; depth > checkpoints[0]; depth--) {
      await page.evaluate((e) => window.__bench.arm(e), goneScreen);
      await page.evaluate(() => {
        dispatchEvent(new PointerEvent('pointerdown'));
        history.back();
      });
      await page.evaluate(() => window.__bench.result());
    }
    await settle(page, 300);
    state.after = { selected: await selectedLabel(page), scroll: await scrollOffset(page) };
    return { base, at, pushes, state, errors };
  } finally {
    await context.close();
  }
}

/**
 * React renders in covered screens while the top screen is pushed onto and tapped, at a depth.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function coveredRenders(browser, url, depth = 200) {
  const { context, page, errors } = await openHome(browser, url, { countRenders: true });
  try {
    const tabPoint = await tabPoints(page, ['services', 'bookings']);
    await motion(page, false);
    for (let d = 1; d <= depth; d++)
      await tapToFrame(page, tabPoint[d % 2 ? 'services' : 'bookings'], newScreen);
    await motion(page, true);
    await settle(page, 300);
    const take = () => page.evaluate(() => window.__bench.takeRenders());
    await take();
    // One more push: every route but the new one is covered.
    await tapToFrame(page, tabPoint[depth % 2 ? 'bookings' : 'services'], newScreen);
    await settle(page, 300);
    const push = await take();
    const chooser = choosers.find(
      (c) => c.id === (depth % 2 ? 'bookings-tab' : 'services-category'),
    );
    const points = chooser && (await chooserPoints(page, chooser));
    let tap = null;
    if (points) {
      await take();
      await tapToFrame(page, points[0], { kind: 'aria' }).catch(() => null);
      await settle(page, 300);
      tap = await take();
    }
    return { push, tap, errors };
  } finally {
    await context.close();
  }
}

/**
 * Memory: the heap after the first home screen, then after each walk through every screen and
 * back to it; both after garbage collection. The page is driven through its own small finder,
 * and the first and last heaps are also broken down by a heap snapshot, so that V8's compiled
 * code (which a first visit of a screen adds for good) can be told apart from retained objects.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function memoryWalk(browser, url, rounds = 3) {
  const { context, page, cdp, errors } = await openHome(browser, url);
  const visited = new Set();
  try {
    // The walk taps as soon as a screen shows: with the slides on, it would tap moving screens.
    await motion(page, false);
    await settle(page, 800);
    const first = { ...(await heapAndNodes(cdp, page)), parts: await heapBreakdown(cdp) };
    /** @type {{ heap: number, nodes: number, parts?: Awaited<ReturnType<typeof heapBreakdown>> }[]} */
    const afterRound = [];
    for (let round = 0; round < rounds; round++) {
      for (const name of await walkEveryScreen(page)) visited.add(name);
      await settle(page, 300);
      /** @type {(typeof afterRound)[number]} */
      const heap = await heapAndNodes(cdp, page);
      if (round === 0) heap.parts = await heapBreakdown(cdp);
      afterRound.push(heap);
    }
    await settle(page, 800);
    const after = { ...(await heapAndNodes(cdp, page)), parts: await heapBreakdown(cdp) };
    return {
      first,
      after,
      afterRound,
      visited: [...visited],
      skipped: Object.keys(routes).filter((n) => !visited.has(n)),
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * The frames of a tab push at 4x CPU: home → services through the tab bar, undone with the
 * browser back, `pushes` times after one warm-up. Per push: the first frame (the new screen's
 * mount, counted from the pointerup), the intervals between the main thread's animation frames
 * after it until the page transition has ended, and those between the frames the compositor drew
 * in that time (a trace's DrawFrame events, from the first one after the release).
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function pushFrames(browser, url, pushes = 8) {
  const { context, page, cdp, errors } = await openHome(browser, url);
  const runs = [];
  try {
    const point = await centreOf(tabButton(page, 'services'));
    if (!point) throw new Error('no tab bar on the home screen');
    await throttle(cdp, { cpu: 4 });
    try {
      for (let i = 0; i < pushes + 1; i++) {
        await page.evaluate(() => window.__bench.recordFrames());
        await page.mouse.move(point.x, point.y);
        await page.mouse.down();
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
        );
        // The compositor's frames too: the slide runs there, whatever the main thread does.
        await browser.startTracing(page, {
          categories: ['disabled-by-default-devtools.timeline.frame'],
        });
        await page.mouse.up();
        const recorded = await page.evaluate(() => window.__bench.frames());
        if (!recorded) throw new Error('no frames recorded');
        const { start, times } = recorded;
        /** @type {{ traceEvents: { name: string, ts: number }[] }} */
        const trace = JSON.parse((await browser.stopTracing()).toString());
        const draws = trace.traceEvents
          .filter((e) => e.name === 'DrawFrame')
          .map((e) => e.ts / 1000)
          .sort((a, b) => a - b);
        /** @param {number[]} list */
        const gaps = (list) => list.slice(1).map((t, j) => t - list[j]);
        if (i > 0)
          runs.push({ first: times[0] - start, intervals: gaps(times), drawn: gaps(draws) });
        await page.evaluate(() => history.back());
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="tab-home"]').length === 1,
          null,
          { timeout: 10000 },
        );
        await settle(page, 300);
      }
    } finally {
      await throttle(cdp, { cpu: 1 });
    }
    return { runs, errors };
  } finally {
    await context.close();
  }
}
