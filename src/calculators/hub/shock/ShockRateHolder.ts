import { StateHolder } from '../../../core/state/StateHolder';
import { computeShockTexts, type ShockRateTexts } from './shockRate';

export class ShockRateInitialState {
  toString(): string {
    return 'ShockRateInitial';
  }
}

/** Fills the kilogram field (and every result). */
export class KgTextState {
  constructor(readonly texts: ShockRateTexts) {}
}

/** Fills the pound field (and every result). */
export class LbsTextState {
  constructor(readonly texts: ShockRateTexts) {}
}

export type ShockRateState = ShockRateInitialState | KgTextState | LbsTextState;

export class ShockRateHolder extends StateHolder<ShockRateState> {
  constructor() {
    super(new ShockRateInitialState());
  }

  /** One state per call: the other weight field's text together with the tab's results. */
  computeShockRate(
    isKg: boolean,
    convert: boolean,
    tabIndex: number,
    weightText: string,
    crystalloidRateText: string,
    hypertonicRateText: string,
    hetastarchDailyRateText: string,
    hetastarchBolusRateText: string,
    dextranRateText: string,
  ): void {
    const texts = computeShockTexts(isKg, convert, tabIndex, weightText, {
      crystalloidMlPerKg: crystalloidRateText,
      hypertonicMlPerKg: hypertonicRateText,
      hetastarchDailyMlPerKgDay: hetastarchDailyRateText,
      hetastarchBolusMlPerKg: hetastarchBolusRateText,
      dextranMlPerKgDay: dextranRateText,
    });
    this.emit(isKg ? new LbsTextState(texts) : new KgTextState(texts));
  }
}
