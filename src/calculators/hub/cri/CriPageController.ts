import { TextController } from '../../../ui/controls/TextController';
import { showWeightText } from '../../shared';
import { CriHolder, CriMixState, LoadingVolumeState } from './CriHolder';
import {
  criDrugTableFor,
  selectedCriDrugs,
  type CriDrugEntry,
  type CriDrugTable,
} from './criDrugs';
import type { CriMix } from './criMix';
import { ObservableValue } from '../../../core/state/ObservableValue';

/** Row ids the value rows report with their edits. */
export const CriRowId = {
  fluidRate: 0,
  bagVolume: 1,
  firstConcentration: 2,
  firstLoadingDose: 5,
  firstCriDose: 8,
  none: -1,
} as const;

/** The texts typed for one chosen drug; they follow the drug wherever it is listed. */
export interface CriDrugFields {
  readonly concentration: TextController;
  readonly criDose: TextController;
  readonly loadingDose: TextController;
}

interface SpeciesMemory {
  table: CriDrugEntry[];
  selection: CriDrugEntry[];
  selectionAtOpen: CriDrugEntry[];
  /** By drug code. */
  readonly fields: Map<number, CriDrugFields>;
  /** The loading dose each drug's volume is computed from, by drug code. */
  readonly loadingDoses: Map<number, string>;
}

export interface CriPickerRequest {
  readonly table: CriDrugTable;
  readonly selectedCount: number;
}

const emptyMix: CriMix = { items: [], totalText: '' };

function newMemory(isDog: boolean): SpeciesMemory {
  return {
    table: criDrugTableFor(isDog),
    selection: [],
    selectionAtOpen: [],
    fields: new Map(),
    loadingDoses: new Map(),
  };
}

function disposeFields(fields: CriDrugFields): void {
  fields.concentration.dispose();
  fields.criDose.dispose();
  fields.loadingDose.dispose();
}

/**
 * What the CRI screen keeps between renders: species, drug choices, the drugs' own field texts
 * and which loading-dose page is on show. It decides when to ask the holder; the holder computes.
 */
export class CriPageController {
  readonly kgField = new TextController();
  readonly lbsField = new TextController();
  readonly fluidRateField = new TextController();
  readonly bagVolumeField = new TextController();

  readonly shownDrugs = new ObservableValue<readonly CriDrugEntry[]>([]);
  readonly mixResult = new ObservableValue<CriMix>(emptyMix);
  /** The loading dose volume of the page last built or edited; every page shows it. */
  readonly loadingVolumeField = new TextController();
  /** The loading-dose page on show (whole pages; a swipe in progress reports null). */
  readonly currentPage = new ObservableValue<number>(0);

  private isDog = true;
  private readonly dog = newMemory(true);
  private readonly cat = newMemory(false);
  private pickerChanged = false;
  private pageSettled = true;
  private readonly placeholders = new TextController();

  constructor(private readonly holder: () => CriHolder) {}

  /** Copies the holder's states into the fields; returns the call that stops listening. */
  attach(): () => void {
    return this.holder().subscribe((state) => this.onCriState(state));
  }

  get isDogChosen(): boolean {
    return this.isDog;
  }

  /** An always-empty controller for the placeholder rows. */
  get placeholderField(): TextController {
    return this.placeholders;
  }

  /** The fields of a shown drug; a drug without its own yet gets empty ones. */
  fieldsOf(drug: CriDrugEntry): CriDrugFields {
    const memory = this.memory;
    let fields = memory.fields.get(drug.code);
    if (!fields) {
      fields = {
        concentration: new TextController(),
        criDose: new TextController(),
        loadingDose: new TextController(),
      };
      memory.fields.set(drug.code, fields);
    }
    return fields;
  }

  onCriWeightChanged(isKg: boolean, text: string): void {
    this.holder().onWeightChanged(isKg, text);
    this.recomputeCriMix(false, false);
    // The loading volume depends on the weight too: keep the page on show current.
    if (this.shownDrugs.value.length > 0) this.recomputeLoadingVolume(this.currentPage.value);
  }

  onCriFieldChanged(id: number, text: string): void {
    if (id === CriRowId.fluidRate || id === CriRowId.bagVolume) {
      this.recomputeCriMix(false, false);
    } else if (id >= CriRowId.firstConcentration && id < CriRowId.firstLoadingDose) {
      const position = id - CriRowId.firstConcentration;
      if (this.pageSettled && this.currentPage.value === position) {
        this.recomputeLoadingVolume(position);
      }
      this.recomputeCriMix(false, false);
    } else if (id >= CriRowId.firstLoadingDose && id < CriRowId.firstCriDose) {
      const position = id - CriRowId.firstLoadingDose;
      this.storeLoadingDose(position, text === '' ? '0' : text);
      this.recomputeLoadingVolume(position);
    } else if (id >= CriRowId.firstCriDose && id < CriRowId.firstCriDose + 3) {
      this.recomputeCriMix(false, false);
    }
  }

  onCriSpeciesSelected(isDog: boolean): void {
    this.isDog = isDog;
    const memory = this.memory;
    memory.selection = [];
    memory.table = criDrugTableFor(isDog);
    this.shownDrugs.value = [];
    // Every mark is cleared, so a drug chosen after the switch is a new choice: its earlier
    // texts and loading dose must not come back with it.
    this.forgetDrugsOtherThan([]);
    this.recomputeCriMix(true, true);
  }

