import { loadAsync } from 'expo-font';

/** Phones: expo-font registers each bundled file under its family. */
export function loadFonts(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}
