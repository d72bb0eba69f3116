/*
 * Turns the drip-rate field texts into a published result by handing them to computeDripResult and
 * emitting what comes back. The initial state stands until the first call and carries no result,
 * so subscribers must tell the two state classes apart before reading one.
 */
import { StateHolder } from '../../../core/state/StateHolder';
import { computeDripResult, type DripRateResult } from './dripRate';

export class DripRateInitialState {
  toString(): string {
    return 'DripRateInitial';
  }
}

export class DripRateResultState {
  constructor(readonly result: DripRateResult) {}
  toString(): string {
    return 'DripRateValue';
  }
}

export type DripRateState = DripRateInitialState | DripRateResultState;

/** Keeps no numbers: every call works from the texts it is given. */
export class DripRateHolder extends StateHolder<DripRateState> {
  constructor() {
    super(new DripRateInitialState());
  }

  computeDripRate(
    mode: number,
    rateText: string,
    volumeText: string,
    timeText: string,
    dripSetText: string,
  ): void {
    this.emit(
      new DripRateResultState(computeDripResult(mode, rateText, volumeText, timeText, dripSetText)),
    );
  }
}
