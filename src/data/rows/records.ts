// Row records, one per table; their fields and order come from the schema description.
import {
  animalsDef,
  defaultDiagnosesDef,
  drugAnimalJoinsDef,
  drugCategoriesDef,
  drugSubDrugCategoryJoinsDef,
  drugTypesDef,
  drugsDef,
  favouriteDrugsDef,
  protocolCategoriesDef,
  protocolCategoryJoinsDef,
  protocolDrugJoinsDef,
  protocolsDef,
  subDrugCategoriesDef,
  tapersDef,
  unitsDef,
  userDefinedDiagnosesDef,
  type TableDef,
} from '../schema/schemaTables';
import type * as F from './rowFields';
import { RowRecord } from './rowRecord';
import { ColumnValue } from './columnValue';
import type { CompanionValues } from './companion';
import {
  ProtocolCategoriesCompanion,
  ProtocolsCompanion,
  ProtocolCategoryJoinsCompanion,
  DrugsCompanion,
  DrugSubDrugCategoryJoinsCompanion,
  DrugAnimalJoinsCompanion,
  UserDefinedDiagnosesCompanion,
  TapersCompanion,
} from './companions';
import type { DrugCategoryItem, SubDrugCategoryItem } from '../models/drugCategoryItems';

/** A value set holding a record's values; `nullAsAbsent` turns its null fields into absent columns. */
function valuesOf<Fields extends object>(
  record: RowRecord<Fields>,
  nullAsAbsent: boolean,
): Partial<CompanionValues<Fields>> {
  const values: Record<string, ColumnValue<unknown>> = {};
  for (const [field, value] of record.toMap()) {
    values[field] =
      value === null && nullAsAbsent ? ColumnValue.absent() : ColumnValue.present(value);
  }
  return values as Partial<CompanionValues<Fields>>;
}

export interface ProtocolCategory extends Readonly<F.ProtocolCategoryFields> {}
export class ProtocolCategory extends RowRecord<F.ProtocolCategoryFields> {
  constructor(fields: F.ProtocolCategoryFields) {
    super(fields);
  }

  get table(): TableDef {
    return protocolCategoriesDef;
  }

  toCompanion(): ProtocolCategoriesCompanion {
    return new ProtocolCategoriesCompanion(valuesOf(this, true));
  }
}

export interface Protocol extends Readonly<F.ProtocolFields> {}
export class Protocol extends RowRecord<F.ProtocolFields> {
  constructor(fields: F.ProtocolFields) {
    super(fields);
  }

  get table(): TableDef {
    return protocolsDef;
  }

  toCompanion(): ProtocolsCompanion {
    return new ProtocolsCompanion(valuesOf(this, true));
  }
}

export interface ProtocolCategoryJoin extends Readonly<F.ProtocolCategoryJoinFields> {}
export class ProtocolCategoryJoin extends RowRecord<F.ProtocolCategoryJoinFields> {
  constructor(fields: F.ProtocolCategoryJoinFields) {
    super(fields);
  }

  get table(): TableDef {
    return protocolCategoryJoinsDef;
  }

  toCompanion(): ProtocolCategoryJoinsCompanion {
    return new ProtocolCategoryJoinsCompanion(valuesOf(this, true));
  }
}

export interface Animal extends Readonly<F.AnimalFields> {}
export class Animal extends RowRecord<F.AnimalFields> {
  constructor(fields: F.AnimalFields) {
    super(fields);
  }

  get table(): TableDef {
    return animalsDef;
  }
}

export interface DrugType extends Readonly<F.DrugTypeFields> {}
export class DrugType extends RowRecord<F.DrugTypeFields> {
  constructor(fields: F.DrugTypeFields) {
    super(fields);
  }

  get table(): TableDef {
    return drugTypesDef;
  }
}

export interface Unit extends Readonly<F.UnitFields> {}
export class Unit extends RowRecord<F.UnitFields> {
  constructor(fields: F.UnitFields) {
    super(fields);
  }

  get table(): TableDef {
    return unitsDef;
  }
}

export interface Drug extends Readonly<F.DrugFields> {}
export class Drug extends RowRecord<F.DrugFields> {
  constructor(fields: F.DrugFields) {
    super(fields);
  }

  get table(): TableDef {
    return drugsDef;
  }

  toCompanion(): DrugsCompanion {
    return new DrugsCompanion(valuesOf(this, false));
  }
}

