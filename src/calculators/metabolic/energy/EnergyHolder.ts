import { StateHolder } from '../../../core/state/StateHolder';
import {
  formatFixed0,
  formatTrimmed2,
  parseFieldNumber,
  readWeightEdit,
  DeliveredState,
  type WeightTextState,
} from '../../shared';
import {
  catLactationKcalPerDay,
  catMerStages,
  dogLactationKcalPerDay,
  dogMerStages,
  feedingAmountText,
  gestationTexts,
  merTexts,
  restingEnergyKcalPerDay,
  type GestationTexts,
} from './energyRequirement';

export class EnergyStartState extends DeliveredState {}

export class RerTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class DogMerValuesState extends DeliveredState {
  constructor(readonly values: ReadonlyMap<number, string>) {
    super();
  }
}

export class CatMerValuesState extends DeliveredState {
  constructor(readonly values: ReadonlyMap<number, string>) {
    super();
  }
}

export class GestationTextsState extends DeliveredState {
  constructor(readonly texts: GestationTexts) {
    super();
  }
}

export class LactationMerState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class FeedingAmountState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class EnergySpeciesState extends DeliveredState {
  constructor(readonly isDog: boolean) {
    super();
  }
}

export type EnergyState =
  | EnergyStartState
  | RerTextState
  | DogMerValuesState
  | CatMerValuesState
  | GestationTextsState
  | LactationMerState
  | FeedingAmountState
  | EnergySpeciesState
  | WeightTextState;

export class EnergyHolder extends StateHolder<EnergyState> {
  private isDog = true;
  private weightKg = 0;
  private rer = 0;
  private puppies = 1;
  private kittens = 1;
  private dogLactationWeek = 1;
  private catLactationWeek = 1;
  private merInput = 0;
  private caloriesPerCup = 0;

  constructor() {
    super(new EnergyStartState());
  }

  setSpecies(isDog: boolean): void {
    this.isDog = isDog;
    this.recomputeEnergy();
    this.emit(new EnergySpeciesState(isDog));
  }

  onWeightChanged(isKg: boolean, text: string): void {
    const edit = readWeightEdit(isKg, text, formatTrimmed2);
    this.weightKg = edit.weightKg;
    this.recomputeEnergy();
    this.emit(edit.mirror);
  }

  setLitterSize(count: number): void {
    if (this.isDog) {
      this.puppies = count;
      this.computeDogLactation();
    } else {
      this.kittens = count;
      this.computeCatLactation();
    }
  }

  setLactationWeek(week: number): void {
    if (this.isDog) {
      this.dogLactationWeek = week;
      this.computeDogLactation();
    } else {
      this.catLactationWeek = week;
      this.computeCatLactation();
    }
  }

  setMerInput(text: string): void {
    this.merInput = parseFieldNumber(text);
    this.computeFeeding();
  }

  setCaloriesPerCup(text: string): void {
    this.caloriesPerCup = parseFieldNumber(text);
    this.computeFeeding();
  }

  private recomputeEnergy(): void {
    this.rer = restingEnergyKcalPerDay(this.weightKg);
    this.emit(new RerTextState(formatFixed0(this.rer)));
    if (this.isDog) {
      this.emit(new DogMerValuesState(merTexts(this.rer, dogMerStages)));
      this.emit(new GestationTextsState(gestationTexts(this.rer)));
      this.computeDogLactation();
    } else {
      this.emit(new CatMerValuesState(merTexts(this.rer, catMerStages)));
      this.emit(new GestationTextsState(gestationTexts(this.rer)));
      this.computeCatLactation();
    }
    this.computeFeeding();
  }

  private computeDogLactation(): void {
    const kcal = dogLactationKcalPerDay(this.weightKg, this.puppies, this.dogLactationWeek);
    this.emit(new LactationMerState(formatFixed0(kcal)));
  }

  private computeCatLactation(): void {
    const kcal = catLactationKcalPerDay(this.weightKg, this.kittens, this.catLactationWeek);
    this.emit(new LactationMerState(formatFixed0(kcal)));
  }

  private computeFeeding(): void {
    this.emit(new FeedingAmountState(feedingAmountText(this.merInput, this.caloriesPerCup)));
  }
}
