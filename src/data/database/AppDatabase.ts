import { DatabaseConnection } from '../query/sqlExecutor';
import { TableObject } from '../schema/tableObject';
import {
  protocolCategoriesDef,
  protocolsDef,
  protocolCategoryJoinsDef,
  animalsDef,
  drugTypesDef,
  unitsDef,
  drugsDef,
  drugCategoriesDef,
  subDrugCategoriesDef,
  drugSubDrugCategoryJoinsDef,
  favouriteDrugsDef,
  protocolDrugJoinsDef,
  drugAnimalJoinsDef,
  defaultDiagnosesDef,
  userDefinedDiagnosesDef,
  tapersDef,
  type TableDef,
} from '../schema/schemaTables';
import {
  ProtocolCategory,
  Protocol,
  ProtocolCategoryJoin,
  Animal,
  DrugType,
  Unit,
  Drug,
  DrugCategory,
  SubDrugCategory,
  DrugSubDrugCategoryJoin,
  FavouriteDrug,
  ProtocolDrugJoin,
  DrugAnimalJoin,
  DefaultDiagnosis,
  UserDefinedDiagnosis,
  Taper,
} from '../rows/records';
import {
  DrugsDao,
  DrugCategoriesDao,
  SubDrugCategoriesDao,
  DrugSubDrugCategoryJoinsDao,
  FavouriteDrugsDao,
} from '../dao/drugDaos';
import { ProtocolsDao, ProtocolCategoriesDao, ProtocolCategoryJoinsDao } from '../dao/protocolDaos';
import {
  DefaultDiagnosesDao,
  UserDefinedDiagnosesDao,
  TapersDao,
  UnitsDao,
  DrugTypesDao,
  DrugAnimalJoinsDao,
  ProtocolDrugJoinsDao,
  SpareDao,
} from '../dao/diagnosisDaos';

export type ProtocolCategoriesTable = TableObject<ProtocolCategory>;
export type ProtocolsTable = TableObject<Protocol>;
export type ProtocolCategoryJoinsTable = TableObject<ProtocolCategoryJoin>;
export type AnimalsTable = TableObject<Animal>;
export type DrugTypesTable = TableObject<DrugType>;
export type UnitsTable = TableObject<Unit>;
export type DrugsTable = TableObject<Drug>;
export type DrugCategoriesTable = TableObject<DrugCategory>;
export type SubDrugCategoriesTable = TableObject<SubDrugCategory>;
export type DrugSubDrugCategoryJoinsTable = TableObject<DrugSubDrugCategoryJoin>;
export type FavouriteDrugsTable = TableObject<FavouriteDrug>;
export type ProtocolDrugJoinsTable = TableObject<ProtocolDrugJoin>;
export type DrugAnimalJoinsTable = TableObject<DrugAnimalJoin>;
export type DefaultDiagnosesTable = TableObject<DefaultDiagnosis>;
export type UserDefinedDiagnosesTable = TableObject<UserDefinedDiagnosis>;
export type TapersTable = TableObject<Taper>;

/**
 * The database object of one opening of the file: sixteen table objects and sixteen
 * data-access objects, each made at its first use and then kept for the database's life.
 */
export class AppDatabase {
  private readonly made = new Map<string, unknown>();

  constructor(readonly connection: DatabaseConnection) {}

  private once<T>(name: string, make: () => T): T {
    let value = this.made.get(name) as T | undefined;
    if (value === undefined) {
      value = make();
      this.made.set(name, value);
    }
    return value;
  }

  private table<R>(def: TableDef, make: (fields: never) => R): TableObject<R> {
    return this.once(`table:${def.name}`, () => new TableObject<R>(this, def, make));
  }

  get protocolCategories(): ProtocolCategoriesTable {
    return this.table(protocolCategoriesDef, (f) => new ProtocolCategory(f));
  }

  get protocols(): ProtocolsTable {
    return this.table(protocolsDef, (f) => new Protocol(f));
  }

  get protocolCategoryJoins(): ProtocolCategoryJoinsTable {
    return this.table(protocolCategoryJoinsDef, (f) => new ProtocolCategoryJoin(f));
  }

  get animals(): AnimalsTable {
    return this.table(animalsDef, (f) => new Animal(f));
  }

  get drugTypes(): DrugTypesTable {
    return this.table(drugTypesDef, (f) => new DrugType(f));
  }

  get units(): UnitsTable {
    return this.table(unitsDef, (f) => new Unit(f));
  }

  get drugs(): DrugsTable {
    return this.table(drugsDef, (f) => new Drug(f));
  }

  get drugCategories(): DrugCategoriesTable {
    return this.table(drugCategoriesDef, (f) => new DrugCategory(f));
  }

