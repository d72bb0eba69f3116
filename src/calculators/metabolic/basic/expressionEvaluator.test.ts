import { describe, expect, it, beforeEach, vi } from 'vitest';
import { CalculatorExpression, invalidExpressionText } from './calculatorExpression';
import { CalcultorButton } from './calculatorKeys';
import { evaluateExpression, formatCalculatorResult } from './expressionEvaluator';

// Malformed live results are logged; keep the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const keyByLabel: Record<string, CalcultorButton> = {
  '0': CalcultorButton.ZERO,
  '1': CalcultorButton.ONE,
  '2': CalcultorButton.TWO,
  '3': CalcultorButton.THREE,
  '4': CalcultorButton.FOUR,
  '5': CalcultorButton.FIVE,
  '6': CalcultorButton.SIX,
  '7': CalcultorButton.SEVEN,
  '8': CalcultorButton.EIGHT,
  '9': CalcultorButton.NINE,
  C: CalcultorButton.CANCEL,
  DEL: CalcultorButton.DELETE,
  'X²': CalcultorButton.POW_OF_2,
  Xʸ: CalcultorButton.POW_OF_Y,
  '+': CalcultorButton.ADDITION,
  '−': CalcultorButton.SUBTRACTION,
  '÷': CalcultorButton.DIVISION,
  '×': CalcultorButton.MULTIPLICATION,
  '%': CalcultorButton.PERCENTAGE,
  '√': CalcultorButton.SQUARE_ROOT,
  '()': CalcultorButton.BRACTKETS,
  '.': CalcultorButton.DECIMAL,
  '=': CalcultorButton.EQUAL,
  '+/-': CalcultorButton.SIGN,
};

/** Presses the keys of a comma-separated label list on a fresh expression. */
function press(keys: string, expression = new CalculatorExpression()): CalculatorExpression {
  for (const label of keys.split(',').map((k) => k.trim())) {
    const key = keyByLabel[label];
    if (!key) throw new Error(`unknown key ${label}`);
    expression.applyKey(key);
  }
  return expression;
}

describe('live result while typing', () => {
  it.each([
    ['2, +, 3, ×, 4', '14'],
    ['1, 0, −, 4, ÷, 2', '8'],
    ['()', ''],
    ['2, Xʸ, 3, Xʸ, 2', '512'],
    ['2, X²', '4'],
    ['3, X², X²', '81'],
    ['5, 0, %', '0.5'],
    ['2, 0, 0, +, 1, 0, %', '200.1'],
    ['2, 0, 0, ×, 1, 0, %', '20'],
    ['√, 1, 6', '4'],
    ['√, 2', '1.41421'],
    ['2, ×, (), 3, +, 4', '14'],
    ['(), (), 2, +, 3, (), ×, 2', '10'],
    ['1, ÷, 3', '0.33333'],
    ['1, ÷, 0', 'Infinity'],
    ['0, ÷, 0', 'NaN'],
    ['0, −, 1, ÷, 0', '-Infinity'],
    ['1, 2, 3, 4, 5, 6, ×, 1, 0', '1.23456E6'],
    ['1, 0, 0, 0, 0, 0', '1E5'],
    ['9, 9, 9, 9, 9', '99999'],
    ['1, 2, 3, 4, 5, ., 5', '12345.5'],
    ['0, ., 0, 0, 0, 0, 0, 1', '0'],
    ['5, +', ''],
    ['√', ''],
    ['1, 2, +/-', '-12'],
    ['1, 2, +/-, ×, 2', '-24'],
    ['9, √, 4', '18'],
  ])('%s → %j', (keys, result) => {
    expect(press(keys).resultText).toBe(result);
  });
});

