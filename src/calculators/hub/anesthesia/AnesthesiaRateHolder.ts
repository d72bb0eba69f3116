import { StateHolder } from '../../../core/state/StateHolder';
import { KgTextState, LbsTextState, mirrorWeightText } from '../../shared';
import { anesthesiaRateText } from './anesthesiaRate';

export class AnesthesiaRateInitialState {
  toString(): string {
    return 'AneasthesiaRateInitial';
  }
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

  onWeightChanged(isKg: boolean, text: string): void {
    this.emit(mirrorWeightText(isKg, text));
  }

  computeAnesthesiaRate(isKg: boolean, weightText: string, rateText: string): void {
    this.emit(new AnesthesiaRateResultState(anesthesiaRateText(isKg, weightText, rateText)));
  }
}
