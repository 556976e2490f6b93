// @ts-check
// The stack's depth: what a covered screen costs, what the cap of mounted covered screens bounds,
// and that a covered screen keeps its state. The deep walk itself is `deepStack` (figures.mjs);
// this adds the walk to the cap and back, and turns both into report rows.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  goneScreen,
  motion,
  newScreen,
  openHome,
  scrollOffset,
  scrollPage,
  selectedLabel,
  tabPoints,
} from './figures.mjs';
import { centreOf, settle, tapToFrame } from './page.mjs';
import { median, summary } from './stats.mjs';
import { KB, kb, ms, x, range, row } from './rows.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** How many covered screens the web stack keeps mounted, as the app says. */
export const keptCovered = Number(
  /KEPT_COVERED_SCREENS = (\d+)/.exec(
    readFileSync(join(root, 'src/navigation/stackMotion.ts'), 'utf8'),
  )?.[1] ?? NaN,
);

/**
 * The deep walk's checkpoints: depth 1, the cap, and beyond it.
 * @param {boolean} quick
 */
export const depthPlan = (quick) =>
  quick
    ? {
        maxDepth: keptCovered + 10,
        checkpoints: [1, keptCovered, keptCovered + 10],
        taps: 4,
        pushTaps: 2,
      }
    : { maxDepth: 200, checkpoints: [1, keptCovered, 200], taps: 10, pushTaps: 5 };

/** @param {import('./types').Page} page */
const popTop = async (page) => {
  await page.evaluate((e) => window.__bench.arm(e), goneScreen);
  await page.evaluate(() => {
    dispatchEvent(new PointerEvent('pointerdown'));
    history.back();
  });
  await page.evaluate(() => window.__bench.result());
};

/**
 * The services page with a chip chosen and its body scrolled, covered by the cap's worth of
 * tab pushes and uncovered again: its selection (plain React state) and offset must be as they
 * were. The home screen beneath it, one deeper, must have been unmounted.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function capWalk(browser, url, cap = keptCovered) {
  const { context, page, errors } = await openHome(browser, url);
  try {
    const tabPoint = await tabPoints(page, ['services', 'bookings', 'dogs', 'more']);
    await motion(page, false);
    await tapToFrame(page, tabPoint.services, newScreen);
    await settle(page, 150);
    const third = await centreOf(page.getByText('خدمات أساسية', { exact: true }));
    if (third) await page.mouse.click(third.x, third.y);
    await settle(page);
    await scrollPage(page, 400);
    const before = { selected: await selectedLabel(page), scroll: await scrollOffset(page) };
    const cycle = /** @type {const} */ (['bookings', 'dogs', 'more', 'services']);
    for (let i = 0; i < cap; i++)
      await tapToFrame(page, tabPoint[cycle[i % cycle.length]], newScreen);
    await settle(page, 300);
    const homeMounted = await page.locator('[data-testid="home-screen"]').count();
    for (let i = 0; i < cap; i++) await popTop(page);
    await settle(page, 300);
    const after = { selected: await selectedLabel(page), scroll: await scrollOffset(page) };
    return { cap, before, after, homeMounted, errors };
  } finally {
    await context.close();
  }
}

/** @typedef {{ selected: string | null, scroll: { top?: number, found: boolean } }} Kept */

/**
 * @param {Kept | undefined} b
 * @param {Kept | undefined} a
 */
const sameScroll = (b, a) =>
  !!b?.scroll?.found &&
  (b.scroll.top ?? 0) > 0 &&
  Math.abs((b.scroll.top ?? 0) - (a?.scroll?.top ?? NaN)) <= 2;

/**
 * The deep walk's rows: timing against depth 1, memory per covered screen, renders, state kept.
 * @param {import('./types').Raw} raw
 * @param {import('./types').Row[]} out
 */
