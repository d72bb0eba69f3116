import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorWeightText } from '../../shared';
import { DeliveredState, KgTextState, LbsTextState } from '../../shared';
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

  onWeightChanged(isKg: boolean, text: string): void {
    this.emit(mirrorWeightText(isKg, text));
  }
}
