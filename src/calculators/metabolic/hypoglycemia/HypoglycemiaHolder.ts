import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorKgToLbsText, mirrorLbsToKgText } from '../../hub/shared';
import { dextroseBolusMl } from './dextroseBolus';

// Compared by value: an unchanged dose is not delivered again.
export class HypoglycemiaInitialState {}

export class DextroseBolusState {
  constructor(readonly doseText: string) {}
}

export class KgTextState {
  constructor(readonly text: string) {}
}

export class LbsTextState {
  constructor(readonly text: string) {}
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

  onKgChanged(text: string): void {
    this.emit(new LbsTextState(mirrorKgToLbsText(text)));
  }

  onLbsChanged(text: string): void {
    this.emit(new KgTextState(mirrorLbsToKgText(text)));
  }
}
