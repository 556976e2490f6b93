// @ts-check
// The three things compared: our web export, the blank app's, and a page holding only the logo.
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, expoExport } from '../../scripts/build-web.mjs';

// As scripts/serve.mjs: these go out gzipped, everything else as it is.
const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg']);

/**
 * A web export of `cwd`; `app` makes it as `npm run build:web` does (policy, service worker).
 * @param {string} cwd
 * @param {string} outDir
 */
export async function exportWeb(cwd, outDir, { app = false, log = console.log } = {}) {
  const started = Date.now();
  if (app) await buildWeb(outDir);
  else expoExport(cwd, 'web', outDir);
  logExport(cwd, 'web', started, log);
}

/**
 * A phone build (`android` or `ios`) of `cwd` into `outDir`.
 * @param {string} cwd
 * @param {'android' | 'ios'} platform
 * @param {string} outDir
 */
export function exportPlatform(cwd, platform, outDir, log = console.log) {
  const started = Date.now();
  expoExport(cwd, platform, outDir);
  logExport(cwd, platform, started, log);
}

/**
 * @param {string} cwd
 * @param {string} platform
 * @param {number} started
 * @param {(line: string) => void} log
 */
function logExport(cwd, platform, started, log) {
  log(
    `  exported ${relative(process.cwd(), cwd) || '.'} for ${platform} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/**
 * A static page with nothing but the logo, laid out as the app's HTML splash lays it out.
 * @param {string} root
 * @param {string} outDir
 */
export function makeLogoPage(root, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  copyFileSync(join(root, 'public/splash-logo.webp'), join(outDir, 'splash-logo.webp'));
  writeFileSync(
    join(outDir, 'index.html'),
    `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title></title>
    <style>
      html, body { height: 100%; margin: 0; background: #ffffff; }
      img { width: 100%; height: 100%; object-fit: contain; display: block; }
    </style>
  </head>
  <body><img src="/splash-logo.webp" alt="" /></body>
</html>
`,
  );
  // The floor of tap-to-frame: two plain buttons that swap a class and aria-checked on click.
  writeFileSync(
    join(outDir, 'tap.html'),
    `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>
      button { width: 120px; height: 44px; margin: 200px 20px; border-radius: 22px; border: 1px solid #e9dccb; background: #fff; }
      button.on { background: #17120f; color: #fff; }
    </style>
  </head>
  <body>
    <button id="a" role="radio" aria-checked="true" class="on">A</button><button id="b" role="radio" aria-checked="false">B</button>
    <script>
      const ids = ['a', 'b'];
      for (const id of ids)
        document.getElementById(id).addEventListener('click', () => {
          for (const other of ids) {
            const el = document.getElementById(other);
            el.className = other === id ? 'on' : '';
            el.setAttribute('aria-checked', String(other === id));
          }
        });
    </script>
  </body>
</html>
`,
  );
}

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) yield* walk(file);
    else yield file;
  }
}

/**
 * Bytes a file costs on the wire from our server.
 * @param {string} file
 */
export function wireSize(file) {
  const body = readFileSync(file);
  return compressible.has(extname(file)) ? gzipSync(body, { level: 9 }).length : body.length;
}

/**
 * @param {string} file
 * @returns {'code' | 'font' | 'image' | 'other'}
 */
const kindOf = (file) => {
  const ext = extname(file);
  if (ext === '.js' || ext === '.css') return 'code';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.webp', '.avif', '.gif', '.ico', '.svg'].includes(ext))
    return 'image';
  return 'other';
};

/**
 * Wire bytes of a whole export by kind.
 * @param {string} dir
 */
export function exportSizes(dir) {
  const out = { code: 0, font: 0, image: 0, other: 0, total: 0, files: 0 };
  for (const file of walk(dir)) {
    const size = wireSize(file);
    out[kindOf(file)] += size;
    out.total += size;
    out.files++;
  }
  return out;
}

/**
 * Bytes of a phone export's JS bundle (Hermes bytecode; a phone reads it from the app, unzipped).
 * @param {string} dir
 * @param {string} platform
 */
export function nativeBundleSize(dir, platform) {
  let bytes = 0;
  for (const file of walk(join(dir, '_expo/static/js', platform))) bytes += statSync(file).size;
  return bytes;
}

export { kindOf };
