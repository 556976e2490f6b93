import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { overPicture } from './FeaturedDetailPage';

import { featuredItems } from '@/content/featured';
import { colors } from '@/theme/colors';
import { channelsLuminance, luminance, ratio } from '@/theme/contrast';

type Picture = { width: number; height: number; rgb: (x: number, y: number) => number[] };

/** Decodes an 8-bit, non-interlaced PNG (grey, RGB, palette or RGBA), as render-images.sh writes. */
function decodePng(file: string): Picture {
  const data = readFileSync(file);
  let pos = 8;
  let width = 0;
  let height = 0;
  let type = 0;
  let palette: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (pos < data.length) {
    const length = data.readUInt32BE(pos);
    const kind = data.toString('latin1', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    if (kind === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      type = body[9];
      expect([body[8], body[12]]).toEqual([8, 0]);
    } else if (kind === 'PLTE') palette = body;
    else if (kind === 'IDAT') idat.push(body);
    pos += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type]!;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const byte = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const p = left + up - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[y * stride + i] = (byte + predicted) & 255;
    }
  }
  const rgb = (x: number, y: number) => {
    const at = y * stride + x * channels;
    if (type === 3) return [...palette.subarray(pixels[at] * 3, pixels[at] * 3 + 3)];
    if (type < 2 || type === 4) return [pixels[at], pixels[at], pixels[at]];
    return [pixels[at], pixels[at + 1], pixels[at + 2]];
  };
  return { width, height, rgb };
}

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const over = (top: number[], alpha: number, under: number[]) =>
  top.map((t, i) => t * alpha + under[i] * (1 - alpha));

// Dark status-bar content as Android draws it (iOS draws black); the hero is 395 pt high.
const darkContent = '#333333';
const heroHeight = 395;

/** The lowest contrast of `ink` over a box of the picture as the screen crops it. */
function lowest(
  picture: Picture,
  screenWidth: number,
  box: { left: number; top: number; right: number; bottom: number },
  ink: string,
  cover: { color: string; alpha: number },
) {
  // Scaled to cover the hero and centred.
  const scale = Math.max(screenWidth / picture.width, heroHeight / picture.height);
  const dx = (picture.width * scale - screenWidth) / 2;
  const dy = (picture.height * scale - heroHeight) / 2;
  const [inkLuminance, coverColor] = [luminance(ink), hex(cover.color)];
  let min = Infinity;
  for (let y = box.top; y < box.bottom; y++) {
    for (let x = box.left; x < box.right; x++) {
      const px = Math.min(picture.width - 1, Math.floor((x + dx) / scale));
      const py = Math.min(picture.height - 1, Math.floor((y + dy) / scale));
      const under = channelsLuminance(over(coverColor, cover.alpha, picture.rgb(px, py)));
      min = Math.min(min, ratio(inkLuminance, under));
    }
  }
  return min;
}

const files = featuredItems.flatMap((item) =>
  ['', '@2x', '@3x'].map((density) => item.image.replace('.png', `${density}.png`)),
);

describe.each(files)('the featured picture %s', (file) => {
  const picture = decodePng(join(__dirname, '../../assets', file));

  it.each([360, 390, 430])(
    'at %d pt wide keeps 3:1 for the status bar and the back arrow, at every inset',
    (width) => {
      for (const top of [24, 47, 59]) {
        const bar = { left: 0, top: 0, right: width, bottom: top };
        const veil = { color: colors.cream, alpha: overPicture.veilAlpha };
        expect(lowest(picture, width, bar, darkContent, veil)).toBeGreaterThanOrEqual(3);
        // The arrow's 26 pt glyph in the middle of its 44 pt disc, 12 pt from the right.
        const glyph = { left: width - 47, top: top + 17, right: width - 21, bottom: top + 43 };
        const disc = { color: colors.white, alpha: overPicture.discAlpha };
        expect(lowest(picture, width, glyph, colors.ink, disc)).toBeGreaterThanOrEqual(3);
      }
    },
  );
});
