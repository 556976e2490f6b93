import { screenVisits } from './screens';

/** The README's pictures: the screens of the tour, in order. */
export const tour = screenVisits.filter((v) => !v.notInTour);

export const tourDir = 'docs/screens';

export const tourFiles = tour.map(
  (v, i) => `${tourDir}/${String(i + 1).padStart(2, '0')}-${v.name}.png`,
);

/** The wide windows of the README: a desktop browser and a tablet held upright. */
export const wideSizes = [
  { width: 1280, height: 800 },
  { width: 820, height: 1180 },
] as const;

/** The screens shown at each wide size, after the phone's tour. */
export const wideShots = wideSizes.flatMap((size) =>
  ['login', 'home', 'services'].map((name) => ({
    visit: tour.find((v) => v.name === name)!,
    size,
    file: `${tourDir}/wide-${size.width}x${size.height}-${name}.png`,
  })),
);
