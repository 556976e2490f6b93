// @ts-check
// Figures against their targets: one printed line each, a markdown table and the raw JSON.
import { writeFileSync } from 'node:fs';
import os from 'node:os';

import { depthRows } from './depth.mjs';
import {
  byteFloorRows,
  firstVisitRows,
  methodLines,
  referencePushRows,
  referenceRoutingRows,
  referenceTapRows,
} from './reference.mjs';
import { median, summary } from './stats.mjs';
import { KB, kb, mb, ms, x, range, row } from './rows.mjs';

/** @import { Raw, Row } from './types' */

/**
 * @param {Raw} raw
 * @param {Row[]} out
 */
function sizeRows(raw, out) {
  // Each group below compares the app with the blank app or the export, so all three measurements
  // must be present. If one is missing, the whole size section is left out and no partial row is
  // pushed.
  if (!raw.coldApp || !raw.coldBlank || !raw.export) return;
  const app = summary(raw.coldApp.map((r) => r.bytes.code));
  const blank = summary(raw.coldBlank.map((r) => r.bytes.code));
  // A quotient of the two medians, not a median of per-run quotients, since app runs and blank
  // runs are not paired. With 420 KB against 300 KB it is 1.40, which still holds because the
  // limit is inclusive.
  const ratio = app.median / blank.median;
  // The verdict uses the unrounded ratio, while the text shows a formatted one. The plain number
  // also travels along as value, so a reader of the JSON need not parse the text.
  out.push(
    row(
      'size',
      'first-screen JS+CSS (gzip)',
      `${kb(app.median)} = ${x(ratio)} blank (${kb(blank.median)})`,
      {
        target: '≤ 1.40× blank',
        holds: ratio <= 1.4,
        value: ratio,
      },
    ),
  );
  // Every long task from the navigation on: the app's page paints its splash before its script
  // runs, the blank app only after, so "after the first paint" would judge unlike windows.
  /** @param {NonNullable<Raw['coldApp']>} runs */
  const blocking = (runs) => summary(runs.map((r) => r.blocking?.all ?? NaN));
  // A run recorded without blocking figures enters the summary as NaN, not as 0. Counting it as 0
  // would make the page look as if it never blocked.
  const appBlocking = blocking(raw.coldApp);
  const blankBlocking = blocking(raw.coldBlank);
  // The row is pushed only when both sides report a non-zero run count. Results without blocking
  // data therefore still give the other size rows.
  if (appBlocking.runs && blankBlocking.runs) {
    // The divisor is at least 1 ms, because a blank page may have no long task at all. With 30 ms
    // for the app and 0 ms for the blank one the ratio is 30, where plain division would give
    // Infinity, or NaN for 0 against 0.
    const tbt = appBlocking.median / Math.max(blankBlocking.median, 1);
    out.push(
      row(
        'size',
        'blocking time of the long tasks, cold start, mobile preset (4x CPU)',
        `${ms(appBlocking.median)} = ${x(tbt)} blank (${ms(blankBlocking.median)})`,
        {
          target: '≤ 1.50× blank',
          holds: tbt <= 1.5,
          spread: `app ${range(appBlocking, ms)}; blank ${range(blankBlocking, ms)}`,
          note: `long tasks seen by a PerformanceObserver from the navigation until 1.5 s after the first screen (the blank app: its load), each counted beyond 50 ms; after the first paint only: app ${ms(median(raw.coldApp.map((r) => r.blocking?.afterPaint)))}, blank ${ms(median(raw.coldBlank.map((r) => r.blocking?.afterPaint)))}; measured, not Lighthouse's simulation`,
        },
      ),
    );
  }
  // The four kinds are added up within each run before the median is taken. The parts in the note
  // are medians of their own, so they need not add up exactly to the total shown.
  const total = summary(
    raw.coldApp.map((r) => r.bytes.code + r.bytes.font + r.bytes.image + r.bytes.other),
  );
  const fonts = median(raw.coldApp.map((r) => r.bytes.font));
  const images = median(raw.coldApp.map((r) => r.bytes.image));
  // Counted in the first run only, by paths that contain "logo". It shows whether the same picture
  // is fetched more than once and has no part in the verdict.
  const twice = raw.coldApp[0].bytes.files.filter((f) => /logo/.test(f.path)).length;
  out.push(
    row('size', 'first-screen wire bytes (signed in, home)', kb(total.median), {
      target: '≤ 400 KB',
      holds: total.median <= 400 * KB,
      spread: range(total, kb),
      note: `JS+CSS ${kb(app.median)}, fonts ${kb(fonts)}, pictures ${kb(images)}; logo files fetched: ${twice}`,
    }),
  );
  const e = raw.export;
  // The export is a single set of totals and not a list of runs, so it is divided directly and its
  // row has no spread. For example, 2,000 KB against 500 KB gives 4.00, the largest ratio that
  // still holds.
  const whole = e.app.total / e.blank.total;
  out.push(
    row(
      'size',
      'whole export (wire bytes)',
      `${kb(e.app.total)} = ${x(whole)} blank (${kb(e.blank.total)})`,
      {
        target: '≤ 4.00× blank',
        holds: whole <= 4,
        note: `JS+CSS ${kb(e.app.code)} (with the service worker), fonts ${kb(e.app.font)}, images ${kb(e.app.image)}, other ${kb(e.app.other)}, ${e.app.files} files`,
      },
    ),
  );
  const phones = raw.nativeBundles;
  // The phone bundles are optional and are reported without a target, so they add nothing to the
  // count of targets held or failed.
  if (phones) {
    out.push(
      row('size', 'phone JS bundle, android / ios', `${mb(phones.android)} / ${mb(phones.ios)}`, {
        note: 'Hermes bytecode as the app carries it',
      }),
    );
  }
}

