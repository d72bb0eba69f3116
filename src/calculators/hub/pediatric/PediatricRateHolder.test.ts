import { describe, expect, it } from 'vitest';
import { KgTextState, LbsTextState } from '../../shared';
import {
  PediatricRateHolder,
  PediatricRatesState,
  type PediatricRateState,
} from './PediatricRateHolder';
import { computePediatricRateTexts } from './pediatricRate';

describe('pediatric hourly rates', () => {
  it.each([
    [true, '10', '80', '120', '120', ['33.33', '50.00', '50.00']],
    [false, '10', '80', '120', '120', ['15.12', '22.68', '22.68']],
    [true, '4.54', '80', '120', '120', ['15.13', '22.70', '22.70']],
    [true, '10', '', '120', '120', ['', '50.00', '50.00']],
    [true, '10', '0', '120', '.', ['0.00', '50.00', '']],
    [true, '0', '80', '120', '120', ['0.00', '0.00', '0.00']],
    [true, '', '80', '120', '120', ['', '', '']],
    [false, '.', '80', '120', '120', ['', '', '']],
  ])('isKg %s, weight %j, rates %j %j %j → %j', (isKg, weight, n, i, p, expected) => {
    const t = computePediatricRateTexts(isKg, weight, n, i, p);
    expect([t.neonatal, t.infants, t.pediatric]).toEqual(expected);
  });
});

describe('PediatricRateHolder', () => {
  it('a weight edit emits the mirror and then the rates; a rate edit emits the rates only', () => {
    const holder = new PediatricRateHolder();
    const states: PediatricRateState[] = [];
    holder.subscribe((s) => states.push(s));
    holder.onWeightChanged(true, '10');
    holder.computePediatricRates(true, '10', '80', '120', '120');
    holder.computePediatricRates(true, '10', '100', '120', '120');
    expect(states).toEqual([
      new LbsTextState('22.05'),
      new PediatricRatesState('33.33', '50.00', '50.00'),
      new PediatricRatesState('41.67', '50.00', '50.00'),
    ]);
  });

  it('mirrors pounds into kilograms and empties the other field for no weight', () => {
    const holder = new PediatricRateHolder();
    const states: PediatricRateState[] = [];
    holder.subscribe((s) => states.push(s));
    holder.onWeightChanged(false, '10');
    holder.onWeightChanged(false, '');
    expect(states).toEqual([new KgTextState('4.54'), new KgTextState('')]);
  });
});
