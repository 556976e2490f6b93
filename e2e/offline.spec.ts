import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, shown, test, type Stored } from './fixtures';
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

/** Asks for the export's worker again and waits until a new one controls the page, activated. */
async function newWorkerTakesOver(page: Page): Promise<void> {
  await page.evaluate(async () => {
    (window as unknown as { before: unknown }).before = navigator.serviceWorker.controller;
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => undefined);
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { controller } = navigator.serviceWorker;
        const before = (window as unknown as { before: unknown }).before;
        // It controls the page as soon as it starts activating: wait until its activation ended.
        return controller !== before && controller?.state === 'activated';
      }),
    )
    .toBe(true);
}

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

test('the worker lists each file of the export once, a file named by its hash as it is', async () => {
  const { hashedName } = await import('../scripts/build-web.mjs');
  const hash = '32620dcdab95b2340e8ab08ea4892625';
  const names: [string, boolean][] = [
    [`_expo/static/js/web/index-${hash}.js`, true],
    [`_expo/static/js/web/ServicesPage-${hash}.js`, true],
    [`_expo/static/js/web/${hash}.js`, true],
    [`_expo/static/js/web/chunk_${hash}.js`, true],
    [`assets/assets/images/home/pet-hero.${hash}.webp`, true],
    [`_expo/static/css/web-${hash}.css`, true],
    ['index.html', false],
    ['splash-logo.webp', false],
    ['icon-192.png', false],
    ['assets/deadbeef.png', false],
  ];
  expect(names.map(([name]) => [name, hashedName.test(name)])).toEqual(names);

  const list = /const files = (\[.*?\]);/.exec(readFileSync('dist/sw.js', 'utf8'))?.[1];
  const files: { url: string; sha256: string; named: boolean }[] = JSON.parse(list ?? '[]');
  const exported = (function walk(at: string): string[] {
    return readdirSync(join('dist', at), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(at, e.name)) : [join(at, e.name)],
    );
  })('').filter((f) => !['sw.js', 'metadata.json'].includes(f));
  expect(files.map((f) => f.url).sort()).toEqual(exported.sort());
  // Each with its content's hash, which the worker checks at install.
  const sha256 = (url: string) =>
    createHash('sha256')
      .update(readFileSync(join('dist', url)))
      .digest('base64');
  expect(files.map((f) => [f.url, f.named, f.sha256])).toEqual(
    files.map((f) => [f.url, hashedName.test(f.url), sha256(f.url)]),
  );
  expect(files.some((f) => /index-[0-9a-f]{32}\.js$/.test(f.url) && f.named)).toBe(true);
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
    await newWorkerTakesOver(page);

    await page.reload();
    expect(await build()).toBe('2');
  });

  test('a first visit sends each file once, the worker installing included', async ({ page }) => {
    const sent: Record<string, number> = {};
    const { serve } = await import('../scripts/serve.mjs');
    server.close();
    server = await serve(dir, 0, '127.0.0.1', {
      log: ({ path, status }: { path: string; status: number }) => {
        const file = extname(path.split('?')[0]) ? path.split('?')[0] : '/index.html';
        if (status === 200) sent[file] = (sent[file] ?? 0) + 1;
      },
    });
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    await page.goto(url);
    await controlled(page);
    const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) =>
      e.isFile(),
    );
    await expect.poll(() => Object.keys(sent).length).toBe(files.length - 1); // all but metadata.json
    expect(Object.entries(sent).filter(([, n]) => n > 1)).toEqual([]);
  });

  /**
   * Writes a new export over the one in `dir`: every script and a font under new hashes (the old
   * files gone), the page marked as build 2, its worker. Gives the new files' paths.
   */
  async function deploy() {
    const html = join(dir, 'index.html');
    let page = readFileSync(html, 'utf8');
    const bundle = /\/_expo\/static\/js\/web\/index-([0-9a-f]{32})\.js/.exec(page);
    const fonts = join(dir, 'assets/assets/fonts');
    const fontName = readdirSync(fonts).find((n) => n.startsWith('Cairo-latin.'));
    const fontHash = /[0-9a-f]{32}/.exec(fontName ?? '');
    if (!bundle || !fontName || !fontHash) throw new Error('not an export');
    const flip = (hash: string) => [...hash].reverse().join('');
    const font = `/assets/assets/fonts/${fontName.replace(fontHash[0], flip(fontHash[0]))}`;
    renameSync(join(fonts, fontName), join(dir, font));
    // The scripts name each other and the font by their hashes.
    const scripts = join(dir, '_expo/static/js/web');
    const hashes = [fontHash[0]];
    for (const name of readdirSync(scripts)) hashes.push(/[0-9a-f]{32}/.exec(name)?.[0] ?? '');
    const renamed = (text: string) =>
      hashes.filter(Boolean).reduce((out, hash) => out.replaceAll(hash, flip(hash)), text);
    for (const name of readdirSync(scripts)) {
      const code = readFileSync(join(scripts, name), 'utf8');
      rmSync(join(scripts, name));
      writeFileSync(join(scripts, renamed(name)), renamed(code));
    }
    const script = bundle[0].replace(bundle[1], flip(bundle[1]));
    page = renamed(page).replace('<title>', '<meta name="build" content="2" /><title>');
    writeFileSync(html, page);
    const { writeServiceWorker } = await import('../scripts/build-web.mjs');
    await writeServiceWorker(dir);
    return { script, font, page: '/index.html' };
  }

  /** Asks for the worker again; resolves once any install it started has ended. */
  const updated = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update().catch(() => undefined);
      while (registration?.installing) await new Promise((resolve) => setTimeout(resolve, 100));
    });

  /** The app's own splash drew (its script ran) and every font face it asked for loaded. */
  const running = async (page: Page) => {
    await page.getByTestId('splash').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].map((f) => f.status).filter((status) => status !== 'loaded'),
        ),
      )
      .toEqual([]);
  };

  // A host that answers a missing file with the app's page, as single-page hosts do, or with
  // a 404 as serve.mjs does; or the page uploaded last, the host still sending the old one.
  for (const [missing, host] of [
    ['script', 'page'],
    ['script', '404'],
    ['font', 'page'],
    ['page', 'the old page'],
  ] as const) {
    test(`a half-uploaded export (its ${missing} missing, the host answering ${host}) waits for the rest`, async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      if (host === 'page') {
        const { handler } = await import('../scripts/serve.mjs');
        const files = handler(dir);
        server.close();
        server = createServer((req, res) => {
          const path = new URL(req.url ?? '/', url).pathname;
          if (extname(path) && !existsSync(join(dir, path))) req.url = '/';
          void files(req, res);
        });
        await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
        url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      }
      const build = () =>
        page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
      await page.goto(url);
      await controlled(page);

      const oldPage = readFileSync(join(dir, 'index.html'));
      const added = await deploy();
      const held = join(dir, `${added[missing]}.held`);
      renameSync(join(dir, added[missing]), held);
      if (missing === 'page') writeFileSync(join(dir, 'index.html'), oldPage);
      for (let start = 0; start < 2; start++) {
        await page.reload();
        await updated(page);
      }
      // The old files are gone from the host; only the installed copy has them.
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      await page.reload();
      expect(await build()).toBeUndefined();
      await running(page);

      // The upload completes: the next start finds the new worker, the one after runs it.
      renameSync(held, join(dir, added[missing]));
      await newWorkerTakesOver(page);
      await page.reload();
      expect(await build()).toBe('2');
      await running(page);
      expect(errors).toEqual([]);
    });
  }

  test('a deploy while a page is open: the page goes on with its own version until it reloads', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const missed: string[] = [];
    page.on('response', (r) => r.status() >= 400 && missed.push(`${r.status()} ${r.url()}`));

    await page.clock.install();
    await page.goto(url);
    await controlled(page);
    await page.evaluate(
      (values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
      },
      { isLoggedIn: true, userEmail: 'leo@korvanti.dz', userName: 'leo' },
    );
    await deploy();
    // The old screens' code is gone from the host, and from the HTTP cache.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');

    // A start on the old version; the new one takes over while its splash waits.
    await page.reload();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('splash').waitFor();
    await newWorkerTakesOver(page);
    await page.clock.runFor(3600);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.clock.runFor(3000);
    await shown(page, 'tab-services').click();
    await expect(shown(page, 'tab-services')).toHaveAttribute('aria-selected', 'true');
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
    expect(await build()).toBeUndefined();
    expect(missed).toEqual([]);

    await page.reload();
    expect(await build()).toBe('2');
    // Once no open page runs the old version, its copy goes at the next start.
    await page.reload();
    await expect
      .poll(() =>
        page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('app-files'))),
      )
      .toHaveLength(1);
  });
});
