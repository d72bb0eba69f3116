/*
 * Drives the edit form without drawing it: a profile is filled in, the form's methods are called
 * as controls would call them, and the flags, taper records and built diagnosis are checked. The
 * shared profile holds two loaded tapers and a dog-only drug, and variants are spread copies, so
 * it stays the same for each test. The last group checks on its own the rule for what counts as
 * notes.
 */
import { describe, expect, it } from 'vitest';
import { DosageType, DrugKind } from '../data/models/codes';
import {
  copyDrugDiagnosis,
  emptyDrugDiagnosis,
  emptyDrugProfile,
  emptyUnitItem,
  type DrugProfile,
  type TaperItem,
} from '../data/models/drugProfile';
import { EditDrugForm, editPatientCode } from './editForm';
import { hasEditNotes } from './editNotes';
import { copyTaperItem, defaultTaperItem } from './tapers';

/**
 * The loaded unit. Cases below pass a spread copy of it, which shows that units are compared by
 * content and not by reference.
 */
const mgPerKg = { ...emptyUnitItem, unitId: 1, doseUnit: 'mg/kg', concentrationUnit: 'mg/mL' };
/**
 * The id given here is what makes the form treat the taper as loaded; an added one carries -1.
 */
const loadedTaper = (taperId: number): TaperItem => ({
  ...copyTaperItem(defaultTaperItem, {
    minDosage: 1,
    maxDosage: 2,
    duration: 'd',
    routeName: 'IV',
  }),
  taperId,
  drugAnimalJoinId: 2,
});

/**
 * Animal id 2 selects the dog alone, and isUserCreated false leaves Restore depending on the
 * diagnosis flag only.
 */
const profile: DrugProfile = {
  ...emptyDrugProfile,
  drugId: 1,
  name: 'Buprenorphine',
  subName: 'Opioid',
  animalId: 2,
  subCategoryId: 1,
  diagnosis: copyDrugDiagnosis(emptyDrugDiagnosis, {
    kind: DrugKind.Normal,
    dosageType: DosageType.Range,
    minDosage: 0.01,
    maxDosage: 0.02,
    concentration: 0.3,
    duration: 'q8h',
    unit: mgPerKg,
    routeIV: true,
  }),
  tapers: [loadedTaper(1), loadedTaper(2)],
  isUserCreated: false,
};

/**
 * Each call makes a fresh form, because the changed flag and the taper records build up over a
 * form's life.
 */
function filled(p: DrugProfile = profile): EditDrugForm {
  const form = new EditDrugForm();
  form.fill(p);
  return form;
}

const changed = (form: EditDrugForm) => form.actionFlags.value.changed;

