// @ts-check
// The export's page asks for its fonts at once, beside the bundle, instead of after the bundle
// has run: one preload link a font file. The files are the export's WOFF2 fonts (the web loads
// no other kind); the addresses are those the bundle's font faces ask for.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * Every WOFF2 file of an export, as its address (`/assets/…`), sorted.
 * @param {string} outDir
 */
export function fontAddresses(outDir) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.woff2'))
        found.push(`/${relative(outDir, path).split(sep).join('/')}`);
    }
  };
  walk(outDir);
  return found.sort();
}

/**
 * The page with a preload link for each font address at the end of its head (after its policy),
 * before any script or picture. `crossorigin` as a font face's own fetch has it, so the face
 * takes the preloaded copy.
 * @param {string} html
 * @param {readonly string[]} addresses
 */
export function withFontPreloads(html, addresses) {
  const links = addresses
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}
