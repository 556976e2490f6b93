// @ts-check
// The web build: `expo export -p web`, then a service worker that precaches the whole
// export, so that after one visit the app starts with no network. Each export gets a new worker
// (the file list and each file's content hash are written into it); the browser finds it at the
// next start, installs it at once and the start after that runs the new export.
//   node scripts/build-web.mjs [--output-dir DIR]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withPolicy } from './csp.mjs';
import { fontAddresses, withFontPreloads } from './fontPreload.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Whether a file's name carries its content hash, whatever the separator: the bundle
 * (`index-<hash>.js`), split chunks (`<name>-<hash>.js`) and assets (`<name>.<hash>.webp`).
 */
export const hashedName = /(?:^|[^0-9a-z])[0-9a-f]{16,}(?:\.[0-9a-z]+)+$/i;

/** @param {Buffer | string} bytes */
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('base64');

/**
 * Writes `sw.js` into an export (scripts/service-worker.js with the export's file list): every
 * file but the export's own metadata, each with its content's SHA-256 and whether its name
 * carries its hash (then the HTTP cache may serve it).
 * @param {string} outDir
 */
export async function writeServiceWorker(outDir) {
  const names = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((name) => name !== 'metadata.json' && name !== 'sw.js')
    .sort();
  let size = 0;
  const files = names.map((url) => {
    const bytes = readFileSync(join(outDir, url));
    size += bytes.length;
    return { url, sha256: sha256(bytes), named: hashedName.test(url) };
  });
  const list = JSON.stringify(files);
  const source = readFileSync(join(root, 'scripts/service-worker.js'), 'utf8');
  const slots = ['const files = [];', "const version = '';"];
  if (!slots.every((slot) => source.includes(slot)))
    throw new Error('service-worker.js: no list slot');
  const version = sha256(list)
    .replace(/[^0-9a-z]/gi, '')
    .slice(0, 16);
  writeFileSync(
    join(outDir, 'sw.js'),
    source
      .replace(slots[0], `const files = ${list};`)
      .replace(slots[1], `const version = '${version}';`),
  );
  return { count: files.length, size };
}

/**
 * `expo export -p PLATFORM` into `outDir` (from `cwd`), offline and without prompts.
 * @param {string} cwd
 * @param {string} platform
 * @param {string} outDir
 */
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

/**
 * The app's web build into `outDir`: the export, its strict page policy, its service worker.
 * @param {string} outDir
 */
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
