import type { DefaultDiagnosis, Taper, Unit, UserDefinedDiagnosis } from '../rows/records';
import {
  DosageType,
  DrugKind,
  dosageTypeFromCode,
  drugKindFromCode,
  routeFlagFromCode,
} from './codes';
import type { ProtocolItem } from './protocolItems';

/** A dose unit and concentration unit pair; the empty item (id -1) stands for no unit. */
export interface UnitItem {
  readonly unitId: number;
  readonly doseUnit: string;
  readonly concentrationUnit: string;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

/** The main dosage set of one drug-animal pair, from the user's row when there is one. */
export interface DrugDiagnosis {
  readonly id: number;
  readonly drugAnimalJoinId: number;
  readonly kind: DrugKind;
  readonly minDosage: number | null;
  readonly maxDosage: number | null;
  readonly fixDosage: number | null;
  readonly concentration: number | null;
  readonly duration: string | null;
  readonly dosageType: DosageType;
  readonly unit: UnitItem;
  readonly routeIV: boolean;
  readonly routeIM: boolean;
  readonly routePO: boolean;
  readonly routeSC: boolean;
  readonly routeOther: boolean;
  readonly routeOtherName: string | null;
  readonly notes: string | null;
  readonly isUserDefined: boolean;
}

/** One further dosage step of a pair; the user's values laid over the pre-filled ones. */
export interface TaperItem {
  readonly taperId: number;
  readonly drugAnimalJoinId: number;
  readonly minDosage: number | null;
  readonly maxDosage: number | null;
  readonly fixDosage: number | null;
  readonly concentration: number | null;
  readonly duration: string | null;
  readonly routeName: string | null;
  readonly dosageType: DosageType;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

/** One drug for one species, as shown and edited. */
export interface DrugProfile {
  readonly drugId: number;
  readonly name: string;
  readonly subName: string;
  readonly animalId: number;
  readonly categoryId: number;
  readonly categoryName: string;
  readonly subCategoryId: number;
  readonly subCategoryName: string;
  readonly protocols: readonly ProtocolItem[];
  readonly diagnosis: DrugDiagnosis;
  readonly tapers: readonly TaperItem[];
  readonly isFavourite: boolean;
  readonly isUserCreated: boolean;
}

export const emptyUnitItem: UnitItem = Object.freeze({
  unitId: -1,
  doseUnit: '',
  concentrationUnit: '',
  isUserCreated: false,
  isDeleted: false,
});

export const emptyDrugDiagnosis: DrugDiagnosis = Object.freeze({
  id: -1,
  drugAnimalJoinId: -1,
  kind: DrugKind.None,
  minDosage: 0,
  maxDosage: 0,
  fixDosage: 0,
  concentration: 0,
  duration: '',
  dosageType: DosageType.None,
  unit: emptyUnitItem,
  routeIV: false,
  routeIM: false,
  routePO: false,
  routeSC: false,
  routeOther: false,
  routeOtherName: '',
  notes: '',
  isUserDefined: false,
});

export const emptyDrugProfile: DrugProfile = Object.freeze({
  drugId: -1,
  name: '',
  subName: '',
  animalId: -1,
  categoryId: -1,
  categoryName: '',
  subCategoryId: -1,
  subCategoryName: '',
  protocols: Object.freeze([]) as readonly ProtocolItem[],
  diagnosis: emptyDrugDiagnosis,
  tapers: Object.freeze([]) as readonly TaperItem[],
  isFavourite: false,
  isUserCreated: false,
});

export type DrugDiagnosisChanges = Partial<Omit<DrugDiagnosis, 'id' | 'drugAnimalJoinId'>>;

/** A copy with the given fields replaced; a field given as null or undefined keeps its value. */
export function copyDrugDiagnosis(
  diagnosis: DrugDiagnosis,
  changes: { [K in keyof DrugDiagnosisChanges]?: DrugDiagnosisChanges[K] | null },
): DrugDiagnosis {
  const next: Record<string, unknown> = { ...diagnosis };
  for (const [field, value] of Object.entries(changes)) {
    if (field === 'id' || field === 'drugAnimalJoinId') continue;
    if (value !== null && value !== undefined) next[field] = value;
  }
  return Object.freeze(next) as unknown as DrugDiagnosis;
}

export function unitItemFromRow(row: Unit | null | undefined): UnitItem {
  if (!row) return emptyUnitItem;
  return Object.freeze({
    unitId: row.unitId,
    doseUnit: row.doseUnit,
    concentrationUnit: row.concentrationUnit,
    isUserCreated: row.isUserCreated,
    isDeleted: row.isDeleted,
  });
}

export function drugDiagnosisFromUserRow(
  row: UserDefinedDiagnosis,
  unit: Unit | null | undefined,
): DrugDiagnosis {
  return Object.freeze({
    id: row.userDefinedDiagnosisId,
    drugAnimalJoinId: row.drugAnimalJoinId,
    kind: drugKindFromCode(row.drugTypeId),
    minDosage: row.userDefinedMinDosage,
    maxDosage: row.userDefinedMaxDosage,
    fixDosage: row.userDefinedFixDosage,
    concentration: row.userDefinedConcentrationDosage,
    duration: row.userDefinedDuration,
    dosageType: dosageTypeFromCode(row.userDefinedDosageType),
    unit: unitItemFromRow(unit),
    routeIV: routeFlagFromCode(row.userDefinedRouteIV),
    routeIM: routeFlagFromCode(row.userDefinedRouteIM),
    routePO: routeFlagFromCode(row.userDefinedRoutePO),
    routeSC: routeFlagFromCode(row.userDefinedRouteSC),
    routeOther: routeFlagFromCode(row.userDefinedRouteOther),
    routeOtherName: row.userDefinedRouteOtherName,
    notes: row.userDefinedNotes,
    isUserDefined: true,
  });
}

export function drugDiagnosisFromDefaultRow(
  row: DefaultDiagnosis,
  unit: Unit | null | undefined,
): DrugDiagnosis {
  return Object.freeze({
    id: row.defaultDiagnosisId,
    drugAnimalJoinId: row.drugAnimalJoinId,
    kind: drugKindFromCode(row.drugTypeId),
    minDosage: row.defaultMinDosage,
    maxDosage: row.defaultMaxDosage,
    fixDosage: row.defaultFixDosage,
    concentration: row.defaultConcentrationDosage,
    duration: row.defaultDuration,
    dosageType: dosageTypeFromCode(row.defaultDosageType),
    unit: unitItemFromRow(unit),
    routeIV: routeFlagFromCode(row.defaultRouteIV),
    routeIM: routeFlagFromCode(row.defaultRouteIM),
    routePO: routeFlagFromCode(row.defaultRoutePO),
    routeSC: routeFlagFromCode(row.defaultRouteSC),
    routeOther: routeFlagFromCode(row.defaultRouteOther),
    routeOtherName: row.defaultRouteOtherName,
    notes: row.defaultNotes,
    isUserDefined: false,
  });
}

/** Each value from the user's column when that is not NULL, else from the pre-filled one. */
export function taperItemFromRow(row: Taper): TaperItem {
  return Object.freeze({
    taperId: row.taperId,
    drugAnimalJoinId: row.drugAnimalJoinId,
    minDosage: row.userDefinedMinDosage ?? row.defaultMinDosage,
    maxDosage: row.userDefinedMaxDosage ?? row.defaultMaxDosage,
    fixDosage: row.userDefinedFixDosage ?? row.defaultFixDosage,
    concentration: row.userDefinedConcentration ?? row.defaultConcentration,
    duration: row.userDefinedDuration ?? row.defaultDuration,
    routeName: row.userDefinedRouteName ?? row.defaulRouteName,
    dosageType: dosageTypeFromCode(row.userDefinedDosageType ?? row.defaulDosageType),
    isUserCreated: row.isUserCreated,
    isDeleted: row.isDeleted,
  });
}
