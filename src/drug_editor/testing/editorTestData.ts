import { DrugCategoryCacheImpl } from '../../data/cache/DrugCategoryCacheImpl';
import type { AppDatabase } from '../../data/database/AppDatabase';
import { diagnosisRepositoryOf } from '../../data/repositories/DiagnosisRepositoryImpl';
import { ProtocolRepositoryImpl } from '../../data/repositories/ProtocolRepositoryImpl';
import { fixtureTestDatabase } from '../../data/testing/testDatabase';

/** The editor's repositories and cache over a fresh copy of the fixture database. */
export async function editorTestSources() {
  const { db } = await fixtureTestDatabase();
  return {
    db,
    diagnosis: diagnosisRepositoryOf(db),
    categories: new DrugCategoryCacheImpl(
      db.drugsDao,
      db.drugCategoriesDao,
      db.subDrugCategoriesDao,
    ),
    protocols: new ProtocolRepositoryImpl(
      db.protocolsDao,
      db.protocolCategoriesDao,
      db.protocolDrugJoinsDao,
      db.protocolCategoryJoinsDao,
    ),
  };
}

/** The drug-animal join of the drug stored under this name. */
export async function joinOfDrugNamed(db: AppDatabase, name: string): Promise<number[]> {
  const rows = await db.connection.select(
    'SELECT drug_animal_join_id AS id FROM drug_animal_joins JOIN drugs USING (drug_id) WHERE drug_name = ?',
    [name],
    [],
  );
  return rows.map((row) => Number(row.id));
}
