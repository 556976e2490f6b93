/** Room kept between a revealed field and the edge of its scroll view's window. */
export const REVEAL_MARGIN = 16;

type Span = { top: number; bottom: number };

/**
 * The scroll offset that shows `field` whole in a scroll view's window (both in window
 * coordinates; `offset` is the current offset), or null when it is in view already. A field
 * below the window comes up to its foot, one above comes down to its top; a field taller than
 * the window shows its top.
 */
export function revealOffset(field: Span, window: Span, offset: number): number | null {
  const below = field.bottom + REVEAL_MARGIN - window.bottom;
  const above = window.top - (field.top - REVEAL_MARGIN);
  if (below <= 0 && above <= 0) return null;
  const delta = above > 0 ? -above : Math.min(below, -above);
  return Math.max(0, offset + delta);
}
