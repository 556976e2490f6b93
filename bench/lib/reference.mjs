// @ts-check
// The references that timed figures are judged against, measured in the same run and
// interleaved with them: a blank Expo app (the blank app's project, its App.js swapped for the
// export) that starts as the app does, from a splash and the same 3 s timer to a first screen of
// comparable size, whose top is one chooser of two React Native pressables. And the first visit
// as the server sees it (bench/lib/firstVisit.mjs), against the whole export.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from '../../scripts/build-web.mjs';

import { back, tabButton, waitForHome } from './app.mjs';
import { kindOf, wireSize } from './build.mjs';
import { openHome, tabPush } from './figures.mjs';
import {
  centreOf,
  longEvents,
  mobileNetwork,
  openPage,
  pushDrawn,
  settle,
  slowNetwork,
  tapToFrame,
  throttle,
} from './page.mjs';
import { median, quantile, summary } from './stats.mjs';

/** @import { Page } from '@playwright/test' */
/** @import { CDPSession, Expect, Point, PushTimes } from './types' */
import { kb, ms, range, row, x } from './rows.mjs';

export const targets = { tap: 1.25, routing: 1.5, firstVisit: 1.05, push: 1.25, byteFloor: 1.1 };

// 25 rows of a picture, two lines and a price under the chooser: about the element count of the
// app's home screen (155, 5 pictures); and a bar of two tabs, the other one pushing a screen of
// 25 such rows over the first (kept mounted beneath it), as a blank app's tab push.
const referenceSource = `import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const SPLASH_MS = 3000;

/** Counted from the first paint, as the app counts its splash. */
function remaining() {
  const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
  return paint ? Math.max(0, SPLASH_MS - (performance.now() - paint.startTime)) : SPLASH_MS;
}

function Chooser() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.chooser} role="radiogroup">
      {['أ', 'ب'].map((label, i) => (
        <Pressable
          key={label}
          testID={'choice-' + i}
          role="radio"
          aria-checked={selected === i}
          onPress={() => setSelected(i)}
          style={[styles.choice, selected === i && styles.chosen]}>
          <Text style={selected === i ? styles.chosenText : styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const rows = Array.from({ length: 25 }, (_, i) => i);

function Rows({ name }) {
  return rows.map((i) => (
    <View key={i} style={styles.row}>
      <View style={[styles.picture, { backgroundColor: i % 2 ? '#e9dccb' : '#f8f1e9' }]} />
      <View style={styles.lines}>
        <Text style={styles.title}>{name + ' ' + i}</Text>
        <Text style={styles.text}>{'Care item ' + i}</Text>
      </View>
      <Text style={styles.text}>{i * 250 + ' DA'}</Text>
    </View>
  ));
}

/** Two tabs: the other one pushes its screen over this one (or pops back to it). */
function Tabs({ selected, onPress }) {
  return (
    <View style={styles.tabs} role="tablist">
      {['a', 'b'].map((tab) => (
        <Pressable
          key={tab}
          testID={'ref-tab-' + tab}
          role="tab"
          aria-selected={selected === tab}
          onPress={() => tab !== selected && onPress()}
          style={styles.tab}>
          <Text style={selected === tab ? styles.title : styles.text}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function FirstScreen() {
  const [pushed, setPushed] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.page} aria-hidden={pushed}>
        <ScrollView testID="first-screen" style={styles.page}>
          <Chooser />
          <Rows name="خدمة" />
        </ScrollView>
        <Tabs selected="a" onPress={() => setPushed(true)} />
      </View>
      {pushed && (
        <View style={styles.pushed}>
          <ScrollView testID="pushed-screen" style={styles.page}>
            <Rows name="حجز" />
          </ScrollView>
          <Tabs selected="b" onPress={() => setPushed(false)} />
        </View>
      )}
    </View>
  );
}

export default function App() {
  const [routed, setRouted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRouted(true), remaining());
    return () => clearTimeout(timer);
  }, []);
  if (routed) return <FirstScreen />;
  return (
    <View testID="splash" style={styles.splash}>
      <Text>Splash</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  chooser: { flexDirection: 'row', padding: 16, gap: 12 },
  choice: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#e9dccb', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  chosen: { backgroundColor: '#17120f', borderColor: '#17120f' },
  chosenText: { color: '#fff', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 12 },
  lines: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 14, color: '#17120f' },
  tabs: { flexDirection: 'row', height: 86, borderTopWidth: 1, borderColor: '#e9dccb' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pushed: { ...StyleSheet.absoluteFillObject, backgroundColor: '#fff' },
});
`;