/**
 * Whether every file a first screen draws had arrived by its first frame, in every run.
 * @param {Raw} raw
 * @param {Row[]} out
 */
function arrivalRows(raw, out) {
  // Both start pages get the same row, built from the key of their runs and the label to print.
  // The const cast keeps the keys as literal types, so raw[key] stays typed.
  for (const [key, label] of /** @type {const} */ ([
    ['coldApp', 'home: its five pictures and fonts'],
    ['coldLogin', 'login: its fonts'],
  ])) {
    // Runs without arrival data are dropped. Each remaining run is copied with drawn set
    // explicitly, which lets the type checker see it as present in the callbacks below. A missing
    // key gives undefined, and the next line skips that page.
    const runs = raw[key]?.flatMap((r) => (r.drawn ? [{ ...r, drawn: r.drawn }] : []));
    if (!runs?.length) continue;
    const last = summary(runs.map((r) => r.drawn.last));
    const frame = summary(runs.map((r) => r.routed));
    // A run counts when its last file had arrived no later than the routed frame, so a file at 900
    // ms and a frame at 900 ms pass. A run that lists no files does not count, so an empty list
    // cannot satisfy the target.
    const early = runs.filter((r) => r.drawn.files.length && r.drawn.last <= r.routed).length;
    out.push(
      row(
        'splash',
        `${label} arrived by the first frame, cold, mobile preset`,
        `last file ${ms(last.median)}, first frame ${ms(frame.median)}`,
        {
          target: 'every file, every run',
          holds: early === runs.length,
          spread: `last file ${range(last, ms)}; frame ${range(frame, ms)}`,
          note: `${early} of ${runs.length} runs; ${runs[0].drawn.files.length} files`,
        },
      ),
    );
  }
  // Runs that saw no on-demand chunk are left out, since they have no first or last arrival to
  // measure. If none remain, the row is omitted.
  const chunks = raw.chunks?.filter((r) => r.count > 0);
  if (chunks?.length) {
    const last = summary(chunks.map((r) => r.lastEnd));
    // Times are relative to the first frame, so a negative start means a chunk was asked for
    // before it. The smallest start of all runs is taken: with 40, 25 and -10 ms the result is
    // -10, and that one run fails the target.
    const early = Math.min(...chunks.map((r) => r.firstStart));
    // The figure printed is the median arrival, but the target is judged on the slowest run. A
    // median of 600 ms with one run at 1,100 ms fails.
    out.push(
      row(
        'splash',
        'on-demand chunks, cold, mobile preset: all arrived after the first frame',
        ms(last.median),
        {
          target: 'none asked for before the first frame; all within 1000 ms of it',
          holds: early >= 0 && last.max <= 1000,
          spread: range(last, ms),
          note: `${chunks[0].count} chunks, ${kb(chunks[0].bytes)}; first asked for ${ms(early)} after the frame; a tap after that finds every screen's code in the page`,
        },
      ),
    );
  }
  // Held in a local constant so that the check for undefined still applies inside the closure
  // below. The type checker would not carry it over for raw.coldPushes.
  const coldPushes = raw.coldPushes;
  if (coldPushes?.length) {
    /** @param {'first' | 'again'} pass */
    const of = (pass) => coldPushes.flatMap((r) => r.pushes.filter((p) => p.pass === pass));
    // Pushes of all runs and all screens are pooled here, so the median is over single pushes and
    // not over runs.
    const first = summary(of('first').map((p) => p.ms));
    const again = summary(of('again').map((p) => p.ms));
    // A push that waited on a chunk would pay at least one round trip of the preset (150 ms);
    // medians, so that one slow frame of a busy machine does not decide.
    const worst = Math.max(...of('first').map((p) => p.ms));
    // The repeated push is the yardstick, because by then its screen's code has run once. With 80
    // ms for the repeat the limit is 230 ms: a first push of 210 ms holds and one of 240 ms fails.
    // The slowest push is only mentioned in the note.
    out.push(
      row(
        'splash',
        'first push of each tab screen, cold start, mobile preset, 1 s after the first frame',
        `${ms(first.median)} (the same push again ${ms(again.median)})`,
        {
          target: 'median ≤ the repeated push + 150 ms (one round trip)',
          holds: first.median <= again.median + 150,
          spread: range(first, ms),
          note: `release to the frame that shows the pushed screen; slowest first push ${ms(worst)}; services, bookings, dogs, more`,
        },
      ),
    );
  }
  // A signed-out start asks for no picture before the login's first frame (it shows none).
  const signedOut = [...(raw.coldLogin ?? []), ...(raw.coldSlowLogin ?? [])].filter((r) => r.drawn);
  // Login runs at both network speeds are judged together, and either set may be missing. Without
  // any usable run there is no row, so "none" is never printed for something that was not
  // measured.
  if (signedOut.length) {
    // A picture asked for in several runs is named once. The number of runs concerned comes from
    // the separate count below.
    const asked = [...new Set(signedOut.flatMap((r) => r.picturesBeforeFrame ?? []))];
    // A run with an empty list and a run with no list both count as free of early pictures. The
    // target holds only if this equals the number of runs, so one early picture in one run fails
    // it.
    const clean = signedOut.filter((r) => !r.picturesBeforeFrame?.length).length;
    out.push(
      row(
        'splash',
        "signed-out start: pictures asked for before the login's first frame",
        asked.length ? asked.join(', ') : 'none',
        {
          target: 'none, every run',
          holds: clean === signedOut.length,
          note: `${clean} of ${signedOut.length} runs (mobile preset and 400 kbps) without one`,
        },
      ),
    );
  }
  // At the mobile preset the fonts are in before the splash's 3 s, so it ends then.
  const mobile = raw.coldApp?.flatMap((r) => (r.drawn ? [{ ...r, drawn: r.drawn }] : [])) ?? [];
  // In the helper below, the 0 given to Math.max is the result for a run without a .woff2 file.
  // Without it the maximum of nothing would be -Infinity and the margin infinite.
  if (mobile.length) {
    /** @param {(typeof mobile)[number]} r */
    const fontsIn = (r) =>
      Math.max(0, ...r.drawn.files.filter((f) => /\.woff2$/.test(f.path)).map((f) => f.end));
    // The margin is the time left between the last font's arrival and the end of the 3 s, which
    // start at the first paint. First paint at 800 ms and last font at 2,100 ms leave 1,700 ms; a
    // font at 4,000 ms gives -200 ms. The smallest margin decides, so one late run fails the
    // target.
    const margin = summary(mobile.map((r) => r.fcp + 3000 - fontsIn(r)));
    out.push(
      row(
        'splash',
        "fonts in before the splash's 3 s from its first paint, mobile preset",
        `${ms(margin.median)} before`,
        {
          target: 'every run',
          holds: margin.min >= 0,
          spread: range(margin, ms),
          note: 'the splash waits for the fonts; in before its 3 s, they do not lengthen it',
        },
      ),
    );
  }
}

