/** The enumerations of the drug model and the codes they are stored under. */

export enum AnimalType {
  Cat = 'Cat',
  Dog = 'Dog',
  CatDog = 'CatDog',
  None = 'None',
}

export enum DosageType {
  Fixed = 'Fixed',
  Range = 'Range',
  None = 'None',
}

export enum DrugKind {
  Normal = 'Normal',
  Note = 'Note',
  None = 'None',
}

/** Species code of a drug-animal join: 3 means a dose valid for both species. */
export const CAT_DOG_ANIMAL_ID = 3;

export function animalTypeToId(type: AnimalType): number {
  switch (type) {
    case AnimalType.Cat:
      return 1;
    case AnimalType.Dog:
      return 2;
    case AnimalType.CatDog:
      return 3;
    default:
      return -1;
  }
}

export function animalTypeFromId(id: number | null | undefined): AnimalType {
  switch (id) {
    case 1:
      return AnimalType.Cat;
    case 2:
      return AnimalType.Dog;
    case 3:
      return AnimalType.CatDog;
    default:
      return AnimalType.None;
  }
}

/** Dosage type None is stored as 3 (not -1, unlike the drug kind). */
export function dosageTypeToCode(type: DosageType): number {
  return type === DosageType.Fixed ? 1 : type === DosageType.Range ? 2 : 3;
}

export function dosageTypeFromCode(code: number | null | undefined): DosageType {
  return code === 1 ? DosageType.Fixed : code === 2 ? DosageType.Range : DosageType.None;
}

export function drugKindToCode(kind: DrugKind): number {
  return kind === DrugKind.Normal ? 1 : kind === DrugKind.Note ? 2 : -1;
}

export function drugKindFromCode(code: number | null | undefined): DrugKind {
  return code === 1 ? DrugKind.Normal : code === 2 ? DrugKind.Note : DrugKind.None;
}

export function routeFlagToCode(set: boolean): number {
  return set ? 1 : 0;
}

/** Exactly 1 means set; every other stored value means not set. */
export function routeFlagFromCode(code: number | null | undefined): boolean {
  return code === 1;
}
