// @ts-check
// Chromium through Playwright and the DevTools protocol: throttling, seeding, garbage collection,
// and the in-page marks that time a tap to the frame that shows its result.
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

/** @import { Bench, Browser, CDPSession, Expect, Measurement, Network, Opened, Point, Query, TapResult } from './types' */
/** @import { Locator, Page } from '@playwright/test' */

export const viewport = { width: 390, height: 844 };
/** @type {Network} */
export const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** The slow link of the report's last loading figure. */
/** @type {Network} */
export const slowNetwork = {
  offline: false,
  latency: 400,
  downloadThroughput: 400e3 / 8,
  uploadThroughput: 400e3 / 8,
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
      // Timers and frames run at full rate in a headless page that is never focused.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

/**
 * Marks placed in the page before any script: `__bench.arm(expect)` starts a measurement at the
 * next pointerdown (its event time); the first DOM change that matches `expect` is the commit, the
 * first animation frame after it the frame, and a message posted from that frame's callback runs
 * once the frame is painted. The devtools hook, when asked for, counts React renders per route.
 */
/** @param {{ countRenders: boolean }} options */
function pageMarks({ countRenders }) {
  // Its other members are added below.
  const bench = /** @type {Bench} */ (
    /** @type {unknown} */ ({
      pending: null,
      longEvents: [],
      /**
       * @param {Expect} expect
       * @param {number} [timeout]
       */
      arm(expect, timeout = 10000) {
        const s = /** @type {Measurement} */ ({ t0: null, up: false });
        // Settling clears the time-out: a pending timer would keep the measurement, and the page
        // it saw, alive for its whole delay (detached screens counted as retained).
        s.done = new Promise(
          /** @param {(value: TapResult) => void} resolve */ (resolve) => {
            s.resolve = (value) => {
              clearTimeout(s.timer);
              resolve(value);
            };
          },
        );
        /** @param {MutationRecord[]} records */
        const matches = (records) => {
          for (const r of records) {
            if (expect.kind === 'afterUp') {
              if (s.up) return true;
            } else if (expect.kind === 'aria') {
              if (
                r.type === 'attributes' &&
                /^aria-(selected|checked|pressed)$/.test(r.attributeName ?? '')
              )
                return true;
            } else {
              const nodes = expect.kind === 'added' ? r.addedNodes : r.removedNodes;
              for (const n of nodes) {
                if (n.nodeType !== 1) continue;
                const el = /** @type {Element} */ (n);
                const selector = expect.selector ?? '*';
                if (el.matches(selector) || el.querySelector(selector)) return true;
              }
            }
          }
          return false;
        };
        const observer = new MutationObserver((records) => {
          if (s.t0 == null || s.commit != null || !matches(records)) return;
          s.commit = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => {
            s.raf = performance.now();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const frame = performance.now();
              // A selection takes effect on release: its latency counts from the pointerup.
              const from = s.tUp ?? s.t0 ?? 0;
              s.resolve({
                commit: (s.commit ?? 0) - from,
                raf: (s.raf ?? 0) - from,
                frame: frame - from,
                fromDown: frame - (s.t0 ?? 0),
                inputDelay: s.inputDelay,
              });
            };
            channel.port2.postMessage(0);
          });
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        addEventListener(
          'pointerdown',
          () => {
            s.t0 = performance.now();
          },
          { capture: true, once: true },
        );
        addEventListener(
          'pointerup',
          (e) => {
            s.up = true;
            s.tUp = performance.now();
            s.inputDelay = s.tUp - e.timeStamp;
          },
          { capture: true, once: true },
        );
        s.timer = setTimeout(() => {
          observer.disconnect();
          s.resolve({ timeout: true });
        }, timeout);
        bench.pending = s;
      },
      result() {
        return bench.pending?.done;
      },
    })
  );
  window.__bench = bench;
  // The frames of a page transition: animation frame times from the pointerup of the tap that
  // starts it until it has ended (no page animation running).
  bench.recordFrames = () => {
    const rec = /** @type {NonNullable<Bench['frameRecord']>} */ (
      /** @type {unknown} */ ({ times: [] })
    );
    rec.done = new Promise((resolve) => (rec.resolve = resolve));
    bench.frameRecord = rec;
    addEventListener(
      'pointerup',
      () => {
        const start = performance.now();
        const moving = () =>
          document.getAnimations().some((a) => a.id === 'page' && a.playState === 'running');
        /** @param {number} t */
        const tick = (t) => {
          rec.times.push(t);
          if ((rec.times.length < 3 || moving()) && t - start < 3000) requestAnimationFrame(tick);
          else rec.resolve({ start, times: rec.times });
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  };
  bench.frames = () => bench.frameRecord?.done;
  // A small finder for the memory walk, so that driving the page does not grow the heap it
  // measures (Playwright's selector engine compiles and keeps more of itself with each new use).
  /** @param {Element} el */
  const seen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  /** @param {Query} q */
  const find = (q) => {
    const all = document.querySelectorAll(
      q.testid ? `[data-testid="${q.testid}"]` : '[role="button"][aria-label]',
    );
    for (const el of all) {
      if (q.label && !new RegExp(q.label, 'i').test(el.getAttribute('aria-label') ?? '')) continue;
      if (seen(el)) return el;
    }
    return null;
  };
  bench.shown = (q) => !!find(q);
  bench.point = (q) => {
    const el = find(q);
    if (!el) return null;
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  // The routed screen's first frame: the commit that takes the splash off the top of the stack
  // (gone, or beneath the routed screen while that slides in), then its frame.
  const splashCovered = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    return !splash || !!splash.closest('[aria-hidden="true"]');
  };
  let splashSeen = false;
  const routing = new MutationObserver(() => {
    if (!splashSeen) {
      splashSeen = !!document.querySelector('[data-testid="splash"]');
      return;
    }
    if (!splashCovered()) return;
    routing.disconnect();
    bench.routedCommit = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.routedFrame = performance.now());
      channel.port2.postMessage(0);
    });
  });
  routing.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  // Event timing sees only events of 16 ms or more: kept as a cross-check of the marks.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'pointerdown' || e.name === 'pointerup' || e.name === 'click')
          bench.longEvents.push({ name: e.name, start: e.startTime, duration: e.duration });
      }
    }).observe(
      /** @type {PerformanceObserverInit} */ ({
        type: 'event',
        durationThreshold: 16,
        buffered: true,
      }),
    );
  } catch {
    // older engines
  }

  if (!countRenders) return;
  // A fiber that is the same object as at the last commit was not rendered again, nor was its
  // subtree; a new or cloned fiber with the PerformedWork flag (1) ran its component.
  const current = new WeakSet();
  /** @type {NonNullable<Bench['renders']>} */
  const counts = { byRoute: new Map(), commits: 0 };
  bench.renders = counts;
  bench.takeRenders = () => {
    const out = { commits: counts.commits, byRoute: Object.fromEntries(counts.byRoute) };
    counts.byRoute.clear();
    counts.commits = 0;
    return out;
  };
  const componentTags = new Set([0, 1, 11, 15]);
  // React's fibers, as its devtools hook hands them over: untyped.
  /** @param {any} root */
  const visit = (root) => {
    counts.commits++;
    /** @type {[any, string | null, boolean][]} */
    const stack = [[root, null, false]];
    while (stack.length) {
      const [f, parentRoute, parentInScreen] = /** @type {[any, string | null, boolean]} */ (
        stack.pop()
      );
      if (current.has(f)) continue;
      current.add(f);
      if (f.alternate) current.delete(f.alternate);
      let route = parentRoute;
      let inScreen = parentInScreen;
      const p = f.memoizedProps;
      if (
        p &&
        typeof p === 'object' &&
        p.route &&
        typeof p.route.key === 'string' &&
        p.navigation
      ) {
        route = p.route.key;
        // The navigator's static container holds the screen's own component tree.
        if (p.render !== undefined && p.name === p.route.name) inScreen = true;
      }
      if (componentTags.has(f.tag) && (f.flags & 1) === 1 && route) {
        const c = counts.byRoute.get(route) ?? { wrappers: 0, screen: 0 };
        if (inScreen) c.screen++;
        else c.wrappers++;
        counts.byRoute.set(route, c);
      }
      for (let c = f.child; c; c = c.sibling) stack.push([c, route, inScreen]);
    }
  };
  /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (/** @type {number} */ _id, /** @type {any} */ root) => visit(root.current),
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
}

