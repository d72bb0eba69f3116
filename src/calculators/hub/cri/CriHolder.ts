import { StateHolder } from '../../../core/state/StateHolder';
import { KgTextState, LbsTextState, mirrorWeightText } from '../../shared';
import {
  computeCriMixVolumes,
  computeLoadingVolumeText,
  type CriMixItem,
  type CriMixRequest,
} from './criMix';

export class CriStartState {
  toString(): string {
    return 'CRIInitial';
  }
}

/** The loading dose volume in mL of the page last built or edited. */
export class LoadingVolumeState {
  constructor(readonly text: string) {}

  toString(): string {
    return 'LoadinDoseController';
  }
}

/** One item per chosen drug in the order given, and the total volume. */
export class CriMixState {
  constructor(
    readonly items: readonly CriMixItem[],
    readonly total: string,
  ) {}

  toString(): string {
    return 'CRIOutput';
  }
}

export type CriState =
  CriStartState | KgTextState | LbsTextState | LoadingVolumeState | CriMixState;

/** Keeps no inputs: each call computes from the texts it is given and emits one state. */
export class CriHolder extends StateHolder<CriState> {
  constructor() {
    super(new CriStartState());
  }

  onWeightChanged(isKg: boolean, text: string): void {
    this.emit(mirrorWeightText(isKg, text));
  }

  computeCriMix(request: CriMixRequest): void {
    const mix = computeCriMixVolumes(request);
    this.emit(new CriMixState(mix.items, mix.totalText));
  }

  computeLoadingDose(kgText: string, loadingDoseText: string, concentrationText: string): void {
    this.emit(
      new LoadingVolumeState(computeLoadingVolumeText(kgText, loadingDoseText, concentrationText)),
    );
  }
}
