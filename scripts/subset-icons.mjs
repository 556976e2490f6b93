// The app's icon font: only the Ionicons glyphs whose names appear in src/, with their glyph map,
// into assets/fonts/AppIcons.ttf (and AppIcons.woff2 for the web) and assets/fonts/app-icons.json.
// The map's keys are the `IconName` type, so an icon name that is not in the subset fails the type
// check: run this script after using a new icon. The cutting is HarfBuzz's subsetter (subset-font,
// from npm). `--check` only verifies that the map is the one this script would write.
// @ts-check
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/** @type {Record<string, number>} */
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));
const mapFile = join(root, 'assets/fonts/app-icons.json');
const fontFile = join(root, 'assets/fonts/AppIcons.ttf');

/**
 * @param {string} dir
 * @returns {Generator<string>} the app's source files below `dir`, tests left out
 */
function* files(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) yield* files(file);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield file;
  }
}

/** Every quoted word in src/ that names an Ionicons glyph (a stray match costs one glyph). */
export function usedIcons() {
  /** @type {Set<string>} */
  const names = new Set();
  for (const file of files(join(root, 'src')))
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g,
    ))
      if (Object.hasOwn(fullMap, name)) names.add(name);
  return Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
}

/** @param {Record<string, number>} map */
const mapText = (map) => `${JSON.stringify(map, null, 2)}\n`;

async function build() {
  const map = usedIcons();
  const glyphs = String.fromCodePoint(...Object.values(map));
  const full = readFileSync(join(vendor, 'Fonts/Ionicons.ttf'));
  // No hinting and no layout: an icon is one glyph, drawn as it is.
  /** @param {'truetype' | 'woff2'} targetFormat */
  const cut = (targetFormat) =>
    subsetFont(full, glyphs, {
      targetFormat,
      keepFeatures: [],
      noHinting: true,
    });
  writeFileSync(fontFile, await cut('truetype'));
  writeFileSync(fontFile.replace(/\.ttf$/, '.woff2'), await cut('woff2'));
  writeFileSync(mapFile, mapText(map));
  console.log(`${Object.keys(map).length} icons in assets/fonts/AppIcons.ttf`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    if (readFileSync(mapFile, 'utf8') !== mapText(usedIcons())) {
      console.error('assets/fonts/app-icons.json is stale: run node scripts/subset-icons.mjs');
      process.exit(1);
    }
    console.log('the icon subset matches src/');
  } else await build();
}
