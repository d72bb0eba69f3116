import type { Lookup, ProviderScope } from '../core/providers/ProviderScope';
import {
  DefaultDiagnosesDao,
  DrugAnimalJoinsDao,
  DrugTypesDao,
  ProtocolDrugJoinsDao,
  SpareDao,
  TapersDao,
  UnitsDao,
  UserDefinedDiagnosesDao,
} from './dao/diagnosisDaos';
import {
  DrugCategoriesDao,
  DrugSubDrugCategoryJoinsDao,
  DrugsDao,
  FavouriteDrugsDao,
  SubDrugCategoriesDao,
} from './dao/drugDaos';
import { ProtocolCategoriesDao, ProtocolsDao } from './dao/protocolDaos';
import { DrugCategoryCache } from './cache/DrugCategoryCache';
import { DrugCategoryCacheImpl } from './cache/DrugCategoryCacheImpl';
import type { AppDatabase } from './database/AppDatabase';
import { DatabaseHolder } from './database/DatabaseHolder';
import { DiagnosisRepository } from './repositories/DiagnosisRepository';
import { diagnosisRepositoryOf } from './repositories/DiagnosisRepositoryImpl';
import { DrugRepository } from './repositories/DrugRepository';
import { drugRepositoryOf } from './repositories/DrugRepositoryImpl';
import { ProtocolCategoriesRepository } from './repositories/ProtocolCategoriesRepository';
import { ProtcolCategoriesRepositoryImpl } from './repositories/ProtcolCategoriesRepositoryImpl';
import { ProtocolRepository } from './repositories/ProtocolRepository';
import { ProtocolRepositoryImpl } from './repositories/ProtocolRepositoryImpl';
import { namedLogger } from '../core/logging/logger';

export const DATABASE_NOT_INITIALIZED = 'Database not yet initialized';

/**
 * The update step of every entry built from the database: a value over the open database, else
 * the entry's current value, else a failure.
 */
function fromDatabase<T>(make: (db: AppDatabase) => T) {
  return (lookup: Lookup, current: T | undefined): T => {
    const db = lookup(DatabaseHolder).database;
    if (db) return make(db);
    if (current !== undefined) return current;
    throw new Error(DATABASE_NOT_INITIALIZED);
  };
}

/** The data-access objects of the open database, then the protocol repository. */
export function addDatabaseAccessProviders(scope: ProviderScope): void {
  const deps = [DatabaseHolder];
  scope
    .derived(
      SpareDao,
      deps,
      fromDatabase((db) => db.spareDao),
    )
    .derived(
      DefaultDiagnosesDao,
      deps,
      fromDatabase((db) => db.defaultDiagnosesDao),
    )
    .derived(
      DrugAnimalJoinsDao,
      deps,
      fromDatabase((db) => db.drugAnimalJoinsDao),
    )
    .derived(
      DrugCategoriesDao,
      deps,
      fromDatabase((db) => db.drugCategoriesDao),
    )
    .derived(
      DrugsDao,
      deps,
      fromDatabase((db) => db.drugsDao),
    )
    .derived(
      DrugSubDrugCategoryJoinsDao,
      deps,
      fromDatabase((db) => db.drugSubDrugCategoryJoinsDao),
    )
    .derived(
      DrugTypesDao,
      deps,
      fromDatabase((db) => db.drugTypesDao),
    )
    .derived(
      FavouriteDrugsDao,
      deps,
      fromDatabase((db) => db.favouriteDrugsDao),
    )
    .derived(
      ProtocolCategoriesDao,
      deps,
      fromDatabase((db) => db.protocolCategoriesDao),
    )
    .derived(
      ProtocolsDao,
      deps,
      fromDatabase((db) => db.protocolsDao),
    )
    .derived(
      ProtocolDrugJoinsDao,
      deps,
      fromDatabase((db) => db.protocolDrugJoinsDao),
    )
    .derived(
      SubDrugCategoriesDao,
      deps,
      fromDatabase((db) => db.subDrugCategoriesDao),
    )
    .derived(
      TapersDao,
      deps,
      fromDatabase((db) => db.tapersDao),
    )
    .derived(
      UnitsDao,
      deps,
      fromDatabase((db) => db.unitsDao),
    )
    .derived(
      UserDefinedDiagnosesDao,
      deps,
      fromDatabase((db) => db.userDefinedDiagnosesDao),
    )
    .derived(
      ProtocolRepository,
      deps,
      fromDatabase<ProtocolRepository>(
        (db) =>
          new ProtocolRepositoryImpl(
            db.protocolsDao,
            db.protocolCategoriesDao,
            db.protocolDrugJoinsDao,
            db.protocolCategoryJoinsDao,
          ),
      ),
      (repository) => repository.dispose(),
    );
}

/** The protocol-category, diagnosis and drug repositories and the category cache. */
export function addDatabaseRepositoryProviders(scope: ProviderScope): void {
  const deps = [DatabaseHolder];
  scope
    .derived(
      ProtocolCategoriesRepository,
      deps,
      fromDatabase<ProtocolCategoriesRepository>(
        (db) =>
          new ProtcolCategoriesRepositoryImpl(
            db.protocolCategoriesDao,
            db.protocolsDao,
            db.protocolCategoryJoinsDao,
            namedLogger('ProtcolCategoriesRepositoryImpl'),
          ),
      ),
    )
    .derived(
      DiagnosisRepository,
      deps,
      fromDatabase<DiagnosisRepository>((db) => diagnosisRepositoryOf(db)),
      (repository) => repository.dispose(),
    )
    .derived(
      DrugRepository,
      deps,
      fromDatabase<DrugRepository>((db) => drugRepositoryOf(db)),
      (repository) => repository.dispose(),
    )
    .derived(
      DrugCategoryCache,
      deps,
      fromDatabase<DrugCategoryCache>(
        (db) =>
          new DrugCategoryCacheImpl(db.drugsDao, db.drugCategoriesDao, db.subDrugCategoriesDao),
      ),
      (cache) => cache.dispose(),
    );
}

/**
 * Both halves, in order. A provider list that puts the sign-in providers between them calls the
 * two halves itself.
 */
export function addDatabaseProviders(scope: ProviderScope): void {
  addDatabaseAccessProviders(scope);
  addDatabaseRepositoryProviders(scope);
}
