// The web build: `expo export -p web`, then a service worker that precaches the whole
// export, so that after one visit the app starts with no network. Each export gets a new worker
// (the file list and its revisions are written into it); the browser finds it at the next start,
// installs it at once and the start after that runs the new export.
//   node scripts/build-web.mjs [--output-dir DIR]
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectManifest } from 'workbox-build';

import { withPolicy } from './csp.mjs';
import { fontAddresses, withFontPreloads } from './fontPreload.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Whether a file's name carries its content hash, whatever the separator: the bundle
 * (`index-<hash>.js`), split chunks (`<name>-<hash>.js`) and assets (`<name>.<hash>.webp`).
 */
export const hashedName = /(?:^|[^0-9a-z])[0-9a-f]{16,}(?:\.[0-9a-z]+)+$/i;

/**
 * Writes `sw.js` into an export (scripts/service-worker.js with the export's file list): every
 * file but the export's own metadata; a file whose name carries its hash goes as it is (the HTTP
 * cache may serve it), any other one with a revision.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await injectManifest({
    swSrc: join(root, 'scripts/service-worker.js'),
    swDest: join(outDir, 'sw.js'),
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'sw.js'],
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  return { count, size };
}

/** `expo export -p PLATFORM` into `outDir` (from `cwd`), offline and without prompts. */
export function expoExport(cwd, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const res = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`${platform} export failed in ${cwd}`);
  }
}

/** The app's web build into `outDir`: the export, its strict page policy, its service worker. */
export async function buildWeb(outDir) {
  expoExport(root, 'web', outDir);
  // public/index.html holds the dev server's policy; the export's page gets the strict one.
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8')));
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), fontAddresses(outDir)));
  return writeServiceWorker(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--output-dir');
  const outDir = resolve(at > 0 ? process.argv[at + 1] : join(root, 'dist'));
  buildWeb(outDir).then(({ count, size }) =>
    console.log(
      `exported to ${outDir}; sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`,
    ),
  );
}
