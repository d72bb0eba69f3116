import { describe, expect, it } from 'vitest';
import { dextroseBolusMl } from './dextroseBolus';

describe('dextroseBolusMl', () => {
  it.each([
    [true, '10', '0.5', '5.00'],
    [false, '22', '0.5', '4.99'],
    [true, '10', '', ''],
    [true, '', '0.5', ''],
    [true, '.', '0.5', ''],
    [true, '0', '0.5', '0.00'],
    [true, '4', '1', '4.00'],
  ])('isKg %s, weight %j, rate %j → %j', (isKg, weight, rate, ml) => {
    expect(dextroseBolusMl(isKg, weight, rate)).toBe(ml);
  });
});
