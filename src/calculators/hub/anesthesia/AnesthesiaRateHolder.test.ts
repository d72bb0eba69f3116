import { describe, expect, it, vi } from 'vitest';
import { KgTextState } from '../../shared';
import {
  AnesthesiaRateHolder,
  AnesthesiaRateResultState,
  type AnesthesiaRateState,
} from './AnesthesiaRateHolder';
import { anesthesiaRateText } from './anesthesiaRate';

describe('anesthesia maintenance fluid rate', () => {
  it.each([
    [true, '10', '5', '50.000'],
    [true, '10', '10', '100.000'],
    [true, '10', '3', '30.000'],
    [false, '22', '5', '49.895'],
    [true, '9.98', '4', '39.920'],
    [true, '9.98', '5', '49.900'],
    [true, '', '5', '0.0'],
    [true, '.', '5', '0.000'],
    [true, 'abc', '5', '0.000'],
    [true, '10', '', '0.000'],
    [true, '10', 'x', '0.000'],
  ])('isKg %s, weight %j, rate %j → %s', (isKg, weight, rate, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(anesthesiaRateText(isKg, weight, rate)).toBe(text);
  });
});

describe('AnesthesiaRateHolder', () => {
  it('mirrors 22 lb as 9.98 kg and then computes from the pounds', () => {
    const holder = new AnesthesiaRateHolder();
    const states: AnesthesiaRateState[] = [];
    holder.subscribe((s) => states.push(s));
    holder.onWeightChanged(false, '22');
    holder.computeAnesthesiaRate(false, '22', '5');
    expect(states).toEqual([new KgTextState('9.98'), new AnesthesiaRateResultState('49.895')]);
  });
});
