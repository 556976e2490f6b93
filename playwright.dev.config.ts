// The dev server's page (what `npm start` serves): `npx playwright test -c playwright.dev.config.ts`.
import { defineConfig } from '@playwright/test';

import { freePort } from './e2e/servers';
import base from './playwright.config';

// As for the export: a free port unless E2E_DEV_PORT names one (reused only if it is this
// checkout's dev server).
process.env.E2E_DEV_PORT ||= freePort();
const port = Number(process.env.E2E_DEV_PORT);

export default defineConfig({
  ...base,
  testDir: 'e2e/dev',
  testIgnore: undefined,
  globalSetup: './e2e/dev/warmUp.ts',
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: {
    // CI: no file watching and no prompts.
    command: `npx expo start --offline --port ${port}`,
    env: { CI: '1', EXPO_OFFLINE: '1' },
    url: `http://localhost:${port}`,
    timeout: 180_000,
    reuseExistingServer: !process.env.CI,
  },
});
