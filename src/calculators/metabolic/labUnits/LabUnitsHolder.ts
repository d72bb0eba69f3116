import { StateHolder } from '../../../core/state/StateHolder';
import { DeliveredState } from '../../shared';
import { readsAsDecimal } from '../numberTexts';
import { siToUsa, usaToSi } from './labUnitTable';

export class LabUnitsInitialState extends DeliveredState {}

export class UsaTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class SiTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export type LabUnitsState = LabUnitsInitialState | UsaTextState | SiTextState;

export class LabUnitsHolder extends StateHolder<LabUnitsState> {
  constructor() {
    super(new LabUnitsInitialState());
  }

  async convertUsaToSi(text: string, analyteId: number): Promise<void> {
    this.emit(new SiTextState(readsAsDecimal(text) ? usaToSi(text, analyteId) : ''));
  }

  async convertSiToUsa(text: string, analyteId: number): Promise<void> {
    this.emit(new UsaTextState(readsAsDecimal(text) ? siToUsa(text, analyteId) : ''));
  }
}