describe('the edit form', () => {
  it('fills from a profile with nothing changed, Restore only for an edited pre-filled drug', () => {
    const form = filled();
    expect(form.actionFlags.value).toEqual({
      changed: false,
      canRestore: false,
      canChooseUnits: true,
    });
    // The fixed dose is not set in the profile above; its zero is written as "0.0".
    expect([form.fields.min.text, form.fields.fix.text, form.fields.concentration.text]).toEqual([
      '0.01',
      '0.0',
      '0.3',
    ]);
    expect([form.dog.value, form.cat.value, form.patientCode]).toEqual([true, false, 2]);
    // Restore needs both conditions: an edited diagnosis turns it on, and the same diagnosis on a
    // user-created drug turns it off.
    const edited = { ...profile, diagnosis: { ...profile.diagnosis, isUserDefined: true } };
    expect(filled(edited).actionFlags.value.canRestore).toBe(true);
    expect(filled({ ...edited, isUserCreated: true }).actionFlags.value.canRestore).toBe(false);
  });

  // Each row acts on a freshly filled form. Rows that end at the loaded value yet expect true show
  // that the changed flag, once set, is not taken back.
  it.each<[string, (form: EditDrugForm) => void, boolean]>([
    ['typing the loaded name again', (f) => f.onFieldText('name', 'Buprenorphine'), false],
    [
      'typing a character and deleting it',
      (f) => {
        // "0.015" differs from the loaded "0.01" and sets the flag; typing "0.01" again compares
        // equal, but leaves the flag set.
        f.onFieldText('min', '0.015');
        f.onFieldText('min', '0.01');
      },
      true,
    ],
    [
      'a route ticked and unticked',
      (f) => {
        // A route tick is marked as a change without any comparison, so the first call already
        // decides the result.
        f.setRoute(3, true);
        f.setRoute(3, false);
      },
      true,
    ],
    [
      'the loaded species again',
      (f) => {
        // The first tap makes the code 3 against the loaded 2 and sets the flag; the second brings
        // back 2 without clearing it.
        f.toggleEditPatient('cat');
        f.toggleEditPatient('cat');
      },
      true,
    ],
    ['the loaded dosage type', (f) => f.setDosageType(DosageType.Range), false],
    ['the loaded unit', (f) => f.onEditUnitChosen({ ...mgPerKg }), false],
    ['another unit', (f) => f.onEditUnitChosen({ ...mgPerKg, unitId: 3 }), true],
    ['notes saved as loaded', (f) => f.onEditNotesSaved(''), false],
    ['a taper added', (f) => f.addEditTaper(), true],
  ])('%s counts as a change: %s', (_case, act, expected) => {
    const form = filled();
    act(form);
    expect(changed(form)).toBe(expected);
  });

  it('gives both species for a dog tap with the cat alone selected', () => {
    expect(editPatientCode(true, true)).toBe(3);
    expect([editPatientCode(false, true), editPatientCode(false, false)]).toEqual([1, -1]);
  });

  it('reads empty dose fields as 0, an empty concentration as none, a slip as not a number', () => {
    const form = filled();
    // Setting the controllers directly skips the change rule, which does not matter here because
    // the diagnosis is built from the controllers' current text.
    form.fields.min.text = '';
    form.fields.max.text = 'abc';
    form.fields.fix.text = '';
    form.fields.concentration.text = '';
    const diagnosis = form.buildEditDiagnosis();
    // toEqual treats NaN as equal to NaN, so the unreadable maximum can be compared directly.
    expect([diagnosis.minDosage, diagnosis.maxDosage, diagnosis.fixDosage]).toEqual([0, NaN, 0]);
    expect(diagnosis.concentration).toBeNull();
    expect(diagnosis.isUserDefined).toBe(true);
  });

  it('hands over an added taper once, with its edits, and a removed loaded taper by id', () => {
    const form = filled();
    form.addEditTaper();
    // Skips the second loaded card. These entries are read before the edits, so added.taper below
    // still holds the default values.
    const [first, , added] = form.tapers.value;
    form.onEditTaperRemoved(first.key, first.taper.taperId);
    form.onEditTaperChanged(added.key, { ...added.taper, minDosage: 4 });
    // Both edits are stored under the same card key, so the second replaces the first and only the
    // dose of 5 is handed over.
    form.onEditTaperChanged(added.key, { ...added.taper, minDosage: 5 });
    const saved = form.collectEditForm(2);
    expect(saved.newTapers.map((t) => t.minDosage)).toEqual([5]);
    // The added taper's id of -1 is not among the loaded ids, so its edits never count as edits of
    // a loaded taper.
    expect(saved.editedTapers).toEqual([]);
    expect(saved.removedTaperIds).toEqual([1]);
    expect(form.tapers.value.map((entry) => entry.taper.taperId)).toEqual([2, -1]);
  });

  it('hands over changed loaded tapers in the order first changed, and drops a removed one', () => {
    const form = filled();
    const [one, two] = form.tapers.value;
    form.onEditTaperChanged(two.key, { ...two.taper, duration: 'x' });
    form.onEditTaperChanged(one.key, { ...one.taper, duration: 'y' });
    // Setting a key that a Map already holds keeps its place: the order stays 2, 1 while taper 2
    // takes its latest duration, "z".
    form.onEditTaperChanged(two.key, { ...two.taper, duration: 'z' });
    expect(form.collectEditForm(2).editedTapers.map((t) => [t.taperId, t.duration])).toEqual([
      [2, 'z'],
      [1, 'y'],
    ]);
    form.onEditTaperRemoved(two.key, 2);
    expect(form.collectEditForm(2).editedTapers.map((t) => t.taperId)).toEqual([1]);
  });

  it('adds tapers up to five only', () => {
    const form = filled();
    // Two tapers are loaded, so three calls reach the limit of five and the last two do nothing.
    for (let i = 0; i < 5; i++) form.addEditTaper();
    expect(form.tapers.value).toHaveLength(5);
    expect(form.canAddTaper).toBe(false);
  });

  it('empties itself after a successful save for the reload, and keeps Save after a failure', () => {
    const form = filled();
    form.onFieldText('name', 'Bup');
    // A failed save leaves the profile in place and Save enabled; a successful one clears both.
    form.onSaveResult(false);
    expect([changed(form), form.isLoaded]).toEqual([true, true]);
    form.onSaveResult(true);
    expect([changed(form), form.isLoaded]).toEqual([false, false]);
  });

  it('saves deleted notes as the empty text', () => {
    const form = filled({
      ...profile,
      diagnosis: { ...profile.diagnosis, notes: '[{"insert":"Give slowly\\n"}]' },
    });
    // The notes pass through being read and written again on the way out, and must come back as
    // the same text.
    expect(form.buildEditDiagnosis().notes).toBe('[{"insert":"Give slowly\\n"}]');
    form.clearEditNotes();
    expect([form.notesEmpty.value, form.buildEditDiagnosis().notes, changed(form)]).toEqual([
      true,
      '',
      true,
    ]);
  });
});

describe('hasEditNotes', () => {
  // The doubled backslash puts the JSON escape for a line feed into the text. One plain operation
  // holding only line feeds is no notes; an attribute on it, or more than one operation, makes it
  // count.
  it.each([
    ['', false],
    ['[{"insert":"\\n"}]', false],
    ['[{"insert":"\\n\\n\\n"}]', false],
    ['[{"insert":"Note\\n"}]', true],
    ['[{"insert":"\\n"},{"insert":"Bold","attributes":{"bold":true}},{"insert":"\\n"}]', true],
    ['[{"insert":"\\n","attributes":{"header":1}}]', true],
  ])('%j: %s', (json, expected) => {
    expect(hasEditNotes(json)).toBe(expected);
  });
});
