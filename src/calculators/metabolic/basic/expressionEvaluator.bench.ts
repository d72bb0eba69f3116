import { bench, describe } from 'vitest';
import { CalculatorExpression } from './calculatorExpression';
import { CalcultorButton as K } from './calculatorKeys';
import { evaluateExpression, formatCalculatorResult } from './expressionEvaluator';

// About the longest text the keypad accepts (70 characters), with every kind of pass.
const longExpression =
  '( 12.5 + 3 ) × √ ( 16 ) ÷ 2 ^ 3 ^ 2 - 45 % + ( 7 × ( 8 - 2 ) ) ^ 2 ÷ 3.25 + 1234 × 0.5 ';

describe('basic calculator', () => {
  bench('evaluate and format a long expression', () => {
    formatCalculatorResult(evaluateExpression(longExpression));
  });

  const expression = new CalculatorExpression();
  for (let i = 0; i < 17; i++) {
    expression.applyKey(K.NINE);
    expression.applyKey(i % 2 ? K.MULTIPLICATION : K.ADDITION);
  }
  expression.applyKey(K.NINE);
  bench('a key press on a 70-character expression (edit and live result)', () => {
    expression.applyKey(K.SEVEN);
    expression.applyKey(K.DELETE);
  });
});