/**
 * The reference app's web export, from the blank app's project (its App.js put back after).
 * @param {string} blankDir
 * @param {string} outDir
 */
export function exportReference(blankDir, outDir, log = console.log) {
  // The project must already have an App.js: the read on the next line throws before anything is
  // written if it does not.
  const file = join(blankDir, 'App.js');
  // Read before the swap, since this string is what the finally block writes back.
  const blank = readFileSync(file, 'utf8');
  const started = Date.now();
  writeFileSync(file, referenceSource);
  // The export is not awaited, so the swap relies on expoExport having finished its work by the
  // time it returns. Otherwise the finally block would put the blank source back while the bundler
  // was still reading the file.
  try {
    expoExport(blankDir, 'web', outDir);
  } finally {
    // Runs whether the export succeeds or throws, so the next user of the blank project finds its
    // own App.js. An error still reaches the caller, and the log line below is then skipped.
    writeFileSync(file, blank);
  }
  log(`  exported the reference app in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Whether the control under a point exposes its selection (aria-checked / aria-selected).
 * @param {import('./types').Page} page
 * @param {import('./types').Point} point
 */
const exposesSelection = (page, point) =>
  page.evaluate(({ x, y }) => {
    // The topmost element at the point may be a label inside the control, so the search climbs to
    // the nearest element with a role. A point outside the viewport yields null, which the
    // optional chaining turns into false.
    const el = document.elementFromPoint(x, y)?.closest('[role]');
    // Tests that the attribute is present, not what it says: an unselected control with
    // aria-checked="false" counts as exposing its selection.
    return !!el && (el.hasAttribute('aria-checked') || el.hasAttribute('aria-selected'));
  }, point);

/**
 * A page of the reference app with its first screen shown, and `paired(page, cdp, points,
 * taps)`: a chooser's taps (as tapSeries takes them) and as many on the reference chooser, in
 * turns two by two (on, then off), so that both see the same load.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function referencePage(browser, url) {
  const opened = await openPage(browser);
  await opened.page.goto(url);
  await opened.page.locator('[data-testid="choice-1"]').waitFor({ timeout: 30000 });
  /** @type {Point[]} */
  const refPoints = [];
  for (const i of [1, 0]) {
    const point = await centreOf(opened.page.getByTestId(`choice-${i}`));
    if (!point) throw new Error(`no choice-${i} on the reference`);
    refPoints.push(point);
  }
  return {
    ...opened,
    /**
     * @param {Page} page
     * @param {CDPSession} cdp
     * @param {Point[]} points
     * @param {number} taps
     */
    async paired(page, cdp, points, taps) {
      /** @typedef {{ page: Page, cdp: CDPSession, points: Point[], values: number[], longest: number, expect: Expect }} Side */
      /** @type {Side[]} */
      const sides = [
        { page, cdp, points, values: [], longest: 0, expect: { kind: 'afterUp' } },
        {
          page: opened.page,
          cdp: opened.cdp,
          points: refPoints,
          values: [],
          longest: 0,
          expect: { kind: 'afterUp' },
        },
      ];
      for (const side of sides) {
        if (await exposesSelection(side.page, side.points[0])) side.expect = { kind: 'aria' };
        await throttle(side.cdp, { cpu: 4 });
        await longEvents(side.page);
      }
      try {
        // Two warm-up taps each, then two at a time.
        for (let i = 0; i < taps + 2; i += 2) {
          for (const side of sides) {
            for (const j of [0, 1]) {
              const r = await tapToFrame(side.page, side.points[j], side.expect);
              if (i >= 2) side.values.push(r.frame);
              await settle(side.page, 250);
            }
          }
        }
        for (const side of sides)
          for (const e of await longEvents(side.page))
            side.longest = Math.max(side.longest, e.duration);
      } finally {
        for (const side of sides) await throttle(side.cdp, { cpu: 1 });
      }
      /** @param {Side} side */
      const result = ({ values, expect, longest }) => ({
        values,
        method: expect.kind,
        longestEvent: longest,
        median: median(values),
        p95: quantile(values, 0.95),
      });
      return { app: result(sides[0]), reference: result(sides[1]) };
    },
  };
}

/**
 * @param {import('./types').Page} page
 * @param {import('./types').Point} point
 */
const referencePush = (page, point) =>
  pushDrawn(page, point, {
    answered: '[data-testid="ref-tab-b"][aria-selected="true"]',
    shown: '[data-testid="pushed-screen"]',
  });

/**
 * The reference's pushed screen taken away again: its first tab.
 * @param {import('./types').Page} page
 */
async function referenceBack(page) {
  const point = await centreOf(page.getByTestId('ref-tab-a'));
  if (point) await page.mouse.click(point.x, point.y);
  await page.getByTestId('pushed-screen').waitFor({ state: 'detached', timeout: 10000 });
  await settle(page, 300);
}

/**
 * Tab pushes from the home screen (services, one deep, back between them) and the reference's
 * two-tab push, in turns one by one at 4x CPU, both pages open side by side; one warm-up each.
 * @param {import('./types').Browser} browser
 * @param {string} appUrl
 * @param {string} referenceUrl
 */
export async function pushesInTurns(browser, appUrl, referenceUrl, pushes = 8) {
  const app = await openHome(browser, appUrl);
  const ref = await openPage(browser);
  try {
    await ref.page.goto(referenceUrl);
    await ref.page.getByTestId('ref-tab-b').waitFor({ timeout: 30000 });
    const appPoint = await centreOf(tabButton(app.page, 'services'));
    const refPoint = await centreOf(ref.page.getByTestId('ref-tab-b'));
    if (!appPoint || !refPoint) throw new Error('no tab to push with');
    /** @type {{ app: PushTimes[], reference: PushTimes[], errors: string[] }} */
    const out = { app: [], reference: [], errors: app.errors };
    for (const side of [app, ref]) await throttle(side.cdp, { cpu: 4 });
    try {
      for (let i = 0; i < pushes + 1; i++) {
        const a = await tabPush(app.page, appPoint, 'services');
        await back(app.page);
        await waitForHome(app.page);
        await settle(app.page, 300);
        const r = await referencePush(ref.page, refPoint);
        await referenceBack(ref.page);
        if (i > 0) {
          out.app.push(a);
          out.reference.push(r);
        }
      }
    } finally {
      for (const side of [app, ref]) await throttle(side.cdp, { cpu: 1 });
    }
    return out;
  } finally {
    await app.context.close();
    await ref.context.close();
  }
}

/**
 * The reference's first push on a cold start (mobile preset, 4x CPU), a second after its first screen.
 * @param {import('./types').Browser} browser
 * @param {string} url
 */
export async function referenceColdPush(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await throttle(cdp, { cpu: 4, network: mobileNetwork });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('ref-tab-b').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const point = await centreOf(page.getByTestId('ref-tab-b'));
    if (!point) throw new Error('no tab on the reference');
    return await referencePush(page, point);
  } finally {
    await context.close();
  }
}

/**
 * The least time a first screen can be complete in at a link: its files' wire bytes over the
 * link's throughput plus the round trips it cannot avoid (the page; then its scripts, fonts and
 * splash logo at once; for the home screen, its pictures, which the routed screen names), and
 * never before the splash's 3 s from the earliest it can paint (the page and the logo in).
 * @param {string} dir
 * @param {'home' | 'login'} screen
 */
export function byteFloor(dir, screen, network = slowNetwork) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  /** @type {string[]} */
  const assets = [];
  /** @param {string} sub */
  const walk = (sub) => {
    for (const e of readdirSync(join(dir, sub), { withFileTypes: true })) {
      const path = `${sub}/${e.name}`;
      if (e.isDirectory()) walk(path);
      else assets.push(path);
    }
  };
  walk('assets');
  const fonts = assets.filter((p) => kindOf(p) === 'font' && p.endsWith('.woff2'));
  const pictures =
    screen === 'home'
      ? assets.filter(
          (p) => homePictureNames.some((n) => p.includes(`/${n}.`)) && p.endsWith('.webp'),
        )
      : [];
  /** @param {string[]} paths */
  const size = (paths) => paths.reduce((sum, p) => sum + wireSize(join(dir, p)), 0);
  const first = size(['index.html', 'splash-logo.webp']);
  const bytes = first + size([...scripts, ...fonts, ...pictures]);
  const trips = screen === 'home' ? 3 : 2;
  const perMs = network.downloadThroughput / 1000;
  const wire = bytes / perMs + trips * network.latency;
  const splash = first / perMs + 2 * network.latency + 3000;
  return {
    ms: Math.max(wire, splash),
    wire,
    splash,
    bytes,
    trips,
    files: 2 + scripts.length + fonts.length + pictures.length,
  };
}

const homePictureNames = ['pet-hero', 'dog-training', 'dog-pool', 'dog-beach', 'pet-cafe'];

/**
 * Pushes against the reference's two-tab push, and whether every tap answered in its first frame.
 * @param {import('./types').Raw} raw
 * @param {import('./types').Row[]} out
 */
export function referencePushRows(raw, out) {
  /** @type {[string, PushTimes[], PushTimes[], string][]} */
  const pairs = [];
  if (raw.tabPushes?.length) {
    pairs.push([
      "tab push from home, one deep (4x CPU), tap to the pushed screen's first frame",
      raw.tabPushes.flatMap((r) => r.app),
      raw.tabPushes.flatMap((r) => r.reference),
      'in turns, one push each',
    ]);
  }
  if (raw.coldPushes?.length && raw.coldReferencePush?.length) {
    pairs.push([
      'first tab push after a cold start (mobile preset, 4x CPU), 1 s after the first frame',
      raw.coldPushes.flatMap((r) => r.pushes.filter((p) => p.pass === 'first')),
      raw.coldReferencePush,
      "services, bookings, dogs, more against the reference's one push a start",
    ]);
  }
  for (const [label, app, ref, note] of pairs) {
    const a = app.map((p) => p.ms).filter(Number.isFinite);
    const r = ref.map((p) => p.ms).filter(Number.isFinite);
    if (!a.length || !r.length) continue;
    const ratio = { median: median(a) / median(r), p95: quantile(a, 0.95) / quantile(r, 0.95) };
    out.push(
      row(
        'transition',
        `${label} / blank app's two-tab push`,
        `median ${x(ratio.median)}, p95 ${x(ratio.p95)}`,
        {
          target: `≤ ${x(targets.push)} reference, median and p95`,
          holds: ratio.median <= targets.push && ratio.p95 <= targets.push,
          note: `${ms(median(a))} / ${ms(quantile(a, 0.95))} against ${ms(median(r))} / ${ms(quantile(r, 0.95))}; ${a.length} pushes; ${note}`,
        },
      ),
    );
  }
  const taps = [
    ...(raw.tabPushes ?? []).flatMap((r) => r.app),
    ...(raw.coldPushes ?? []).flatMap((r) => r.pushes),
  ].filter((p) => 'answeredFrame' in p);
  if (taps.length) {
    const first = taps.filter((p) => p.answeredFrame === 1).length;
    out.push(
      row(
        'transition',
        'a tab tap answers (its tab selected) in the first frame after the release',
        `${first} of ${taps.length}, median ${ms(median(taps.map((p) => p.answeredMs)))}`,
        {
          target: 'every tap',
          holds: first === taps.length,
          note: 'warm and cold pushes; the pushed screen follows when its code is in',
        },
      ),
    );
  }
}

