import { describe, expect, it } from 'vitest';
import { formatFixed0, formatTrimmed2, readsAsDecimal, shortestDecimalText } from './numberTexts';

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

describe('formatFixed0', () => {
  it.each([
    [2.4, '2'],
    [2.5, '3'],
    [787.28, '787'],
    [-2.5, '-3'],
    [-0.2, '0'],
    [0, '0'],
  ])('%s → %s', (value, text) => {
    expect(formatFixed0(value)).toBe(text);
  });
});

describe('formatTrimmed2', () => {
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [10, '10'],
    [100, '100'],
    [0, '0'],
    [0.05, '0.05'],
    [22.046244, '22.05'],
    [9.979024, '9.98'],
    [1.1, '1.1'],
  ])('%s → %s', (value, text) => {
    expect(formatTrimmed2(value)).toBe(text);
  });
});
