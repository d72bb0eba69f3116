import { DosageType, DrugKind } from '../../data/models/codes';
import {
  emptyDrugDiagnosis,
  emptyDrugProfile,
  type DrugDiagnosis,
  type DrugProfile,
  type TaperItem,
} from '../../data/models/drugProfile';

/** Small profile builders for tests and benches. */
export function diagnosis(changes: Partial<DrugDiagnosis> = {}): DrugDiagnosis {
  return {
    ...emptyDrugDiagnosis,
    id: 1,
    drugAnimalJoinId: 11,
    kind: DrugKind.Normal,
    dosageType: DosageType.Range,
    minDosage: 1,
    maxDosage: 2,
    fixDosage: 0,
    concentration: 0,
    duration: 'q12h',
    unit: {
      unitId: 1,
      doseUnit: 'mg/kg',
      concentrationUnit: 'mg/mL',
      isUserCreated: false,
      isDeleted: false,
    },
    notes: '',
    ...changes,
  };
}

export function taper(changes: Partial<TaperItem> = {}): TaperItem {
  return {
    taperId: 1,
    drugAnimalJoinId: 11,
    minDosage: 0.5,
    maxDosage: 1,
    fixDosage: 0,
    concentration: 0,
    duration: '3 days',
    routeName: 'PO',
    dosageType: DosageType.Range,
    isUserCreated: false,
    isDeleted: false,
    ...changes,
  };
}

export function profile(changes: Partial<DrugProfile> = {}): DrugProfile {
  return {
    ...emptyDrugProfile,
    drugId: 7,
    name: 'Meloxicam',
    subName: 'NSAID',
    animalId: 2,
    diagnosis: diagnosis(),
    ...changes,
  };
}