/**
 * The first screen on the slow link against its byte floor, signed in and signed out.
 * @param {import('./types').Raw} raw
 * @param {import('./types').Row[]} out
 */
export function byteFloorRows(raw, out) {
  for (const [key, screen, label] of /** @type {const} */ ([
    ['coldSlow', 'home', 'home (signed in)'],
    ['coldSlowLogin', 'login', 'login (signed out)'],
  ])) {
    const runs = raw[key]?.filter((r) => r.drawn);
    const floor = raw.byteFloor?.[screen];
    if (!runs?.length || !floor) continue;
    const done = summary(runs.map((r) => Math.max(r.routed, r.drawn?.last ?? NaN)));
    const ratio = done.median / floor.ms;
    const pictures = [...new Set(runs.flatMap((r) => r.picturesBeforeFrame ?? []))];
    out.push(
      row(
        'splash',
        `${label} complete, cold, 400 kbps / 400 ms (4x CPU) / byte floor`,
        `${ms(done.median)} = ${x(ratio)} floor (${ms(floor.ms)})`,
        {
          target: `≤ ${x(targets.byteFloor)} byte floor`,
          holds: ratio <= targets.byteFloor,
          spread: range(done, ms),
          note: `floor: ${kb(floor.bytes)} in ${floor.files} files + ${floor.trips} round trips (${ms(floor.wire)}), the splash's 3 s ${ms(floor.splash)}; first frame ${ms(median(runs.map((r) => r.routed)))}, last font or picture ${ms(median(runs.map((r) => r.drawn?.last ?? NaN)))}${screen === 'login' ? `; pictures asked for before the first frame: ${pictures.length ? pictures.join(', ') : 'none'}` : ''}`,
        },
      ),
    );
  }
}

