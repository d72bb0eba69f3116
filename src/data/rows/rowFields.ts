/** The fields of each row record, in column order (column names in lower camel case). */

export interface ProtocolCategoryFields {
  protocolCategoryId: number;
  defaultName: string;
  userDefinedName: string | null;
  sortingOrder: number;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface ProtocolFields {
  protocolId: number;
  defaultName: string;
  userDefinedName: string | null;
  notes: string | null;
  isFavourite: boolean;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface ProtocolCategoryJoinFields {
  protocolCategoryJoinId: number;
  protocolCategoryId: number;
  protocolId: number;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface AnimalFields {
  animalId: number;
  animalName: string;
}

export interface DrugTypeFields {
  drugTypeId: number;
  drugTypeName: string;
}

export interface UnitFields {
  unitId: number;
  doseUnit: string;
  concentrationUnit: string;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface DrugFields {
  drugId: number;
  drugName: string;
  userDefinedDrugName: string | null;
  defaultSubName: string;
  userDefinedSubName: string | null;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface DrugCategoryFields {
  drugCategoryId: number;
  drugCategoryName: string;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface SubDrugCategoryFields {
  subDrugCategoryId: number;
  drugCategoryId: number;
  subDrugCategoryName: string;
  isUserCreated: boolean;
  isDeleted: boolean;
}

export interface DrugSubDrugCategoryJoinFields {
  drugSubDrugCategoryJoinId: number;
  subDrugCategoryId: number | null;
  drugId: number | null;
}

export interface FavouriteDrugFields {
  favouriteDrugId: number;
  protocolId: number | null;
  drugId: number | null;
  animalId: number | null;
}

export interface ProtocolDrugJoinFields {
  protocolDrugId: number;
  protocolId: number | null;
  drugId: number;
}

export interface DrugAnimalJoinFields {
  drugAnimalJoinId: number;
  drugId: number;
  animalId: number;
}

export interface DefaultDiagnosisFields {
  defaultDiagnosisId: number;
  drugAnimalJoinId: number;
  drugTypeId: number;
  defaultMinDosage: number | null;
  defaultMaxDosage: number | null;
  defaultFixDosage: number | null;
  defaultConcentrationDosage: number | null;
  defaultDuration: string | null;
  defaultDosageType: number;
  defaultDosageUnitId: number | null;
  defaultRouteIV: number;
  defaultRouteIM: number;
  defaultRoutePO: number;
  defaultRouteSC: number;
  defaultRouteOther: number;
  defaultRouteOtherName: string | null;
  defaultNotes: string | null;
}

export interface UserDefinedDiagnosisFields {
  userDefinedDiagnosisId: number;
  drugAnimalJoinId: number;
  drugTypeId: number;
  userDefinedMinDosage: number | null;
  userDefinedMaxDosage: number | null;
  userDefinedFixDosage: number | null;
  userDefinedConcentrationDosage: number | null;
  userDefinedDuration: string | null;
  userDefinedDosageType: number;
  userDefinedDosageUnitId: number | null;
  userDefinedRouteIV: number;
  userDefinedRouteIM: number;
  userDefinedRoutePO: number;
  userDefinedRouteSC: number;
  userDefinedRouteOther: number;
  userDefinedRouteOtherName: string | null;
  userDefinedNotes: string | null;
}

export interface TaperFields {
  taperId: number;
  drugAnimalJoinId: number;
  defaultMinDosage: number | null;
  defaultMaxDosage: number | null;
  defaultFixDosage: number | null;
  defaultConcentration: number | null;
  defaultDuration: string | null;
  defaulRouteName: string | null;
  defaulDosageType: number;
  userDefinedMinDosage: number | null;
  userDefinedMaxDosage: number | null;
  userDefinedFixDosage: number | null;
  userDefinedConcentration: number | null;
  userDefinedDuration: string | null;
  userDefinedRouteName: string | null;
  userDefinedDosageType: number | null;
  isUserCreated: boolean;
  isDeleted: boolean;
}
