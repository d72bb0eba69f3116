/** Share of the row width a swipe must travel before it counts. */
export const swipeThreshold = 0.4;

/**
 * Where a dragged row lands, as the reorderable list reports it: the insertion index counted
 * before the dragged row is taken out (0..rowCount). offsetPx is how far the row moved.
 */
export function dropIndex(
  oldIndex: number,
  offsetPx: number,
  rowHeightPx: number,
  rowCount: number,
): number {
  const centre = oldIndex * rowHeightPx + rowHeightPx / 2 + offsetPx;
  const slot = Math.min(Math.max(Math.floor(centre / rowHeightPx), 0), rowCount - 1);
  return slot > oldIndex ? slot + 1 : slot;
}

/** How far a row that is not dragged steps aside to show the gap. */
export function shiftForRow(
  index: number,
  oldIndex: number,
  newIndex: number,
  rowHeightPx: number,
): number {
  const slot = newIndex > oldIndex ? newIndex - 1 : newIndex;
  if (slot > oldIndex && index > oldIndex && index <= slot) return -rowHeightPx;
  if (slot < oldIndex && index >= slot && index < oldIndex) return rowHeightPx;
  return 0;
}

export type SwipeOutcome = 'towardsEnd' | 'towardsStart' | 'none';

export function swipeOutcome(dxPx: number, rowWidthPx: number): SwipeOutcome {
  if (dxPx >= rowWidthPx * swipeThreshold) return 'towardsEnd';
  if (dxPx <= -rowWidthPx * swipeThreshold) return 'towardsStart';
  return 'none';
}
