/*
 * Pins which message each dosage and taper check gives, for the wizard and for the edit page. Most
 * tables start from a value that passes and override a few fields, with "" as the expected message
 * for a pass. The checks return just their first failure, so the rows with several faults fix the
 * order in which the rules are tested.
 */
import { describe, expect, it } from 'vitest';
import { AnimalType, DosageType, DrugKind } from '../data/models/codes';
import {
  copyDrugDiagnosis,
  emptyDrugDiagnosis,
  type DrugDiagnosis,
} from '../data/models/drugProfile';
import {
  validateAddDrug,
  validateAddDrugStep,
  validateDiagnosis,
  validateEditDiagnosis,
  validateEditedDrug,
  validateTaper,
} from './dosageChecks';
import { copyTaperItem, defaultTaperItem } from './tapers';

/** A Normal Range dosage that passes every rule. */
const good = copyDrugDiagnosis(emptyDrugDiagnosis, {
  kind: DrugKind.Normal,
  dosageType: DosageType.Range,
  minDosage: 1,
  maxDosage: 2,
  fixDosage: 0,
  duration: 'q12h',
  routeIV: true,
});
/**
 * Builds a new object each time, so `good` stays unchanged from row to row.
 */
const dosage = (changes: Partial<DrugDiagnosis>): DrugDiagnosis => ({ ...good, ...changes });
/**
 * `good` has the IV route ticked, so a row about missing routes must clear it.
 */
const noRoute = { routeIV: false, routeIM: false, routePO: false, routeSC: false };
/**
 * The type comes from the default taper; the empty row of the taper table passes because that type
 * is Range, which accepts the default fixed dose.
 */
const goodTaper = copyTaperItem(defaultTaperItem, {
  minDosage: 1,
  maxDosage: 2,
  duration: '3 days',
  routeName: 'PO',
});

describe('the wizard steps', () => {
  const entries = {
    drugName: 'Drug',
    categoryId: 1,
    subCategoryId: 2,
    patient: AnimalType.Dog,
  };
  // Step 0 tests the name, then the category, then the sub-category, so a row lacking both name
  // and category reports the name. The patient matters at step 1 alone, and step 2 passes whatever
  // is missing. A name of one blank has length 1 and counts as filled.
  it.each([
    [0, { drugName: '', categoryId: -1 }, 'Please enter drug name'],
    [0, { categoryId: -1 }, 'Please select category'],
    [0, { subCategoryId: -1 }, 'Please select sub-category'],
    [0, { drugName: ' ' }, ''],
    [0, { patient: AnimalType.None }, ''],
    [1, { patient: AnimalType.None }, 'Please select atleast one patient'],
    [1, { drugName: '' }, ''],
    [2, { drugName: '', patient: AnimalType.None }, ''],
  ])('step %i with %j: %j', (step, changes, message) => {
    expect(validateAddDrugStep(step, { ...entries, ...changes })).toEqual({
      valid: message === '',
      message,
    });
  });
});

describe('the dosage checks, wizard and edit page', () => {
  const minMax = 'Min dosage value can not be greater than or equal to Max dosage value';
  // The last two columns are the wizard's and the edit page's messages. They differ in two rows: a
  // Fixed dose of 0 fails `fix > 0` but passes `fix >= 0`, and the edit page's dosage check leaves
  // missing notes to `validateEditedDrug`. A Fixed dose still needs min <= max, so 3 to 2 fails
  // and 0 to 0 passes. With type None, 9 to 1 passes because the numbers are tested for NaN alone.
  it.each<[string, Partial<DrugDiagnosis>, string, string]>([
    ['a valid range', {}, '', ''],
    ['min equal to max', { minDosage: 2 }, minMax, minMax],
    ['min above max', { minDosage: 3 }, minMax, minMax],
    ['a min that is not a number', { minDosage: Number.NaN }, minMax, minMax],
    [
      'a range with an unreadable fixed field',
      { fixDosage: Number.NaN },
      'Please enter valid Fixed dosage value',
      'Please enter valid Fixed dosage value',
    ],
    [
      'fixed 0',
      { dosageType: DosageType.Fixed, fixDosage: 0 },
      'Please enter valid Fixed dosage value',
      '',
    ],
    [
      'fixed below 0',
      { dosageType: DosageType.Fixed, fixDosage: -1 },
      'Please enter valid Fixed dosage value',
      'Please enter valid Fixed dosage value',
    ],
    [
      'a fixed dose that is not a number',
      { dosageType: DosageType.Fixed, fixDosage: Number.NaN },
      'Please enter valid Fixed dosage value',
      'Please enter valid Fixed dosage value',
    ],
    [
      'fixed 5 over a range of 3 to 2',
      { dosageType: DosageType.Fixed, fixDosage: 5, minDosage: 3, maxDosage: 2 },
      'Please enter valid Range dosage value',
      'Please enter valid Range dosage value',
    ],
    [
      'fixed 5 over a range of 0 to 0',
      { dosageType: DosageType.Fixed, fixDosage: 5, minDosage: 0, maxDosage: 0 },
      '',
      '',
    ],
    [
      'type None whatever its numbers',
      { dosageType: DosageType.None, minDosage: 9, maxDosage: 1, fixDosage: -4 },
      '',
      '',
    ],
    [
      'type None with an unreadable max',
      { dosageType: DosageType.None, maxDosage: Number.NaN },
      'Please enter valid Range dosage value',
      'Please enter valid Range dosage value',
    ],
    ['a duration of one blank', { duration: ' ' }, '', ''],
    [
      'no duration and no route',
      { duration: '', ...noRoute },
      'Please enter duration value',
      'Please enter duration value',
    ],
    ['no route', noRoute, 'Please select atleast one route', 'Please select atleast one route'],
    ['only the other route', { ...noRoute, routeOther: true }, '', ''],
    [
      'a notes-only drug without notes',
      { kind: DrugKind.Note, notes: '', minDosage: 5 },
      'Please add note to notes only drug',
      '',
    ],
    ['a notes-only drug with notes', { kind: DrugKind.Note, notes: '[]', minDosage: 5 }, '', ''],
    ['kind None', { kind: DrugKind.None, minDosage: 5, ...noRoute }, '', ''],
  ])('%s: wizard %j, edit page %j', (_case, changes, wizard, edit) => {
    // One diagnosis goes through both checks, so a change to the rules they share shows up in both
    // columns.
    const diagnosis = dosage(changes);
    expect(validateDiagnosis(diagnosis)).toEqual({ failed: wizard !== '', message: wizard });
    expect(validateEditDiagnosis(diagnosis)).toEqual({ failed: edit !== '', message: edit });
  });
});

