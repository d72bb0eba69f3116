/** Read models of the joined queries of the data-access objects. */

/** One row of the two drug-list queries. */
export interface DrugListRow {
  readonly drugId: number;
  readonly drugName: string;
  readonly subDrugCategoryId: number;
  readonly drugAnimalJoinId: number;
  readonly animalId: number;
  readonly isUserCreated: boolean;
  readonly hasUserDiagnoses: boolean;
}

export interface DrugCategoryPath {
  readonly categoryId: number;
  readonly categoryName: string;
  readonly subCategoryId: number;
  readonly subCategoryName: string;
  readonly drugId: number;
}

/** One drug-animal join with its drug and animal. */
export interface DrugAnimalRow {
  readonly drugId: number;
  readonly drugName: string;
  readonly userDefinedDrugName: string | null;
  readonly defaultSubName: string;
  readonly userDefinedSubName: string | null;
  readonly drugAnimalJoinId: number;
  readonly animalId: number;
  readonly animalName: string;
  readonly isUserCreated: boolean;
}

/** The key of a diagnosis row and the animal_id of its drug-animal join. */
export interface DiagnosisAnimalPair {
  readonly diagnosisId: number;
  readonly animalId: number;
}

export interface ProtocolChoice {
  readonly protocolId: number;
  readonly name: string;
}