/**
 * Signed-in state in localStorage before the app reads it (values are JSON).
 * @param {Record<string, unknown>} values
 */
function seedStore(values) {
  if (sessionStorage.getItem('bench-seeded')) return;
  sessionStorage.setItem('bench-seeded', '1');
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
}

export const signedIn = {
  isLoggedIn: true,
  userEmail: 'leo@korvanti.dz',
  userName: 'leo@korvanti.dz',
};

/**
 * A fresh context (cold cache) with the marks and, when given, the seeded store.
 * @param {Browser} browser
 * @param {{ seed?: Record<string, unknown>, countRenders?: boolean }} [options]
 * @returns {Promise<Opened>}
 */
export async function openPage(browser, { seed, countRenders = false } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(pageMarks, { countRenders });
  if (seed) await page.addInitScript(seedStore, seed);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  return { context, page, cdp, errors };
}

/**
 * @param {CDPSession} cdp
 * @param {{ cpu?: number, network?: Network | null }} [options]
 */
export async function throttle(cdp, { cpu = 1, network = null } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send(
    'Network.emulateNetworkConditions',
    network ?? { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

/**
 * JS heap in use and live DOM nodes, after full garbage collection.
 * @param {CDPSession} cdp
 * @param {Page} page
 */
export async function heapAndNodes(cdp, page) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(50);
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
}

/**
 * A heap snapshot's self sizes, after full garbage collection: all, V8's compiled code (bytecode,
 * machine code and their metadata) and the browser's own objects.
 * @param {CDPSession} cdp
 */
export async function heapBreakdown(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const out = { total: 0, code: 0, native: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    const type = types[nodes[i + typeAt]];
    out.total += size;
    if (type === 'code') out.code += size;
    else if (type === 'native') out.native += size;
  }
  out.objects = out.total - out.code - out.native;
  return out;
}

/**
 * Lets queued work and any short animation finish.
 * @param {Page} page
 */
export async function settle(page, ms = 120) {
  await page.evaluate(
    (wait) =>
      new Promise((/** @type {(v?: unknown) => void} */ resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), wait),
      ),
    ms,
  );
}

/**
 * Centre of the first visible element of a locator, or null when there is none.
 * @param {Locator} locator
 * @returns {Promise<Point | null>}
 */
export async function centreOf(locator, timeout = 3000) {
  try {
    const el = locator.locator('visible=true').first();
    await el.waitFor({ state: 'visible', timeout });
    const box = await el.boundingBox();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  } catch {
    return null;
  }
}

/**
 * A tap at `point`: press, let the press be handled and drawn (a finger rests on the screen for
 * longer than a frame), release. Gives the time from the release, which makes the selection, to
 * the painted frame of the first DOM change matching `expect`, and `fromDown`, from the press.
 * @param {Page} page
 * @param {Point} point
 * @param {Expect} expect
 */
export async function tapToFrame(page, point, expect, timeout = 10000) {
  await page.evaluate(({ e, t }) => window.__bench.arm(e, t), { e: expect, t: timeout });
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await page.mouse.up();
  const r = /** @type {TapResult} */ (await page.evaluate(() => window.__bench.result()));
  if (r.timeout) throw new Error(`no ${expect.kind} change after the tap at ${point.x},${point.y}`);
  return r;
}

/** @param {Page} page */
export async function longEvents(page) {
  return page.evaluate(() => window.__bench.longEvents.splice(0));
}

/**
 * Presses and releases at `point`. Resolves with the time from the release to the first frame
 * that shows `answered` (the tap's own answer: the tab it selects) and to the first that shows
 * `shown` (the pushed screen), both CSS selectors of an element on screen and on top (not inside
 * a hidden scene), and in which frame after the release the answer came.
 * @param {Page} page
 * @param {Point} point
 * @param {{ answered: string, shown: string }} selectors
 * @returns {Promise<import('./types').PushTimes>}
 */
export async function pushDrawn(page, point, { answered, shown }) {
  await page.evaluate(
    ({ answered, shown }) => {
      /** @param {string} selector */
      const onTop = (selector) =>
        [...document.querySelectorAll(selector)].some(
          (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0,
        );
      window.__push = new Promise((resolve) => {
        const release = () => {
          const start = performance.now();
          const out = { answeredMs: NaN, answeredFrame: 0, ms: NaN };
          let frame = 0;
          // The frame's own timestamp may precede the release it follows: the clock is read here.
          const tick = () => {
            const t = performance.now();
            frame++;
            if (!out.answeredFrame && onTop(answered)) {
              out.answeredMs = t - start;
              out.answeredFrame = frame;
            }
            if (onTop(shown)) resolve({ ...out, ms: t - start });
            else if (t - start > 10000) resolve(out);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        };
        addEventListener('pointerup', release, { capture: true, once: true });
      });
    },
    { answered, shown },
  );
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
  const times = await page.evaluate(() => window.__push);
  if (!times) throw new Error('the push was not timed');
  return times;
}