describe('validateTaper', () => {
  // A Range taper is tested for min below max, then duration, route and an unreadable fixed dose.
  // A Fixed one needs a dose above 0 and readable min and max, so the last row passes with min 9
  // over max 2 and no duration or route. Type None always fails here, unlike in the dosage check.
  it.each([
    [{}, ''],
    [{ dosageType: DosageType.None }, 'Please select dosage type in Taper #3'],
    [
      { minDosage: 2 },
      'Min dosage value can not be greater than or equal to Max dosage value in Taper #3',
    ],
    [{ duration: '' }, 'Please enter duration in Taper #3'],
    [{ duration: null }, 'Please enter duration in Taper #3'],
    [{ routeName: '' }, 'Please enter route in Taper #3'],
    [{ routeName: ' ' }, ''],
    [{ fixDosage: Number.NaN }, 'Please enter valid fixed dosage value in Taper #3'],
    [
      { dosageType: DosageType.Fixed, fixDosage: 0 },
      'Please enter valid fixed dosage value in Taper #3',
    ],
    [{ dosageType: DosageType.Fixed, fixDosage: 1, duration: '', routeName: '', minDosage: 9 }, ''],
  ])('taper 3 with %j: %j', (changes, message) => {
    // The 3 is simply appended to the message, which ends in "Taper #"; the check itself knows
    // nothing of the list.
    expect(validateTaper(3, { ...goodTaper, ...changes })).toEqual({
      failed: message !== '',
      message,
    });
  });
});

describe('the whole new drug on "Save"', () => {
  it('numbers the tapers in card order and reports the first failure', () => {
    // The second and third tapers both fail, for different reasons. The search stops at index 1,
    // which is reported as #2, so the missing type of the third is not mentioned.
    const tapers = [
      goodTaper,
      { ...goodTaper, duration: '' },
      { ...goodTaper, dosageType: DosageType.None },
    ];
    expect(validateAddDrug(good, tapers)).toEqual({
      valid: false,
      message: 'Please enter duration in Taper #2',
    });
  });

  it('reports the dosage before the tapers and skips the tapers of a notes-only drug', () => {
    // If reached, this list would give "Please select dosage type in Taper #1", so another message
    // or a pass shows that the tapers were not tested.
    const broken = [{ ...goodTaper, dosageType: DosageType.None }];
    expect(validateAddDrug(dosage({ duration: '' }), broken).message).toBe(
      'Please enter duration value',
    );
    expect(validateAddDrug(dosage({ kind: DrugKind.Note, notes: 'x' }), broken)).toEqual({
      valid: true,
      message: '',
    });
    // Kind None passes the dosage check, but the wizard skips tapers for notes-only drugs alone,
    // so the untyped taper still fails the save.
    expect(validateAddDrug(dosage({ kind: DrugKind.None }), broken).valid).toBe(false);
  });
});

describe('the edit page save', () => {
  const entries = {
    name: 'Drug',
    patientCode: 2,
    diagnosis: good,
    newTapers: [],
    editedTapers: [],
  };
  // Fails in whichever list it is tested, which makes it a probe for the lists that are skipped.
  const untyped = { ...goodTaper, dosageType: DosageType.None };
  // The order is name, patient, notes, dosage, new tapers, edited tapers. Each taper list is
  // numbered from 1 on its own: with new tapers [good, untyped] the answer is #2, although the
  // first edited taper is broken too. Unlike the wizard, the edit page tests tapers for a Normal
  // drug alone, so kind None passes with an untyped one.
  it.each([
    [{ name: '', patientCode: -1 }, 'Please enter drug name'],
    [{ name: ' ' }, ''],
    [{ patientCode: -1, diagnosis: dosage({ minDosage: 5 }) }, 'Please select patient'],
    [
      { diagnosis: dosage({ kind: DrugKind.Note, notes: '' }) },
      'Please add note to notes only drug',
    ],
    [{ diagnosis: dosage({ kind: DrugKind.Note, notes: 'x' }), newTapers: [untyped] }, ''],
    [{ diagnosis: dosage({ kind: DrugKind.None }), newTapers: [untyped] }, ''],
    [
      { newTapers: [goodTaper, untyped], editedTapers: [untyped] },
      'Please select dosage type in Taper #2',
    ],
    [
      { editedTapers: [goodTaper, { ...goodTaper, routeName: '' }] },
      'Please enter route in Taper #2',
    ],
    [
      { newTapers: [untyped], editedTapers: [{ ...goodTaper, duration: '' }] },
      'Please select dosage type in Taper #1',
    ],
  ])('%j: %j', (changes, message) => {
    expect(validateEditedDrug({ ...entries, ...changes })).toEqual({
      failed: message !== '',
      message,
    });
  });
});
