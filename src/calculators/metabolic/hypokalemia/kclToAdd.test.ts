import { describe, expect, it } from 'vitest';
import { kclChartRows, kclToAddMl, maxKclMeqPerKgPerHour, recommendedKclRates } from './kclToAdd';

const base = {
  isKg: true,
  weight: '10',
  concentrationMeqPerMl: '2',
  doseRateMeqPerKgPerHour: '0.50',
  fluidRateMlPerHour: '100',
  bagVolumeMl: '1000',
};

describe('kclToAddMl', () => {
  it.each([
    [{}, '25.00'],
    [{ isKg: false, weight: '22.05' }, '25.00'],
    [{ weight: '' }, ''],
    [{ weight: '.' }, ''],
    [{ concentrationMeqPerMl: '' }, ''],
    [{ concentrationMeqPerMl: '0' }, ''],
    [{ fluidRateMlPerHour: '.' }, ''],
    [{ doseRateMeqPerKgPerHour: '' }, ''],
    [{ bagVolumeMl: '' }, ''],
    [{ bagVolumeMl: '0' }, '0.00'],
    [{ weight: '0' }, '0.00'],
    [{ doseRateMeqPerKgPerHour: '0.10', bagVolumeMl: '500' }, '2.50'],
  ])('%j → %j', (change, ml) => {
    expect(kclToAddMl({ ...base, ...change })).toBe(ml);
  });
});

describe('KCl chart', () => {
  const rows = kclChartRows.slice(1);

  it('gives a quarter of the litre amount for 250 mL', () => {
    for (const [, per250, perLitre] of rows) expect(Number(per250) * 4).toBe(Number(perLitre));
  });

  it.each(rows.map((row) => [row[0], row[2], row[3]]))(
    'serum K %s: %s mEq/L runs at no more than %s mL/kg/hr',
    (_range, perLitre, maxRate) => {
      const meqPerMl = Number(perLitre) / 1000;
      expect(Number(maxRate) * meqPerMl).toBeLessThanOrEqual(maxKclMeqPerKgPerHour);
      expect((Number(maxRate) + 1) * meqPerMl).toBeGreaterThan(maxKclMeqPerKgPerHour);
    },
  );

  it('offers the rates in steps of 0.05 up to the maximum', () => {
    expect(recommendedKclRates.map((m) => [...m.entries()][0])).toEqual([
      [0, '0.05 mEq/kg/hr IV'],
      [1, '0.10 mEq/kg/hr IV'],
      [2, '0.15 mEq/kg/hr IV'],
      [3, '0.20 mEq/kg/hr IV'],
      [4, '0.25 mEq/kg/hr IV'],
      [5, '0.30 mEq/kg/hr IV'],
      [6, '0.35 mEq/kg/hr IV'],
      [7, '0.40 mEq/kg/hr IV'],
      [8, '0.45 mEq/kg/hr IV'],
      [9, '0.50 mEq/kg/hr IV'],
    ]);
  });
});
