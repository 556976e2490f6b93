import { loadAsync } from 'expo-font';

import { ICON_FAMILY } from '@/components/ui/Icon';

/**
 * Cairo cut down to Latin, the Arabic alphabet and the characters the app writes
 * (scripts/subset-fonts.mjs), one file per weight, keyed by family; and the icon font.
 */
const files = {
  Cairo_400Regular: require('../../assets/fonts/Cairo-400.ttf'),
  Cairo_500Medium: require('../../assets/fonts/Cairo-500.ttf'),
  Cairo_600SemiBold: require('../../assets/fonts/Cairo-600.ttf'),
  Cairo_700Bold: require('../../assets/fonts/Cairo-700.ttf'),
  Cairo_800ExtraBold: require('../../assets/fonts/Cairo-800.ttf'),
  Cairo_900Black: require('../../assets/fonts/Cairo-900.ttf'),
  [ICON_FAMILY]: require('../../assets/fonts/AppIcons.ttf'),
} satisfies Record<string, number>;

let loading: Promise<void> | null = null;

/** Starts loading the bundled fonts (text and icons) once; resolves when ready, or when they cannot be loaded. */
export function fontsReady(): Promise<void> {
  if (!loading) loading = loadAsync(files).catch(() => undefined);
  return loading;
}
