import { AnimalType } from './codes';

/** One active drug category as the drug list and the editor see it. */
export interface DrugCategoryItem {
  readonly drugCategoryId: number;
  readonly drugCategoryName: string;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

export interface SubDrugCategoryItem {
  readonly subDrugCategoryId: number;
  readonly drugCategoryId: number;
  readonly subDrugCategoryName: string;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

/** One row of the drug list: a sub-category header or one drug for one drug-animal join. */
export interface DrugListEntry {
  readonly name: string;
  readonly subCategoryId: number;
  readonly categoryId: number;
  readonly drugId: number;
  readonly animalType: AnimalType;
  readonly drugAnimalJoinId: number;
  readonly isSubCategoryHeader: boolean;
  readonly isUserCreated: boolean;
  readonly hasUserDiagnoses: boolean;
}

export function drugListEntry(
  given: Pick<DrugListEntry, 'name' | 'subCategoryId' | 'categoryId' | 'isSubCategoryHeader'> &
    Partial<DrugListEntry>,
): DrugListEntry {
  return {
    name: given.name,
    subCategoryId: given.subCategoryId,
    categoryId: given.categoryId,
    drugId: given.drugId ?? -1,
    animalType: given.animalType ?? AnimalType.None,
    drugAnimalJoinId: given.drugAnimalJoinId ?? -1,
    isSubCategoryHeader: given.isSubCategoryHeader,
    isUserCreated: given.isUserCreated ?? false,
    hasUserDiagnoses: given.hasUserDiagnoses ?? false,
  };
}

/** Map key of the drugs filed under no sub-category; no category carries this id. */
export const NO_SUB_CATEGORY_KEY = -1000;