/**
 * @param {Raw} raw
 * @param {Row[]} out
 */
function splashRows(raw, out) {
  // The app's first paint means something here only beside that of the logo page, so both sets of
  // runs are needed. Without the logo runs the routing row further down is left out too.
  if (!raw.coldApp || !raw.coldLogo) return;
  const app = summary(raw.coldApp.map((r) => r.fcp));
  const logo = summary(raw.coldLogo.map((r) => r.fcp));
  const ratio = app.median / logo.median;
  out.push(
    row(
      'splash',
      'splash first paint, cold, mobile preset',
      `${ms(app.median)} = ${x(ratio)} logo page (${ms(logo.median)})`,
      {
        target: '≤ 1.50× logo page',
        holds: ratio <= 1.5,
        spread: `app ${range(app, ms)}; logo ${range(logo, ms)}`,
      },
    ),
  );
  // What remains after taking the first paint and the specified 3 s from the routed frame, run by
  // run. First paint at 700 ms and routed frame at 3,760 ms leave 60 ms of overhead. It has no
  // target of its own.
  const over = summary(raw.coldApp.map((r) => r.routed - r.fcp - 3000));
  out.push(
    row('splash', 'routing overhead beyond 3 s, mobile preset', ms(over.median), {
      spread: range(over, ms),
      note: 'cold cache: script and fonts arrive within the 3 s',
    }),
  );
}

