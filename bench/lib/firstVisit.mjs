// @ts-check
// The first visit as the server sees it: every byte it sends until the service worker has
// installed the export, and the files it sent in full more than once.
import { serve } from '../../scripts/serve.mjs';

import { exportSizes } from './build.mjs';
import { mobileNetwork, openPage, signedIn, throttle } from './page.mjs';

/** A file's path as the server maps it: the page under any address without an extension. */
/** @param {string} url */
const fileOf = (url) => {
  const path = decodeURIComponent(new URL(url, 'http://x').pathname);
  return /\.[^/]+$/.test(path) ? path : '/index.html';
};

/**
 * One signed-in first visit at the mobile preset and 4x CPU (the worker's own requests are not
 * throttled), served by its own server on `port`, until the worker controls the page and the
 * page has asked for nothing more for a second.
 * @param {import('./types').Browser} browser
 * @param {string} dir
 * @param {number} port
 */
export async function firstVisit(browser, dir, port) {
  /** @type {{ path: string, status: number, bytes: number }[]} */
  const log = [];
  const server = await serve(dir, port, '127.0.0.1', {
    log: (/** @type {(typeof log)[number]} */ e) => log.push(e),
  });
  const { context, page, cdp, errors } = await openPage(browser, { seed: signedIn });
  try {
    await throttle(cdp, { cpu: 4, network: mobileNetwork });
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, {
      timeout: 120000,
      polling: 200,
    });
    // Whatever the page still fetches after the worker took over (pictures, chunks).
    for (let quiet = 0, seen = -1; quiet < 5;) {
      await page.waitForTimeout(200);
      quiet = log.length === seen ? quiet + 1 : 0;
      seen = log.length;
    }
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
  }
  /** @type {Record<string, { full: number, notModified: number, other: number, bytes: number }>} */
  const byFile = {};
  for (const { path, status, bytes } of log) {
    const f = (byFile[fileOf(path)] ??= { full: 0, notModified: 0, other: 0, bytes: 0 });
    if (status === 200) f.full++;
    else if (status === 304) f.notModified++;
    else f.other++;
    f.bytes += bytes;
  }
  const bytes = log.reduce((n, e) => n + e.bytes, 0);
  const twice = Object.entries(byFile)
    .filter(([, f]) => f.full > 1)
    .map(([path]) => path);
  return { bytes, whole: exportSizes(dir).total, files: byFile, twice, errors };
}
