import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorKgToLbsText, mirrorLbsToKgText } from '../shared';
import { anesthesiaRateText } from './anesthesiaRate';

export class AnesthesiaRateInitialState {
  toString(): string {
    return 'AneasthesiaRateInitial';
  }
}

export class KgTextState {
  constructor(readonly text: string) {}
}

export class LbsTextState {
  constructor(readonly text: string) {}
}

export class AnesthesiaRateResultState {
  constructor(readonly resultText: string) {}
  toString(): string {
    return 'AneathesiaRateValue';
  }
}

export type AnesthesiaRateState =
  AnesthesiaRateInitialState | KgTextState | LbsTextState | AnesthesiaRateResultState;

export class AnesthesiaRateHolder extends StateHolder<AnesthesiaRateState> {
  constructor() {
    super(new AnesthesiaRateInitialState());
  }

  onKgChanged(kgText: string): void {
    this.emit(new LbsTextState(mirrorKgToLbsText(kgText)));
  }

  onLbsChanged(lbsText: string): void {
    this.emit(new KgTextState(mirrorLbsToKgText(lbsText)));
  }

  computeAnesthesiaRate(isKg: boolean, weightText: string, rateText: string): void {
    this.emit(new AnesthesiaRateResultState(anesthesiaRateText(isKg, weightText, rateText)));
  }
}
