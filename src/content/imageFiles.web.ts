import type * as phone from './imageFiles.ts';
import type * as self from './imageFiles.web';

import type { Twin } from '@/platformTwin';

/**
 * The pictures' files on the web: WebP copies at the same pixel sizes (scripts/render-images.sh).
 * The logo is the file the page's own splash already shows, so it is fetched once.
 */
export const imageFiles = {
  'images/logo.png': { uri: '/splash-logo.webp', width: 1024, height: 1024 },
  'images/profile1.png': require('../../assets/images/profile1.webp'),
  'images/home/pet-hero.png': require('../../assets/images/home/pet-hero.webp'),
  'images/home/dog-training.png': require('../../assets/images/home/dog-training.webp'),
  'images/home/dog-pool.png': require('../../assets/images/home/dog-pool.webp'),
  'images/home/dog-beach.png': require('../../assets/images/home/dog-beach.webp'),
  'images/home/pet-cafe.png': require('../../assets/images/home/pet-cafe.webp'),
};

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
