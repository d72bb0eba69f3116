/*
 * Keeps the inputs of one blood-transfusion plan and turns each edit into states that a page can
 * show. A setter parses its text, stores the number, and calls the private compute methods that
 * depend on it; these take their figures from the functions in transfusionPlan and emit formatted
 * texts. Donor weight and share lead to the donor volume, while the recipient weight feeds the
 * dose, the volume to transfuse and the drip. Listeners learn of results only through the emitted
 * states, so the order of emissions matters to them.
 */
import { StateHolder } from '../../../core/state/StateHolder';
import { formatFixed2, parseFieldNumber } from '../../shared/calcNumbers';
import {
  LbsTextState,
  readWeightEdit,
  type WeightEdit,
  type WeightTextState,
} from '../../shared/weightPair';
import { DropPerSecState } from '../../shared/dropWording';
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

/**
 * The required toString gives each state a name of its own, which the emission-order test compares
 * literally.
 */
export abstract class TransfusionState {
  abstract toString(): string;
}

/**
 * Holds text that is ready for a field. The subclasses have the same shape, so a listener has to
 * tell a dose from a volume by class.
 */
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

export type TransfusionPatient = 'donor' | 'recipient';

/** The text for the donor's or the recipient's other weight field. */
export class TransfusionWeightState extends TransfusionState {
  constructor(
    readonly patient: TransfusionPatient,
    readonly weight: WeightTextState,
  ) {
    super();
  }

  toString(): string {
    // The unit is that of the field to fill, not of the one typed in: a donor edit in kilograms
    // yields LbsDonorWeightState.
    const unit = this.weight instanceof LbsTextState ? 'Lbs' : 'KG';
    return `${unit}${this.patient === 'donor' ? 'Donor' : 'Recepient'}WeightState`;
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

/**
 * Emitted before each drip recompute, and also the source of the page's first sentence. Its
 * numbers read 0, not 0.00 as a computed value would.
 */
export const zeroDropsPerTime = new DropsPerTimeState(
  '0',
  '0',
  '0',
  ' drop',
  ' second',
  DropPerSecState.LessThanOne,
);

function readWeight(isKg: boolean, text: string): WeightEdit {
  const edit = readWeightEdit(isKg, text);
  // A kilogram edit keeps the number as typed. For pounds the mirror text is parsed back, so 22 lb
  // is stored as 9.98 kg and the results agree with the weight on screen.
  if (isKg) return edit;
  // The stored weight is what the kilogram field shows, two decimals.
  return { weightKg: parseFieldNumber(edit.mirror.text), mirror: edit.mirror };
}

/** One blood-transfusion plan; each setter recomputes only the results that depend on it. */
export class TransfusionHolder extends StateHolder<TransfusionState> {
  private isDog = true;
  private donorKg = 0;
  private recipientKg = 0;
  /**
   * The shares are kept apart per species, so a percentage typed for one does not reach the other.
   */
  private dogDonatablePercent: number = defaultDonatablePercent.dog;
  private catDonatablePercent: number = defaultDonatablePercent.cat;
  private doseRateMgPerKg = defaultDoseRateMgPerKg;
  private drugConcMgPerMl = defaultDrugConcMgPerMl;
  /**
   * With the donor PCV still 0 the volume to transfuse comes out as 0.00, not as an error.
   */
  private donorPcv = 0;
  private recipientPcv = 0;
  private desiredPcv = 0;
  private ratePerKg = defaultRatePerKgMlPerKgPerHour;
  private dripSetDropsPerMl = 0;
  private rateMlPerHour = 0;

  constructor() {
    super(new TransfusionInitialState());
  }

  onWeightChanged(patient: TransfusionPatient, isKg: boolean, text: string): void {
    const edit = readWeight(isKg, text);
    // The weight must be stored before the compute calls below, which read it from the field and
    // not from a parameter.
    if (patient === 'donor') this.donorKg = edit.weightKg;
    else this.recipientKg = edit.weightKg;
    this.emit(new TransfusionWeightState(patient, edit.mirror));
    if (patient === 'donor') {
      this.computeDonorVolume();
    } else {
      this.computePreTransfusionDose();
      this.computeVolumeToTransfuse();
      this.computeTransfusionRate();
    }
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
    // Has to be set before the compute calls at the end, because the donor volume and the volume
    // to transfuse both depend on it. Weights, PCVs, rate per kg and drip set keep their values.
    this.isDog = isDog;
    this.doseRateMgPerKg = defaultDoseRateMgPerKg;
    this.drugConcMgPerMl = defaultDrugConcMgPerMl;
    if (isDog) {
      this.dogDonatablePercent = defaultDonatablePercent.dog;
      // The reset texts are written out here, apart from the numeric defaults, so a changed
      // default needs its text changed too.
      this.emit(new DonatablePercentTextState('20.0'));
    } else {
      this.catDonatablePercent = defaultDonatablePercent.cat;
      this.emit(new DonatablePercentTextState('10.0'));
    }
    this.emit(new DoseRateTextState('0.5'));
    this.emit(new DrugConcTextState('50.0'));
    this.computeDonorVolume();
    this.computePreTransfusionDose();
    // The drip is left alone, since neither the hourly rate nor the drip set depends on the
    // species.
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
    // The result may be negative when the desired PCV is below the recipient's, and it is passed
    // on unclamped.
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
    // Clears the previous drip first. If the new inputs allow none, nothing further is emitted and
    // this zero state stays in force; without it the old drop rate would remain on screen.
    this.emit(zeroDropsPerTime);
    this.computeTransfusionDrip();
  }

  private computeTransfusionDrip(): void {
    // Uses the hourly rate just stored by computeTransfusionRate, so it must run after it. For 5
    // mL/hr and 20 drops/mL it emits 1.67 a minute and 0.03 a second.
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