/**
 * @param {Raw} raw
 * @param {Row[]} out
 */
function tapRows(raw, out) {
  // The floor is printed only when the app's own taps were measured as well, since it serves to
  // read those figures.
  if (!raw.taps) return;
  if (raw.tapFloor) {
    // Each entry already holds the median and p95 of one series of taps. These lines take the
    // median over the entries, so the p95 shown is a typical p95 and not that of all taps pooled.
    const med = summary(raw.tapFloor.map((c) => c.median));
    const p95 = summary(raw.tapFloor.map((c) => c.p95));
    out.push(
      row(
        'tap',
        'tap-to-frame floor: plain HTML toggle (4x CPU)',
        `median ${ms(med.median)}, p95 ${ms(p95.median)}`,
        {
          spread: `median ${range(med, ms)}; p95 ${range(p95, ms)}`,
          note: 'the same taps on two plain buttons: what this browser and harness cost by themselves',
        },
      ),
    );
  }
}

/**
 * @param {Raw} raw
 * @param {Row[]} out
 */
function memoryRows(raw, out) {
  if (!raw.memory) return;
  // Runs without a heap reading for the first home screen are dropped, since the ratios below
  // divide by it.
  const ok = raw.memory.filter((r) => r.first);
  // Growth needs at least two walks. A run without the list compares undefined with 1, which is
  // false, so it drops out as well.
  const rounds = ok.filter((r) => r.afterRound?.length > 1);
  if (rounds.length) {
    // The baseline is the heap after the first walk, not the first home screen. Heaps of 30, 31
    // and 31.5 MB after three walks give 1.5 MB of growth.
    const growth = summary(
      rounds.map((r) => r.afterRound[r.afterRound.length - 1].heap - r.afterRound[0].heap),
    );
    const walks = rounds[0].afterRound.length;
    out.push(
      row(
        'memory',
        `heap growth from walk 1 to walk ${walks} (a leak grows with every walk)`,
        kb(growth.median),
        {
          spread: range(growth, kb),
          note: "the first walk compiles each screen's code and fills style caches once",
        },
      ),
    );
  }
  // The ratio is formed within each run and its median taken afterwards. It can therefore differ
  // slightly from the quotient of the two medians printed in front of it.
  const ratio = summary(ok.map((r) => r.after.heap / r.first.heap));
  const first = median(ok.map((r) => r.first.heap));
  const after = median(ok.map((r) => r.after.heap));
  out.push(
    row(
      'memory',
      'heap after walking every screen and back / first home screen',
      `${kb(after)} / ${kb(first)} = ${x(ratio.median)}`,
      {
        spread: range(ratio, x),
        note: `visited ${ok[0]?.visited.join(', ')}${ok[0]?.skipped.length ? `; not reachable: ${ok[0].skipped.join(', ')}` : ''}; DOM nodes ${Math.round(median(ok.map((r) => r.first.nodes)))} → ${Math.round(median(ok.map((r) => r.after.nodes)))}`,
      },
    ),
  );
  // The rows from here on need the heap split by kind at both ends. Runs without it still counted
  // in the rows above.
  const split = ok.filter((r) => r.first.parts && r.after.parts);
  if (!split.length) return;
  // The growth of JS objects also needs the split after the first walk, plus at least one later
  // walk. Runs that lack either are still used for the before and after row at the end.
  const laterWalks = split.filter((r) => r.afterRound?.[0]?.parts && r.afterRound.length > 1);
  if (laterWalks.length) {
    // This is the number of steps between walks, one less than the number of walks, because the
    // first walk is the baseline. Three walks give 2, and the label adds the 1 back.
    const walks = laterWalks[0].afterRound.length - 1;
    const grown = summary(
      laterWalks.map((r) => r.after.parts.objects - (r.afterRound[0].parts?.objects ?? NaN)),
    );
    // Growth per step as a share of the whole first heap, not of its JS objects alone. 400,000
    // bytes over 2 steps on a heap of 20,000,000 bytes is 0.01, shown as 1.00 % and just within
    // the target.
    const share = grown.median / walks / median(laterWalks.map((r) => r.first.heap));
    out.push(
      row(
        'memory',
        `JS objects (without compiled code) grown from walk 1 to walk ${walks + 1}`,
        `${kb(grown.median)} = ${(share * 100).toFixed(2)} % of the first home's heap per walk`,
        {
          target: '≤ 1 % per walk (no leak)',
          holds: share <= 0.01,
          spread: range(grown, kb),
          note: 'a leak adds about the same with every walk',
        },
      ),
    );
  }
  /** @param {'objects' | 'code' | 'native' | 'total'} name */
  const part = (name) => ({
    first: median(split.map((r) => r.first.parts[name])),
    after: median(split.map((r) => r.after.parts[name])),
  });
  const objects = part('objects');
  const code = part('code');
  // As with the whole heap, the ratio is taken per run, so the spread shows how much single runs
  // differ and not how much their sizes do.
  const objectRatio = summary(split.map((r) => r.after.parts.objects / r.first.parts.objects));
  out.push(
    row(
      'memory',
      'of which JS objects (snapshot, without compiled code), after the walks / first home screen',
      `${kb(objects.after)} / ${kb(objects.first)} = ${x(objectRatio.median)}`,
      {
        spread: range(objectRatio, x),
        note: `V8's compiled code ${kb(code.first)} → ${kb(code.after)}: the code of each screen's first visit, then optimised code for what runs often`,
      },
    ),
  );
}

