import { AnimalType, DosageType, DrugKind } from '../data/models/codes';
import type { DrugDiagnosis, TaperItem } from '../data/models/drugProfile';

/** The messages users and tests read; their spelling is the product's own. */
export const checkMessages = {
  drugName: 'Please enter drug name',
  category: 'Please select category',
  subCategory: 'Please select sub-category',
  atleastOnePatient: 'Please select atleast one patient',
  patient: 'Please select patient',
  minNotBelowMax: 'Min dosage value can not be greater than or equal to Max dosage value',
  fixedDosage: 'Please enter valid Fixed dosage value',
  rangeDosage: 'Please enter valid Range dosage value',
  duration: 'Please enter duration value',
  route: 'Please select atleast one route',
  notesOnlyDrug: 'Please add note to notes only drug',
  taperDosageType: 'Please select dosage type in Taper #',
  taperMinNotBelowMax:
    'Min dosage value can not be greater than or equal to Max dosage value in Taper #',
  taperDuration: 'Please enter duration in Taper #',
  taperRoute: 'Please enter route in Taper #',
  taperFixedDosage: 'Please enter valid fixed dosage value in Taper #',
} as const;

/** The outcome of a dosage or taper check; the message is "" when nothing failed. */
export interface CheckFailure {
  readonly failed: boolean;
  readonly message: string;
}

/** The outcome of a wizard step or of the whole new drug. */
export interface CheckVerdict {
  readonly valid: boolean;
  readonly message: string;
}

const passed: CheckFailure = Object.freeze({ failed: false, message: '' });
const failed = (message: string): CheckFailure => Object.freeze({ failed: true, message });
const verdictOf = (check: CheckFailure): CheckVerdict =>
  Object.freeze({ valid: !check.failed, message: check.message });

/** A number as the checks compare it: no value counts as 0; NaN (not a number) stays NaN. */
const num = (value: number | null): number => value ?? 0;
/** Only a text of length 0 is empty; blanks count as filled. */
const isEmpty = (text: string | null): boolean => text === null || text.length === 0;

export interface AddDrugStepEntries {
  readonly drugName: string;
  readonly categoryId: number;
  readonly subCategoryId: number;
  readonly patient: AnimalType;
}

/** The check of the wizard's step 0 or 1 on "Next"; step 2 tests nothing. */
export function validateAddDrugStep(step: number, entries: AddDrugStepEntries): CheckVerdict {
  if (step === 0) {
    if (isEmpty(entries.drugName)) return verdictOf(failed(checkMessages.drugName));
    if (entries.categoryId === -1) return verdictOf(failed(checkMessages.category));
    if (entries.subCategoryId === -1) return verdictOf(failed(checkMessages.subCategory));
  }
  if (step === 1 && entries.patient === AnimalType.None) {
    return verdictOf(failed(checkMessages.atleastOnePatient));
  }
  return verdictOf(passed);
}

/**
 * The value rules of a Normal dosage. Every comparison is written so that a value that is not a
 * number fails it; a non-number the chosen type does not compare fails its own field's rule.
 */
function normalDosageFailure(
  diagnosis: DrugDiagnosis,
  fixedAccepted: (fix: number) => boolean,
): CheckFailure {
  const min = num(diagnosis.minDosage);
  const max = num(diagnosis.maxDosage);
  const fix = num(diagnosis.fixDosage);
  switch (diagnosis.dosageType) {
    case DosageType.Range:
      if (!(min < max)) return failed(checkMessages.minNotBelowMax);
      if (Number.isNaN(fix)) return failed(checkMessages.fixedDosage);
      break;
    case DosageType.Fixed:
      if (!fixedAccepted(fix)) return failed(checkMessages.fixedDosage);
      if (!(min <= max)) return failed(checkMessages.rangeDosage);
      break;
    default:
      if (Number.isNaN(min) || Number.isNaN(max)) return failed(checkMessages.rangeDosage);
      if (Number.isNaN(fix)) return failed(checkMessages.fixedDosage);
  }
  if (isEmpty(diagnosis.duration)) return failed(checkMessages.duration);
  const { routeIV, routeIM, routePO, routeSC, routeOther } = diagnosis;
  if (!(routeIV || routeIM || routePO || routeSC || routeOther)) return failed(checkMessages.route);
  return passed;
}

