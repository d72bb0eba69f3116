// Write value sets of the ten tables the app writes.
import {
  drugAnimalJoinsDef,
  drugSubDrugCategoryJoinsDef,
  drugsDef,
  favouriteDrugsDef,
  protocolCategoriesDef,
  protocolCategoryJoinsDef,
  protocolDrugJoinsDef,
  protocolsDef,
  tapersDef,
  userDefinedDiagnosesDef,
  type TableDef,
} from '../schema/schemaTables';
import type * as F from './rowFields';
import { Companion, type CompanionValues } from './companion';
export interface ProtocolCategoriesCompanion extends CompanionValues<F.ProtocolCategoryFields> {}
export class ProtocolCategoriesCompanion extends Companion<F.ProtocolCategoryFields> {
  constructor(values: Partial<CompanionValues<F.ProtocolCategoryFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return protocolCategoriesDef;
  }

  protected make(values: Partial<CompanionValues<F.ProtocolCategoryFields>>): this {
    return new ProtocolCategoriesCompanion(values) as this;
  }
}

export interface ProtocolsCompanion extends CompanionValues<F.ProtocolFields> {}
export class ProtocolsCompanion extends Companion<F.ProtocolFields> {
  constructor(values: Partial<CompanionValues<F.ProtocolFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return protocolsDef;
  }

  protected make(values: Partial<CompanionValues<F.ProtocolFields>>): this {
    return new ProtocolsCompanion(values) as this;
  }
}

export interface ProtocolCategoryJoinsCompanion extends CompanionValues<F.ProtocolCategoryJoinFields> {}
export class ProtocolCategoryJoinsCompanion extends Companion<F.ProtocolCategoryJoinFields> {
  constructor(values: Partial<CompanionValues<F.ProtocolCategoryJoinFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return protocolCategoryJoinsDef;
  }

  protected make(values: Partial<CompanionValues<F.ProtocolCategoryJoinFields>>): this {
    return new ProtocolCategoryJoinsCompanion(values) as this;
  }
}

export interface DrugsCompanion extends CompanionValues<F.DrugFields> {}
export class DrugsCompanion extends Companion<F.DrugFields> {
  constructor(values: Partial<CompanionValues<F.DrugFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return drugsDef;
  }

  protected make(values: Partial<CompanionValues<F.DrugFields>>): this {
    return new DrugsCompanion(values) as this;
  }
}

export interface DrugSubDrugCategoryJoinsCompanion extends CompanionValues<F.DrugSubDrugCategoryJoinFields> {}
export class DrugSubDrugCategoryJoinsCompanion extends Companion<F.DrugSubDrugCategoryJoinFields> {
  constructor(values: Partial<CompanionValues<F.DrugSubDrugCategoryJoinFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return drugSubDrugCategoryJoinsDef;
  }

  protected make(values: Partial<CompanionValues<F.DrugSubDrugCategoryJoinFields>>): this {
    return new DrugSubDrugCategoryJoinsCompanion(values) as this;
  }
}

export interface FavouriteDrugsCompanion extends CompanionValues<F.FavouriteDrugFields> {}
export class FavouriteDrugsCompanion extends Companion<F.FavouriteDrugFields> {
  constructor(values: Partial<CompanionValues<F.FavouriteDrugFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return favouriteDrugsDef;
  }

  protected make(values: Partial<CompanionValues<F.FavouriteDrugFields>>): this {
    return new FavouriteDrugsCompanion(values) as this;
  }
}

export interface ProtocolDrugJoinsCompanion extends CompanionValues<F.ProtocolDrugJoinFields> {}
export class ProtocolDrugJoinsCompanion extends Companion<F.ProtocolDrugJoinFields> {
  constructor(values: Partial<CompanionValues<F.ProtocolDrugJoinFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return protocolDrugJoinsDef;
  }

  protected make(values: Partial<CompanionValues<F.ProtocolDrugJoinFields>>): this {
    return new ProtocolDrugJoinsCompanion(values) as this;
  }
}

export interface DrugAnimalJoinsCompanion extends CompanionValues<F.DrugAnimalJoinFields> {}
export class DrugAnimalJoinsCompanion extends Companion<F.DrugAnimalJoinFields> {
  constructor(values: Partial<CompanionValues<F.DrugAnimalJoinFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return drugAnimalJoinsDef;
  }

  protected make(values: Partial<CompanionValues<F.DrugAnimalJoinFields>>): this {
    return new DrugAnimalJoinsCompanion(values) as this;
  }
}

export interface UserDefinedDiagnosesCompanion extends CompanionValues<F.UserDefinedDiagnosisFields> {}
export class UserDefinedDiagnosesCompanion extends Companion<F.UserDefinedDiagnosisFields> {
  constructor(values: Partial<CompanionValues<F.UserDefinedDiagnosisFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return userDefinedDiagnosesDef;
  }

  protected make(values: Partial<CompanionValues<F.UserDefinedDiagnosisFields>>): this {
    return new UserDefinedDiagnosesCompanion(values) as this;
  }
}

export interface TapersCompanion extends CompanionValues<F.TaperFields> {}
export class TapersCompanion extends Companion<F.TaperFields> {
  constructor(values: Partial<CompanionValues<F.TaperFields>> = {}) {
    super(values);
  }

  get table(): TableDef {
    return tapersDef;
  }

  protected make(values: Partial<CompanionValues<F.TaperFields>>): this {
    return new TapersCompanion(values) as this;
  }
}
