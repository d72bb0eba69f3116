import { describe, expect, it } from 'vitest';
import { cubicBezier } from './cubicBezier';
import { addMenuOffset } from './ExpandableAddMenu';
import { dropIndex, shiftForRow, swipeOutcome } from './listGestures';

describe('dropIndex', () => {
  // Five rows of 50 px, as in A, a1, a2, B, b1.
  it.each([
    ['stays put', 2, 0, 2],
    ['a short nudge down stays put', 2, 20, 2],
    ['one row down lands below the next row', 2, 50, 4],
    ['two rows down', 2, 100, 5],
    ['far past the end', 2, 1000, 5],
    ['one row up', 3, -50, 2],
    ['to the top', 3, -150, 0],
    ['far past the top', 3, -1000, 0],
  ])('%s', (_name, oldIndex, offset, expected) => {
    expect(dropIndex(oldIndex, offset, 50, 5)).toBe(expected);
  });
});

describe('shiftForRow', () => {
  it('moves the rows between the old place and the gap', () => {
    // Row 1 dragged to insertion index 4: rows 2 and 3 step up.
    expect([0, 2, 3, 4].map((i) => shiftForRow(i, 1, 4, 50))).toEqual([0, -50, -50, 0]);
    // Row 3 dragged to insertion index 1: rows 1 and 2 step down.
    expect([0, 1, 2, 4].map((i) => shiftForRow(i, 3, 1, 50))).toEqual([0, 50, 50, 0]);
  });
});

describe('swipeOutcome', () => {
  it.each([
    [160, 'towardsEnd'],
    [150, 'none'],
    [-160, 'towardsStart'],
    [-20, 'none'],
  ])('%i px of 390 is %s', (dx, expected) => {
    expect(swipeOutcome(dx, 390)).toBe(expected);
  });
});

describe('add menu', () => {
  it.each([
    [0, 87.84],
    [1, 166.24],
    [2, 245.64],
  ])('action %i rests %f px above the button', (index, expected) => {
    // 844 px high: distance = 0.12 × (844 − 112), height unit 8.44.
    expect(addMenuOffset(index, 87.84, 8.44)).toBeCloseTo(expected, 6);
  });

  it('eases between the ends', () => {
    const curve = cubicBezier(0.4, 0, 0.2, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(0.5)).toBeGreaterThan(0.7);
  });
});
