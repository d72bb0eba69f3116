import { StateHolder } from '../../../core/state/StateHolder';
import { Dilution, solveDilution, type DilutionTexts } from './c1v1';

export class C1V1StartState {}

export class C1V1ClearHighlightState {
  constructor(readonly timestamp: number) {}
}

export class C1V1ResultState {
  constructor(
    readonly text: string,
    readonly field: Dilution,
    readonly timestamp: number,
  ) {}
}

export class C1V1ErrorState {
  constructor(
    readonly message: string,
    readonly timestamp: number,
  ) {}
}

export type C1V1State = C1V1StartState | C1V1ClearHighlightState | C1V1ResultState | C1V1ErrorState;

const epochSeconds = () => Math.floor(Date.now() / 1000);

export class C1V1Holder extends StateHolder<C1V1State> {
  constructor(private readonly now: () => number = epochSeconds) {
    super(new C1V1StartState());
  }

  /** Clears the highlight first, so a repeated result or message is shown again. */
  solveC1V1(c1: string, v1: string, c2: string, v2: string): void {
    this.emit(new C1V1ClearHighlightState(this.now()));
    const texts: DilutionTexts = { c1, v1, c2, v2 };
    const outcome = solveDilution(texts);
    if (outcome.kind === 'error') this.emit(new C1V1ErrorState(outcome.message, this.now()));
    else this.emit(new C1V1ResultState(outcome.text, outcome.field, this.now()));
  }
}
