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
  ])('%j → %j', (typed, shown) => {
    expect(normalizeDecimalInput(typed)).toBe(shown);
  });
});
