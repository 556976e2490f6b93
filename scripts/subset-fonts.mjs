// Cuts the six Cairo weights the app uses down to Latin, the Arabic letters, digits and
// punctuation, and every other character written in src/, into assets/fonts/. Typed text stays
// covered: all of basic Latin and the Arabic alphabet are kept whatever the screens show.
// The phones get one TTF per weight. The web gets the same cut of Cairo's variable font as WOFF2,
// in its Arabic and Latin halves: every weight in two files of about 50 KB together, instead of
// six of 21 KB each. The cutting is HarfBuzz's subsetter (subset-font, from npm).
// `--check` only verifies that the subset covers src/.
// @ts-check
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@expo-google-fonts/cairo');
const variableSource = join(root, 'node_modules/@fontsource-variable/cairo/files');
const out = join(root, 'assets/fonts');
const manifestFile = join(out, 'subset.json');

export const weights = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

/** @type {[first: number, last: number][]} */
// Basic Latin and Latin-1, the Arabic alphabet with its marks, digits and punctuation,
// direction marks, general punctuation, arrows.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x60c, 0x60c],
  [0x61b, 0x61b],
  [0x61f, 0x61f],
  [0x621, 0x655],
  [0x660, 0x66d],
  [0x670, 0x670],
  [0x200c, 0x200f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2190, 0x2193],
];
// The features a browser or a native text engine applies to Arabic and Latin by default.
const features = 'ccmp,locl,isol,init,medi,fina,rlig,liga,calt,clig,mark,mkmk,kern,curs,rclt';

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

/** Code points written in the app's source that a text font draws (emoji are left to the system). */
export function usedCodePoints(srcDir = join(root, 'src')) {
  /** @type {Set<number>} */
  const used = new Set();
  for (const file of files(srcDir))
    for (const ch of readFileSync(file, 'utf8')) {
      const cp = /** @type {number} */ (ch.codePointAt(0));
      if (cp > 0x7e && cp <= 0xffff && !(cp >= 0xfe00 && cp <= 0xfe0f)) used.add(cp);
    }
  return used;
}

function codePoints() {
  const all = new Set(usedCodePoints());
  for (const [a, b] of ranges) for (let cp = a; cp <= b; cp++) all.add(cp);
  return [...all].sort((a, b) => a - b);
}

/** @param {number} cp */
const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Cuts `file` to the code points; the outlines stay as they are, the hinting goes (the phones and
 * browsers draw Cairo unhinted), and of the layout only `features`.
 * @param {string} file
 * @param {number[]} cps
 * @param {'truetype' | 'woff2'} targetFormat
 */
function cut(file, cps, targetFormat) {
  return subsetFont(readFileSync(file), String.fromCodePoint(...cps), {
    targetFormat,
    keepFeatures: features.split(','),
    noHinting: true,
  });
}

async function build() {
  mkdirSync(out, { recursive: true });
  const cps = codePoints();
  for (const [weight, name] of Object.entries(weights)) {
    const font = await cut(join(source, name, `Cairo_${name}.ttf`), cps, 'truetype');
    writeFileSync(join(out, `Cairo-${weight}.ttf`), font);
  }
  // The variable font's halves, each cut to the same characters (the weight axis is kept).
  for (const half of ['arabic', 'latin']) {
    const font = await cut(join(variableSource, `cairo-${half}-wght-normal.woff2`), cps, 'woff2');
    writeFileSync(join(out, `Cairo-${half}.woff2`), font);
  }
  writeFileSync(manifestFile, `${JSON.stringify({ codePoints: cps.map(hex) })}\n`);
  console.log(
    `subset ${Object.keys(weights).length} weights to ${cps.length} code points in assets/fonts`,
  );
}

/** Characters in src/ that the subset lacks. */
export function missingCodePoints() {
  /** @type {Set<string>} */
  const kept = new Set(JSON.parse(readFileSync(manifestFile, 'utf8')).codePoints);
  return [...usedCodePoints()].map(hex).filter((cp) => !kept.has(cp));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const missing = missingCodePoints();
    if (missing.length) {
      console.error(`assets/fonts lacks ${missing.join(' ')}: run node scripts/subset-fonts.mjs`);
      process.exit(1);
    }
    console.log('assets/fonts covers every character in src/');
  } else await build();
}
