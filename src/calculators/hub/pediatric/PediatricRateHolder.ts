import { StateHolder } from '../../../core/state/StateHolder';
import { KgTextState, LbsTextState, mirrorWeightText } from '../../shared';
import { computePediatricRateTexts } from './pediatricRate';

export class PediatricRateInitialState {
  toString(): string {
    return 'PediatricRateInitial';
  }
}

export class PediatricRatesState {
  constructor(
    readonly neonatalText: string,
    readonly infantsText: string,
    readonly pediatricText: string,
  ) {}
  toString(): string {
    return 'FluidRateValue';
  }
}

export type PediatricRateState =
  PediatricRateInitialState | KgTextState | LbsTextState | PediatricRatesState;

export class PediatricRateHolder extends StateHolder<PediatricRateState> {
  constructor() {
    super(new PediatricRateInitialState());
  }

  onWeightChanged(isKg: boolean, text: string): void {
    this.emit(mirrorWeightText(isKg, text));
  }

  computePediatricRates(
    isKg: boolean,
    weightText: string,
    neonatalRateText: string,
    infantsRateText: string,
    pediatricRateText: string,
  ): void {
    const t = computePediatricRateTexts(
      isKg,
      weightText,
      neonatalRateText,
      infantsRateText,
      pediatricRateText,
    );
    this.emit(new PediatricRatesState(t.neonatal, t.infants, t.pediatric));
  }
}
