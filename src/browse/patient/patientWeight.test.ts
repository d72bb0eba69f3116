import { describe, expect, it } from 'vitest';
import {
  fieldsFollowingWeight,
  fieldsFromStoredWeight,
  headerTitleSize,
  isWeightMissing,
  onKgTyped,
  onLbTyped,
} from './patientWeight';

describe('typing in the kg field', () => {
  it.each([
    ['10', '22.05', '10'],
    ['4.5', '9.92', '4.5'],
    ['0', '0', '0'],
    ['.', '0', '.'],
    ['abc', '0', 'abc'],
    ['', '', ''],
    ['123.45', '272.21', '123.45'],
  ])('%j shows %j in lb and stores %j', (kg, lb, stored) => {
    expect(onKgTyped(kg)).toEqual({ lbText: lb, storedWeight: stored });
  });
});

describe('typing in the lb field', () => {
  it.each([
    ['22.05', '10', '10.0'],
    ['5', '2.27', '2.2675736961451247'],
    ['11', '4.99', '4.988662131519274'],
    ['0', '0', '0'],
    ['.', '0', '0'],
    ['x', '0', '0'],
    ['', '', ''],
  ])('%j shows %j in kg and stores %j', (lb, kg, stored) => {
    expect(onLbTyped(lb)).toEqual({ kgText: kg, storedWeight: stored });
  });
});

describe('a drug screen header starting from the stored weight', () => {
  it.each([
    ['', '', ''],
    ['0', '', ''],
    ['abc', '', ''],
    ['10', '10', '22.05'],
    ['10.0', '10', '22.05'],
    ['4.988662131519274', '4.99', '11'],
  ])('%j fills kg %j and lb %j', (stored, kg, lb) => {
    const fields = fieldsFromStoredWeight(stored);
    expect(fields).toEqual({ kgText: kg, lbText: lb });
    expect(isWeightMissing(fields)).toBe(kg === '');
  });
});

describe('the protocols header following a published weight', () => {
  it.each([
    ['typing in kg is not echoed', '10', { kgText: '10', lbText: '22.05' }, null],
    [
      '11 typed in lb keeps 11',
      '4.988662131519274',
      { kgText: '4.99', lbText: '11' },
      { kgText: '4.99', lbText: '11' },
    ],
    [
      '10.123 typed in lb is cut to 10.12',
      '4.590929705215419',
      { kgText: '4.59', lbText: '10.123' },
      { kgText: '4.59', lbText: '10.12' },
    ],
    [
      'an empty weight empties both',
      '',
      { kgText: '4.59', lbText: '10.12' },
      { kgText: '', lbText: '' },
    ],
    [
      'a weight from another header',
      '12',
      { kgText: '', lbText: '' },
      { kgText: '12', lbText: '26.46' },
    ],
    ['a zero weight', '0', { kgText: '5', lbText: '11.03' }, { kgText: '0', lbText: '' }],
  ])('%s', (_case, stored, current, next) => {
    expect(fieldsFollowingWeight(stored, current)).toEqual(next);
  });
});

describe('headerTitleSize', () => {
  it.each([
    [13, 20],
    [14, 14],
    [15, 16],
    [19, 16],
    [20, 14],
    [40, 14],
  ])('a title of %i characters is drawn at %i', (length, size) => {
    expect(headerTitleSize('x'.repeat(length))).toBe(size);
  });
});