/**
 * Taps: each chooser's median and p95 against the reference chooser measured beside it.
 * @param {import('./types').Raw} raw
 * @param {import('./types').Row[]} out
 */
export function referenceTapRows(raw, out) {
  if (!raw.taps) return;
  const taps = raw.taps;
  const ids = Object.keys(taps[0].choosers);
  /** @param {string} id */
  const paired = (id) =>
    taps.flatMap((r) => (r.reference?.[id] && !r.reference[id].missing ? [r.reference[id]] : []));
  const all = raw.taps.flatMap((r) => Object.values(r.reference ?? {}));
  if (all.length) {
    const med = summary(all.map((c) => c.median));
    const p95 = summary(all.map((c) => c.p95));
    out.push(
      row(
        'tap',
        'tap-to-frame reference: blank app, one chooser of two pressables (4x CPU)',
        `median ${ms(med.median)}, p95 ${ms(p95.median)}`,
        {
          spread: `median ${range(med, ms)}; p95 ${range(p95, ms)}`,
          note: `${med.runs} series, each in turns with a chooser's; what React Native for Web costs by itself`,
        },
      ),
    );
  }
  for (const id of ids) {
    const runs = taps.map((r) => r.choosers[id]).filter((c) => c && !c.missing);
    if (!runs.length) {
      out.push(
        row('tap', `tap-to-frame: ${id}`, 'not measured', {
          note: taps[0].choosers[id].missing,
        }),
      );
      continue;
    }
    const med = summary(runs.map((c) => c.median ?? NaN));
    const p95 = summary(runs.map((c) => c.p95 ?? NaN));
    const ref = paired(id);
    const refMed = median(ref.map((c) => c.median));
    const refP95 = median(ref.map((c) => c.p95));
    const ratio = { median: med.median / refMed, p95: p95.median / refP95 };
    const longest = Math.max(...runs.map((c) => c.longestEvent ?? 0));
    const limit = targets.tap;
    out.push(
      row(
        'tap',
        `tap-to-frame: ${id} (4x CPU) / reference chooser`,
        ref.length
          ? `median ${x(ratio.median)}, p95 ${x(ratio.p95)}`
          : `median ${ms(med.median)}, p95 ${ms(p95.median)}`,
        {
          target: `≤ ${x(limit)} reference, median and p95`,
          holds: ref.length ? ratio.median <= limit && ratio.p95 <= limit : false,
          spread: `median ${range(med, ms)}; p95 ${range(p95, ms)}`,
          note: `${ms(med.median)} / ${ms(p95.median)} against ${ms(refMed)} / ${ms(refP95)}; ${runs[0].method === 'aria' ? 'selection attribute' : 'first commit after the tap'}; longest event-timing entry ${longest ? ms(longest) : '< 16 ms'}`,
        },
      ),
    );
  }
}

