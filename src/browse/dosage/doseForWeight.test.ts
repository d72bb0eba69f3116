import { describe, expect, it } from 'vitest';
import { doseWeightKg, formatDoseAmount, formatDoseForWeight } from './doseForWeight';

const MU = '\u03bcg/kg';
const M2 = 'mg/m\u00b2';
const MCG_M2 = 'mcg/m\u00b2';

describe('formatDoseForWeight', () => {
  it.each([
    // unit, weight, species, dose, concentration, concentration unit, text, label
    ['mg/kg', '10', 2, 2, 0, '', '20', 'mg'],
    ['mg/kg', '10', 2, 2, 50, 'mg/mL', '0.4', 'mL'],
    ['mg/kg', '10', 1, 2, 50, 'mg/mL', '0.4', 'mL'],
    ['IU/kg', '10', 2, 0.5, 0, '', '5', 'IU'],
    ['IU/kg', '10', 2, 100, 40, 'IU/mL', '25', 'mL'],
    ['U/kg', '4', 1, 0.25, 0, '', '1', 'U'],
    ['mcg/kg', '10', 2, 5, 0, '', '0.05', 'mg'],
    [MU, '10', 2, 5, 0, '', '0.05', 'mg'],
    ['mcg/kg', '10', 2, 0.1, 0, '', '0.001', 'mg'],
    ['mcg/kg', '10', 2, 10, 0.5, 'mg/mL', '0.2', 'mL'],
    [M2, '10', 2, 10, 0, '', '4.69', 'mg'],
    [M2, '10', 1, 10, 0, '', '4.64', 'mg'],
    [M2, '10', 3, 10, 0, '', '4.64', 'mg'],
    [M2, '10', -1, 10, 0, '', '4.64', 'mg'],
    [M2, '1', 2, 10, 0, '', '1.01', 'mg'],
    [M2, '10', 2, 10, 2, 'mg/mL', '2.34', 'mL'],
    [MCG_M2, '10', 2, 500, 0, '', '0.23', 'mg'],
    [MCG_M2, '10', 1, 500, 0, '', '0.23', 'mg'],
    ['mg/kg', '10.456', 2, 1, 0, '', '10.46', 'mg'],
    // Methadone for a 4.5 kg cat and naloxone for 9 kg: exact halves in mL.
    ['mg/kg', '4.5', 1, 0.3, 10, 'mg/mL', '0.14', 'mL'],
    ['mg/kg', '9', 2, 0.01, 0.4, 'mg/mL', '0.23', 'mL'],
    ['mg/kg', '2.2675736961451247', 2, 1, 0, '', '2.27', 'mg'],
    ['mg/kg', '10.0', 2, 0.25, 0, '', '2.5', 'mg'],
    ['mg/kg', '4', 2, 1.172, 0, '', '4.69', 'mg'],
  ])(
    '%s at %s kg (species %i), dose %d, conc %d %s → %s %s',
    (unit, weight, species, dose, conc, concUnit, text, label) => {
      expect(formatDoseForWeight(unit, weight, species, dose, conc, concUnit)).toEqual({
        doseText: text,
        doseResultUnit: label,
      });
    },
  );

  it.each([
    ['an empty weight', ''],
    ['a lone point', '.'],
    ['text that is not a number', 'abc'],
    ['a weight of zero', '0'],
    ['a negative weight', '-5'],
  ])('gives "0" for %s, with the label', (_case, weight) => {
    expect(formatDoseForWeight('mg/kg', weight, 2, 2, 0)).toEqual({
      doseText: '0',
      doseResultUnit: 'mg',
    });
    expect(formatDoseForWeight('mg/kg', weight, 2, 2, 10, 'mg/mL').doseResultUnit).toBe('mL');
  });

  it.each([
    ['mg/lb', '10', 'mg'],
    ['mg/lb', '', 'mg'],
    ['MG/KG', '10', 'MG'],
    ['', '10', ''],
    ['mg', '10', 'mg'],
  ])('computes nothing for the unknown unit %j (weight %j)', (unit, weight, label) => {
    expect(formatDoseForWeight(unit, weight, 2, 2, 0)).toEqual({
      doseText: '',
      doseResultUnit: label,
    });
  });

  describe('small amounts never read as 0', () => {
    it.each([
      ['mg/kg', '2', 0.003, 0, '', '0.006', 'mg'],
      ['mg/kg', '1', 0.0125, 0, '', '0.013', 'mg'],
      ['mcg/kg', '5', 1, 0, '', '0.005', 'mg'],
      ['mcg/kg', '0.5', 1, 0, '', '0.0005', 'mg'],
      ['mg/kg', '1', 0.05, 1, 'mg/mL', '0.05', 'mL'],
      ['mg/kg', '1', 0.2, 40, 'mg/mL', '0.005', 'mL'],
      [MCG_M2, '3', 10, 0, '', '0.0021', 'mg'],
      ['IU/kg', '0.1', 0.5, 0, '', '0.05', 'IU'],
    ])(
      '%s at %s kg, dose %d, conc %d %s → %s %s',
      (unit, weight, dose, conc, concUnit, text, label) => {
        expect(formatDoseForWeight(unit, weight, 2, dose, conc, concUnit)).toEqual({
          doseText: text,
          doseResultUnit: label,
        });
      },
    );
  });

  describe('a concentration in micrograms per mL is brought to milligrams', () => {
    it.each([
      ['mcg/kg', 'mcg/mL', 10, 10, 500, '0.2'],
      ['mcg/kg', '\u03bcg/mL', 10, 10, 500, '0.2'],
      ['mcg/kg', '\u00b5g/mL', 10, 10, 500, '0.2'],
      ['mg/kg', 'mcg/mL', 10, 0.01, 100, '1'],
      [MU, 'mcg/mL', 20, 2, 40, '1'],
      ['mg/kg', 'g/mL', 10, 100, 0.5, '2'],
      ['IU/kg', 'IU/mL', 10, 100, 1000, '1'],
    ])(
      '%s with %s: weight %d, dose %d, conc %d → %s mL',
      (unit, concUnit, weight, dose, conc, text) => {
        expect(formatDoseForWeight(unit, String(weight), 2, dose, conc, concUnit)).toEqual({
          doseText: text,
          doseResultUnit: 'mL',
        });
      },
    );
  });
});

describe('formatDoseAmount', () => {
  it.each([
    [20, '20'],
    [0.4, '0.4'],
    [4.688, '4.69'],
    [0.1, '0.1'],
    [0.099, '0.099'],
    [0.0996, '0.1'],
    [0.004, '0.004'],
    [1234.5, '1234.5'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%d → %j', (amount, text) => {
    expect(formatDoseAmount(amount)).toBe(text);
  });

  // Halves round up from the decimal the amount stands for, as a clinician rounds by hand.
  it.each([
    [0.135, '0.14'],
    [0.0135, '0.014'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.225, '0.23'],
    [0.385, '0.39'],
    [0.0995, '0.1'],
  ])('the half %d rounds up to %j', (amount, text) => {
    expect(formatDoseAmount(amount)).toBe(text);
  });
});

describe('doseWeightKg', () => {
  it.each([
    ['10', 10],
    ['10.456', 10.46],
    ['.5', 0.5],
    ['5.', 5],
    ['1e1', 10],
    ['', null],
    ['.', null],
    ['1,5', null],
    ['12kg', null],
  ])('%j → %s', (text, kg) => {
    expect(doseWeightKg(text)).toBe(kg);
  });
});
