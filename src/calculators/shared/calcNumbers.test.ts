/*
 * Pins down how calcNumbers reads field texts, formats figures and mirrors weights between two
 * units, mostly through tables of input and expected result. Cases that can log replace
 * console.log with a silent spy, and the hook after each test puts the real one back, so no spy
 * carries over into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertWeightUnits,
  formatFixed0,
  formatFixed2,
  formatFixed3,
  formatTrimmed2,
  isNumberText,
  mirrorKgToLbsText,
  mirrorLbsToKgText,
  parseFieldNumber,
  parseSignedFieldNumber,
  parseLocaleNumber,
  weightUnitFactor,
} from './calcNumbers';

afterEach(() => vi.restoreAllMocks());

// Of these texts only the empty one and the lone point are refused. A lone minus and "abc" pass,
// so true doesn't promise that the text can be parsed.
describe('isNumberText', () => {
  it.each([
    ['', false],
    ['.', false],
    ['.5', true],
    ['5.', true],
    ['-', true],
    ['abc', true],
  ])('%j → %s', (text, expected) => expect(isNumberText(text)).toBe(expected));
});

describe('parseFieldNumber', () => {
  // The comma counts as a grouping sign and is dropped, which makes "1,5" read as 15. A negative
  // text gives NaN here, and the long fraction comes back with nine decimals.
  it.each([
    ['', 0],
    ['.', 0],
    ['12', 12],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', Number.NaN],
    ['1,5', 15],
    ['1,000.25', 1000.25],
    ['0.1234567890123', 0.123456789],
  ])('%j reads as %d', (text, expected) => expect(parseFieldNumber(text)).toBe(expected));

  it.each([
    ['-3', -3],
    ['-0.5', -0.5],
    ['12', 12],
  ])('a temperature %j keeps its sign: %d', (text, expected) =>
    expect(parseSignedFieldNumber(text)).toBe(expected),
  );

  it('reads an empty text or a lone point as 0 without a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    parseFieldNumber('');
    parseFieldNumber('.');
    expect(log).not.toHaveBeenCalled();
  });

  // Nothing is trimmed, so a space on either side makes a number unreadable, as do an exponent and
  // a second point.
  it.each(['abc', '-', '1.2.3', '1e5', ' 5', '5 '])(
    'reads the unreadable %j as 0 with one log line',
    (text) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(parseLocaleNumber(text)).toBe(0);
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toMatch(/^ZQ: /);
    },
  );
});

// 1.005 is stored slightly below its decimal value, so a plain toFixed(2) gives 1.00 where 1.01 is
// expected here.
describe('fixed-point texts', () => {
  // Halves round up from the decimal the figure stands for, whatever its binary error.
  it.each([
    [0.135, '0.14'],
    [0.0135, '0.01'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.225, '0.23'],
    [0.385, '0.39'],
    [(0.3 * 4.5) / 10, '0.14'],
    [(0.01 * 9) / 0.4, '0.23'],
    [999.995, '1000.00'],
  ])('formatFixed2 rounds the half %d up to %s', (x, text) => expect(formatFixed2(x)).toBe(text));

  it.each([
    [0.0135, '0.014'],
    [2.0005, '2.001'],
    [0.3 * 0.15, '0.045'],
  ])('formatFixed3 rounds the half %d up to %s', (x, text) => expect(formatFixed3(x)).toBe(text));

  // Values that are not finite become an empty text, a small negative keeps its sign as "-0.00",
  // and 1e21 takes the exponent form that toFixed also uses from that size on.
  it.each([
    [0.125, '0.13'],
    [2, '2.00'],
    [-0.001, '-0.00'],
    [1234567.891, '1234567.89'],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
    [1e21, '1e+21'],
  ])('formatFixed2(%d) = %s', (x, text) => expect(formatFixed2(x)).toBe(text));

  it.each([
    [2, '2.000'],
    [49.89512, '49.895'],
  ])('formatFixed3(%d) = %s', (x, text) => expect(formatFixed3(x)).toBe(text));

  // Halves go away from zero: -2.5 gives -3, whereas Math.round would give -2.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [2.4, '2'],
  ])('formatFixed0(%d) = %s', (x, text) => expect(formatFixed0(x)).toBe(text));

  // Zeros go only from the decimals: 2.50 shortens to 2.5, but 100 and 370 stay whole.
  it.each([
    [2.5, '2.5'],
    [2, '2'],
    [100, '100'],
    [50.8333, '50.83'],
    [0, '0'],
    [370, '370'],
    [742.2863, '742.29'],
    [0.04, '0.04'],
    [10.1, '10.1'],
  ])('formatTrimmed2(%d) = %s', (x, text) => expect(formatTrimmed2(x)).toBe(text));
});

describe('weight units', () => {
  it.each([
    [5, 0.453592],
    [1, 1],
    [2, 1],
    [6, 1],
  ])('weightUnitFactor(%i) = %d', (code, factor) => expect(weightUnitFactor(code)).toBe(factor));

  it('converts with the one factor 0.453592 both ways', () => {
    // From code 5 to code 1 multiplies by the factor; the way back divides, 1 / 0.453592 =
    // 2.2046244.
    expect(convertWeightUnits(5, 1, 1)).toBe(0.453592);
    expect(convertWeightUnits(1, 5, 1)).toBeCloseTo(2.2046244, 6);
  });

  // An empty text or a lone point mirrors to an empty text, not to zero, while the unreadable
  // "abc" counts as 0 and gives "0.00". Ten kilograms are 22.046 pounds, hence "22.05".
  it.each([
    ['1', '2.20'],
    ['10', '22.05'],
    ['', ''],
    ['.', ''],
    ['abc', '0.00'],
  ])('kilogram text %j mirrors to pounds %j', (kg, lbs) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(mirrorKgToLbsText(kg)).toBe(lbs);
  });

  // 22 × 0.453592 = 9.979 becomes "9.98". The result for 10000 has seven characters, one more than
  // can be typed into the kilogram field, and must still come out whole.
  it.each([
    ['1', '0.45'],
    ['10', '4.54'],
    ['22', '9.98'],
    ['10000', '4535.92'],
    ['', ''],
  ])('pound text %j mirrors to kilograms %j', (lbs, kg) => {
    expect(mirrorLbsToKgText(lbs)).toBe(kg);
  });
});
