import { describe, expect, it } from 'vitest';
import { KgTextState, LbsTextState } from '../../shared';
import { ShockRateHolder, ShockRateResultState, type ShockRateState } from './ShockRateHolder';
import {
  computeShockTexts,
  shockCatDefaults,
  shockDogDefaults,
  type ShockRates,
} from './shockRate';

const dogRates: ShockRates = { ...shockDogDefaults, dextranMlPerKgDay: '10' };
const catRates: ShockRates = { ...shockCatDefaults, dextranMlPerKgDay: '10' };

/** [other weight, main dose, bolus total, step first, step second, extra dose] */
const row = (isKg: boolean, convert: boolean, tab: number, weight: string, rates = dogRates) => {
  const t = computeShockTexts({ isKg, convert, tab, weightText: weight, rates });
  return [
    t.weightText,
    t.mainDoseText,
    t.bolusTotalText,
    t.stepValues.first,
    t.stepValues.second,
    t.extraDoseText,
  ];
};

describe('shock rate volumes', () => {
  it.each([
    [
      '10 kg, dog, crystalloids',
      true,
      true,
      0,
      '10',
      dogRates,
      ['22.05', '800.00', '', '200.00', '200.00', '30.00'],
    ],
    [
      '10 kg, dog, colloids',
      true,
      true,
      1,
      '10',
      dogRates,
      ['22.05', '200.00', '50.00', '200.00', '50.00', '100.00'],
    ],
    [
      '10 kg, cat, crystalloids',
      true,
      true,
      0,
      '10',
      catRates,
      ['22.05', '500.00', '', '125.00', '125.00', '20.00'],
    ],
    [
      '10 kg, cat, colloids',
      true,
      true,
      1,
      '10',
      catRates,
      ['22.05', '100.00', '25.00', '100.00', '25.00', '100.00'],
    ],
    [
      '10 lb typed',
      false,
      true,
      0,
      '10',
      dogRates,
      ['4.54', '362.87', '', '90.72', '90.72', '13.61'],
    ],
    [
      'kg text 4.54 after a rate edit',
      false,
      false,
      0,
      '4.54',
      dogRates,
      ['4.54', '363.20', '', '90.80', '90.80', '13.62'],
    ],
    [
      '12 kg after a rate edit',
      false,
      false,
      0,
      '12',
      dogRates,
      ['12.00', '960.00', '', '240.00', '240.00', '36.00'],
    ],
    ['no weight', true, true, 0, '', dogRates, ['', '', '', '', '', '']],
    ['a lone point', false, false, 1, '.', dogRates, ['', '', '', '', '', '']],
  ] as const)('%s', (_name, isKg, convert, tab, weight, rates, expected) => {
    expect(row(isKg, convert, tab, weight, rates)).toEqual(expected);
  });

  it('an emptied crystalloid rate empties the dose, the steps and the hypertonic dose', () => {
    expect(row(true, true, 0, '10', { ...dogRates, crystalloidMlPerKg: '' })).toEqual([
      '22.05',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('a hypertonic rate of 0 still shows 0.00 beside a crystalloid dose', () => {
    expect(row(true, true, 0, '10', { ...dogRates, hypertonicMlPerKg: '0' })[5]).toBe('0.00');
  });

  it('an emptied hetastarch bolus rate empties only the bolus total', () => {
    expect(row(true, true, 1, '10', { ...dogRates, hetastarchBolusMlPerKg: '' })).toEqual([
      '22.05',
      '200.00',
      '',
      '200.00',
      '',
      '100.00',
    ]);
  });

  it('a rate of "." counts as 0', () => {
    expect(row(true, true, 1, '10', { ...dogRates, dextranMlPerKgDay: '.' })[5]).toBe('');
  });
});

describe('ShockRateHolder', () => {
  it('emits one state per call, for the field that was not typed in', () => {
    const holder = new ShockRateHolder();
    const states: ShockRateState[] = [];
    holder.subscribe((s) => states.push(s));
    const rates: ShockRates = {
      crystalloidMlPerKg: '80',
      hypertonicMlPerKg: '3',
      hetastarchDailyMlPerKgDay: '20',
      hetastarchBolusMlPerKg: '5',
      dextranMlPerKgDay: '10',
    };
    holder.computeShockRate({ isKg: true, convert: true, tab: 0, weightText: '10', rates });
    holder.computeShockRate({ isKg: false, convert: true, tab: 0, weightText: '10', rates });
    const weights = states.map((s) => (s as ShockRateResultState).weight);
    expect(weights.map((w) => w.constructor)).toEqual([LbsTextState, KgTextState]);
    expect((weights[1] as KgTextState).text).toBe('4.54');
  });
});
