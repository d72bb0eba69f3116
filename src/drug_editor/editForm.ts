/*
 * Keeps the edit page's working values beside the profile they were loaded from, so that edits can
 * be compared with it. A fill comes first and resets all but the exit flag; the control handlers
 * then update the values and report to one change rule, which enables Save. Collecting the form
 * reads the current texts, flags and taper records into one object for the holder. The result
 * comes back to the form, and a success puts the empty profile in place until the next fill.
 */
import { TextController } from '../ui/controls/TextController';
import { DosageType, DrugKind } from '../data/models/codes';
import {
  emptyDrugProfile,
  emptyUnitItem,
  type DrugDiagnosis,
  type DrugProfile,
  type TaperItem,
  type UnitItem,
} from '../data/models/drugProfile';
import { valueEquals } from '../core/state/valueEquality';
import type { EditedDrug } from './EditDrugHolder';
import type { ProtocolChoicePair } from './editorSources';
import { concentrationFromText, doseFromText, numberText } from './editorNumbers';
import { hasEditNotes, savedNotesText } from './editNotes';
import { ObservableValue } from '../core/state/ObservableValue';
import { defaultTaperItem, maxTapers, taperEntry, type TaperEntry } from './tapers';

/**
 * The flags are replaced together as one object. Restore and unit choice are decided only by a
 * fill; later updates spread the old object to keep them.
 */
export interface ActionFlags {
  readonly changed: boolean;
  readonly canRestore: boolean;
  readonly canChooseUnits: boolean;
}

/** 1 IV, 2 IM, 3 PO, 4 SC, 5 the other route. */
export type RouteIndex = 1 | 2 | 3 | 4 | 5;
export type RouteFlags = Readonly<Record<RouteIndex, boolean>>;

/** The text fields of a dosage, on the wizard and on the edit page. */
export type DosageField = 'min' | 'max' | 'fix' | 'concentration' | 'duration' | 'otherRoute';
export type EditTextField = 'name' | 'subName' | DosageField;

/** The dosage fields as both editors start them: Fixed and Concentration show "0.0". */
export function dosageFieldControllers(): Record<DosageField, TextController> {
  // New controllers on each call, so the two editors never share a field's text.
  return {
    min: new TextController(),
    max: new TextController(),
    fix: new TextController('0.0'),
    concentration: new TextController('0.0'),
    duration: new TextController(),
    otherRoute: new TextController(),
  };
}

const noFlags: ActionFlags = { changed: false, canRestore: false, canChooseUnits: false };
const noRoutes: RouteFlags = { 1: false, 2: false, 3: false, 4: false, 5: false };

/** 3 for both species, 1 cat, 2 dog, -1 neither. */
export function editPatientCode(dog: boolean, cat: boolean): number {
  // The test for both must come first: with dog and cat both true the cat test alone would give 1
  // instead of 3.
  return dog && cat ? 3 : cat ? 1 : dog ? 2 : -1;
}

/**
 * The edit page's form, apart from drawing: what each control changes, the change rule behind
 * the Save button, the taper records and what a save hands to the holder. Each value notifies
 * only the controls that show it.
 */
export class EditDrugForm {
  /**
   * The profile as loaded. Edits never go into it, because the change rule and the built diagnosis
   * both start from it.
   */
  readonly profile = new ObservableValue<DrugProfile>(emptyDrugProfile);
  readonly fields: Readonly<Record<EditTextField, TextController>> = {
    name: new TextController(),
    subName: new TextController(),
    ...dosageFieldControllers(),
  };
  readonly currentUnit = new ObservableValue<UnitItem>(emptyUnitItem);
  readonly dog = new ObservableValue(false);
  readonly cat = new ObservableValue(false);
  readonly actionFlags = new ObservableValue<ActionFlags>(noFlags);
  readonly kind = new ObservableValue(DrugKind.Normal);
  readonly dosageType = new ObservableValue(DosageType.None);
  readonly selectedProtocols = new ObservableValue<readonly ProtocolChoicePair[]>([]);
  readonly routeFlags = new ObservableValue<RouteFlags>(noRoutes);
  readonly notesJson = new ObservableValue('');
  readonly notesEmpty = new ObservableValue(false);
  /** The taper cards, each under its own key. */
  readonly tapers = new ObservableValue<readonly TaperEntry[]>([]);
  /**
   * Separates a loaded taper from an added one when a card reports a change.
   */
  private loadedTaperIds = new Set<number>();
  /** Keyed by card; in the order each was first changed. */
  private readonly editedTapers = new Map<number, TaperItem>();
  /** Keyed by card; in the order they were added. */
  private readonly newTapers = new Map<number, TaperItem>();
  /**
   * Ids of loaded tapers only; an added taper has -1 and is left out.
   */
  private removedTaperIds: number[] = [];
  exitAfterSave = false;

  private get diagnosis(): DrugDiagnosis {
    return this.profile.value.diagnosis;
  }

  get isLoaded(): boolean {
    // Compares by reference, so any profile other than the shared empty object counts as loaded,
    // even one with equal content.
    return this.profile.value !== emptyDrugProfile;
  }

