/*
 * Checks the two halves of the drop wording: how a rate becomes a state and a count, and how that
 * state's flags and the count text become the instruction line. The rate rows sit close to the
 * rounding borders, where the wording changes.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyDropRate,
  dropInstructionText,
  dropWordingFlagsOf,
  DropPerSecState,
  noDropWording,
} from './dropWording';

describe('classifyDropRate', () => {
  // Above 1 the rounded rate decides: 1.49 rounds to 1 and reads as one a second, 1.5 rounds to 2.
  // Below 1 the count is the rounded inverse, so 0.4 gives 1 / 0.4 = 2.5, hence 3, and 0.69 stays
  // LessThanOne although its count is 1.
  it.each([
    [1, DropPerSecState.EqualToOne, 1],
    [1.25, DropPerSecState.EqualToOne, 1],
    [1.49, DropPerSecState.EqualToOne, 1],
    [1.5, DropPerSecState.GreaterThanOne, 2],
    [1.67, DropPerSecState.GreaterThanOne, 2],
    [2, DropPerSecState.GreaterThanOne, 2],
    [2.5, DropPerSecState.GreaterThanOne, 3],
    [0.69, DropPerSecState.LessThanOne, 1],
    [0.4, DropPerSecState.LessThanOne, 3],
    [1 / 3, DropPerSecState.LessThanOne, 3],
    [0.28, DropPerSecState.LessThanOne, 4],
    [0.1, DropPerSecState.LessThanOne, 10],
  ])('%d drops/sec → %s with count %i', (x, state, count) => {
    expect(classifyDropRate(x)).toEqual({ state, count });
  });
});

describe('drop instruction line', () => {
  it.each([
    [DropPerSecState.LessThanOne, '4', 'Give 1 drop every 4 seconds'],
    [DropPerSecState.LessThanOne, '1', 'Give 1 drop every 1 seconds'],
    [DropPerSecState.EqualToOne, '1', 'Give 1 drop every second'],
    [DropPerSecState.GreaterThanOne, '2', 'Give 2 drops every second'],
  ])('%s with count %s reads %j', (state, count, line) => {
    expect(dropInstructionText(count, dropWordingFlagsOf(state))).toBe(line);
  });

  it('reads "Give 0 drop every second" without a flag, whatever the count', () => {
    expect(dropInstructionText('7', noDropWording)).toBe('Give 0 drop every second');
  });

  it('takes the first set flag when several are set', () => {
    const flags = { lessThanOne: false, equalToOne: true, greaterThanOne: true };
    expect(dropInstructionText('1', flags)).toBe('Give 1 drop every second');
  });
});
