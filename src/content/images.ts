import type { ImageSourcePropType } from 'react-native';

import { imageFiles } from './imageFiles';

/** The app's pictures by their asset path, as records name them. */
export const assetImages = imageFiles satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof assetImages;

/** A record's picture; an unknown path shows nothing rather than failing. */
export function imageFor(path: string): ImageSourcePropType | undefined {
  return (assetImages as Record<string, ImageSourcePropType>)[path];
}
