import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { freePort } from './e2e/servers';

/** Debian's Chromium, or the one named by CHROMIUM_PATH: the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// A free port unless E2E_PORT names one; a server found already running there is reused only
// outside CI, and only once it is known to serve this checkout's export. Set in the environment
// so that the test workers, which load this file again, take the same one.
process.env.E2E_PORT ||= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  // The README's pictures (`npm run tour`) and the dev server's page have their own configs.
  testIgnore: ['tour/**', 'dev/**'],
  globalSetup: './e2e/ownServer.ts',
  timeout: 60_000,
  // A loaded machine can take seconds to answer a tap; a broken screen still fails.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  // A pass on a retry (the random-input run keeps one, to show its fault twice) fails the run.
  failOnFlakyTests: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.PW_JSON
    ? [['list'], ['json', { outputFile: process.env.PW_JSON }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // The service worker's precaching would add its own requests to every test; e2e/offline.spec.ts
    // allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs dist ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