  fill(profile: DrugProfile): void {
    const d = profile.diagnosis;
    this.actionFlags.value = {
      changed: false,
      canRestore: d.isUserDefined && !profile.isUserCreated,
      canChooseUnits: true,
    };
    this.currentUnit.value = d.unit;
    // The default name is used only when the user's name is null or undefined; an empty one would
    // be kept.
    this.selectedProtocols.value = profile.protocols.map((p) => ({
      protocolId: p.protocolId,
      name: p.userDefinedName ?? p.defaultName,
    }));
    this.notesJson.value = d.notes ?? '';
    this.notesEmpty.value = this.notesJson.value === '';
    this.tapers.value = profile.tapers.map(taperEntry);
    this.loadedTaperIds = new Set(profile.tapers.map((t) => t.taperId));
    // Records left from an earlier fill would otherwise be sent with the next save, under keys of
    // cards that are gone.
    this.editedTapers.clear();
    this.newTapers.clear();
    this.removedTaperIds = [];
    this.kind.value = d.kind;
    this.dosageType.value = d.dosageType;
    this.routeFlags.value = {
      1: d.routeIV,
      2: d.routeIM,
      3: d.routePO,
      4: d.routeSC,
      5: d.routeOther,
    };
    // Code 3 sets both species, 2 the dog, 1 the cat, and any other code neither.
    this.dog.value = profile.animalId === 2 || profile.animalId === 3;
    this.cat.value = profile.animalId === 1 || profile.animalId === 3;
    // Assigned after the flags, tapers and species, so these already hold the new drug's values
    // when isLoaded turns true. The field texts follow.
    this.profile.value = profile;
    const { fields } = this;
    fields.name.text = profile.name;
    fields.subName.text = profile.subName;
    fields.min.text = numberText(d.minDosage);
    fields.max.text = numberText(d.maxDosage);
    fields.fix.text = numberText(d.fixDosage);
    fields.concentration.text = numberText(d.concentration);
    fields.duration.text = d.duration ?? '';
    fields.otherRoute.text = d.routeOtherName ?? '';
  }

  /** Save stays enabled once anything differed from what was loaded. */
  markEditChanged(a: unknown, b: unknown): void {
    const flags = this.actionFlags.value;
    // Once set, the flag stays until a save result or a new fill, even if the value returns to the
    // loaded one. Returning early also avoids replacing the flags on each keystroke.
    if (flags.changed || valueEquals(a, b)) return;
    this.actionFlags.value = { ...flags, changed: true };
  }

  /** A field's listener: the loaded text it compares with. */
  onFieldText(field: EditTextField, text: string): void {
    // Numbers are compared as text, written the same way as when the form was filled. With 0.02
    // loaded, "0.02" is no change but "0.020" is one, though both read as the same dose.
    const p = this.profile.value;
    const d = p.diagnosis;
    const loaded: Record<EditTextField, string> = {
      name: p.name,
      subName: p.subName,
      min: numberText(d.minDosage),
      max: numberText(d.maxDosage),
      fix: numberText(d.fixDosage),
      concentration: numberText(d.concentration),
      duration: d.duration ?? '',
      otherRoute: d.routeOtherName ?? 'Custom',
    };
    this.markEditChanged(text, loaded[field]);
  }

  get patientCode(): number {
    return editPatientCode(this.dog.value, this.cat.value);
  }

  toggleEditPatient(species: 'dog' | 'cat'): void {
    const flag = species === 'dog' ? this.dog : this.cat;
    flag.value = !flag.value;
    // Compares the combined code with the loaded one: for a dog-only drug, code 2, a cat tap gives
    // 3 and counts as a change.
    this.markEditChanged(this.patientCode, this.profile.value.animalId);
  }

  setNotesOnly(notesOnly: boolean): void {
    this.kind.value = notesOnly ? DrugKind.Note : DrugKind.Normal;
    this.markEditChanged(this.kind.value, this.diagnosis.kind);
  }

  setDosageType(type: DosageType): void {
    this.dosageType.value = type;
    this.markEditChanged(type, this.diagnosis.dosageType);
  }

  setRoute(index: RouteIndex, ticked: boolean): void {
    this.routeFlags.value = { ...this.routeFlags.value, [index]: ticked };
    // true and false are never equal, so this marks a change without looking at the loaded value.
    // Protocol and taper edits do the same.
    this.markEditChanged(true, false);
  }

  onEditUnitChosen(unit: UnitItem): void {
    this.currentUnit.value = unit;
    // Compared by content, so choosing an equal copy of the loaded unit is no change.
    this.markEditChanged(this.diagnosis.unit, unit);
  }

  onEditProtocolsChosen(protocols: readonly ProtocolChoicePair[]): void {
    this.selectedProtocols.value = protocols;
    this.markEditChanged(true, false);
  }

  removeEditProtocol(protocol: ProtocolChoicePair): void {
    this.selectedProtocols.value = this.selectedProtocols.value.filter(
      (p) => p.protocolId !== protocol.protocolId,
    );
    this.markEditChanged(true, false);
  }

