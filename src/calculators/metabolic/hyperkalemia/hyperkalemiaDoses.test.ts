import { describe, expect, it } from 'vitest';
import {
  doseAmount,
  doseVolume,
  hyperkalemiaDoses,
  insulinWithDextrose,
  type HyperkalemiaInputs,
} from './hyperkalemiaDoses';

const pageDefaults: HyperkalemiaInputs = {
  calciumRate: '0.5',
  dextroseRate: '1',
  insulinRate: '0.25',
  dextroseMlPerUnit: '4',
  bicarbonateConcentration: '1',
  bicarbonateRate: '1',
  furosemideConcentration: '50',
  furosemideRate: '2',
  terbutalineConcentration: '1',
  terbutalineRate: '0.01',
};

describe('hyperkalemia doses', () => {
  it.each([
    [true, '10', ['5.00', '10.00', '2.50', '10.00', '10.00', '0.40', '0.10']],
    [true, '', ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
    [true, '.', ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
    [false, '22.05', ['5.00', '10.00', '2.50', '10.00', '10.00', '0.40', '0.10']],
  ])('defaults, isKg %s, weight %j', (isKg, weight, doses) => {
    expect(Object.values(hyperkalemiaDoses(isKg, weight, pageDefaults))).toEqual(doses);
  });

  it.each([
    ['10', '0', '1', '0.00'],
    ['10', '', '1', '0.00'],
    ['', '50', '2', '0.00'],
    ['10', '1', '', '0.00'],
    ['7', '3', '2', '4.67'],
    ['abc', '1', '1', '0.00'],
  ])('volume for %j kg at %j per mL and rate %j → %s', (kg, conc, rate, ml) => {
    expect(doseVolume(true, kg, conc, rate)).toBe(ml);
  });

  it.each([
    ['10', '', '0.00'],
    ['', '1', '0.00'],
    ['3', '1.5', '4.50'],
  ])('amount for %j kg at %j per kg → %s', (kg, rate, dose) => {
    expect(doseAmount(true, kg, rate)).toBe(dose);
  });

  it('takes the dextrose from the rounded insulin dose', () => {
    expect(insulinWithDextrose(true, '1.5', '0.337', '4')).toEqual({
      insulinIu: '0.51',
      dextroseMl: '2.04',
    });
  });
});
