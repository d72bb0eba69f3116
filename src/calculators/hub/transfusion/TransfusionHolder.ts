import { StateHolder } from '../../../core/state/StateHolder';
import {
  WeightUnits,
  convertWeightUnits,
  formatFixed2,
  isNumberText,
  parseFieldNumber,
} from '../shared/calcNumbers';
import { DropPerSecState } from '../shared/dropWording';
import {
  defaultDonatablePercent,
  defaultDoseRateMgPerKg,
  defaultDrugConcMgPerMl,
  defaultRatePerKgMlPerKgPerHour,
  donorBloodVolumeMl,
  hourlyRateMlPerHour,
  preTransfusionDoseMl,
  transfusionDrip,
  volumeToTransfuseMl,
} from './transfusionPlan';

export abstract class TransfusionState {
  abstract toString(): string;
}

abstract class TransfusionTextState extends TransfusionState {
  constructor(readonly text: string) {
    super();
  }
}

export class TransfusionInitialState extends TransfusionState {
  toString(): string {
    return 'TransfusionInitial';
  }
}

export class DonorLbsTextState extends TransfusionTextState {
  toString(): string {
    return 'LbsDonorWeightState';
  }
}

export class DonorKgTextState extends TransfusionTextState {
  toString(): string {
    return 'KGDonorWeightState';
  }
}

export class RecipientLbsTextState extends TransfusionTextState {
  toString(): string {
    return 'LbsRecepientWeightState';
  }
}

export class RecipientKgTextState extends TransfusionTextState {
  toString(): string {
    return 'KGRecepientWeightState';
  }
}

export class DonatablePercentTextState extends TransfusionTextState {
  toString(): string {
    return 'PercentageBloodCanBeDonatedState';
  }
}

export class DonorVolumeState extends TransfusionTextState {
  toString(): string {
    return 'BloodCanDonateState';
  }
}

export class PreTransfusionDoseState extends TransfusionTextState {
  toString(): string {
    return 'PreTransfusionCalculatedDrugDose';
  }
}

export class DoseRateTextState extends TransfusionTextState {
  toString(): string {
    return 'ResetPreTransfusionDoseRate';
  }
}

export class DrugConcTextState extends TransfusionTextState {
  toString(): string {
    return 'ResetPreTransfusionDrugConc';
  }
}

export class TransfuseVolumeState extends TransfusionTextState {
  toString(): string {
    return 'VolumeToTransfuse';
  }
}

export class DropsPerTimeState extends TransfusionState {
  constructor(
    readonly dropsPerMinute: string,
    readonly dropsPerSecond: string,
    readonly count: string,
    readonly dropWord: string,
    readonly secondWord: string,
    readonly kind: DropPerSecState,
  ) {
    super();
  }

  toString(): string {
    return 'DropsPerTimeValueState';
  }
}

export const zeroDropsPerTime = new DropsPerTimeState(
  '0',
  '0',
  '0',
  ' drop',
  ' second',
  DropPerSecState.LessThanOne,
);

interface WeightEntry {
  readonly weightKg: number;
  /** The text for the other unit's field. */
  readonly mirrorText: string;
}

function readWeight(isKg: boolean, text: string): WeightEntry {
  if (!isNumberText(text)) return { weightKg: 0, mirrorText: '' };
  if (isKg) {
    const weightKg = parseFieldNumber(text);
    const lbs = convertWeightUnits(WeightUnits.KILIOGRAM, WeightUnits.POUND, weightKg);
    return { weightKg, mirrorText: formatFixed2(lbs) };
  }
  const kgText = formatFixed2(
    convertWeightUnits(WeightUnits.POUND, WeightUnits.KILIOGRAM, parseFieldNumber(text)),
  );
  // The stored weight is what the kilogram field shows, two decimals.
  return { weightKg: parseFieldNumber(kgText), mirrorText: kgText };
}

/** One blood-transfusion plan; each setter recomputes only the results that depend on it. */
export class TransfusionHolder extends StateHolder<TransfusionState> {
  private isDog = true;
  private donorKg = 0;
  private recipientKg = 0;
  private dogDonatablePercent: number = defaultDonatablePercent.dog;
  private catDonatablePercent: number = defaultDonatablePercent.cat;
  private doseRateMgPerKg = defaultDoseRateMgPerKg;
  private drugConcMgPerMl = defaultDrugConcMgPerMl;
  private donorPcv = 0;
  private recipientPcv = 0;
  private desiredPcv = 0;
  private ratePerKg = defaultRatePerKgMlPerKgPerHour;
  private dripSetDropsPerMl = 0;
  private rateMlPerHour = 0;

