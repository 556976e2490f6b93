import type { Direction } from '@/components/ui/bidi.types';

export type StripStart = {
  dir: Direction;
  /** Items laid out last to first. */
  reversed: boolean;
  /** Scrolls to the end once the content's width is known. */
  scrollsToEnd: boolean;
  contentOffset?: { x: number; y: number };
};

/**
 * Phones: a strip that starts at the right lays its items out reversed and scrolls to its end;
 * an offset kept from before is the scroller's first offset.
 */
export function stripStart(startAtRight: boolean, kept: number | undefined): StripStart {
  return {
    dir: 'ltr',
    reversed: startAtRight,
    scrollsToEnd: startAtRight && kept === undefined,
    contentOffset: kept !== undefined ? { x: kept, y: 0 } : undefined,
  };
}
