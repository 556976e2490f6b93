// @ts-check
// Every check in order: types, lint, formatting, unit and screen tests, the phone exports, the
// web export, end-to-end, the dev server's page. Ends with one line that sums the tests of every
// suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';

const out = '.test-out';
mkdirSync(out, { recursive: true });
const env = { ...process.env, CI: process.env.CI ?? '1', EXPO_OFFLINE: '1' };
let passed = 0;
let failed = 0;
let skipped = 0;
let retried = 0;
let broken = false;

/**
 * @param {string} name
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string>} [extraEnv]
 */
function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = res.status === 0;
  console.log(`${ok ? '✓' : '✗'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) broken = true;
  return ok;
}

// Its retry is there for the diagnosis only: a random-input run that passed on its second try
// met a fault on its first, and fails the step.
const firstTryOnly = 'monkey.spec.ts';

/**
 * @typedef {{ specs?: { file: string; tests: { status: string }[] }[]; suites?: Suite[] }} Suite
 *   a suite of Playwright's JSON report
 */

/**
 * The tests of `file` that passed only on a retry.
 * @param {Suite[]} suites
 * @param {string} file
 * @returns {number}
 */
function passedOnRetry(suites, file) {
  return suites.reduce(
    (/** @type {number} */ n, suite) =>
      n +
      (suite.specs ?? [])
        .filter((spec) => spec.file.endsWith(file))
        .flatMap((spec) => spec.tests)
        .filter((t) => t.status === 'flaky').length +
      passedOnRetry(suite.suites ?? [], file),
    0,
  );
}

/**
 * @param {string} name
 * @param {string} report
 * @param {string[]} args
 * @param {Record<string, string>} [extraEnv]
 */
function playwright(name, report, args, extraEnv = {}) {
  rmSync(`${out}/${report}`, { force: true });
  step(name, 'npx', ['playwright', 'test', ...args], { PW_JSON: `${out}/${report}`, ...extraEnv });
  if (!existsSync(`${out}/${report}`)) return void failed++;
  const { stats, suites } = JSON.parse(readFileSync(`${out}/${report}`, 'utf8'));
  const strict = passedOnRetry(suites, firstTryOnly);
  if (strict) {
    console.log(`✗ ${name}: ${firstTryOnly} passed only on its second try; see its first failure`);
    broken = true;
  }
  passed += stats.expected + (stats.flaky ?? 0) - strict;
  retried += (stats.flaky ?? 0) - strict;
  failed += stats.unexpected + strict;
  skipped += stats.skipped ?? 0;
}

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status === 0;
}

if (step('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) passed++;
else failed++;
if (step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) passed++;
else failed++;
if (step('formatting', 'npx', ['prettier', '--check', '.'])) passed++;
else failed++;

// A report left by an earlier run must not stand in for one this run failed to write.
rmSync(`${out}/jest.json`, { force: true });
step('unit and screen tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}/jest.json`]);
if (existsSync(`${out}/jest.json`)) {
  const jest = JSON.parse(readFileSync(`${out}/jest.json`, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed++;

// The phone bundles (Hermes bytecode), each in its own folder so the web's dist/ stays as it is.
for (const platform of ['android', 'ios']) {
  const args = ['expo', 'export', '-p', platform, '--output-dir', `${out}/${platform}`];
  if (step(`${platform} export`, 'npx', args)) passed++;
  else failed++;
}

if (!hasChromium()) {
  console.log(
    '\nChromium is missing: apt-get install -y chromium fonts-noto-color-emoji (or set CHROMIUM_PATH).',
  );
  failed++;
} else {
  if (step('web export', 'npm', ['run', '--silent', 'build:web'])) {
    playwright('end-to-end', 'e2e.json', []);
  } else failed++;
  // A free port, so that a dev server already running (npm start) or another run is left alone.
  const devPort = await freePort();
  playwright('dev server page', 'e2e-dev.json', ['-c', 'playwright.dev.config.ts'], {
    E2E_DEV_PORT: String(devPort),
  });
}

if (skipped) console.log(`\n${skipped} marked to fix later (skipped)`);
if (retried) console.log(`\n${retried} passed on a second try: see their first failure above`);
if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