/**
 * @param {Raw} raw
 * @param {Row[]} out
 */
function transitionRows(raw, out) {
  // The local constant keeps the undefined check in force inside perRun, which reads it from a
  // closure.
  const pushFrames = raw.pushFrames;
  if (!pushFrames) return;
  const pushes = pushFrames.flatMap((r) => r.runs);
  // Runs may be present without a single push in them. Leaving here keeps the medians and maxima
  // below from working on empty lists.
  if (!pushes.length) return;
  // Per run: the median interval of all its pushes, and its longest frame after the first.
  /** @param {'drawn' | 'intervals'} key */
  const perRun = (key) =>
    pushFrames.map((r) => ({
      median: median(r.runs.flatMap((p) => p[key])),
      longest: Math.max(...r.runs.flatMap((p) => p[key])),
      frames: median(r.runs.map((p) => p[key].length + 1)),
    }));
  // The mount frame is summed up separately because it is excluded from the intervals. Both rows
  // quote it in their notes, and neither verdict uses it.
  const first = summary(pushFrames.map((r) => median(r.runs.map((p) => p.first))));
  // The slide runs on the compositor, so its frames are the ones the user sees and carry the
  // target. The main thread's frames show where the new screen's mount ran; they are reported
  // beside them without a target, since a long mount there does not stall the slide.
  for (const [key, label, what, judged] of /** @type {const} */ ([
    ['drawn', 'frames drawn by the compositor', 'the frames the user sees', true],
    ['intervals', 'main-thread animation frames', 'the main thread, where the mount ran', false],
  ])) {
    // One entry per run, for the frame source in this pass. The frame count is the number of
    // intervals plus one, as 18 intervals lie between 19 frames.
    const runs = perRun(key);
    const med = summary(runs.map((r) => r.median));
    const longest = summary(runs.map((r) => r.longest));
    // The two halves are judged differently: the interval by the median over runs, the longest
    // frame by the worst run. A median of 16.7 ms with a single frame of 34 ms fails. The
    // main-thread row gets null, which counts as neither held nor failed.
    out.push(
      row(
        'transition',
        `tab push slide, ${label}: median interval / longest after the first (4x CPU)`,
        `${ms(med.median)} / ${ms(longest.max)}`,
        {
          target: judged ? '≤ 17.5 ms median, none after the first over 33 ms' : '',
          holds: judged ? med.median <= 17.5 && longest.max <= 33 : null,
          spread: `median ${range(med, ms)}; longest ${range(longest, ms)}`,
          note: `${what}; first frame (the new screen's mount) ${ms(first.median)} after the tap; ${median(runs.map((r) => r.frames))} frames a push; ${pushes.length} pushes`,
        },
      ),
    );
  }
}

