import { loadFonts } from './loadFonts';

import { ICON_FAMILY } from '@/components/Icon';
import { fontFiles } from '@/theme/typography';

const files: Record<string, number> = {
  ...fontFiles,
  [ICON_FAMILY]: require('../assets/fonts/AppIcons.ttf'),
};

let loading: Promise<void> | null = null;

/** Starts loading the bundled fonts (text and icons) once; resolves when ready, or when they cannot be loaded. */
export function fontsReady(): Promise<void> {
  if (!loading) loading = loadFonts(files).catch(() => undefined);
  return loading;
}