  constructor() {
    super(new TransfusionInitialState());
  }

  setDonorWeight(isKg: boolean, text: string): void {
    const entry = readWeight(isKg, text);
    this.donorKg = entry.weightKg;
    this.emit(
      isKg ? new DonorLbsTextState(entry.mirrorText) : new DonorKgTextState(entry.mirrorText),
    );
    this.computeDonorVolume();
  }

  setRecipientWeight(isKg: boolean, text: string): void {
    const entry = readWeight(isKg, text);
    this.recipientKg = entry.weightKg;
    this.emit(
      isKg
        ? new RecipientLbsTextState(entry.mirrorText)
        : new RecipientKgTextState(entry.mirrorText),
    );
    this.computePreTransfusionDose();
    this.computeVolumeToTransfuse();
    this.computeTransfusionRate();
  }

  setDonatablePercent(text: string): void {
    if (this.isDog) this.dogDonatablePercent = parseFieldNumber(text);
    else this.catDonatablePercent = parseFieldNumber(text);
    this.computeDonorVolume();
  }

  setDoseRate(text: string): void {
    this.doseRateMgPerKg = parseFieldNumber(text);
    this.computePreTransfusionDose();
  }

  setDrugConc(text: string): void {
    this.drugConcMgPerMl = parseFieldNumber(text);
    this.computePreTransfusionDose();
  }

  setDonorPcv(text: string): void {
    this.donorPcv = parseFieldNumber(text);
    this.computeVolumeToTransfuse();
  }

  setRecipientPcv(text: string): void {
    this.recipientPcv = parseFieldNumber(text);
    this.computeVolumeToTransfuse();
  }

  setDesiredPcv(text: string): void {
    this.desiredPcv = parseFieldNumber(text);
    this.computeVolumeToTransfuse();
  }

  setRatePerKg(text: string): void {
    this.ratePerKg = parseFieldNumber(text);
    this.computeTransfusionRate();
  }

  setDripSet(text: string): void {
    this.dripSetDropsPerMl = parseFieldNumber(text);
    this.computeTransfusionRate();
  }

  /** The header's Dog/Cat choice: the species' share and the drug defaults come back. */
  resetTransfusionForSpecies(isDog: boolean): void {
    this.isDog = isDog;
    this.doseRateMgPerKg = defaultDoseRateMgPerKg;
    this.drugConcMgPerMl = defaultDrugConcMgPerMl;
    if (isDog) {
      this.dogDonatablePercent = defaultDonatablePercent.dog;
      this.emit(new DonatablePercentTextState('20.0'));
    } else {
      this.catDonatablePercent = defaultDonatablePercent.cat;
      this.emit(new DonatablePercentTextState('10.0'));
    }
    this.emit(new DoseRateTextState('0.5'));
    this.emit(new DrugConcTextState('50.0'));
    this.computeDonorVolume();
    this.computePreTransfusionDose();
    this.computeVolumeToTransfuse();
  }

  private computeDonorVolume(): void {
    const share = this.isDog ? this.dogDonatablePercent : this.catDonatablePercent;
    this.emit(
      new DonorVolumeState(formatFixed2(donorBloodVolumeMl(this.donorKg, this.isDog, share))),
    );
  }

  private computePreTransfusionDose(): void {
    const doseMl = preTransfusionDoseMl(
      this.recipientKg,
      this.doseRateMgPerKg,
      this.drugConcMgPerMl,
    );
    this.emit(new PreTransfusionDoseState(formatFixed2(doseMl)));
  }

  private computeVolumeToTransfuse(): void {
    const volumeMl = volumeToTransfuseMl(
      this.recipientKg,
      this.isDog,
      this.donorPcv,
      this.recipientPcv,
      this.desiredPcv,
    );
    this.emit(new TransfuseVolumeState(formatFixed2(volumeMl)));
  }

  private computeTransfusionRate(): void {
    this.rateMlPerHour = hourlyRateMlPerHour(this.ratePerKg, this.recipientKg);
    this.emit(zeroDropsPerTime);
    this.computeTransfusionDrip();
  }

  private computeTransfusionDrip(): void {
    const drip = transfusionDrip(this.rateMlPerHour, this.dripSetDropsPerMl);
    if (!drip) return;
    this.emit(
      new DropsPerTimeState(
        formatFixed2(drip.dropsPerMinute),
        formatFixed2(drip.dropsPerSecond),
        drip.count,
        drip.dropWord,
        drip.secondWord,
        drip.kind,
      ),
    );
  }
}
