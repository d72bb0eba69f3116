import { StateHolder } from '../../../core/state/StateHolder';
import {
  isNumberText,
  mirrorKgToLbsText,
  parseFieldNumber,
  lbsToKg,
  formatFixed2,
} from '../../shared';
import { DeliveredState } from '../../shared';
import { bodySurfaceAreaTexts } from './bodySurfaceArea';

export class BsaStartState extends DeliveredState {}

/** After the lbs field changed: the kg text and both results. */
export class BsaFromLbsState extends DeliveredState {
  constructor(
    readonly weightText: string,
    readonly dogText: string,
    readonly catText: string,
  ) {
    super();
  }
}

/** After the kg field changed: the lbs text and both results. */
export class BsaFromKgState extends DeliveredState {
  constructor(
    readonly weightText: string,
    readonly dogText: string,
    readonly catText: string,
  ) {
    super();
  }
}

export type BsaState = BsaStartState | BsaFromLbsState | BsaFromKgState;

export class BodySurfaceAreaHolder extends StateHolder<BsaState> {
  constructor() {
    super(new BsaStartState());
  }

  computeBodySurfaceAreaFromKg(text: string): void {
    if (!isNumberText(text)) {
      this.emit(new BsaFromKgState('', '', ''));
      return;
    }
    const { dog, cat } = bodySurfaceAreaTexts(parseFieldNumber(text));
    this.emit(new BsaFromKgState(mirrorKgToLbsText(text), dog, cat));
  }

  computeBodySurfaceAreaFromLbs(text: string): void {
    if (!isNumberText(text)) {
      this.emit(new BsaFromLbsState('', '', ''));
      return;
    }
    const kg = lbsToKg(parseFieldNumber(text));
    const { dog, cat } = bodySurfaceAreaTexts(kg);
    this.emit(new BsaFromLbsState(formatFixed2(kg), dog, cat));
  }
}
