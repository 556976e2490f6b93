// `npm run tour`: the README's pictures, taken from the web export.
import { defineConfig } from '@playwright/test';

import base from './playwright.config';

export default defineConfig({ ...base, testDir: 'e2e/tour', testIgnore: undefined });
