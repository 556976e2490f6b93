import type * as FontModule from 'expo-font';
import { Platform } from 'react-native';

import { ICON_FAMILY } from '@/components/Icon';
import { fontFiles } from '@/theme/typography';

const files: Record<string, unknown> = {
  ...fontFiles,
  [ICON_FAMILY]: require('../assets/fonts/AppIcons.ttf'),
};

/** The web export turns a font file into its address: the browser's own font loader takes it. */
async function loadInBrowser(): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, url]) => {
      const face = new FontFace(family, `url(${String(url)})`, { display: 'block' });
      document.fonts.add(await face.load());
    }),
  );
}

// Required only off the web, so the web bundle leaves the font module out.
const loadNative = (): Promise<void> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-font') as typeof FontModule).loadAsync(files as Record<string, number>);

let loading: Promise<void> | null = null;

/** Starts loading the bundled fonts (text and icons) once; resolves when ready, or when they cannot be loaded. */
export function fontsReady(): Promise<void> {
  if (!loading)
    loading = (Platform.OS === 'web' ? loadInBrowser() : loadNative()).catch(() => undefined);
  return loading;
}
