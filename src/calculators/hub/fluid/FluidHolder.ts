/*
 * Keeps the inputs of a daily fluid plan and turns each edit into emitted texts for the fields
 * that depend on it. Maintenance, dehydration deficit, vomiting and diarrhea feed one daily total,
 * which gives the hourly rate and then the drip. Setters store their value first and then run the
 * computation that depends on it, so one edit may emit several states in a fixed order. Numbers
 * are kept unrounded and formatted only when emitted.
 */
import { StateHolder } from '../../../core/state/StateHolder';
import { formatTrimmed2, parseFieldNumber, readWeightEdit } from '../../shared';
import {
  dehydrationDeficitMl,
  diarrheaAmountMlPerDay,
  fluidDrip,
  fluidTotals,
  maintenanceByFormulaMlPerDay,
  maintenanceFormulas,
  vomitingAmountMlPerDay,
} from './fluidTherapy';
import {
  DiarrheaTextState,
  FluidDripState,
  FluidInitialState,
  FluidSpeciesState,
  FluidTotalsState,
  FormulaTextState,
  MaintenanceTextState,
  VomitingTextState,
  type FluidState,
} from './fluidStates';

const customFormulaId = 0;

/** The fluid plan of the day: keeps its numbers and emits the texts that changed. */
export class FluidHolder extends StateHolder<FluidState> {
  private isDog = true;
  private weightKg = 0;
  /**
   * Means no formula is chosen yet. It differs from Custom, so the maintenance goes through the
   * formula lookup, which adds nothing to the day for this id.
   */
  private formulaId = -1;
  private multiplier = 1.0;
  private maintenance = 0;
  private deficit = 0;
  private totalPerDay = 0;
  private totalPerHour = 0;
  /**
   * Kept beside the deficit so that a weight change can work the deficit out again.
   */
  private dehydrationPercent = 0;
  private diarrhea = 0;
  private vomiting = 0;
  private dripSet = 0;

  constructor() {
    super(new FluidInitialState());
  }

  onWeightChanged(isKg: boolean, text: string): void {
    const edit = readWeightEdit(isKg, text, formatTrimmed2);
    this.weightKg = edit.weightKg;
    this.recomputeForWeight();
    // The converted weight goes out after the recomputation, so subscribers receive it last.
    this.emit(edit.mirror);
  }

  /**
   * Amounts already worked out stay as they are; the new species counts from the next formula
   * computation or loss selection.
   */
  setFluidSpecies(isDog: boolean): void {
    this.isDog = isDog;
    this.emit(new FluidSpeciesState(isDog));
  }

  selectMaintenanceFormula(id: number): void {
    this.formulaId = id;
    this.computeMaintenanceRate();
    this.emit(new FormulaTextState(maintenanceFormulas(this.isDog).get(id) ?? ''));
  }

  setMaintenanceMultiplier(text: string): void {
    this.multiplier = parseFieldNumber(text);
    this.computeMaintenanceRate();
  }

  setCustomMaintenance(text: string): void {
    // The stored value is replaced whatever formula is selected, and no maintenance text is
    // emitted, so the typed text is not rewritten.
    this.maintenance = parseFieldNumber(text);
    this.computeFluidTotals();
  }

  setDehydrationPercent(text: string): void {
    this.dehydrationPercent = parseFieldNumber(text);
    this.computeDehydrationDeficit();
  }

  selectVomitingAmount(option: number): void {
    // Option 0 is tested before the lookup because an option missing from the table keeps the
    // present amount instead of clearing it.
    this.vomiting =
      option === 0 ? 0 : (vomitingAmountMlPerDay(this.isDog, option) ?? this.vomiting);
    this.emit(new VomitingTextState(formatTrimmed2(this.vomiting)));
    this.computeFluidTotals();
  }

  selectDiarrheaAmount(option: number): void {
    this.diarrhea =
      option === 0 ? 0 : (diarrheaAmountMlPerDay(this.isDog, option) ?? this.diarrhea);
    this.emit(new DiarrheaTextState(formatTrimmed2(this.diarrhea)));
    this.computeFluidTotals();
  }

  setVomitingAmount(text: string): void {
    this.vomiting = parseFieldNumber(text);
    this.computeFluidTotals();
  }

  setDiarrheaAmount(text: string): void {
    this.diarrhea = parseFieldNumber(text);
    this.computeFluidTotals();
  }

  setFluidDripSet(text: string): void {
    this.dripSet = parseFieldNumber(text);
    this.computeFluidDrip();
  }

  private computeMaintenanceRate(): void {
    if (this.weightKg <= 0) {
      // A formula's figure belongs to the weight it was worked from: without a weight it
      // falls back to 0 rather than staying on screen. A hand-typed maintenance stays.
      if (this.formulaId !== customFormulaId && this.maintenance !== 0) {
        this.maintenance = 0;
        this.emit(new MaintenanceTextState(formatTrimmed2(this.maintenance)));
        this.computeFluidTotals();
      }
      return;
    }
    // Under Custom the stored figure passes through untouched, so the multiplier has no effect on
    // it.
    if (this.formulaId !== customFormulaId) {
      const byFormula = maintenanceByFormulaMlPerDay(this.formulaId, this.weightKg, this.isDog);
      this.maintenance = byFormula * this.multiplier;
    }
    this.emit(new MaintenanceTextState(formatTrimmed2(this.maintenance)));
    this.computeFluidTotals();
  }

  private computeDehydrationDeficit(): void {
    this.deficit = dehydrationDeficitMl(this.weightKg, this.dehydrationPercent);
    this.computeFluidTotals();
  }

  private recomputeForWeight(): void {
    // Each step emits its own totals, and those of the first still contain the deficit for the
    // previous weight. The second step must follow to bring them up to date.
    this.computeMaintenanceRate();
    this.computeDehydrationDeficit();
  }

  private computeFluidTotals(): void {
    const totals = fluidTotals(this.maintenance, this.deficit, this.diarrhea, this.vomiting);
    this.totalPerDay = totals.perDayMl;
    this.totalPerHour = totals.perHourMl;
    // The drip reads the hourly total from its field, so both totals must be stored before this
    // call. It also means the drip state goes out ahead of the totals.
    this.computeFluidDrip();
    this.emit(
      new FluidTotalsState(formatTrimmed2(this.totalPerDay), formatTrimmed2(this.totalPerHour)),
    );
  }

  // An hourly total of 0 words as "Give 0 drop every second" too, so no earlier plan's drops
  // stay on screen.
  private computeFluidDrip(): void {
    const drip = fluidDrip(this.totalPerHour, this.dripSet);
    this.emit(
      new FluidDripState(
        formatTrimmed2(drip.dropsPerMin),
        formatTrimmed2(drip.dropsPerSec),
        drip.flags,
        String(drip.count),
      ),
    );
  }
}