  /** The picker's inputs; the selection at open is what a picker closed untouched keeps. */
  openCriDrugPicker(): CriPickerRequest {
    const memory = this.memory;
    memory.selectionAtOpen = [...memory.selection];
    return { table: memory.table, selectedCount: memory.selection.length };
  }

  onCriPickerChanged(table: CriDrugTable): void {
    this.pickerChanged = true;
    const memory = this.memory;
    memory.table = [...table];
    memory.selection = selectedCriDrugs(table);
    this.shownDrugs.value = [];
  }

  applyCriDrugSelection(): void {
    const memory = this.memory;
    const chosen = this.pickerChanged ? memory.selection : memory.selectionAtOpen;
    this.forgetDrugsOtherThan(chosen);
    for (const drug of chosen) this.showTableValues(drug);
    this.shownDrugs.value = [...chosen];
    const lastPage = Math.max(0, chosen.length - 1);
    if (this.currentPage.value > lastPage) this.currentPage.value = lastPage;
    this.pageSettled = true;
    this.recomputeCriMix(true, false);
    this.pickerChanged = false;
    if (chosen.length > 0) this.buildLoadingDosePage(this.currentPage.value);
  }

  /** The pages report where they stand; a page reached and at rest is built. */
  onLoadingPageScrolled(pagePosition: number): void {
    const nearest = Math.round(pagePosition);
    const settled = Math.abs(pagePosition - nearest) < 0.01;
    this.pageSettled = settled;
    if (!settled) return;
    const last = this.shownDrugs.value.length - 1;
    const page = Math.min(Math.max(nearest, 0), Math.max(last, 0));
    if (page === this.currentPage.value) return;
    this.currentPage.value = page;
    this.buildLoadingDosePage(page);
  }

  /**
   * Page p is shown: a drug seen for the first time stores its table default; seen again,
   * an empty dose field shows "0" while the stored dose stays.
   */
  buildLoadingDosePage(position: number): void {
    const drug = this.shownDrugs.value[position];
    if (!drug) return;
    const memory = this.memory;
    if (memory.loadingDoses.has(drug.code)) {
      const field = this.fieldsOf(drug).loadingDose;
      if (field.text === '') field.text = '0';
    } else {
      memory.loadingDoses.set(drug.code, drug.dose.defaultLoadingDose);
    }
    this.recomputeLoadingVolume(position);
  }

  recomputeCriMix(useTableDefaults: boolean, ignoreFieldTexts: boolean): void {
    const drugs = this.shownDrugs.value;
    this.holder().computeCriMix({
      useTableDefaults,
      ignoreFieldTexts,
      kgText: this.kgField.text,
      fluidRateText: this.fluidRateField.text,
      bagVolumeText: this.bagVolumeField.text,
      concentrationTexts: drugs.map((drug) => this.fieldsOf(drug).concentration.text),
      drugs,
      criDoseTexts: drugs.map((drug) => this.fieldsOf(drug).criDose.text),
    });
  }

  recomputeLoadingVolume(position: number): void {
    const drug = this.shownDrugs.value[position];
    if (!drug) {
      this.holder().computeLoadingDose(this.kgField.text, '', '');
      return;
    }
    const dose = this.memory.loadingDoses.get(drug.code) ?? drug.dose.defaultLoadingDose;
    this.holder().computeLoadingDose(
      this.kgField.text,
      dose,
      this.fieldsOf(drug).concentration.text,
    );
  }

  dispose(): void {
    for (const memory of [this.dog, this.cat]) {
      for (const fields of memory.fields.values()) disposeFields(fields);
      memory.fields.clear();
    }
    for (const field of [
      this.kgField,
      this.lbsField,
      this.fluidRateField,
      this.bagVolumeField,
      this.loadingVolumeField,
      this.placeholders,
    ]) {
      field.dispose();
    }
    this.shownDrugs.dispose();
    this.mixResult.dispose();
    this.currentPage.dispose();
  }

  private get memory(): SpeciesMemory {
    return this.isDog ? this.dog : this.cat;
  }

  private storeLoadingDose(position: number, text: string): void {
    const drug = this.shownDrugs.value[position];
    if (drug) this.memory.loadingDoses.set(drug.code, text);
  }

  /**
   * A chosen drug's empty concentration and CRI dose show the table values the mix and the
   * loading volume then compute with, so every later edit keeps using what the screen shows.
   */
  private showTableValues(drug: CriDrugEntry): void {
    const fields = this.fieldsOf(drug);
    if (fields.concentration.text === '') fields.concentration.text = drug.dose.concentration;
    if (fields.criDose.text === '') fields.criDose.text = drug.dose.defaultCriDose;
  }

  /** A drug left out of a choice starts from the table again when chosen later. */
  private forgetDrugsOtherThan(chosen: readonly CriDrugEntry[]): void {
    const kept = new Set(chosen.map((drug) => drug.code));
    const memory = this.memory;
    for (const [code, fields] of memory.fields) {
      if (kept.has(code)) continue;
      disposeFields(fields);
      memory.fields.delete(code);
    }
    for (const code of [...memory.loadingDoses.keys()]) {
      if (!kept.has(code)) memory.loadingDoses.delete(code);
    }
  }

  private onCriState(state: unknown): void {
    if (showWeightText(state, { kg: this.kgField, lbs: this.lbsField })) return;
    if (state instanceof LoadingVolumeState) this.loadingVolumeField.text = state.text;
    else if (state instanceof CriMixState) {
      this.mixResult.value = { items: state.items, totalText: state.total };
    }
  }
}
