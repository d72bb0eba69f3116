import { readDecimal, shortestDecimalText } from '../numberTexts';
import { CalcultorButton, digitOfKey } from './calculatorKeys';
import { evaluateExpression, formatCalculatorResult } from './expressionEvaluator';

export const invalidExpressionText = 'Invalid Expression';

const operatorLikeStarts = new Set(['√', '(', '÷', '×', '-', '+', '^']);
const operatorTokens = new Set(['÷', '×', '-', '+', '^']);
const rootTokens = new Set(['√', '-√']);

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c >= '0' && c <= '9';
}

function isOperatorLike(token: string | undefined): boolean {
  if (!token) return true;
  const c = token.length >= 2 && token[0] === '-' ? token[1] : token[0];
  return operatorLikeStarts.has(c);
}

function isNumberToken(token: string, before: string | undefined): boolean {
  if (token === '') return false;
  if (isDigit(token[0])) return true;
  return token[0] === '-' && isOperatorLike(before) && (token === '-' || isDigit(token[1]));
}

function hasNonFiniteText(text: string): boolean {
  return text.includes('∞') || text.includes('Infinity') || text.includes('NaN');
}

function negatedTokenText(token: string): string {
  if (/^-?\d+$/.test(token)) {
    const negated = -BigInt(token);
    return negated.toString();
  }
  // A result such as "-1E5" has no point and is not an integer text: flip its sign as written.
  if (/^[+-]?\d+E/i.test(token)) return token.startsWith('-') ? token.slice(1) : `-${token}`;
  return shortestDecimalText(-(readDecimal(token) ?? 0));
}

function integerOrShortest(value: number): string {
  if (Number.isFinite(value) && Number.isInteger(value)) {
    return value === 0 ? '0' : BigInt(value).toString();
  }
  return shortestDecimalText(value);
}

/**
 * The basic calculator's working expression: the tokens typed so far, their text and the live
 * result. Each key is one edit of the token list; the text is re-evaluated after every edit.
 */
export class CalculatorExpression {
  private list: string[] = [];
  expressionText = '';
  resultText = '';

  get tokens(): readonly string[] {
    return this.list;
  }

  /** Applies one key; answers false when the key left the expression untouched and unrefreshed. */
  applyKey(key: CalcultorButton): boolean {
    const digit = digitOfKey(key);
    if (digit !== undefined) {
      this.digit(digit);
      return true;
    }
    switch (key) {
      case CalcultorButton.CANCEL:
        this.list = [];
        this.expressionText = '';
        this.resultText = '';
        return true;
      case CalcultorButton.DELETE:
        return this.deleteKey();
      case CalcultorButton.POW_OF_2:
        return this.squareKey();
      case CalcultorButton.POW_OF_Y:
        this.operatorKey('^');
        return true;
      case CalcultorButton.ADDITION:
        this.operatorKey('+');
        return true;
      case CalcultorButton.SUBTRACTION:
        this.operatorKey('-');
        return true;
      case CalcultorButton.DIVISION:
        this.operatorKey('÷');
        return true;
      case CalcultorButton.MULTIPLICATION:
        this.operatorKey('×');
        return true;
      case CalcultorButton.PERCENTAGE:
        this.operatorKey('%');
        return true;
      case CalcultorButton.SQUARE_ROOT:
        this.rootKey();
        return true;
      case CalcultorButton.BRACTKETS:
        this.bracketsKey();
        return true;
      case CalcultorButton.DECIMAL:
        this.decimalKey();
        return true;
      case CalcultorButton.EQUAL:
        this.commitResult();
        return true;
      case CalcultorButton.SIGN:
        this.signKey();
        return true;
      default:
        return false;
    }
  }

  /** Rebuilds the text from the tokens and recomputes the live result. */
  updateResult(): void {
    this.expressionText = this.list.map((token) => `${token} `).join('');
    try {
      this.resultText = formatCalculatorResult(evaluateExpression(this.expressionText));
    } catch {
      console.debug('Final Result fomrating failed!!!!');
      this.resultText = '';
    }
  }

  /** "=": the value replaces the expression; a malformed one keeps it and says so. */
  commitResult(): void {
    if (this.expressionText === '') return;
    if (['∞', 'Infinity', 'NaN', invalidExpressionText].includes(this.resultText)) return;
    let result: string;
    try {
      result = formatCalculatorResult(evaluateExpression(this.expressionText));
    } catch {
      this.resultText = invalidExpressionText;
      return;
    }
    if (result !== '' && !hasNonFiniteText(result)) {
      this.list = [result];
      this.expressionText = result;
    }
  }

  // ---- terms about the end of the expression

  private get last(): string {
    return this.list.length === 0 ? '' : this.list[this.list.length - 1];
  }

  private get beforeLast(): string | undefined {
    return this.list.length < 2 ? undefined : this.list[this.list.length - 2];
  }

  private get lastChar(): string {
    const last = this.last;
    return last === '' ? ' ' : last[last.length - 1];
  }

  private lastIsNumber(): boolean {
    return isNumberToken(this.last, this.beforeLast);
  }

