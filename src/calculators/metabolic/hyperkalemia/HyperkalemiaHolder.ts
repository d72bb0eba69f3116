/*
 * Turns the texts of the hyperkalemia form into dose results and publishes them as state objects.
 * It keeps no inputs of its own, so each call must bring the weight and rates it needs. A weight
 * change calls for two steps from the caller, one to mirror the weight and one to recompute the
 * doses.
 */
import { StateHolder } from '../../../core/state/StateHolder';
import { mirrorWeightText } from '../../shared';
import { DeliveredState, KgTextState, LbsTextState } from '../../shared';
import {
  doseAmount,
  doseVolume,
  hyperkalemiaDoses,
  insulinWithDextrose,
  type HyperkalemiaDoses,
  type HyperkalemiaInputs,
  type InsulinWithDextrose,
} from './hyperkalemiaDoses';

export class HyperkalemiaInitialState extends DeliveredState {}

export class HyperkalemiaDosesState extends DeliveredState {
  constructor(readonly doses: HyperkalemiaDoses) {
    super();
  }
}

/**
 * Carries one dose text. The subclasses add no members and differ only by class, so a listener has
 * to tell them apart with instanceof; the type checker sees them as the same shape.
 */
class DoseTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class CalciumDoseState extends DoseTextState {}
export class DextroseDoseState extends DoseTextState {}
export class BicarbonateDoseState extends DoseTextState {}
export class FurosemideDoseState extends DoseTextState {}
export class TerbutalineDoseState extends DoseTextState {}

/**
 * Carries two texts because the dextrose volume is set per unit of insulin, so both change
 * together.
 */
export class InsulinDextroseDoseState extends DeliveredState {
  constructor(readonly doses: InsulinWithDextrose) {
    super();
  }
}

export type HyperkalemiaState =
  | HyperkalemiaInitialState
  | HyperkalemiaDosesState
  | DoseTextState
  | InsulinDextroseDoseState
  | KgTextState
  | LbsTextState;

/** The single-treatment operations take the kg field's text; only the recompute takes a flag. */
export class HyperkalemiaHolder extends StateHolder<HyperkalemiaState> {
  constructor() {
    super(new HyperkalemiaInitialState());
  }

  /**
   * There is no await in these methods, so emit has already been called when the promise is
   * returned. The flag true marks the weight as kilograms.
   */
  async computeCalciumDose(weightKg: string, doseRate: string): Promise<void> {
    this.emit(new CalciumDoseState(doseAmount(true, weightKg, doseRate)));
  }

  async computeDextroseDose(weightKg: string, doseRate: string): Promise<void> {
    this.emit(new DextroseDoseState(doseAmount(true, weightKg, doseRate)));
  }

  async computeInsulinDextroseDoses(
    weightKg: string,
    insulinRate: string,
    mlPerUnit: string,
  ): Promise<void> {
    this.emit(
      new InsulinDextroseDoseState(insulinWithDextrose(true, weightKg, insulinRate, mlPerUnit)),
    );
  }

  /**
   * Concentration comes before rate. Both are strings, so swapping them would still compile.
   */
  async computeBicarbonateDose(weightKg: string, conc: string, rate: string): Promise<void> {
    this.emit(new BicarbonateDoseState(doseVolume(true, weightKg, conc, rate)));
  }

  async computeFurosemideDose(weightKg: string, conc: string, rate: string): Promise<void> {
    this.emit(new FurosemideDoseState(doseVolume(true, weightKg, conc, rate)));
  }

  async computeTerbutalineDose(weightKg: string, conc: string, rate: string): Promise<void> {
    this.emit(new TerbutalineDoseState(doseVolume(true, weightKg, conc, rate)));
  }

  /**
   * Unlike the single-treatment methods, this takes the weight in the unit it was typed in, with
   * isKg telling which.
   */
  async recomputeHyperkalemia(
    isKg: boolean,
    weight: string,
    inputs: HyperkalemiaInputs,
  ): Promise<void> {
    this.emit(new HyperkalemiaDosesState(hyperkalemiaDoses(isKg, weight, inputs)));
  }

  /**
   * Publishes weight text only and computes no dose.
   */
  onWeightChanged(isKg: boolean, text: string): void {
    this.emit(mirrorWeightText(isKg, text));
  }
}
