/*
 * Checks both scroll offsets for a screen 390 wide with tiles of 97.5: the page change at tile 16,
 * the cap at the maximum and the one-row centring.
 */
import { describe, expect, it } from 'vitest';
import { collapsedGridOffset, expandedGridOffset } from './gridScroll';

const width = 390;
const extent = width / 4;

describe('four-row grid offset', () => {
  it.each([
    [1, 1000, 0],
    [15, 1000, 0],
    [16, 1000, extent],
    [20, 1000, extent],
    [16, 40, 40],
  ])('tile %i with a maximum of %d → %d', (tile, max, offset) => {
    expect(expandedGridOffset(tile, 20, extent, max)).toBeCloseTo(offset, 6);
  });
});

describe('one-row grid offset', () => {
  // Tile 5 by hand: 487.5 - 97.5 - 195 + 55.71 = 250.71, which is 0.642857 of 390.
  it.each([
    [5, 10000, 0.642857 * width],
    [5, 100, 100],
    [20, 10000, 20 * extent - extent - width / 2 + extent / 1.75],
  ])('tile %i with a maximum of %d → %d', (tile, max, offset) => {
    expect(collapsedGridOffset(tile, extent, width, max)).toBeCloseTo(offset, 3);
  });

  it.each([1, 2])('tile %i gives a negative offset (the row settles at its start)', (tile) => {
    expect(collapsedGridOffset(tile, extent, width, 10000)).toBeLessThan(0);
  });
});
