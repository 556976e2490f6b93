import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type Stored } from './fixtures';
import { screenVisits } from './screens';

// Only this file lets the page register its service worker (the config blocks it elsewhere).
test.use({ serviceWorkers: 'allow' });

/** Resolves once a service worker has installed the export and controls the page. */
const controlled = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
  });

/** Every picture element in the page has its file, and every font face is loaded. */
const drawnInFull = (page: Page) =>
  page.evaluate(() => ({
    pictures: [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).length,
    fonts: [...document.fonts].filter((face) => face.status !== 'loaded').length,
  }));

test('after one visit the app starts with the network off and walks every screen', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const refused: string[] = [];
  page.on('console', (m) => m.type() === 'error' && refused.push(m.text()));
  await page.clock.install();
  await page.goto('/');
  await controlled(page);
  // Only the worker's own copy is left: no HTTP cache to fall back on.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await context.setOffline(true);

  // A start is a reload with the store as given: the page, script, fonts and pictures all come
  // from the installed copy.
  const app = {
    open: async (stored: Stored = {}) => {
      await page.evaluate((values) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
      }, stored);
      await page.reload();
    },
    passSplash: async () => {
      await page.getByTestId('splash').waitFor();
      await page.clock.runFor(3600);
    },
    openHome: async () => {
      await app.open({ isLoggedIn: true, userEmail: 'leo@korvanti.dz', userName: 'leo' });
      await app.passSplash();
    },
  };
  for (const visit of screenVisits) {
    await visit.open(page, app);
    await expect
      .poll(() => drawnInFull(page), { message: visit.name })
      .toEqual({
        pictures: 0,
        fonts: 0,
      });
  }
  expect(refused).toEqual([]);
});

test('Chromium offers to install it: name, icons, portrait, standalone, white', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await controlled(page);
  const cdp = await context.newCDPSession(page);
  const { errors, data } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(JSON.parse(data ?? '{}')).toMatchObject({
    name: 'Korvanti Pet Center',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    icons: [{ sizes: '192x192' }, { sizes: '512x512' }],
  });
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test context is a private window, where Chromium never installs: that one reason aside.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
  for (const size of [192, 512]) {
    const icon = await page.request.get(`/icon-${size}.png`);
    expect(icon.headers()['content-type']).toBe('image/png');
    // PNG header: width and height at bytes 16-23.
    const body = await icon.body();
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([size, size]);
  }
});

test.describe('a new export', () => {
  let dir: string;
  let server: Server;
  let url: string;

  test.beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    cpSync('dist', dir, { recursive: true });
    const { serve } = await import('../scripts/serve.mjs');
    server = await serve(dir, 0);
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  test.afterEach(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('is the one that runs on the start after the one that found it', async ({ page }) => {
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
    await page.goto(url);
    await controlled(page);
    expect(await build()).toBeUndefined();

    // Deploy: a changed page, and the worker written for it.
    const html = join(dir, 'index.html');
    writeFileSync(
      html,
      readFileSync(html, 'utf8').replace('<title>', '<meta name="build" content="2" /><title>'),
    );
    const { writeServiceWorker } = await import('../scripts/build-web.mjs');
    await writeServiceWorker(dir);

    // The next start runs the installed copy and finds the new worker, which takes over.
    await page.reload();
    expect(await build()).toBeUndefined();
    await page.evaluate(() => {
      (window as unknown as { before: unknown }).before = navigator.serviceWorker.controller;
      return navigator.serviceWorker.getRegistration().then((r) => r?.update());
    });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            navigator.serviceWorker.controller !==
            (window as unknown as { before: unknown }).before,
        ),
      )
      .toBe(true);

    await page.reload();
    expect(await build()).toBe('2');
  });
});
