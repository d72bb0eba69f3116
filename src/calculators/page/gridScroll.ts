/** Tiles per page of the four-row form: four rows of four columns. */
const tilesPerExpandedPage = 16;

/**
 * Horizontal offset of the four-row grid: the page of 16 that holds the selected tile, limited
 * to the largest offset the grid can scroll to (tiles 1–15 give 0, 16–20 one column).
 */
export function expandedGridOffset(
  selectedTile: number,
  tileCount: number,
  tileExtent: number,
  maxOffset: number,
): number {
  const pages = Math.ceil(tileCount / tilesPerExpandedPage);
  let page = 0;
  for (let p = 1; p <= pages; p++) {
    if (selectedTile < tilesPerExpandedPage * p) {
      page = p;
      break;
    }
  }
  return Math.min(tileExtent * (page - 1), maxOffset);
}

/**
 * Horizontal offset of the one-row grid: the selected tile a little right of the centre
 * (1.75 rather than 2). A negative offset is returned as is; the row settles at its start.
 */
export function collapsedGridOffset(
  selectedTile: number,
  tileExtent: number,
  screenWidth: number,
  maxOffset: number,
): number {
  const offset = tileExtent * selectedTile - tileExtent - screenWidth * 0.5 + tileExtent / 1.75;
  return Math.min(offset, maxOffset);
}
