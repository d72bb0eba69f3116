/*
 * Checks that a lone comma becomes a decimal point, that whitespace is dropped, and that texts
 * with several separators keep them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDecimalInput } from './decimalInput';

describe('normalizeDecimalInput', () => {
  it.each([
    ['1,5', '1.5'],
    ['12,', '12.'],
    [',5', '.5'],
    ['1.5', '1.5'],
    ['1,000,5', '1,000,5'],
    ['1.2,3', '1.2,3'],
    ['', ''],
    ['25', '25'],
    [' 12.5 ', '12.5'],
    ['\t1 2,5\n', '12.5'],
    ['\u00a07\u00a0', '7'],
  ])('%j → %j', (typed, shown) => {
    expect(normalizeDecimalInput(typed)).toBe(shown);
  });
});