describe('expression edits', () => {
  it.each([
    ['5, +, −', '5 -'],
    ['(), +', '('],
    ['7, ()', '7 × ('],
    ['(), 2, (), 3', '( 2 ) × 3'],
    ['5, %, √', '5 % × √ ('],
    ['1, 2, +/-', '( -12'],
    ['1, 2, +/-, +/-', '12'],
    ['5, −, +/-', '5'],
    ['.', '0.'],
    ['5, +, .', '5 + 0.'],
    ['1, ., 5, .', '1.5'],
    ['√, DEL', ''],
    ['(), +/-', '( ( -'],
    ['(), +/-, DEL', '('],
    ['5, ., +', '5 +'],
    ['1, 2, DEL', '1'],
    ['1, +, 2, C', ''],
    ['+', ''],
    ['X²', ''],
    ['(), X²', '('],
    ['2, +, X²', '2 ^ 2'],
    ['(), +/-, √', '( ( -√ ('],
    ['(), +/-, √, DEL', '( ( -'],
  ])('%s → %j', (keys, expression) => {
    expect(press(keys).expressionText.trimEnd()).toBe(expression);
  });
});

describe('equals', () => {
  it('replaces the expression by its value and continues from it', () => {
    const e = press('1, 2, 3, 4, 5, 6, ×, 1, 0, =');
    expect(e.tokens).toEqual(['1.23456E6']);
    expect(e.expressionText).toBe('1.23456E6');
    press('×, 2', e);
    expect(e.resultText).toBe('2.46912E6');
  });

  it('keeps a malformed expression and says so', () => {
    const e = press('5, +, =');
    expect(e.expressionText).toBe('5 + ');
    expect(e.resultText).toBe(invalidExpressionText);
    press('3', e);
    expect(e.resultText).toBe('8');
  });

  it('leaves a division by zero as it is', () => {
    const e = press('1, ÷, 0, =');
    expect(e.expressionText).toBe('1 ÷ 0 ');
    expect(e.resultText).toBe('Infinity');
  });

  it('negates a negative result by the sign key', () => {
    const e = press('0, −, 4, =, +/-');
    expect(e.expressionText).toBe('4 ');
    const big = press('0, −, 1, 0, 0, 0, 0, 0, =');
    expect(big.tokens).toEqual(['-1E5']);
    press('+/-', big);
    expect(big.tokens).toEqual(['1E5']);
    expect(big.resultText).toBe('1E5');
  });

  it('does nothing on an empty expression', () => {
    const e = press('=');
    expect(e.tokens).toEqual([]);
    expect(e.resultText).toBe('');
  });
});

describe('evaluateExpression', () => {
  it.each([
    ['2 + 3 × 4 ', '14.0'],
    ['2 ^ 3 ^ 2 ', '512.0'],
    ['2 × 3 ^ 2 ', '18.0'],
    ['10 - 4 - 3 ', '3.0'],
    ['8 ÷ 4 ÷ 2 ', '1.0'],
    ['( 1 + 2 ) × 3 ', '9.0'],
    ['√ ( 1 6 ', '4.0'],
    ['2 × -( 3 ) ', '-6.0'],
    ['-√ ( 9 ) ', '-3.0'],
    ['1 ÷ 0 ', 'Infinity'],
    ['e ', '2.718281828459045'],
  ])('%j → %j', (text, value) => {
    expect(evaluateExpression(text.replace('1 6', '16'))).toBe(value);
  });

  it.each(['5 + ', '( ) + 2 ', '× 2 ', '√ ( ', ') ( '])('%j is malformed', (text) => {
    expect(() => formatCalculatorResult(evaluateExpression(text))).toThrow();
  });
});

describe('formatCalculatorResult', () => {
  it.each([
    ['14.0', '14'],
    ['123456789.0', '1.23457E8'],
    ['100000.0', '1E5'],
    ['99999.0', '99999'],
    ['-123456.0', '-1.23456E5'],
    ['0.333333333', '0.33333'],
    ['0.000001', '0'],
    ['-0.000001', '0'],
    ['1e+21', '1E21'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['NaN', 'NaN'],
  ])('%j → %j', (text, shown) => {
    expect(formatCalculatorResult(text)).toBe(shown);
  });

  it('refuses a text that is not a number', () => {
    expect(() => formatCalculatorResult('')).toThrow();
  });
});
