import { screenVisits } from './screens';

/** The README's pictures: the screens of the tour, in order. */
export const tour = screenVisits.filter((v) => !v.notInTour);

export const tourDir = 'docs/screens';

export const tourFiles = tour.map(
  (v, i) => `${tourDir}/${String(i + 1).padStart(2, '0')}-${v.name}.png`,
);
