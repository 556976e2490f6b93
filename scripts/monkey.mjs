// @ts-check
// Random-input run of the web build in Chromium, for longer runs than the one in `npm test`.
//   npm run monkey                         a new random seed, 20 minutes
//   npm run monkey -- --seed 42 --actions 20000
//   npm run monkey -- --seed 1,2,3 --minutes 5   (one run per seed, side by side)
//   npm run monkey -- --seed 7 -- --output=/tmp/monkey   (after a second --: Playwright's own options)
// A failure prints the seed, the step and the last actions; the same seed replays the same input.
// Each run's time limit grows with its action count (e2e/monkey.spec.ts), and is bounded by --minutes.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

const argv = process.argv.slice(2);
const split = argv.indexOf('--');
const own = split < 0 ? argv : argv.slice(0, split);
const forwarded = split < 0 ? [] : argv.slice(split + 1);

const { values } = parseArgs({
  args: own,
  options: {
    seed: { type: 'string' },
    actions: { type: 'string' },
    minutes: { type: 'string' },
    build: { type: 'boolean', default: false },
  },
});

const seed = values.seed ?? String(Math.floor(Math.random() * 2 ** 31));
// With neither limit given, a long run: 20 minutes per seed.
const minutes = values.minutes ?? (values.actions ? '0' : '20');
const actions = values.actions ?? 'Infinity';
const runs = seed.split(',').length;

if (values.build || !existsSync('dist/index.html')) {
  const built = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

console.log(
  `monkey: seed ${seed}, ${actions} actions, ${minutes === '0' ? 'no' : minutes} minute limit`,
);
const res = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    'e2e/monkey.spec.ts',
    `--workers=${runs}`,
    '--reporter=list',
    ...forwarded,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, MONKEY_SEED: seed, MONKEY_ACTIONS: actions, MONKEY_MINUTES: minutes },
  },
);
process.exit(res.status ?? 1);
