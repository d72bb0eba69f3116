import { StateHolder } from '../../../core/state/StateHolder';
import { dextroseVolumeText } from './dextroseMix';

export class DextroseNoResultState {
  toString(): string {
    return 'DextroseEmptyState';
  }
}

export class DextroseMixState {
  constructor(
    readonly stockText: string,
    readonly finalText: string,
    readonly resultText: string,
    readonly bagText: string,
  ) {}
  toString(): string {
    return 'DextroseResult';
  }
}

export type DextroseState = DextroseNoResultState | DextroseMixState;

/** Keeps the three texts it was given; every edit recomputes the mix. */
export class DextroseHolder extends StateHolder<DextroseState> {
  private stockText = '50';
  private finalText = '5';
  private bagText = '';
  private resultText = '';

  constructor() {
    super(new DextroseNoResultState());
  }

  /** The last computed volume; empty whenever the inputs give no result. */
  get currentResultText(): string {
    return this.resultText;
  }

  setStockText(text: string): void {
    this.stockText = text;
    this.computeDextroseMix();
  }

  setFinalText(text: string): void {
    this.finalText = text;
    this.computeDextroseMix();
  }

  setBagVolumeText(text: string): void {
    this.bagText = text;
    this.computeDextroseMix();
  }

  private computeDextroseMix(): void {
    // Cleared along with the instructions so no volume of earlier inputs is kept.
    this.resultText = dextroseVolumeText(this.stockText, this.finalText, this.bagText);
    this.emit(
      this.resultText === ''
        ? new DextroseNoResultState()
        : new DextroseMixState(this.stockText, this.finalText, this.resultText, this.bagText),
    );
  }
}
