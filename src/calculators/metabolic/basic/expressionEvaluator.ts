import { readDecimal, shortestDecimalText } from '../numberTexts';
import { fixedDecimalText } from '../../../core/numbers/handRounding';

/**
 * Evaluation of the basic calculator's expression text. The text is the tokens joined with one
 * blank after each, so every operator stands between blanks (" + ", " × ", " % "). Each pass
 * rewrites the text until none of its operators is left; the order of the passes is the
 * precedence. A malformed text throws; callers turn that into their own result text.
 */

export class InvalidExpressionError extends Error {}

const eulerText = '2.718281828459045';

function fail(message: string): never {
  throw new InvalidExpressionError(message);
}

function operand(text: string): number {
  const value = readDecimal(text);
  if (value === undefined) fail('Invalid double');
  return value;
}

// A range the other way round is a bracket without its partner; never let substring swap it.
function slice(text: string, start: number, end = text.length): string {
  if (start < 0 || end > text.length || start > end) fail('Invalid expression range');
  return text.substring(start, end);
}

function count(text: string, char: string): number {
  let n = 0;
  for (const c of text) if (c === char) n++;
  return n;
}

export function evaluateExpression(text: string): string {
  let t = text.replaceAll('e', eulerText);
  t = resolveBracketsAndRoots(t);
  t = evaluateOperatorPass(t, ' % ', ' % ');
  t = evaluatePowerPass(t);
  t = evaluateOperatorPass(t, ' × ', ' ÷ ');
  return evaluateOperatorPass(t, ' + ', ' - ');
}

export function resolveBracketsAndRoots(text: string): string {
  let t = text;
  // A bracket still open at the end is closed for the user.
  while (count(t, ')') < count(t, '(')) t += ') ';

  while (t.includes('(')) {
    const a = t.indexOf('(');
    let depth = 0;
    let b = 0;
    for (let i = a; i < t.length; i++) {
      if (t[i] === '(') depth++;
      else if (t[i] === ')') depth--;
      if (depth === 0) {
        b = i;
        break;
      }
    }
    // The character before "(" stays, so the "-" of "-(" becomes the value's sign.
    t = `${slice(t, 0, a)}${evaluateExpression(slice(t, a + 2, b))} ${slice(t, b + 2)}`;
  }

  while (t.includes('√')) {
    const a = t.indexOf('√');
    const c = t.indexOf(' ', a + 2);
    if (c < 0) fail('Root without operand');
    const value = operand(resolveBracketsAndRoots(slice(t, a + 2, c)));
    t = `${slice(t, 0, a)}${shortestDecimalText(Math.sqrt(value))}${slice(t, c)}`;
  }
  return t;
}

function applyOperator(operator: string, left: number, right: number): number {
  switch (operator) {
    case ' % ':
      return left / 100;
    case ' ÷ ':
      return left / right;
    case ' × ':
      return left * right;
    case ' - ':
      return left - right;
    case ' + ':
      return left + right;
    case ' ^ ':
      return Math.pow(left, right);
    default:
      return fail(`Unknown operator${operator}`);
  }
}

/** Replaces the operator at k and its operands by their value; answers the new padded text. */
function reduceAt(t: string, k: number, operator: string): string {
  const before = t.substring(0, k);
  const lastBlank = before.lastIndexOf(' ');
  const left = operand(before.substring(lastBlank + 1));
  const prefix = lastBlank < 0 ? '' : before.substring(0, lastBlank).trim();
  const after = t.substring(k + 3);
  let right = 0;
  let rest: string;
  if (operator === ' % ') {
    // Percent takes only the number before it.
    rest = after;
  } else {
    const blank = after.indexOf(' ');
    right = operand(blank < 0 ? after : after.substring(0, blank));
    rest = blank < 0 ? '' : after.substring(blank).trim();
  }
  const value = applyOperator(operator, left, right);
  return ` ${prefix} ${shortestDecimalText(value)} ${rest} `;
}

/** One pass over one or two operators of equal rank, leftmost first. */
export function evaluateOperatorPass(text: string, first: string, second: string): string {
  let t = ` ${text} `;
  for (;;) {
    const p = t.indexOf(first);
    const q = t.indexOf(second);
    if (p < 0 && q < 0) return t.trim();
    const useFirst = q < 0 || (p >= 0 && p <= q);
    t = reduceAt(t, useFirst ? p : q, useFirst ? first : second);
  }
}

/** Powers group to the right, as in mathematics: 2 ^ 3 ^ 2 is 2 ^ 9. */
function evaluatePowerPass(text: string): string {
  let t = ` ${text} `;
  for (;;) {
    const k = t.lastIndexOf(' ^ ');
    if (k < 0) return t.trim();
    t = reduceAt(t, k, ' ^ ');
  }
}

function trimFraction(digits: string): string {
  return digits.includes('.') ? digits.replace(/\.?0+$/, '') : digits;
}

/** The text shown as a result: five significant decimals in "1.23457E8" form from 1E5 up. */
export function formatCalculatorResult(text: string): string {
  if (text.includes('∞') || text.includes('Infinity') || text.includes('NaN')) return text;
  const value = readDecimal(text);
  if (value === undefined) fail('Invalid double');
  const [mantissa, exponentText] = value.toExponential(5).split('e');
  const exponent = Number(exponentText);
  if (exponent >= 5) return `${trimFraction(mantissa)}E${exponent}`;
  const plain = trimFraction(fixedDecimalText(value, 5));
  return plain === '-0' ? '0' : plain;
}
