// @ts-check
// npm run bench: builds the web export, a blank Expo app and the reference app made from it,
// serves them and a logo-only page on 127.0.0.1, measures them in Chromium (4x CPU; the mobile network preset for loading figures) and
// writes bench/report.md and bench/report.json.
//   --runs N      repetitions of each figure (default 5)
//   --quick       one repetition, a shallow stack, no report files unless --out is given
//   --no-build    reuse the exports under bench/.work
//   --only LIST   some of: sizes,firstvisit,splash,routing,taps,transition,deep,memory
//   --out PREFIX  write PREFIX.md, PREFIX.json (the figures) and PREFIX.raw.json (every run, not
//                 in git; default bench/report); with --only, the other figures are kept from an
//                 existing PREFIX.raw.json
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';

import { ensureBlankApp } from './lib/blank.mjs';
import {
  exportPlatform,
  exportSizes,
  exportWeb,
  makeLogoPage,
  nativeBundleSize,
} from './lib/build.mjs';
import {
  chooserTaps,
  chunkArrival,
  coldLoad,
  coldPushes,
  floorTaps,
  coveredRenders,
  deepStack,
  machineSpeed,
  memoryWalk,
  pushFrames,
  routing,
  slowLoad,
} from './lib/figures.mjs';
import { capWalk, depthPlan } from './lib/depth.mjs';
import { firstVisit } from './lib/firstVisit.mjs';
import { launch, signedIn } from './lib/page.mjs';
import {
  byteFloor,
  exportReference,
  pushesInTurns,
  referenceColdPush,
  referencePage,
} from './lib/reference.mjs';
import { evaluate, printLines, writeReport } from './lib/report.mjs';

/**
 * This module sits in bench/, so one level up is the repository root; the paths below don't depend
 * on the directory the command was started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'bench/.work');

/**
 * @param {string[]} argv
 * @returns {{ runs: number, quick: boolean, build: boolean, only: Set<string> | null, out: string | null }}
 */
function parseArgs(argv) {
  /** @type {ReturnType<typeof parseArgs>} */
  const args = { runs: 5, quick: false, build: true, only: null, out: null };
  // An option with a value reads it through ++i, which also moves the loop past it. For `--runs 3
  // --quick`, i goes 0, 1 (the 3, consumed), then 2, so the 3 is never taken for an argument of
  // its own.
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') args.runs = Number(argv[++i]);
    else if (a === '--quick') args.quick = true;
    else if (a === '--no-build') args.build = false;
    else if (a === '--only') args.only = new Set(argv[++i].split(','));
    else if (a === '--out') args.out = argv[++i];
    else throw new Error(`unknown argument ${a}`);
  }
  // Applied after the loop, so --quick wins over --runs whichever comes first: `--quick --runs 9`
  // still gives one run.
  if (args.quick) args.runs = 1;
  if (!args.quick && args.runs < 5) console.log('note: fewer than 5 runs');
  // A quick run without --out keeps out at null, and main then prints the figures but neither
  // reads nor writes a report file.
  if (!args.out && !args.quick) args.out = join(root, 'bench/report');
  return args;
}

/**
 * @template T
 * @param {string} label
 * @param {number} runs
 * @param {(i: number) => Promise<T>} fn
 * @returns {Promise<T[]>}
 */