/**
 * Routing: the app's overhead beyond 3 s against the reference app's, loads taken in turns.
 * @param {import('./types').Raw} raw
 * @param {import('./types').Row[]} out
 */
export function referenceRoutingRows(raw, out) {
  const reference = raw.routingReference;
  const ref = reference ? summary(reference.map((r) => r.overhead)) : null;
  if (reference && ref) {
    out.push(
      row(
        'routing',
        'reference: blank app, splash → first screen: overhead beyond 3 s (4x CPU)',
        ms(ref.median),
        {
          spread: range(ref, ms),
          note: `the same 3 s timer from the first paint; first screen ${Math.round(median(reference.map((r) => r.nodes)))} elements`,
        },
      ),
    );
  }
  for (const [key, label] of /** @type {const} */ ([
    ['routingHome', 'signed in → home'],
    ['routingLogin', 'signed out → login'],
  ])) {
    const runs = raw[key];
    if (!runs) continue;
    const s = summary(runs.map((r) => r.overhead));
    const ratio = ref ? s.median / ref.median : NaN;
    out.push(
      row(
        'routing',
        `splash → ${label}: overhead beyond 3 s (4x CPU) / reference`,
        ref ? `${ms(s.median)} = ${x(ratio)} reference` : ms(s.median),
        {
          target: `≤ ${x(targets.routing)} reference`,
          holds: ref ? ratio <= targets.routing : false,
          spread: range(s, ms),
          note: `first screen ${Math.round(median(runs.map((r) => r.nodes)))} elements`,
        },
      ),
    );
  }
}

