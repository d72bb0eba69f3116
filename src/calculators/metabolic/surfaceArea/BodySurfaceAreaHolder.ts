import { StateHolder } from '../../../core/state/StateHolder';
import {
  DeliveredState,
  KgTextState,
  LbsTextState,
  isNumberText,
  readWeightEdit,
} from '../../shared';
import { bodySurfaceAreaTexts, type BodySurfaceAreaTexts } from './bodySurfaceArea';

export class BsaStartState extends DeliveredState {}

/** After the lbs field changed: the kg field's text and both results. */
export class BsaFromLbsState extends KgTextState {
  constructor(
    text: string,
    readonly dogText: string,
    readonly catText: string,
  ) {
    super(text);
  }
}

/** After the kg field changed: the lbs field's text and both results. */
export class BsaFromKgState extends LbsTextState {
  constructor(
    text: string,
    readonly dogText: string,
    readonly catText: string,
  ) {
    super(text);
  }
}

export type BsaState = BsaStartState | BsaFromLbsState | BsaFromKgState;

const noResults: BodySurfaceAreaTexts = { dog: '', cat: '' };

export class BodySurfaceAreaHolder extends StateHolder<BsaState> {
  constructor() {
    super(new BsaStartState());
  }

  onWeightChanged(isKg: boolean, text: string): void {
    const { weightKg, mirror } = readWeightEdit(isKg, text);
    const { dog, cat } = isNumberText(text) ? bodySurfaceAreaTexts(weightKg) : noResults;
    this.emit(
      isKg ? new BsaFromKgState(mirror.text, dog, cat) : new BsaFromLbsState(mirror.text, dog, cat),
    );
  }
}