  private valueEnd(): boolean {
    const last = this.last;
    return this.lastIsNumber() || last.startsWith(')') || last.startsWith('%');
  }

  private pendingMinus(): boolean {
    return this.lastChar === '-' && this.beforeLast === '(';
  }

  // ---- edit primitives

  private append(c: string): void {
    if (this.list.length === 0) {
      this.list.push(c);
      return;
    }
    const t = this.list.pop()!;
    if (this.list.length === 0 && c === '-') this.list.push(negatedTokenText(t));
    else this.list.push(t + c);
  }

  private dropLastChar(): void {
    if (this.last === '') return;
    const shorter = this.list.pop()!.slice(0, -1);
    if (shorter !== '') this.list.push(shorter);
  }

  private removeLast(): void {
    this.list.pop();
  }

  private dropTrailingDot(): void {
    if (this.last.endsWith('.')) this.dropLastChar();
  }

  // ---- key edits

  private digit(d: string): void {
    if (this.lastIsNumber()) {
      this.append(d);
    } else {
      if (this.valueEnd()) this.list.push('×');
      this.list.push(d);
    }
    this.updateResult();
  }

  private decimalKey(): void {
    if (!isDigit(this.lastChar)) this.digit('0');
    if (!this.last.includes('.')) this.append('.');
    this.updateResult();
  }

  private operatorKey(o: string): void {
    if (this.list.length > 0 && !this.pendingMinus()) {
      this.dropTrailingDot();
      const last = this.last;
      if (last.endsWith(')')) {
        this.list.push(o);
      } else if (this.lastIsNumber() && !isOperatorLike(last)) {
        this.list.push(o);
      } else if (last === '%' || (o === '%' && this.valueEnd())) {
        this.list.push(o);
      } else if (!isOperatorLike(last) || last === '(') {
        // Nothing to replace: an operator never follows an opening bracket.
      } else {
        this.removeLast();
        while (operatorTokens.has(this.last)) this.removeLast();
        this.list.push(o);
      }
    }
    this.updateResult();
  }

  private squareKey(): boolean {
    if (this.pendingMinus() || this.list.length === 0 || this.last === '(') return false;
    this.operatorKey('^');
    this.digit('2');
    return true;
  }

  private rootKey(): void {
    this.dropTrailingDot();
    const pending = this.pendingMinus();
    if (this.valueEnd() && !pending) this.list.push('×');
    if (pending) this.append('√');
    else this.list.push('√');
    this.list.push('(');
    this.updateResult();
  }

  private bracketsKey(): void {
    this.dropTrailingDot();
    const text = this.list.join(' ');
    const opened = count(text, '(');
    const closed = count(text, ')');
    if (this.list.length === 0 || opened === closed) this.openBracket();
    else if (closed < opened) this.closeBracket();
  }

  private openBracket(): void {
    this.dropTrailingDot();
    if (this.last === '-' && this.lastIsNumber()) {
      this.append('(');
      this.updateResult();
      return;
    }
    if (this.valueEnd()) this.list.push('×');
    this.list.push('(');
    this.updateResult();
  }

  private closeBracket(): void {
    if (this.valueEnd()) {
      this.list.push(')');
      this.updateResult();
    } else {
      this.openBracket();
    }
  }

  private deleteKey(): boolean {
    if (this.list.length === 0) return false;
    const last = this.last;
    const before = this.beforeLast;
    if (last === '(' && before !== undefined && rootTokens.has(before)) {
      // A root goes together with its bracket.
      this.removeLast();
      if (this.last === '√') this.removeLast();
      else this.dropLastChar();
    } else if (this.pendingMinus()) {
      this.removeLast();
      this.removeLast();
    } else if (last.length === 1) {
      this.removeLast();
    } else if (this.lastIsNumber()) {
      this.dropLastChar();
    } else {
      this.removeLast();
    }
    this.updateResult();
    return true;
  }

  private signKey(): void {
    const last = this.last;
    const value = readDecimal(last);
    if (this.pendingMinus()) {
      this.removeLast();
      this.removeLast();
    } else if (this.lastChar === '-') {
      this.removeLast();
    } else if (last.includes(')') || last.includes('%')) {
      this.list.push('×', '(', '-');
    } else if (this.valueEnd() && value !== undefined && value <= 0 && this.beforeLast === '(') {
      this.removeLast();
      this.removeLast();
      this.list.push(integerOrShortest(-value));
    } else if (this.list.length === 0 || operatorTokens.has(last) || last.includes('(')) {
      this.list.push('(', '-');
    } else if (this.valueEnd()) {
      this.dropTrailingDot();
      const token = this.last;
      if ((readDecimal(token) ?? 0) < 0) {
        this.append('-');
      } else {
        this.removeLast();
        this.list.push('(', `-${token}`);
      }
    }
    this.updateResult();
  }
}

function count(text: string, char: string): number {
  let n = 0;
  for (const c of text) if (c === char) n++;
  return n;
}

let processExpression: CalculatorExpression | undefined;

/** The one expression of the process; a new calculator screen continues it. */
export function calculatorExpression(): CalculatorExpression {
  processExpression ??= new CalculatorExpression();
  return processExpression;
}
