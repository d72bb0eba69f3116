// What the other subsystems use of the local data store.
export { Result, Status } from './models/result';
export {
  AnimalType,
  DosageType,
  DrugKind,
  CAT_DOG_ANIMAL_ID,
  animalTypeToId,
  animalTypeFromId,
  dosageTypeToCode,
  dosageTypeFromCode,
  drugKindToCode,
  drugKindFromCode,
} from './models/codes';
export type {
  UnitItem,
  DrugDiagnosis,
  TaperItem,
  ProtocolItem,
  DrugProfile,
  DrugDiagnosisChanges,
} from './models/drugProfile';
export {
  emptyUnitItem,
  emptyDrugDiagnosis,
  emptyDrugProfile,
  copyDrugDiagnosis,
  unitItemFromRow,
  taperItemFromRow,
  drugDiagnosisFromDefaultRow,
  drugDiagnosisFromUserRow,
} from './models/drugProfile';
export type {
  DrugCategoryItem,
  SubDrugCategoryItem,
  DrugListEntry,
} from './models/drugCategoryItems';
export { NO_SUB_CATEGORY_KEY } from './models/drugCategoryItems';
export type {
  ProtocolListItem,
  ProtocolCategoryItem,
  ProtocolDrugEntry,
} from './models/protocolItems';
export { emptyProtocolCategoryItem, displayNameOf } from './models/protocolItems';
export type { ProtocolChoice, DrugListRow, DrugAnimalRow } from './models/daoRows';
export { DiagnosisRepository } from './repositories/DiagnosisRepository';
export { DrugRepository } from './repositories/DrugRepository';
export { ProtocolRepository } from './repositories/ProtocolRepository';
export {
  ProtocolCategoriesRepository,
  type ProtocolCategoryOrder,
} from './repositories/ProtocolCategoriesRepository';
export { DrugCategoryCache } from './cache/DrugCategoryCache';
export { DatabaseHolder, DatabaseReplacementError } from './database/DatabaseHolder';
export type { AppDatabase } from './database/AppDatabase';
export {
  DATABASE_FILE_NAME,
  DATABASE_ASSET_PATH,
  type DatabaseEnvironment,
} from './database/databaseEnvironment';
export * from './rows/records';
export {
  addDatabaseProviders,
  addDatabaseAccessProviders,
  addDatabaseRepositoryProviders,
  DATABASE_NOT_INITIALIZED,
} from './databaseProviders';
export { webDatabaseEnvironment } from './database/webDatabaseEnvironment';
export { DOWNLOADED_DATABASE_NAME } from './database/DatabaseHolder';
export { DatabaseInUseError, DatabaseUnreadableError } from '../platform/sqlite/sqliteEngine';
export { InitialDatabaseUnavailableError } from './database/databaseEnvironment';