/**
 * @param {Raw} raw
 * @param {Row[]} out
 */
function machineRows(raw, out) {
  // Each entry maps the name of a measured part to a pair of times, before and after it. Without
  // entries there is no row.
  const parts = Object.entries(raw.reference ?? {});
  if (!parts.length) return;
  out.push(
    row(
      'machine',
      'reference workload, unthrottled, before / after each part',
      parts.map(([name, [before, after]]) => `${name} ${ms(before)} / ${ms(after)}`).join('; '),
      {
        note: 'a fixed DOM and JS task on a plain page; slower than usual means a loaded machine, and every timed figure of that part slows with it',
      },
    ),
  );
}

/**
 * @param {Raw} raw
 * @returns {Row[]}
 */
export function evaluate(raw) {
  /** @type {Row[]} */
  const out = [];
  // Every function appends to the same array, and this order is the order of the console lines and
  // of the table. The machine's load comes first because the timed figures are to be read against
  // it. The row functions in this module push nothing when their data is missing, so a partial
  // benchmark still gives a report.
  machineRows(raw, out);
  sizeRows(raw, out);
  firstVisitRows(raw, out);
  splashRows(raw, out);
  arrivalRows(raw, out);
  byteFloorRows(raw, out);
  referenceRoutingRows(raw, out);
  tapRows(raw, out);
  referenceTapRows(raw, out);
  transitionRows(raw, out);
  referencePushRows(raw, out);
  depthRows(raw, out);
  memoryRows(raw, out);
  return out;
}

/** @param {boolean | null} holds */
const verdict = (holds) => (holds === true ? 'holds' : holds === false ? 'FAILS' : '—');

