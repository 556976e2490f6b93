import { join } from 'node:path';

import { overPicture } from './FeaturedDetailPage';

import { featuredItems } from '@/content/featured';
import { decodePng, type Picture } from '@/test-png';
import { colors } from '@/theme/colors';
import { channelsLuminance, luminance, ratio } from '@/theme/contrast';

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