/**
 * The first visit: every byte the server sent until the worker was installed.
 * @param {import('./types').Raw} raw
 * @param {import('./types').Row[]} out
 */
export function firstVisitRows(raw, out) {
  if (!raw.firstVisit?.length) return;
  // Divided run by run, so each visit is compared with the export size recorded along with it.
  const ratio = summary(raw.firstVisit.map((r) => r.bytes / r.whole));
  const bytes = median(raw.firstVisit.map((r) => r.bytes));
  const whole = raw.firstVisit[0].whole;
  // Judged on the worst run, not the median: for an export of 1000 KB, visits of 1040 and 1060 KB
  // give 1.04 and 1.06, and the second alone makes the row fail. The value shown is still the
  // median.
  out.push(
    row(
      'size',
      'first visit, all bytes until the worker is installed (signed in)',
      `${kb(bytes)} = ${x(ratio.median)} whole export (${kb(whole)})`,
      {
        target: `≤ ${x(targets.firstVisit)} whole export`,
        holds: ratio.max <= targets.firstVisit,
        spread: range(ratio, x),
        note: "body bytes in the server log, the worker's own requests included",
      },
    ),
  );
  // The union over all visits, with each path listed once; a file repeated in a single visit is
  // enough to fail the target.
  const twice = [...new Set(raw.firstVisit.flatMap((r) => r.twice))];
  out.push(
    row('size', 'first visit, files sent in full twice', twice.length ? twice.join(', ') : 'none', {
      target: 'none',
      holds: twice.length === 0,
      note: `${raw.firstVisit.length} visit(s); a revalidation answered 304 is not a second copy`,
    }),
  );
}

export const methodLines = [
  "- References, measured in the same run and interleaved with what they judge: a blank Expo app (`bench/.work/blank-reference-dist`, the blank app's project with its App.js swapped) that paints a splash, waits the same 3 s from its first paint and draws a first screen of about the home screen's element count, headed by one chooser of two React Native pressables that toggle a selected style. Taps: the same taps on that chooser in turns with each of the app's choosers, two at a time (on, then off; two warm-up taps each), in a page kept open beside the app's; each chooser's median and p95 (median over runs) against those of the reference taps made in turns with it. Routing: the reference's start, then the app's signed-in and signed-out starts, in turns. The absolute figures stay in the notes.",
  "- Pushes: the reference's first screen has a bar of two tabs; the second pushes a screen of 25 rows over the first (kept mounted beneath it). From home: a services-tab push and back, then the reference's push and back, in turns one by one in two pages open side by side (4x CPU, one warm-up each); each push timed from the release to the first animation frame that shows the pushed screen's own marker on top. After a cold start: the app's first push of each tab (mobile preset, 4x CPU, 1 s after the first frame) against the reference's first push on its own cold starts. The tap's answer is the first frame that shows the tapped tab selected on screen.",
  "- Byte floor (400 kbps / 400 ms): the first screen's files (the page, its start scripts, the splash logo, the three fonts; for home its five pictures) in wire bytes over the throughput, plus the round trips no page can avoid (the page; its scripts, fonts and logo at once; home's pictures, named by the routed screen), and never less than the splash's 3 s after the page and the logo could have painted. Complete = the later of the first frame and the last font or picture in.",
  "- First visit: a signed-in cold visit (mobile preset, 4x CPU; the worker's own requests are not throttled) served by its own scripts/serve.mjs with a log of every answer, until the service worker controls the page and nothing more was asked for a second. All bytes = the bodies sent (a 304 has none); whole export = every file's wire bytes; a file sent in full twice is one with two 200 answers.",
];
