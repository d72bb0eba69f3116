import { describe, expect, it } from 'vitest';
import { readsAsDecimal, shortestDecimalText } from './numberTexts';

describe('shortestDecimalText', () => {
  it.each([
    [100, '100.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e21, '1.5e+21'],
    [1e21, '1e+21'],
    [999999999999999900000, '999999999999999900000.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%s is written %s', (value, text) => {
    expect(shortestDecimalText(value)).toBe(text);
  });
});

describe('readsAsDecimal', () => {
  it.each([
    ['12', true],
    ['0.5', true],
    ['.5', true],
    ['5.', true],
    ['-1.2e-3', true],
    ['1.23457E8', true],
    ['-Infinity', true],
    ['', false],
    ['.', false],
    ['1.2.3', false],
    ['12a', false],
    ['1,000', false],
  ])('%j → %s', (text, expected) => {
    expect(readsAsDecimal(text)).toBe(expected);
  });
});
