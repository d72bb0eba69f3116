import { StateHolder } from '../../../core/state/StateHolder';
import { KgTextState, LbsTextState, type WeightTextState } from '../../shared';
import { computeShockTexts, type ShockRateInput, type ShockRateTexts } from './shockRate';

export class ShockRateInitialState {
  toString(): string {
    return 'ShockRateInitial';
  }
}

/** The other weight field's text with every result: one emission fills both. */
export class ShockRateResultState {
  constructor(
    readonly weight: WeightTextState,
    readonly texts: ShockRateTexts,
  ) {}
}

export type ShockRateState = ShockRateInitialState | ShockRateResultState;

export class ShockRateHolder extends StateHolder<ShockRateState> {
  constructor() {
    super(new ShockRateInitialState());
  }

  /** One state per call, for the weight field that was not typed in. */
  computeShockRate(input: ShockRateInput): void {
    const texts = computeShockTexts(input);
    const weight = input.isKg
      ? new LbsTextState(texts.weightText)
      : new KgTextState(texts.weightText);
    this.emit(new ShockRateResultState(weight, texts));
  }
}
