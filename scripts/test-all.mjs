// Every check in order: types, lint, unit and screen tests, the web export, end-to-end.
// Ends with one line that sums the tests of every suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const out = '.test-out';
mkdirSync(out, { recursive: true });
const env = { ...process.env, CI: process.env.CI ?? '1', EXPO_OFFLINE: '1' };
let passed = 0;
let failed = 0;
let broken = false;

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = res.status === 0;
  console.log(`${ok ? '✓' : '✗'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) broken = true;
  return ok;
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status === 0;
}

if (step('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) passed++;
else failed++;
if (step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) passed++;
else failed++;

step('unit and screen tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}/jest.json`]);
if (existsSync(`${out}/jest.json`)) {
  const jest = JSON.parse(readFileSync(`${out}/jest.json`, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed++;

if (!hasChromium()) {
  console.log(
    '\nChromium is missing: apt-get install -y chromium fonts-noto-color-emoji (or set CHROMIUM_PATH).',
  );
  failed++;
} else if (step('web export', 'node', ['scripts/build-web.mjs'])) {
  step('end-to-end', 'npx', ['playwright', 'test'], { PW_JSON: `${out}/e2e.json` });
  if (existsSync(`${out}/e2e.json`)) {
    const { stats } = JSON.parse(readFileSync(`${out}/e2e.json`, 'utf8'));
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  } else failed++;
} else failed++;

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
