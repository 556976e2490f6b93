/**
 * A border width as given: phones draw fractions of a point, rounded to their own pixels. `over`,
 * the thinner border this one must stand out from, matters only on the web.
 */
export const borderWidth = (width: number, _over?: number): number => width;
