/*
 * Checks how typed text is read as a dose or a concentration, and how a number is written back
 * into a field.
 */
import { describe, expect, it } from 'vitest';
import { concentrationFromText, doseFromText, numberFieldText, numberText } from './editorNumbers';

describe('number fields', () => {
  it.each([
    ['', 0, null],
    ['  ', 0, null],
    ['2.5', 2.5, 2.5],
    [' 10 ', 10, 10],
    ['.5', 0.5, 0.5],
    ['5.', 5, 5],
    ['1e3', 1000, 1000],
    ['-2', -2, -2],
    ['abc', Number.NaN, null],
    ['1.2.3', Number.NaN, null],
    ['.', Number.NaN, null],
    ['1 000', Number.NaN, null],
  ])('%j reads as dose %d and concentration %s', (text, dose, concentration) => {
    // toBe also matches NaN with NaN, so unreadable text can share the table with ordinary
    // numbers.
    expect(doseFromText(text)).toBe(dose);
    expect(concentrationFromText(text)).toBe(concentration);
  });

  it('takes a comma from the decimal key as the point', () => {
    expect(doseFromText(numberFieldText('1,5'))).toBe(1.5);
  });

  it.each([
    [0, '0.0'],
    [10, '10.0'],
    [2.5, '2.5'],
    [0.005, '0.005'],
    [null, ''],
  ])('writes %s as %j', (value, text) => {
    // Whole numbers gain ".0", as 10 gives "10.0", and null gives an empty field.
    expect(numberText(value)).toBe(text);
  });
});
