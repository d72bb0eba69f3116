import { StateHolder } from '../../../core/state/StateHolder';
import {
  CalculatorExpression,
  calculatorExpression,
  invalidExpressionText,
} from './calculatorExpression';
import { CalcultorButton } from './calculatorKeys';

export interface CalculatorReadout {
  readonly expression: string;
  readonly result: string;
}

export const emptyReadout: CalculatorReadout = { expression: '', result: '' };

/** Every state is delivered, so a refused key twice in a row shows its message twice. */
abstract class CalculatorState {
  constructor(readonly readout: CalculatorReadout) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}

export class CalculatorStartState extends CalculatorState {}
export class CalculatorKeyState extends CalculatorState {}
export class CalculatorLimitState extends CalculatorState {}

export type BasicCalculatorState = CalculatorStartState | CalculatorKeyState | CalculatorLimitState;

export const maxExpressionLength = 70;

// Results without a finite value stay on the result line after "=".
const keptAfterEquals = new Set([invalidExpressionText, '∞', 'Infinity', 'NaN']);

export class BasicCalculatorBloc extends StateHolder<BasicCalculatorState> {
  private expressionText = '';
  private resultText = '';

  constructor(private readonly calculation: CalculatorExpression = calculatorExpression()) {
    super(new CalculatorStartState(emptyReadout));
  }

  onCalculatorKey(key: CalcultorButton): void {
    const alwaysAccepted = key === CalcultorButton.CANCEL || key === CalcultorButton.DELETE;
    if (this.expressionText.length > maxExpressionLength && !alwaysAccepted) {
      this.emit(new CalculatorLimitState(this.readout()));
      return;
    }
    const changed = this.calculation.applyKey(key);
    if (key !== CalcultorButton.POW_OF_2 || changed) {
      this.expressionText = this.calculation.expressionText;
      this.resultText = this.calculation.resultText;
      if (key === CalcultorButton.EQUAL && !keptAfterEquals.has(this.resultText)) {
        this.resultText = '';
      }
    }
    this.emit(new CalculatorKeyState(this.readout()));
  }

  private readout(): CalculatorReadout {
    return { expression: this.expressionText, result: this.resultText };
  }
}
