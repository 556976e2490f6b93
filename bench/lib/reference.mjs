// The references that timed figures are judged against, measured in the same run and
// interleaved with them: a blank Expo app (the blank app's project, its App.js swapped for the
// export) that starts as the app does, from a splash and the same 3 s timer to a first screen of
// comparable size, whose top is one chooser of two React Native pressables. And the first visit
// as the server sees it (bench/lib/firstVisit.mjs), against the whole export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from '../../scripts/build-web.mjs';

import { centreOf, longEvents, openPage, settle, tapToFrame, throttle } from './page.mjs';
import { median, quantile, summary } from './stats.mjs';
import { kb, ms, range, row, x } from './rows.mjs';

/**
 * Upper limits on a figure divided by its reference, compared with <=, so a ratio exactly at the
 * limit still holds. The row functions below print these same values in their target texts. With
 * tap at 1.25, a reference median of 40 ms allows a chooser 50 ms.
 */
export const targets = { tap: 1.25, routing: 1.5, firstVisit: 1.05 };

// 25 rows of a picture, two lines and a price under the chooser: about the element count of the
// app's home screen (155, 5 pictures).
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

function FirstScreen() {
  return (
    <ScrollView testID="first-screen" style={styles.page}>
      <Chooser />
      {rows.map((i) => (
        <View key={i} style={styles.row}>
          <View style={[styles.picture, { backgroundColor: i % 2 ? '#e9dccb' : '#f8f1e9' }]} />
          <View style={styles.lines}>
            <Text style={styles.title}>{'خدمة ' + i}</Text>
            <Text style={styles.text}>{'Care item ' + i}</Text>
          </View>
          <Text style={styles.text}>{i * 250 + ' DA'}</Text>
        </View>
      ))}
    </ScrollView>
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
});
`;

/** The reference app's web export, from the blank app's project (its App.js put back after). */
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

/** Whether the control under a point exposes its selection (aria-checked / aria-selected). */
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
 */
export async function referencePage(browser, url) {
  // The page and its DevTools session stay open for the caller, who receives them through the
  // spread in the returned object and uses the same page for each call of paired.
  const opened = await openPage(browser);
  await opened.page.goto(url);
  // The choices exist only after the splash has gone, so this wait spans the 3 s timer; the
  // timeout leaves room for a slow load on top of it.
  await opened.page.locator('[data-testid="choice-1"]').waitFor({ timeout: 30000 });
  const refPoints = [];
  // Choice 1 comes first because the reference starts with choice 0 selected: the first tap must
  // change the selection, or there would be no commit to time. The second tap selects choice 0
  // again, so each pair leaves the page as it found it and the next series starts from the same
  // state. The centres are measured once, which holds as long as the page is not scrolled or
  // resized.
  for (const i of [1, 0]) refPoints.push(await centreOf(opened.page.getByTestId(`choice-${i}`)));
  return {
    ...opened,
    // The page, cdp and points arguments belong to the app's chooser; the reference side uses the
    // page opened above. As with refPoints, points[0] should be the item that is not selected at
    // the start, and points[1] the one that switches back. Values and the longest event are
    // gathered per side, so the two series stay apart although their taps are interleaved.
    async paired(page, cdp, points, taps) {
      const sides = [
        { page, cdp, points, values: [], longest: 0 },
        { page: opened.page, cdp: opened.cdp, points: refPoints, values: [], longest: 0 },
      ];
      // Both sides are prepared before the first tap, so neither is timed under a different CPU
      // rate. How the end of a tap is recognised is decided here once per side, by probing the
      // first point: a control that exposes its selection is timed by that attribute, another by
      // the kind 'afterUp'. longEvents is called here with its result unused and again after the
      // taps, when its entries are read.
      for (const side of sides) {
        side.expect = {
          kind: (await exposesSelection(side.page, side.points[0])) ? 'aria' : 'afterUp',
        };
        await throttle(side.cdp, { cpu: 4 });
        await longEvents(side.page);
      }
      // The finally block below lifts the CPU throttling on both pages even when a tap fails, so
      // later work in these pages is not slowed by it.
      try {
        // Two warm-up taps each, then two at a time.
        for (let i = 0; i < taps + 2; i += 2) {
          // The sides alternate inside each round, so a burst of load on the machine falls on both
          // series instead of one. With 20 taps asked for, i runs 0, 2, … 20: eleven rounds, of
          // which ten are kept, giving 20 values a side. An odd count is rounded up to the next
          // pair.
          for (const side of sides) {
            for (const j of [0, 1]) {
              const r = await tapToFrame(side.page, side.points[j], side.expect);
              // The first round is still tapped and settled like the others, but its frames are
              // dropped as warm-up.
              if (i >= 2) side.values.push(r.frame);
              // Awaited after each tap, the last of a pair included, so one side has settled
              // before the other is tapped.
              await settle(side.page, 250);
            }
          }
        }
        // The longest entry starts at 0 and stays there when nothing was recorded;
        // referenceTapRows prints that 0 as "< 16 ms". The warm-up taps are not filtered out here.
        for (const side of sides)
          for (const e of await longEvents(side.page))
            side.longest = Math.max(side.longest, e.duration);
      } finally {
        for (const side of sides) await throttle(side.cdp, { cpu: 1 });
      }
      // This is the shape that referenceTapRows reads for the app's choosers and for the reference
      // alike. method tells it which end of tap was used, for the note of the row.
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

/** Taps: each chooser's median and p95 against the reference chooser measured beside it. */
export function referenceTapRows(raw, out) {
  if (!raw.taps) return;
  // The choosers of the first run set which rows appear and in what order; later runs only add
  // figures to them.
  const ids = Object.keys(raw.taps[0].choosers);
  // The reference series taken beside one chooser, over all runs. Runs without one are dropped by
  // returning an empty array to flatMap, so the result may be empty.
  const paired = (id) =>
    raw.taps.flatMap((r) =>
      r.reference?.[id] && !r.reference[id].missing ? [r.reference[id]] : [],
    );
  const all = raw.taps.flatMap((r) => Object.values(r.reference ?? {}));
  if (all.length) {
    // A median over the series' own medians, not over all taps pooled together; p95 is treated the
    // same way. The row carries no target, since it is the yardstick itself.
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
    const runs = raw.taps.map((r) => r.choosers[id]).filter((c) => c && !c.missing);
    // A chooser that no run could measure still gets a row, with the reason recorded in the first
    // run, so that it does not vanish from the report unnoticed.
    if (!runs.length) {
      out.push(
        row('tap', `tap-to-frame: ${id}`, 'not measured', {
          note: raw.taps[0].choosers[id].missing,
        }),
      );
      continue;
    }
    const med = summary(runs.map((c) => c.median));
    const p95 = summary(runs.map((c) => c.p95));
    const ref = paired(id);
    const refMed = median(ref.map((c) => c.median));
    const refP95 = median(ref.map((c) => c.p95));
    // Ratios of medians over runs, one for the median and one for p95, and both must hold. With 50
    // and 90 ms against a reference of 40 and 60 ms, the median passes at 1.25 but p95 gives 1.5,
    // so the row fails.
    const ratio = { median: med.median / refMed, p95: p95.median / refP95 };
    const longest = Math.max(...runs.map((c) => c.longestEvent));
    const limit = targets.tap;
    // Without a reference series the row falls back to absolute times and counts as failed: a
    // target that could not be judged must not pass.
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

/** Routing: the app's overhead beyond 3 s against the reference app's, loads taken in turns. */
export function referenceRoutingRows(raw, out) {
  // Null when no reference start was measured; the rows below then show plain milliseconds.
  const ref = raw.routingReference ? summary(raw.routingReference.map((r) => r.overhead)) : null;
  if (ref) {
    out.push(
      row(
        'routing',
        'reference: blank app, splash → first screen: overhead beyond 3 s (4x CPU)',
        ms(ref.median),
        {
          spread: range(ref, ms),
          note: `the same 3 s timer from the first paint; first screen ${Math.round(median(raw.routingReference.map((r) => r.nodes)))} elements`,
        },
      ),
    );
  }
  for (const [key, label] of [
    ['routingHome', 'signed in → home'],
    ['routingLogin', 'signed out → login'],
  ]) {
    if (!raw[key]) continue;
    const s = summary(raw[key].map((r) => r.overhead));
    // NaN is only a placeholder here: both the value and holds test ref before they use the ratio.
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
          note: `first screen ${Math.round(median(raw[key].map((r) => r.nodes)))} elements`,
        },
      ),
    );
  }
}

/** The first visit: every byte the server sent until the worker was installed. */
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

/**
 * Spread into the Method section by writeReport, one markdown bullet per string. The counts and
 * times in the text are typed out, so a change to paired, the splash timer or the reference source
 * needs the same change here.
 */
export const methodLines = [
  "- References, measured in the same run and interleaved with what they judge: a blank Expo app (`bench/.work/blank-reference-dist`, the blank app's project with its App.js swapped) that paints a splash, waits the same 3 s from its first paint and draws a first screen of about the home screen's element count, headed by one chooser of two React Native pressables that toggle a selected style. Taps: the same taps on that chooser in turns with each of the app's choosers, two at a time (on, then off; two warm-up taps each), in a page kept open beside the app's; each chooser's median and p95 (median over runs) against those of the reference taps made in turns with it. Routing: the reference's start, then the app's signed-in and signed-out starts, in turns. The absolute figures stay in the notes.",
  "- First visit: a signed-in cold visit (mobile preset, 4x CPU; the worker's own requests are not throttled) served by its own scripts/serve.mjs with a log of every answer, until the service worker controls the page and nothing more was asked for a second. All bytes = the bodies sent (a 304 has none); whole export = every file's wire bytes; a file sent in full twice is one with two 200 answers.",
];
