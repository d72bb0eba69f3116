import { describe, expect, it } from 'vitest';
import { ProviderScope } from '../core/providers/ProviderScope';
import { DrugsDao } from './dao/drugDaos';
import { DatabaseHolder } from './database/DatabaseHolder';
import { DATABASE_NOT_INITIALIZED, addDatabaseProviders } from './databaseProviders';
import { DiagnosisRepository } from './repositories/DiagnosisRepository';
import { DrugRepository } from './repositories/DrugRepository';
import type { DrugRepositoryImpl } from './repositories/DrugRepositoryImpl';
import { DrugCategoryCache } from './cache/DrugCategoryCache';
import { ProtocolRepository } from './repositories/ProtocolRepository';
import { ProtocolCategoriesRepository } from './repositories/ProtocolCategoriesRepository';
import { TEST_PASSPHRASE, fixtureAssetBytes, testEnvironment } from './testing/testDatabase';

function scopeWith(holder: DatabaseHolder): ProviderScope {
  const scope = new ProviderScope();
  scope.shared(DatabaseHolder, holder, (h) => h.dispose());
  addDatabaseProviders(scope);
  return scope;
}

describe('the database provider entries', () => {
  it('fail with "Database not yet initialized" when first looked up without a database', () => {
    const scope = scopeWith(
      new DatabaseHolder(TEST_PASSPHRASE, testEnvironment(fixtureAssetBytes)),
    );
    expect(() => scope.get(DiagnosisRepository)).toThrow(DATABASE_NOT_INITIALIZED);
    expect(() => scope.get(DrugsDao)).toThrow(DATABASE_NOT_INITIALIZED);
  });

  it('keep their objects after a close and rebuild the repositories after a reopen', async () => {
    const holder = new DatabaseHolder(TEST_PASSPHRASE, testEnvironment(fixtureAssetBytes));
    await holder.reopenDatabase();
    const scope = scopeWith(holder);
    const repository = scope.get(DrugRepository) as DrugRepositoryImpl;
    const dao = scope.get(DrugsDao);
    expect(dao).toBe(holder.database!.drugsDao);
    expect(scope.get(DiagnosisRepository)).toBeDefined();
    expect(scope.get(DrugCategoryCache)).toBeDefined();
    expect(scope.get(ProtocolRepository)).toBeDefined();
    expect(scope.get(ProtocolCategoriesRepository)).toBeDefined();
    await holder.closeDatabaseAndNotify();
    expect(scope.get(DrugRepository)).toBe(repository);
    await holder.reopenDatabase();
    const next = scope.get(DrugRepository);
    expect(next).not.toBe(repository);
    expect(scope.get(DrugsDao)).toBe(holder.database!.drugsDao);
    // The replaced repository no longer listens to the drugs signal.
    const before = repository.drugsChanged.getValue();
    await holder.database!.drugsDao.softDeleteDrug(1);
    expect(repository.drugsChanged.getValue()).toBe(before);
    expect(
      (repository as unknown as { drugsListener: { closed: boolean } }).drugsListener.closed,
    ).toBe(true);
    scope.dispose();
  });
});