  get subDrugCategories(): SubDrugCategoriesTable {
    return this.table(subDrugCategoriesDef, (f) => new SubDrugCategory(f));
  }

  get drugSubDrugCategoryJoins(): DrugSubDrugCategoryJoinsTable {
    return this.table(drugSubDrugCategoryJoinsDef, (f) => new DrugSubDrugCategoryJoin(f));
  }

  get favouriteDrugs(): FavouriteDrugsTable {
    return this.table(favouriteDrugsDef, (f) => new FavouriteDrug(f));
  }

  get protocolDrugJoins(): ProtocolDrugJoinsTable {
    return this.table(protocolDrugJoinsDef, (f) => new ProtocolDrugJoin(f));
  }

  get drugAnimalJoins(): DrugAnimalJoinsTable {
    return this.table(drugAnimalJoinsDef, (f) => new DrugAnimalJoin(f));
  }

  get defaultDiagnoses(): DefaultDiagnosesTable {
    return this.table(defaultDiagnosesDef, (f) => new DefaultDiagnosis(f));
  }

  get userDefinedDiagnoses(): UserDefinedDiagnosesTable {
    return this.table(userDefinedDiagnosesDef, (f) => new UserDefinedDiagnosis(f));
  }

  get tapers(): TapersTable {
    return this.table(tapersDef, (f) => new Taper(f));
  }

  /** The sixteen table objects in the order a new file creates them. */
  get tablesInCreationOrder(): TableObject<unknown>[] {
    return [
      this.protocolCategories,
      this.protocols,
      this.protocolCategoryJoins,
      this.animals,
      this.drugTypes,
      this.units,
      this.drugs,
      this.drugCategories,
      this.subDrugCategories,
      this.drugSubDrugCategoryJoins,
      this.favouriteDrugs,
      this.protocolDrugJoins,
      this.drugAnimalJoins,
      this.defaultDiagnoses,
      this.userDefinedDiagnoses,
      this.tapers,
    ];
  }

  get drugsDao(): DrugsDao {
    return this.once('DrugsDao', () => new DrugsDao(this));
  }

  get drugCategoriesDao(): DrugCategoriesDao {
    return this.once('DrugCategoriesDao', () => new DrugCategoriesDao(this));
  }

  get subDrugCategoriesDao(): SubDrugCategoriesDao {
    return this.once('SubDrugCategoriesDao', () => new SubDrugCategoriesDao(this));
  }

  get drugSubDrugCategoryJoinsDao(): DrugSubDrugCategoryJoinsDao {
    return this.once('DrugSubDrugCategoryJoinsDao', () => new DrugSubDrugCategoryJoinsDao(this));
  }

  get favouriteDrugsDao(): FavouriteDrugsDao {
    return this.once('FavouriteDrugsDao', () => new FavouriteDrugsDao(this));
  }

  get protocolsDao(): ProtocolsDao {
    return this.once('ProtocolsDao', () => new ProtocolsDao(this));
  }

  get protocolCategoriesDao(): ProtocolCategoriesDao {
    return this.once('ProtocolCategoriesDao', () => new ProtocolCategoriesDao(this));
  }

  get protocolCategoryJoinsDao(): ProtocolCategoryJoinsDao {
    return this.once('ProtocolCategoryJoinsDao', () => new ProtocolCategoryJoinsDao(this));
  }

  get defaultDiagnosesDao(): DefaultDiagnosesDao {
    return this.once('DefaultDiagnosesDao', () => new DefaultDiagnosesDao(this));
  }

  get userDefinedDiagnosesDao(): UserDefinedDiagnosesDao {
    return this.once('UserDefinedDiagnosesDao', () => new UserDefinedDiagnosesDao(this));
  }

  get tapersDao(): TapersDao {
    return this.once('TapersDao', () => new TapersDao(this));
  }

  get unitsDao(): UnitsDao {
    return this.once('UnitsDao', () => new UnitsDao(this));
  }

  get drugTypesDao(): DrugTypesDao {
    return this.once('DrugTypesDao', () => new DrugTypesDao(this));
  }

  get drugAnimalJoinsDao(): DrugAnimalJoinsDao {
    return this.once('DrugAnimalJoinsDao', () => new DrugAnimalJoinsDao(this));
  }

  get protocolDrugJoinsDao(): ProtocolDrugJoinsDao {
    return this.once('ProtocolDrugJoinsDao', () => new ProtocolDrugJoinsDao(this));
  }

  get spareDao(): SpareDao {
    return this.once('SpareDao', () => new SpareDao(this));
  }

  /** Opens the file now (first-run copy, key, migration); failures surface here. */
  ensureOpen(): Promise<void> {
    return this.connection.ensureOpen();
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
