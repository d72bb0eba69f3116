import { describe, expect, it, beforeEach, vi } from 'vitest';
import {
  BasicCalculatorBloc,
  CalculatorKeyState,
  CalculatorLimitState,
  type BasicCalculatorState,
} from './BasicCalculatorBloc';
import { CalculatorExpression } from './calculatorExpression';
import { CalcultorButton as K } from './calculatorKeys';

// Malformed live results are logged; keep the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function blocWithLog() {
  const bloc = new BasicCalculatorBloc(new CalculatorExpression());
  const states: BasicCalculatorState[] = [];
  bloc.subscribe((s) => states.push(s));
  const press = (...keys: K[]) => keys.forEach((k) => bloc.onCalculatorKey(k));
  return { bloc, states, press };
}

describe('BasicCalculatorBloc', () => {
  it('shows the first digit as expression and live result', () => {
    const { bloc, press } = blocWithLog();
    expect(bloc.state.readout).toEqual({ expression: '', result: '' });
    press(K.SEVEN);
    expect(bloc.state).toBeInstanceOf(CalculatorKeyState);
    expect(bloc.state.readout).toEqual({ expression: '7 ', result: '7' });
  });

  it.each([
    ['2 + 3', [K.TWO, K.ADDITION, K.THREE], { expression: '5', result: '' }],
    ['1 ÷ 0', [K.ONE, K.DIVISION, K.ZERO], { expression: '1 ÷ 0 ', result: 'Infinity' }],
    [
      '0 - 1 ÷ 0',
      [K.ZERO, K.SUBTRACTION, K.ONE, K.DIVISION, K.ZERO],
      { expression: '0 - 1 ÷ 0 ', result: '' },
    ],
    ['5 +', [K.FIVE, K.ADDITION], { expression: '5 + ', result: 'Invalid Expression' }],
  ])('"=" on %s', (_name, keys, readout) => {
    const { bloc, press } = blocWithLog();
    press(...keys, K.EQUAL);
    expect(bloc.state.readout).toEqual(readout);
  });

  it('refuses keys past 70 characters but still deletes and clears', () => {
    const { bloc, states, press } = blocWithLog();
    // "1 + " is four characters; eighteen of them make 72.
    for (let i = 0; i < 18; i++) press(K.ONE, K.ADDITION);
    expect(bloc.state.readout.expression.length).toBe(72);
    const before = states.length;
    press(K.ONE, K.ONE);
    expect(states.slice(before).map((s) => s.constructor)).toEqual([
      CalculatorLimitState,
      CalculatorLimitState,
    ]);
    expect(states[states.length - 1]).not.toBe(states[states.length - 2]);
    press(K.DELETE);
    expect(bloc.state.readout.expression.length).toBe(70);
    press(K.ONE);
    expect(bloc.state).toBeInstanceOf(CalculatorKeyState);
    press(K.CANCEL);
    expect(bloc.state.readout).toEqual({ expression: '', result: '' });
  });

  it('a new holder starts empty but continues the same expression', () => {
    const shared = new CalculatorExpression();
    const first = new BasicCalculatorBloc(shared);
    first.onCalculatorKey(K.FOUR);
    first.close();
    const second = new BasicCalculatorBloc(shared);
    expect(second.state.readout).toEqual({ expression: '', result: '' });
    second.onCalculatorKey(K.TWO);
    expect(second.state.readout).toEqual({ expression: '42 ', result: '42' });
  });

  it('an ignored square key keeps the readout of a new holder', () => {
    const shared = new CalculatorExpression();
    new BasicCalculatorBloc(shared).onCalculatorKey(K.BRACTKETS);
    const bloc = new BasicCalculatorBloc(shared);
    bloc.onCalculatorKey(K.POW_OF_2);
    expect(bloc.state.readout).toEqual({ expression: '', result: '' });
  });
});
