/*
 * Backs the dosage controls with observable values and copies each edit straight into the holder.
 * A setter first updates the value that the controls show, then merges the same value into a new
 * frozen diagnosis through one private method. Field text arrives from outside and is only parsed
 * and stored here. Construction writes nothing to the holder, so its own starting dosage stands
 * until a control is used.
 */
import { DosageType, DrugKind } from '../data/models/codes';
import {
  emptyUnitItem,
  type DrugDiagnosis,
  type TaperItem,
  type UnitItem,
} from '../data/models/drugProfile';
import type { AddDrugHolder } from './AddDrugHolder';
import type { DosageCardsModel } from './DosageCards';
import {
  dosageFieldControllers,
  type DosageField,
  type RouteFlags,
  type RouteIndex,
} from './editForm';
import { concentrationFromText, doseFromText } from './editorNumbers';
import { ObservableValue } from '../core/state/ObservableValue';
import { defaultTaperItem, maxTapers, taperEntry, type TaperEntry } from './tapers';

/** Whether the Notes, Taper and Units buttons take taps. */
export interface DosageButtons {
  readonly notes: boolean;
  readonly taper: boolean;
  readonly units: boolean;
}

const allButtons: DosageButtons = { notes: true, taper: true, units: true };

/**
 * The wizard's dosage step, apart from drawing. It keeps no dosage of its own: every entry is
 * written at once into the holder's dosage and taper list.
 */
export class DosageStepForm implements DosageCardsModel {
  readonly fields = dosageFieldControllers();
  readonly buttons = new ObservableValue<DosageButtons>(allButtons);
  readonly currentUnit = new ObservableValue<UnitItem>(emptyUnitItem);
  readonly kind = new ObservableValue(DrugKind.Normal);
  readonly dosageType = new ObservableValue(DosageType.Range);
  readonly routeFlags = new ObservableValue<RouteFlags>({
    1: false,
    2: false,
    3: false,
    4: false,
    5: false,
  });
  readonly notesJson = new ObservableValue('');
  readonly tapers = new ObservableValue<readonly TaperEntry[]>([]);

  constructor(private readonly holder: AddDrugHolder) {}

  private change(changes: Partial<DrugDiagnosis>): void {
    // Builds a new object from the holder's current diagnosis, so successive changes add up and an
    // earlier reference keeps its old values. The freeze is shallow.
    this.holder.diagnosis = Object.freeze({ ...this.holder.diagnosis, ...changes });
  }

  onFieldText(field: DosageField, text: string): void {
    // An emptied dose is stored as 0 but an emptied concentration as null; duration and the other
    // route's name are stored exactly as typed.
    switch (field) {
      case 'min':
        return this.change({ minDosage: doseFromText(text) });
      case 'max':
        return this.change({ maxDosage: doseFromText(text) });
      case 'fix':
        return this.change({ fixDosage: doseFromText(text) });
      case 'concentration':
        return this.change({ concentration: concentrationFromText(text) });
      case 'duration':
        return this.change({ duration: text });
      case 'otherRoute':
        return this.change({ routeOtherName: text });
    }
  }

  setDosageType(type: DosageType): void {
    this.dosageType.value = type;
    this.change({ dosageType: type });
  }

  setRoute(index: RouteIndex, ticked: boolean): void {
    // The new flags are computed once and used for both the ticks and the holder, which keeps the
    // two in step. Routes are independent, so several can be ticked together.
    const routes = { ...this.routeFlags.value, [index]: ticked };
    this.routeFlags.value = routes;
    this.change({
      routeIV: routes[1],
      routeIM: routes[2],
      routePO: routes[3],
      routeSC: routes[4],
      routeOther: routes[5],
    });
  }

  /** The holder's units arrived: the first is the unit until the user chooses another. */
  onUnitsOffered(units: readonly UnitItem[]): void {
    // An id of -1 means no unit is set yet. After the first offer has set one, a later offer
    // changes nothing.
    if (units.length === 0 || this.currentUnit.value.unitId !== -1) return;
    this.chooseUnit(units[0]);
  }

  chooseUnit(unit: UnitItem): void {
    this.currentUnit.value = unit;
    this.change({ unit });
  }

  /** "Show only drug notes" flips the kind; the hidden entries stay. */
  toggleNotesOnly(): void {
    const kind = this.kind.value === DrugKind.Normal ? DrugKind.Note : DrugKind.Normal;
    this.kind.value = kind;
    this.buttons.value =
      kind === DrugKind.Note ? { notes: true, taper: false, units: false } : allButtons;
    this.change({ kind });
  }

  onNotesSaved(notesJson: string): void {
    this.notesJson.value = notesJson;
    this.change({ notes: notesJson });
    // The spread keeps the Taper and Units flags as they were; only Notes is turned off.
    if (notesJson !== '') this.buttons.value = { ...this.buttons.value, notes: false };
  }

  clearNotes(): void {
    this.notesJson.value = '';
    this.change({ notes: '' });
  }

  private tapersChanged(entries: readonly TaperEntry[]): void {
    this.tapers.value = entries;
    // The holder gets the bare tapers in card order; the keys stay in this form.
    this.holder.tapers = entries.map((entry) => entry.taper);
    if (entries.length === maxTapers) this.buttons.value = { ...this.buttons.value, taper: false };
  }

  addTaper(): void {
    if (this.tapers.value.length >= maxTapers) return;
    this.tapersChanged([...this.tapers.value, taperEntry(defaultTaperItem)]);
  }

  /** A card's change; the card keeps its own values, so the list is not drawn again. */
  onTaperChanged(key: number, taper: TaperItem): void {
    // Replacing the entry inside the same array bypasses the value's setter, so nothing is
    // notified. The next add or removal copies this array and so carries the edit along.
    const entries = this.tapers.value as TaperEntry[];
    const at = entries.findIndex((entry) => entry.key === key);
    // A change from a card that is no longer in the list is ignored.
    if (at < 0) return;
    entries[at] = { key, taper };
    this.holder.tapers = entries.map((entry) => entry.taper);
  }

  onTaperRemoved(key: number): void {
    // Matches by key, since two added tapers can both still hold the default values.
    this.tapersChanged(this.tapers.value.filter((entry) => entry.key !== key));
  }

  dispose(): void {
    for (const controller of Object.values(this.fields)) controller.dispose();
  }
}