  /** The notes dialog's "SAVE". */
  onEditNotesSaved(notesJson: string): void {
    // The loaded notes decide whether Save is enabled, with missing notes taken as the empty text;
    // the notes now shown decide whether anything needs updating.
    this.markEditChanged(notesJson, this.diagnosis.notes ?? '');
    if (notesJson === this.notesJson.value) return;
    this.notesJson.value = notesJson;
    this.notesEmpty.value = !hasEditNotes(notesJson);
  }

  clearEditNotes(): void {
    // Must run before the text is emptied; afterwards both sides would be empty and the deletion
    // would go unnoticed.
    this.markEditChanged(this.notesJson.value, '');
    this.notesJson.value = '';
    this.notesEmpty.value = true;
  }

  get canAddTaper(): boolean {
    // Worked out from the list on each read, so removing a card makes room again.
    return this.tapers.value.length < maxTapers;
  }

  addEditTaper(): void {
    if (!this.canAddTaper) return;
    const entry = taperEntry(defaultTaperItem);
    // The record and the card share one key, through which later edits and the removal find both.
    this.newTapers.set(entry.key, entry.taper);
    this.tapers.value = [...this.tapers.value, entry];
    this.markEditChanged(true, false);
  }

  /** A card's change; the card keeps its own values, so the list is not drawn again. */
  onEditTaperChanged(key: number, taper: TaperItem): void {
    // A changed loaded taper is recorded as an edit, while an added one only updates its pending
    // record, so it is handed over once with its latest values. An added card that was already
    // removed is not put back.
    if (this.loadedTaperIds.has(taper.taperId)) this.editedTapers.set(key, taper);
    else if (this.newTapers.has(key)) this.newTapers.set(key, taper);
    // The entry is replaced inside the same array, so the setter does not run. Later adds and
    // removals copy from this array and keep the edit.
    const entries = this.tapers.value as TaperEntry[];
    const at = entries.findIndex((entry) => entry.key === key);
    if (at >= 0) entries[at] = { key, taper };
    this.markEditChanged(true, false);
  }

  onEditTaperRemoved(key: number, taperId: number): void {
    // Dropping both records first means a loaded taper that was edited and then removed is handed
    // over only as a removed id, and one added and then removed leaves no trace.
    this.editedTapers.delete(key);
    this.newTapers.delete(key);
    if (taperId !== -1) this.removedTaperIds.push(taperId);
    this.tapers.value = this.tapers.value.filter((entry) => entry.key !== key);
    this.markEditChanged(true, false);
  }

  buildEditDiagnosis(): DrugDiagnosis {
    const text = (field: EditTextField) => this.fields[field].text;
    const routes = this.routeFlags.value;
    // Starts from the loaded diagnosis, so whatever the form does not list is kept. Text is read
    // only now: an empty dose becomes 0, an unreadable one such as "abc" becomes NaN, and an empty
    // concentration becomes null. The edited mark set here is what allows Restore after the
    // reload, unless the user created the drug.
    return Object.freeze({
      ...this.diagnosis,
      kind: this.kind.value,
      minDosage: doseFromText(text('min')),
      maxDosage: doseFromText(text('max')),
      fixDosage: doseFromText(text('fix')),
      concentration: concentrationFromText(text('concentration')),
      duration: text('duration'),
      dosageType: this.dosageType.value,
      unit: this.currentUnit.value,
      routeIV: routes[1],
      routeIM: routes[2],
      routePO: routes[3],
      routeSC: routes[4],
      routeOther: routes[5],
      routeOtherName: text('otherRoute'),
      notes: savedNotesText(this.notesJson.value),
      isUserDefined: true,
    });
  }

  /** What a save hands to the holder, for the pair the page was opened with. */
  collectEditForm(drugAnimalJoinId: number): EditedDrug {
    // Call this before a success is reported, since that swaps in the empty profile from which the
    // subcategory and the base diagnosis would then be taken. The taper records are copied, so
    // later edits do not alter what was handed over.
    return {
      drugAnimalJoinId,
      name: this.fields.name.text,
      subName: this.fields.subName.text,
      subCategoryId: this.profile.value.subCategoryId,
      selectedProtocols: this.selectedProtocols.value,
      patientCode: this.patientCode,
      diagnosis: this.buildEditDiagnosis(),
      newTapers: [...this.newTapers.values()],
      editedTapers: [...this.editedTapers.values()],
      removedTaperIds: [...this.removedTaperIds],
    };
  }

  /** A save or restore result: Save follows it; a success empties the form for the reload. */
  onSaveResult(success: boolean): void {
    this.actionFlags.value = { ...this.actionFlags.value, changed: !success };
    // Only the profile is emptied; the texts, ticks and taper cards keep their values until the
    // next fill.
    if (success) this.profile.value = emptyDrugProfile;
  }

  dispose(): void {
    for (const controller of Object.values(this.fields)) controller.dispose();
  }
}