/** @param {Row[]} figures */
export function printLines(figures) {
  console.log('');
  for (const f of figures) {
    // A figure without a target prints neither target nor verdict, and its line starts with a dot
    // in place of a tick or cross.
    const target = f.target ? ` — target ${f.target} — ${verdict(f.holds)}` : '';
    console.log(
      `${f.holds === false ? '✗' : f.holds ? '✓' : '·'} ${f.name}: ${f.value}${target}${f.note ? ` (${f.note})` : ''}`,
    );
  }
  // Both counts compare strictly with a boolean, so figures whose verdict is null are in neither.
  // The two numbers can therefore add up to less than the number of lines.
  const failed = figures.filter((f) => f.holds === false).length;
  const held = figures.filter((f) => f.holds === true).length;
  console.log(`\ntargets: ${held} hold, ${failed} fail`);
}

function machine() {
  // The list has one entry per logical core and can be empty on some systems, hence the fallback
  // name. Memory is divided by 2^30, so 17,179,869,184 bytes read as 16 GiB.
  const cpus = os.cpus();
  return `${os.type()} ${os.release()}, ${cpus[0]?.model ?? 'cpu'} × ${cpus.length}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`;
}

/**
 * @param {string} prefix
 * @param {Raw} raw
 * @param {Row[]} figures
 */
