import type { ImageSourcePropType } from 'react-native';

/** The app's pictures by their asset path, as records name them. */
export const assetImages = {
  'images/logo.png': require('../../assets/images/logo.png'),
  'images/profile1.png': require('../../assets/images/profile1.png'),
  'images/home/pet-hero.png': require('../../assets/images/home/pet-hero.png'),
  'images/home/dog-training.png': require('../../assets/images/home/dog-training.png'),
  'images/home/dog-pool.png': require('../../assets/images/home/dog-pool.png'),
  'images/home/dog-beach.png': require('../../assets/images/home/dog-beach.png'),
  'images/home/pet-cafe.png': require('../../assets/images/home/pet-cafe.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof assetImages;

/** A record's picture; an unknown path shows nothing rather than failing. */
export function imageFor(path: string): ImageSourcePropType | undefined {
  return (assetImages as Record<string, ImageSourcePropType>)[path];
}