export function depthRows(raw, out) {
  if (!raw.deep || !raw.deepPlan) return;
  const ok = raw.deep.filter((r) => r.at);
  const depths = raw.deepPlan.checkpoints;
  const first = depths[0];
  const last = depths[depths.length - 1];
  // The checkpoint where the covered screens are the cap's worth: the last one with all mounted.
  const cap = depths.includes(keptCovered) ? keptCovered : last;
  /** @typedef {(typeof ok)[number]['at'][number]} Entry */
  /**
   * @param {number} d
   * @param {(e: Entry | undefined) => number | undefined} f
   */
  const at = (d, f) => summary(ok.map((r) => f(r.at[d]) ?? NaN));
  for (const [
    label,
    f,
  ] of /** @type {[string, (e: Entry | undefined) => number | undefined][]} */ ([
    ['chooser tap', (e) => e?.tap?.median],
    ['tab push', (e) => e?.push?.median],
  ])) {
    const values = depths.map((d) => at(d, f));
    const ratios = values.slice(1).map((s) => s.median / values[0].median);
    out.push(
      row(
        'deep',
        `${label} at depth ${depths.join(' / ')} (4x CPU)`,
        `${values.map((s) => ms(s.median)).join(' / ')} → ${ratios.map(x).join(' / ')}`,
        {
          target: `depth ${depths.slice(1).join(' and ')} ≤ 1.20× depth ${first}`,
          holds: ratios.every((r) => r <= 1.2),
          spread: values.map((s) => range(s, ms)).join('; '),
        },
      ),
    );
  }
  /**
   * @param {number} from
   * @param {number} to
   * @param {'heap' | 'nodes'} key
   */
  const slope = (from, to, key) =>
    summary(ok.map((r) => ((r.at[to][key] ?? NaN) - (r.at[from][key] ?? NaN)) / (to - from)));
  const heapPer = slope(first, cap, 'heap');
  const nodesPer = slope(first, cap, 'nodes');
  out.push(
    row(
      'deep',
      `JS heap / DOM nodes per covered (hidden) screen, depth ${first} → ${cap}`,
      `${kb(heapPer.median)} / ${Math.round(nodesPer.median)} nodes`,
      { spread: `${range(heapPer, kb)}; ${range(nodesPer, (v) => Math.round(v).toString())}` },
    ),
  );
  const heapCap = summary(ok.map((r) => r.at[cap].heap ?? NaN));
  const nodesCap = median(ok.map((r) => r.at[cap].nodes ?? NaN));
  out.push(
    row('deep', `heap at the cap (${cap} covered screens mounted)`, kb(heapCap.median), {
      spread: range(heapCap, kb),
      note: `${Math.round(nodesCap)} DOM nodes; ${kb(median(ok.map((r) => r.base.heap)))} on the home screen alone`,
    }),
  );
  // Beyond the cap an entry leaves only its route and what route state keeps for it.
  const beyond = last > cap ? slope(cap, last, 'heap') : null;
  if (beyond) {
    const nodesBeyond = slope(cap, last, 'nodes');
    out.push(
      row(
        'deep',
        `JS heap / DOM nodes per screen beyond the cap, depth ${cap} → ${last}`,
        `${kb(beyond.median)} / ${Math.max(0, Math.round(nodesBeyond.median))} nodes`,
        {
          spread: `${range(beyond, kb)}; ${range(nodesBeyond, (v) => Math.round(v).toString())}`,
        },
      ),
    );
  }
  const heap1000 = heapCap.median + (1000 - cap) * Math.max(0, beyond?.median ?? heapPer.median);
  out.push(
    row('deep', 'projected at 1,000 screens', `${(heap1000 / KB / KB).toFixed(1)} MB heap`, {
      target: '≤ 128 MB heap (a quarter of a mid-range phone tab)',
      holds: heap1000 <= 128 * KB * KB,
      note: beyond
        ? `the heap at the cap plus ${1000 - cap} screens at the slope beyond it`
        : 'from the per-screen slope (no checkpoint beyond the cap)',
    }),
  );
  if (raw.renders) {
    const push = raw.renders.push && Object.entries(raw.renders.push.byRoute);
    if (push) {
      // The route that rendered the most is the new top; every other route is covered.
      const sorted = push.sort(
        (a, b) => b[1].screen + b[1].wrappers - (a[1].screen + a[1].wrappers),
      );
      const coveredRoutes = sorted.slice(1);
      const screens = coveredRoutes.filter(([, c]) => c.screen > 0).length;
      const wrappers = coveredRoutes.reduce((n, [, c]) => n + c.wrappers, 0);
      out.push(
        row(
          'deep',
          `covered screens re-rendered by a push at depth ${last}`,
          `${screens} of ${coveredRoutes.length} mounted`,
          {
            target: '0',
            holds: screens === 0,
            note: `the navigator's own per-screen wrappers: ${wrappers} renders (${(wrappers / Math.max(1, coveredRoutes.length)).toFixed(1)} per screen)`,
          },
        ),
      );
    }
    const tap = raw.renders.tap && Object.entries(raw.renders.tap.byRoute);
    if (tap) {
      const sorted = tap.sort((a, b) => b[1].screen - a[1].screen);
      const screens = sorted.slice(1).filter(([, c]) => c.screen + c.wrappers > 0).length;
      out.push(
        row('deep', `covered screens re-rendered by a chooser tap at depth ${last}`, `${screens}`, {
          target: '0',
          holds: screens === 0,
        }),
      );
    }
  }
  if (raw.capWalk) {
    const kept = raw.capWalk.map(
      (r) => !!r.before && r.before.selected === r.after?.selected && sameScroll(r.before, r.after),
    );
    const sample = raw.capWalk[0];
    out.push(
      row(
        'deep',
        `covered screen keeps its state over ${sample?.cap} pushes and pops (the cap)`,
        kept.every(Boolean) ? 'kept' : 'lost',
        {
          target: 'selection (plain useState) and scroll offset kept',
          holds: kept.every(Boolean),
          note: sample?.before
            ? `selected "${sample.before.selected}" → "${sample.after?.selected}", scroll ${sample.before.scroll.top} → ${sample.after?.scroll.top} px; the screen beneath, one past the cap, ${sample.homeMounted ? 'still mounted' : 'unmounted'}`
            : '',
        },
      ),
    );
  }
  // Deeper than the cap the first services page was unmounted: it comes back fresh, at its offset.
  const offsetKept = ok.map((r) => sameScroll(r.state.before, r.state.after));
  const sample = ok[0]?.state;
  out.push(
    row(
      'deep',
      `screen unmounted beyond the cap (${last - first} pushes) comes back at its scroll offset`,
      offsetKept.every(Boolean) ? 'kept' : 'lost',
      {
        target: 'scroll offset kept',
        holds: offsetKept.every(Boolean),
        note: sample?.before
          ? `scroll ${sample.before.scroll.top} → ${sample.after?.scroll.top} px; selection "${sample.before.selected}" → "${sample.after?.selected}" (a fresh screen)`
          : '',
      },
    ),
  );
}
