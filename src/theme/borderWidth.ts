/** A border width as given: phones draw fractions of a point, rounded to their own pixels. */
export const borderWidth = (width: number): number => width;