export function writeReport(prefix, raw, figures) {
  // This changes the caller's object. It has to come before the lines below, as the summary, the
  // raw file and the heading of the markdown all read it from there.
  raw.machine = machine();
  // The figures only; every run's raw values go beside them, out of git.
  const about = { date: raw.date, machine: raw.machine, browser: raw.browser, runs: raw.runs };
  // Indented by one space, so a change in one figure shows up as a small diff. JSON has no NaN or
  // Infinity, so such a value is written as null.
  writeFileSync(`${prefix}.json`, `${JSON.stringify({ ...about, figures }, null, 1)}\n`);
  // Written without indentation, on a single line, since it holds every run and is meant for
  // programs. Both writes replace an existing file with the same prefix.
  writeFileSync(`${prefix}.raw.json`, `${JSON.stringify(raw)}\n`);
  // The date must be an ISO string, as its first 16 characters are cut out to show it to the
  // minute. The limits and counts quoted under Method are fixed text: changing a threshold or the
  // number of taps in code does not change them here. A "|" inside a figure's text would split its
  // table cell.
  const lines = [
    '# Benchmark of the web export',
    '',
    `${raw.date.slice(0, 16).replace('T', ' ')} UTC · ${raw.machine} · Chromium ${raw.browser} · ${raw.runs} run(s) per figure${raw.quick ? ' (quick)' : ''}`,
    '',
    '| Figure | Median | Target | Holds | Spread (min – max of runs) | Notes |',
    '|---|---|---|---|---|---|',
    ...figures.map(
      (f) =>
        `| ${f.name} | ${f.value} | ${f.target} | ${verdict(f.holds)} | ${f.spread} | ${f.note} |`,
    ),
    '',
    '## Method',
    '',
    '- `npm run bench` (bench/run.mjs) exports the app (`expo export -p web`), and a blank Expo app built from the same versions of expo, react, react-dom, react-native, react-native-web and @expo/metro-runtime (`bench/.work/blank`, installed from the npm cache), and a static page holding only the splash logo. All three are served gzipped by scripts/serve.mjs on 127.0.0.1 and driven by Playwright in Chromium through the DevTools protocol. Every run uses a fresh browser context (cold cache).',
    '- Machine load: a fixed DOM and JS task (400 labelled boxes built, laid out, restyled and dropped, median of 7) timed unthrottled on the plain page before and after each part. The same machine gives different figures when other work shares its host; compare reports only when these agree.',
    '- Throttling: `Emulation.setCPUThrottlingRate` 4 for every timed figure; loading figures add `Network.emulateNetworkConditions` 150 ms round trip, 1.6 Mbps down, 750 kbps up.',
    "- Sizes: the wire bytes (gzip level 9 where served so) of what the page had requested when the routed screen's first frame was painted (signed in, so the home screen), by kind; the blank app's once loaded. The service worker's own precaching runs after the first screen's files have arrived and is not counted there; the whole export (every file, the worker included) is.",
    "- On-demand chunks: the export's scripts that its page does not load at start (the screens not shown at start, the drawer's content), on a cold signed-in start at the mobile preset: from resource timing, when the first was asked for and when the last had arrived, against the home screen's first frame. A person's first tap comes after they have seen the screen; once the chunks are in, no push waits on the network.",
    "- First pushes: a cold signed-in start at the mobile preset and 4x CPU; a second after the home screen's first frame, each tab's screen (services, bookings, dogs, more) is pushed through the tab bar and undone with back, then the same four once more. Each is timed from the pointer's release to the first animation frame in which the pushed screen's tab bar, with its tab selected, is on top: the screen's own code has run. A push that had to fetch its screen's code would pay at least the preset's round trip.",
    '- Arrival: the `responseEnd` of each file that the routed first screen draws (home: the five home pictures and every font file; login: the fonts), from resource timing, against the routed frame; at the mobile preset, and for the home screen also at 400 kbps / 400 ms round trip, where complete = the later of that frame and the last of those files.',
    '- Splash first paint: the `first-contentful-paint` entry of a cold load. Routing: from that entry to the first frame after the commit that takes the splash (`[data-testid=splash]`) off the top of the stack (removed, or beneath the routed screen as that starts to slide in), minus the specified 3 s; the slide itself takes 300 ms more; real clock, the store seeded through localStorage.',
    "- Tap-to-frame: a real pointer press and release through the DevTools protocol, the release sent once the press has been handled and drawn (a finger rests longer than a frame). Start = `performance.now()` in a capture listener of the pointerup, which makes the selection (the click follows in the same task); end = the frame after the commit that changes the chooser's selection attribute (aria-selected / aria-checked, seen by a MutationObserver): the first requestAnimationFrame after that commit, then a message posted from it, which runs once that frame has been painted. Two warm-up taps, then 20 alternating between two items (a switch on and off), 250 ms apart. Per run: median and p95 of the taps; the table gives the median over runs. The same taps on two plain HTML buttons give the floor of the harness. Event timing (`PerformanceObserver` type `event`) cannot see under 16 ms; its longest entry is kept as a cross-check.",
    '- Transition frames: a tab push (home → services) pressed and released as for the taps, at 4x CPU, undone with the browser back; 8 pushes a run after one warm-up. The times of every requestAnimationFrame from the pointerup until no page transition is running: the first frame is the one that shows the new screen (its mount); the intervals between the frames after it are what the slide looks like on the main thread. The slide itself is a Web Animation of the transform, which the compositor runs: a trace of the same push (`disabled-by-default-devtools.timeline.frame`) gives the frames it drew (DrawFrame), measured the same way. Per run: the median interval and the longest; the table gives the median of the medians and the longest of all runs.',
    '- Deep stack: depth N = N screens pushed through the tab bar above the home screen (N covered screens), with the services page on top at each checkpoint (depth 1, the cap of covered screens the web stack keeps mounted, and beyond it); per covered screen = the slope of heap and nodes from depth 1 to the cap, beyond the cap from the cap to the last depth, and the projection at 1,000 = the heap at the cap plus that second slope; the chooser tap is its category chip, the tab push opens the bookings page (undone with the browser back). Heap = `JSHeapUsedSize` and DOM nodes = `Nodes` from `Performance.getMetrics` after three `HeapProfiler.collectGarbage`. Renders are counted by a devtools hook in a separate run: a fiber that React created or cloned in a commit and that ran its component counts, attributed to the route whose props it sits under; "screen" renders are those under the navigator\'s static container (the screen\'s own components), "wrappers" the navigator\'s pieces around it.',
    "- Memory: heap after the first home screen, then after three walks that open every screen reachable from it (each closed with the browser back) and return to the same home screen; all after garbage collection. The walk is driven through a small finder of the page's own (installed before the app starts), not Playwright's selector engine, whose own code and strings grow in the same heap as it is used. The first and last heaps are also split by a heap snapshot into V8's compiled code (`code` nodes: bytecode, machine code and their metadata), the browser's own objects (`native`), and the JS objects that remain, where a leak would show.",
    ...methodLines,
    '',
  ];
  // The empty string at the end of the list makes the joined text end with a newline.
  writeFileSync(`${prefix}.md`, lines.join('\n'));
}
