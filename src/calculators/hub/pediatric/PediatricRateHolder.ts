import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorKgToLbsText, mirrorLbsToKgText } from '../shared';
import { computePediatricRateTexts } from './pediatricRate';

export class PediatricRateInitialState {
  toString(): string {
    return 'PediatricRateInitial';
  }
}

export class KgTextState {
  constructor(readonly text: string) {}
}

export class LbsTextState {
  constructor(readonly text: string) {}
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

  onKgChanged(kgText: string): void {
    this.emit(new LbsTextState(mirrorKgToLbsText(kgText)));
  }

  onLbsChanged(lbsText: string): void {
    this.emit(new KgTextState(mirrorLbsToKgText(lbsText)));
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
