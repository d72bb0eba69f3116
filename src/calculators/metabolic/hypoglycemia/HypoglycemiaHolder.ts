import { StateHolder } from '../../../core/state/StateHolder';
import { KgTextState, LbsTextState, mirrorWeightText } from '../../shared';
import { dextroseBolusMl } from './dextroseBolus';

// Compared by value: an unchanged dose is not delivered again.
export class HypoglycemiaInitialState {}

export class DextroseBolusState {
  constructor(readonly doseText: string) {}
}

export type HypoglycemiaState =
  HypoglycemiaInitialState | DextroseBolusState | KgTextState | LbsTextState;

export class HypoglycemiaHolder extends StateHolder<HypoglycemiaState> {
  constructor() {
    super(new HypoglycemiaInitialState());
  }

  computeDextroseBolus(isKg: boolean, weightText: string, rateText: string): void {
    this.emit(new DextroseBolusState(dextroseBolusMl(isKg, weightText, rateText)));
  }

  onWeightChanged(isKg: boolean, text: string): void {
    this.emit(mirrorWeightText(isKg, text));
  }
}