/** The wizard's dosage check: a Fixed dose must be above 0. */
export function validateDiagnosis(diagnosis: DrugDiagnosis): CheckFailure {
  switch (diagnosis.kind) {
    case DrugKind.Normal:
      return normalDosageFailure(diagnosis, (fix) => fix > 0);
    case DrugKind.Note:
      return isEmpty(diagnosis.notes) ? failed(checkMessages.notesOnlyDrug) : passed;
    default:
      return passed;
  }
}

/** The edit page's dosage check: a Fixed dose of 0 is accepted; only a Normal drug is tested. */
export function validateEditDiagnosis(diagnosis: DrugDiagnosis): CheckFailure {
  return diagnosis.kind === DrugKind.Normal
    ? normalDosageFailure(diagnosis, (fix) => fix >= 0)
    : passed;
}

/** Taper number n (from 1); its messages end in that number. */
export function validateTaper(n: number, taper: TaperItem): CheckFailure {
  const numbered = (message: string) => failed(`${message}${n}`);
  const min = num(taper.minDosage);
  const max = num(taper.maxDosage);
  const fix = num(taper.fixDosage);
  switch (taper.dosageType) {
    case DosageType.Range:
      if (!(min < max)) return numbered(checkMessages.taperMinNotBelowMax);
      if (isEmpty(taper.duration)) return numbered(checkMessages.taperDuration);
      if (isEmpty(taper.routeName)) return numbered(checkMessages.taperRoute);
      if (Number.isNaN(fix)) return numbered(checkMessages.taperFixedDosage);
      return passed;
    case DosageType.Fixed:
      if (!(fix > 0)) return numbered(checkMessages.taperFixedDosage);
      if (Number.isNaN(min) || Number.isNaN(max)) {
        return numbered(checkMessages.taperMinNotBelowMax);
      }
      return passed;
    default:
      return numbered(checkMessages.taperDosageType);
  }
}

/** The first failing taper of a list, numbered from 1 in list order. */
function firstTaperFailure(tapers: readonly TaperItem[]): CheckFailure {
  for (let i = 0; i < tapers.length; i++) {
    const check = validateTaper(i + 1, tapers[i]);
    if (check.failed) return check;
  }
  return passed;
}

/** The wizard's "Save": the dosage, then every taper unless the drug is notes-only. */
export function validateAddDrug(
  diagnosis: DrugDiagnosis,
  tapers: readonly TaperItem[],
): CheckVerdict {
  const dosage = validateDiagnosis(diagnosis);
  if (dosage.failed) return verdictOf(dosage);
  if (diagnosis.kind === DrugKind.Note) return verdictOf(passed);
  return verdictOf(firstTaperFailure(tapers));
}

export interface EditedDrugEntries {
  readonly name: string;
  /** 1 cat, 2 dog, 3 both, -1 none. */
  readonly patientCode: number;
  readonly diagnosis: DrugDiagnosis;
  /** In the order they were added on the page. */
  readonly newTapers: readonly TaperItem[];
  /** In the order each was first changed on the page. */
  readonly editedTapers: readonly TaperItem[];
}

/** The edit page's save: name, patient, notes, dosage, then the new and the changed tapers. */
export function validateEditedDrug(entries: EditedDrugEntries): CheckFailure {
  const { diagnosis } = entries;
  if (isEmpty(entries.name)) return failed(checkMessages.drugName);
  if (entries.patientCode === -1) return failed(checkMessages.patient);
  if (diagnosis.kind === DrugKind.Note && isEmpty(diagnosis.notes)) {
    return failed(checkMessages.notesOnlyDrug);
  }
  const dosage = validateEditDiagnosis(diagnosis);
  if (dosage.failed) return dosage;
  if (diagnosis.kind !== DrugKind.Normal) return passed;
  const added = firstTaperFailure(entries.newTapers);
  return added.failed ? added : firstTaperFailure(entries.editedTapers);
}