async function repeat(label, runs, fn) {
  /** @type {T[]} */
  const results = [];
  // Each run is awaited before the next begins, so two runs never compete for the processor and
  // distort each other's times. Results stay in run order, and one failing run rejects the whole
  // series.
  for (let i = 0; i < runs; i++) {
    process.stdout.write(`  ${label} ${i + 1}/${runs}\r`);
    results.push(await fn(i));
  }
  // The counter lines end in \r and overwrite each other in place; the 20 spaces wipe what a
  // longer counter leaves behind the word done.
  process.stdout.write(`  ${label} done${' '.repeat(20)}\n`);
  return results;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  /** @param {string} name */
  const wants = (name) => !args.only || args.only.has(name);
  const appDist = join(work, 'app-dist');
  const blankDir = join(work, 'blank');
  const blankDist = join(work, 'blank-dist');
  const referenceDist = join(work, 'blank-reference-dist');
  const logoDir = join(work, 'logo-page');
  mkdirSync(work, { recursive: true });

  console.log('▶ build');
  // Called with --no-build too: the versions it returns go into every run's raw figures.
  const blankVersions = ensureBlankApp(root, blankDir);
  if (args.build) {
    // The exports run one after another, and the reference is exported from blankDir only after
    // the plain blank app has been.
    await exportWeb(root, appDist, { app: true });
    await exportWeb(blankDir, blankDist);
    exportReference(blankDir, referenceDist);
  }
  // Made on every run, as its server also provides tap.html, which the machine-speed check and the
  // plain toggle's taps load.
  makeLogoPage(root, logoDir);
  /** @param {'android' | 'ios'} platform */
  const nativeDist = (platform) => join(work, `app-${platform}`);
  // The native exports serve only the bundle sizes, so a run without that part skips them.
  if (args.build && wants('sizes')) {
    for (const platform of /** @type {const} */ (['android', 'ios']))
      exportPlatform(root, platform, nativeDist(platform));
  }

  // Five consecutive ports are used: by default 4300 to 4303 for the servers below and 4304 for
  // the first-visit part. Another BENCH_PORT needs the four ports after it free as well.
  const base = Number(process.env.BENCH_PORT ?? 4300);
  const servers = [
    await serve(appDist, base),
    await serve(blankDist, base + 1),
    await serve(logoDir, base + 2),
    await serve(referenceDist, base + 3),
  ];
  const appUrl = `http://127.0.0.1:${base}/`;
  const blankUrl = `http://127.0.0.1:${base + 1}/`;
  const logoUrl = `http://127.0.0.1:${base + 2}/`;
  const referenceUrl = `http://127.0.0.1:${base + 3}/`;

  const browser = await launch();
  // Earlier figures are taken over only for an --only run whose raw file exists. They are spread
  // into raw first, so this run's date, run count and browser version replace the old ones, and
  // each part measured now overwrites its own figures.
  const kept =
    args.only && args.out && existsSync(`${args.out}.raw.json`)
      ? JSON.parse(readFileSync(`${args.out}.raw.json`, 'utf8'))
      : {};
  /** @type {import('./lib/types').Raw} */
  const raw = {
    ...kept,
    date: new Date().toISOString(),
    runs: args.runs,
    quick: args.quick,
    blankVersions,
    browser: browser.version(),
  };
  // The reference workload before and after each part: a loaded machine shows in its figures.
  raw.reference = { ...kept.reference };
  const speed = () => machineSpeed(browser, `${logoUrl}tap.html`);
  /**
   * @param {string} name
   * @param {() => Promise<void>} fn
   */
  const measure = async (name, fn) => {
    // The order matters: the first reading must be finished before the part starts and the second
    // taken after it ends. The pair replaces a kept one of the same name, while pairs of parts not
    // measured now stay.
    const before = await speed();
    await fn();
    raw.reference[name] = [before, await speed()];
  };
  try {
    // Either name runs the whole block, recorded under the one reference key `loads`; only the
    // native bundle sizes inside belong to sizes alone.
    if (wants('sizes') || wants('splash')) {
      await measure('loads', async () => {
        console.log('▶ cold loads (mobile preset, 4x CPU)');
        raw.export = { app: exportSizes(appDist), blank: exportSizes(blankDist) };
        // Looks for the directory rather than at args.build, so --no-build can still measure
        // native exports left by an earlier run.
        if (wants('sizes') && existsSync(nativeDist('android'))) {
          raw.nativeBundles = {
            android: nativeBundleSize(nativeDist('android'), 'android'),
            ios: nativeBundleSize(nativeDist('ios'), 'ios'),
          };
        }
        raw.coldApp = await repeat('app, signed in', args.runs, () =>
          coldLoad(browser, appUrl, appDist, { seed: signedIn, screen: 'home' }),
        );
        raw.coldLogin = await repeat('app, signed out', args.runs, () =>
          coldLoad(browser, appUrl, appDist, { screen: 'login' }),
        );
        raw.chunks = await repeat('on-demand chunks, signed in', args.runs, () =>
          chunkArrival(browser, appUrl, appDist),
        );
        raw.coldPushes = await repeat('first pushes, signed in', args.runs, () =>
          coldPushes(browser, appUrl),
        );
        // At most three runs on the slow preset: the default 5 becomes 3, and --quick stays at 1.
        raw.coldSlow = await repeat('app, signed in, 400 kbps', Math.min(args.runs, 3), () =>
          slowLoad(browser, appUrl, appDist, 'home'),
        );
        raw.coldSlowLogin = await repeat('app, signed out, 400 kbps', Math.min(args.runs, 3), () =>
          slowLoad(browser, appUrl, appDist, 'login'),
        );
        // Worked out once from the exported files, with no browser, so there is nothing to repeat.
        raw.byteFloor = { home: byteFloor(appDist, 'home'), login: byteFloor(appDist, 'login') };
        raw.coldReferencePush = await repeat('reference, first push', args.runs, () =>
          referenceColdPush(browser, referenceUrl),
        );
        raw.coldBlank = await repeat('blank app', args.runs, () =>
          coldLoad(browser, blankUrl, blankDist, { waitRouted: false }),
        );
        raw.coldLogo = await repeat('logo page', args.runs, () =>
          coldLoad(browser, logoUrl, logoDir, { waitRouted: false }),
        );
      });
    }
    if (wants('firstvisit')) {
      await measure('firstvisit', async () => {
        console.log('▶ first visit until the worker is installed (server log)');
        // Gets the export's directory and a port of its own instead of appUrl, so it doesn't go
        // through the app server started above.
        raw.firstVisit = await repeat('signed in', Math.min(args.runs, 3), () =>
          firstVisit(browser, appDist, base + 4),
        );
      });
    }
    if (wants('routing')) {
      await measure('routing', async () => {
        console.log('▶ splash to routed screen (4x CPU, real clock), in turns with the reference');
        // The map makes three separate arrays and gives each its element type.
        const [reference, home, login] = [[], [], []].map(
          () => /** @type {Awaited<ReturnType<typeof routing>>[]} */ ([]),
        );
        // One turn loads all three pages, so a machine that slows down midway affects them alike.
        // The callback returns nothing; the figures go into the three arrays, and repeat's own
        // result is dropped.
        await repeat('reference, signed in, signed out', args.runs, async () => {
          reference.push(await routing(browser, referenceUrl, null));
          home.push(await routing(browser, appUrl, signedIn));
          login.push(await routing(browser, appUrl, null));
        });
        raw.routingReference = reference;
        raw.routingHome = home;
        raw.routingLogin = login;
      });
    }
    if (wants('taps')) {
      await measure('taps', async () => {
        console.log('▶ tap to frame of the choosers (4x CPU)');
        raw.tapFloor = await repeat('plain HTML toggle', args.runs, () =>
          floorTaps(browser, `${logoUrl}tap.html`, args.quick ? 6 : 20),
        );
        const taps = args.quick ? 6 : 20;
        // Each chooser's taps in turns with the reference chooser's, in a page beside the app's.
        raw.taps = await repeat(
          'choosers, each in turns with the reference',
          args.runs,
          async () => {
            // Each run opens its own reference page, which serves all the choosers of that run.
            const reference = await referencePage(browser, referenceUrl);
            /** @type {Record<string, import('./lib/types').ChooserTaps>} */
            const beside = {};
            try {
              // chooserTaps hands the tapping to this callback. paired measures both sides in
              // turns; the reference's figures are filed in beside under the chooser's id, and the
              // app's go back to chooserTaps as its own result.
              const run = await chooserTaps(
                browser,
                appUrl,
                taps,
                async (page, cdp, points, n, id) => {
                  const both = await reference.paired(page, cdp, points, n);
                  beside[id] = both.reference;
                  return both.app;
                },
              );
              return { ...run, reference: beside };
            } finally {
              // Closed even when a tap fails, so no reference page stays open beside the next
              // measurement.
              await reference.context.close();
            }
          },
        );
      });
    }
    if (wants('transition')) {
      await measure('transition', async () => {
        console.log('▶ frames of a tab push (4x CPU)');
        raw.pushFrames = await repeat('push', args.runs, () =>
          pushFrames(browser, appUrl, args.quick ? 3 : 8),
        );
        raw.tabPushes = await repeat('push, in turns with the reference', args.runs, () =>
          pushesInTurns(browser, appUrl, referenceUrl, args.quick ? 3 : 8),
        );
      });
    }
    if (wants('deep')) {
      await measure('deep', async () => {
        console.log('▶ deep stack');
        // Planned once, so that every run climbs the same stack; the plan is stored with the
        // figures, and its maxDepth also sets the depth for coveredRenders, which runs a single
        // time.
        const deep = depthPlan(args.quick);
        raw.deepPlan = deep;
        raw.deep = await repeat('stack', args.runs, () => deepStack(browser, appUrl, deep));
        raw.renders = await coveredRenders(browser, appUrl, deep.maxDepth);
        raw.capWalk = await repeat('to the cap and back', Math.min(args.runs, 3), () =>
          capWalk(browser, appUrl),
        );
      });
    }
    if (wants('memory')) {
      await measure('memory', async () => {
        console.log('▶ memory walk');
        raw.memory = await repeat('walk', args.runs, () => memoryWalk(browser, appUrl));
      });
    }
  } finally {
    // Runs after a failed part too, the browser first so that no page is still loading from a
    // server being closed. The error then carries on to the handler at the end, so nothing is
    // evaluated or written and an existing report stays as it was.
    await browser.close();
    for (const s of servers) s.close();
  }

  // Evaluates raw as a whole, so after an --only run the report shows the kept figures next to the
  // new ones.
  const figures = evaluate(raw);
  printLines(figures);
  if (args.out) {
    writeReport(args.out, raw, figures);
    console.log(`\nwrote ${args.out}.md and ${args.out}.json`);
  }
}

// The non-zero exit code makes `npm run bench` fail for its caller.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
