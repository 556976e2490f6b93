import type * as phone from './fonts.ts';
import type * as self from './fonts.web';

import { ICON_FAMILY } from '@/components/ui/Icon';
import type { Twin } from '@/platformTwin';
import { fontFamily, fontWeights } from '@/theme/typography';

// The web export turns a font file into its address: the browser's own font loader takes it.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset requires, as for .ttf */
const arabic = String(require('../../assets/fonts/Cairo-arabic.woff2'));
const latin = String(require('../../assets/fonts/Cairo-latin.woff2'));
const icons = String(require('../../assets/fonts/AppIcons.woff2'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Cairo's variable font in two halves that split the characters between them.
const arabicRange = 'U+0600-06FF, U+0750-077F, U+FB50-FDFF, U+FE70-FEFF';
const latinRange = 'U+0000-05FF, U+0780-FB4F, U+FE00-FE6F, U+FF00-FFFF';

/**
 * Every weight's family is the same variable font: the face's declared weight pins its weight
 * axis there, so the app's per-weight families draw as the phones' static files do.
 */
function faces(): FontFace[] {
  const text = fontWeights.flatMap((weight) =>
    [
      [arabic, arabicRange],
      [latin, latinRange],
    ].map(
      ([url, unicodeRange]) =>
        new FontFace(fontFamily(weight), `url(${url})`, {
          weight: String(weight),
          unicodeRange,
          display: 'block',
        }),
    ),
  );
  return [...text, new FontFace(ICON_FAMILY, `url(${icons})`, { display: 'block' })];
}

let loading: Promise<void> | null = null;

/** Starts loading the bundled fonts (text and icons) once; resolves when ready, or when they cannot be loaded. */
export function fontsReady(): Promise<void> {
  if (!loading)
    loading = Promise.all(
      faces().map(async (face) => {
        document.fonts.add(await face.load());
      }),
    )
      .then(() => undefined)
      .catch(() => undefined);
  return loading;
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
