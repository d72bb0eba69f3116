import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorKgToLbsText, mirrorLbsToKgText } from '../../hub/shared';
import { DeliveredState, KgTextState, LbsTextState } from '../calculatorStates';
import { kclToAddMl, type KclInputs } from './kclToAdd';

export class HypokalemiaInitialState extends DeliveredState {}

export class KclVolumeState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export type HypokalemiaState =
  HypokalemiaInitialState | KclVolumeState | KgTextState | LbsTextState;

export class HypokalemiaHolder extends StateHolder<HypokalemiaState> {
  constructor() {
    super(new HypokalemiaInitialState());
  }

  computeKclToAdd(inputs: KclInputs): void {
    this.emit(new KclVolumeState(kclToAddMl(inputs)));
  }

  onKgChanged(text: string): void {
    this.emit(new LbsTextState(mirrorKgToLbsText(text)));
  }

  onLbsChanged(text: string): void {
    this.emit(new KgTextState(mirrorLbsToKgText(text)));
  }
}
