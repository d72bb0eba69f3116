import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorWeightText } from '../../shared';
import { DeliveredState, KgTextState, LbsTextState } from '../../shared';
import {
  chocolateToxicity,
  gramsFromOuncesText,
  ouncesFromGramsText,
  type ChocolateInputs,
  type ChocolateResult,
} from './chocolateToxicity';

export class ChocolateInitialState extends DeliveredState {}

export class ChocolateResultState extends DeliveredState {
  constructor(readonly result: ChocolateResult) {
    super();
  }
}

export class OunceTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class GramTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export type ChocolateState =
  | ChocolateInitialState
  | ChocolateResultState
  | OunceTextState
  | GramTextState
  | KgTextState
  | LbsTextState;

export class ChocolateHolder extends StateHolder<ChocolateState> {
  constructor() {
    super(new ChocolateInitialState());
  }

  async computeChocolateToxicity(inputs: ChocolateInputs): Promise<void> {
    this.emit(new ChocolateResultState(chocolateToxicity(inputs)));
  }

  async onOuncesChanged(text: string): Promise<void> {
    this.emit(new GramTextState(gramsFromOuncesText(text)));
  }

  async onGramsChanged(text: string): Promise<void> {
    this.emit(new OunceTextState(ouncesFromGramsText(text)));
  }

  async onWeightChanged(isKg: boolean, text: string): Promise<void> {
    this.emit(mirrorWeightText(isKg, text));
  }
}
