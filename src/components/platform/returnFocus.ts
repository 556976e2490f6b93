/**
 * Phones: a screen reader keeps its own place and the drawer holds no keyboard focus, so there is
 * nothing to give back. See returnFocus.web.ts.
 */
export function useReturnFocus(_open: boolean): void {}
