import { describe, expect, it } from 'vitest';
import { fractionDigitsText } from './decimalText';

const reference = (digits: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: digits, useGrouping: false });

describe('fractionDigitsText', () => {
  it.each([
    [2.205, 2, '2.21'],
    [1.005, 2, '1.01'],
    [0.1 + 0.2, 2, '0.3'],
    [9.995, 2, '10'],
    [99.999, 2, '100'],
    [0.004, 2, '0'],
    [-0.004, 2, '-0'],
    [-2.345, 2, '-2.35'],
    [12, 2, '12'],
    [0.5, 0, '1'],
    [1e21, 2, '1000000000000000000000'],
    [1e-7, 2, '0'],
  ])('%d with %d decimals is "%s"', (value, digits, text) => {
    expect(fractionDigitsText(value, digits)).toBe(text);
    expect(reference(digits).format(value)).toBe(text);
  });

  it('writes what the number format writes, across weights, mirrors and halves', () => {
    const values: number[] = [];
    for (let i = 0; i <= 200000; i++) values.push(i / 1000, (i / 1000) * 2.205, i / 1000 / 2.205);
    // At most 15 significant digits, as every figure the app reads: beyond them the text is
    // rounded from the 15 digits, where the number format reads the double's 16th and 17th.
    for (let i = 0; i < 20000; i++) {
      values.push(Number(((Math.random() - 0.2) * 10 ** (Math.random() * 8)).toPrecision(15)));
    }
    const format = reference(2);
    const differing = values.filter((v) => fractionDigitsText(v, 2) !== format.format(v));
    expect(differing.slice(0, 5)).toEqual([]);
  });
});
