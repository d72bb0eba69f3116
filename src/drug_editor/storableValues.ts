import type { DrugDiagnosis, TaperItem } from '../data/models/drugProfile';
import { storableDose } from './editorNumbers';

/**
 * The dosage as stored: a dose field that is not a number is stored as no value, never as 0.
 * No concentration is stored as 0, which shows no volume: an update keeps a stored value where
 * it is handed none, so a removed concentration would otherwise stay.
 */
export function storableDiagnosis(diagnosis: DrugDiagnosis): DrugDiagnosis {
  return Object.freeze({
    ...diagnosis,
    minDosage: storableDose(diagnosis.minDosage),
    maxDosage: storableDose(diagnosis.maxDosage),
    fixDosage: storableDose(diagnosis.fixDosage),
    concentration: diagnosis.concentration ?? 0,
  });
}

export function storableTaper(taper: TaperItem): TaperItem {
  return Object.freeze({
    ...taper,
    minDosage: storableDose(taper.minDosage),
    maxDosage: storableDose(taper.maxDosage),
    fixDosage: storableDose(taper.fixDosage),
    concentration: taper.concentration ?? 0,
  });
}