export interface DrugCategory extends Readonly<F.DrugCategoryFields> {}
export class DrugCategory extends RowRecord<F.DrugCategoryFields> {
  constructor(fields: F.DrugCategoryFields) {
    super(fields);
  }

  get table(): TableDef {
    return drugCategoriesDef;
  }

  toDrugCategoryItem(): DrugCategoryItem {
    return {
      drugCategoryId: this.drugCategoryId,
      drugCategoryName: this.drugCategoryName,
      isUserCreated: this.isUserCreated,
      isDeleted: this.isDeleted,
    };
  }
}

export interface SubDrugCategory extends Readonly<F.SubDrugCategoryFields> {}
export class SubDrugCategory extends RowRecord<F.SubDrugCategoryFields> {
  constructor(fields: F.SubDrugCategoryFields) {
    super(fields);
  }

  get table(): TableDef {
    return subDrugCategoriesDef;
  }

  toSubDrugCategoryItem(): SubDrugCategoryItem {
    return {
      subDrugCategoryId: this.subDrugCategoryId,
      drugCategoryId: this.drugCategoryId,
      subDrugCategoryName: this.subDrugCategoryName,
      isUserCreated: this.isUserCreated,
      isDeleted: this.isDeleted,
    };
  }
}

export interface DrugSubDrugCategoryJoin extends Readonly<F.DrugSubDrugCategoryJoinFields> {}
export class DrugSubDrugCategoryJoin extends RowRecord<F.DrugSubDrugCategoryJoinFields> {
  constructor(fields: F.DrugSubDrugCategoryJoinFields) {
    super(fields);
  }

  get table(): TableDef {
    return drugSubDrugCategoryJoinsDef;
  }

  toCompanion(): DrugSubDrugCategoryJoinsCompanion {
    return new DrugSubDrugCategoryJoinsCompanion(valuesOf(this, true));
  }
}

export interface FavouriteDrug extends Readonly<F.FavouriteDrugFields> {}
export class FavouriteDrug extends RowRecord<F.FavouriteDrugFields> {
  constructor(fields: F.FavouriteDrugFields) {
    super(fields);
  }

  get table(): TableDef {
    return favouriteDrugsDef;
  }
}

export interface ProtocolDrugJoin extends Readonly<F.ProtocolDrugJoinFields> {}
export class ProtocolDrugJoin extends RowRecord<F.ProtocolDrugJoinFields> {
  constructor(fields: F.ProtocolDrugJoinFields) {
    super(fields);
  }

  get table(): TableDef {
    return protocolDrugJoinsDef;
  }
}

export interface DrugAnimalJoin extends Readonly<F.DrugAnimalJoinFields> {}
export class DrugAnimalJoin extends RowRecord<F.DrugAnimalJoinFields> {
  constructor(fields: F.DrugAnimalJoinFields) {
    super(fields);
  }

  get table(): TableDef {
    return drugAnimalJoinsDef;
  }

  toCompanion(): DrugAnimalJoinsCompanion {
    return new DrugAnimalJoinsCompanion(valuesOf(this, true));
  }
}

export interface DefaultDiagnosis extends Readonly<F.DefaultDiagnosisFields> {}
export class DefaultDiagnosis extends RowRecord<F.DefaultDiagnosisFields> {
  constructor(fields: F.DefaultDiagnosisFields) {
    super(fields);
  }

  get table(): TableDef {
    return defaultDiagnosesDef;
  }
}

export interface UserDefinedDiagnosis extends Readonly<F.UserDefinedDiagnosisFields> {}
export class UserDefinedDiagnosis extends RowRecord<F.UserDefinedDiagnosisFields> {
  constructor(fields: F.UserDefinedDiagnosisFields) {
    super(fields);
  }

  get table(): TableDef {
    return userDefinedDiagnosesDef;
  }

  toCompanion(): UserDefinedDiagnosesCompanion {
    return new UserDefinedDiagnosesCompanion(valuesOf(this, true));
  }
}

export interface Taper extends Readonly<F.TaperFields> {}
export class Taper extends RowRecord<F.TaperFields> {
  constructor(fields: F.TaperFields) {
    super(fields);
  }

  get table(): TableDef {
    return tapersDef;
  }

  toCompanion(): TapersCompanion {
    return new TapersCompanion(valuesOf(this, true));
  }
}
