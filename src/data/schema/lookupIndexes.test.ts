import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/AppDatabase';
import type { SqlValue } from '../../platform/sqlite/sqliteEngine';
import {
  diagnosisRepositoryOf,
  type DiagnosisRepositoryImpl,
} from '../repositories/DiagnosisRepositoryImpl';
import { fixtureTestDatabase } from '../testing/testDatabase';

// The fixture is written as the shipped file is, so it carries the lookup indexes.
let db: AppDatabase;
// Built before the plans are taken: its own watch of the units list is not a lookup.
let diagnoses: DiagnosisRepositoryImpl;
beforeAll(async () => {
  ({ db } = await fixtureTestDatabase());
  diagnoses = diagnosisRepositoryOf(db);
});
afterAll(async () => {
  await diagnoses.dispose();
  await db.close();
});

/** The engine's plan of every statement `work` reads with, one line per step. */
async function plansOf(work: (db: AppDatabase) => Promise<unknown>): Promise<string[][]> {
  const statements: { sql: string; params: readonly SqlValue[] }[] = [];
  const select = db.connection.select.bind(db.connection);
  const spy = vi.spyOn(db.connection, 'select').mockImplementation((sql, params, reads) => {
    statements.push({ sql, params });
    return select(sql, params, reads);
  });
  try {
    await work(db);
  } finally {
    spy.mockRestore();
  }
  const plans: string[][] = [];
  for (const { sql, params } of statements) {
    const steps = await db.connection.select(`EXPLAIN QUERY PLAN ${sql}`, params, []);
    plans.push(steps.map((step) => String(step.detail)));
  }
  return plans;
}

const scannedTables = (plans: string[][]) =>
  plans
    .flat()
    .filter((step) => step.startsWith('SCAN '))
    .map((step) => step.split(' ')[1]);

const usedIndexes = (plans: string[][]) =>
  plans.flat().flatMap((step) => /USING (?:COVERING )?INDEX (\w+)/.exec(step)?.[1] ?? []);

describe('the lookups use their indexes', () => {
  it.each([
    [
      'the details page',
      () => diagnoses.getDrugDetails(1),
      [],
      [
        'tapers_by_join',
        'default_diagnoses_by_join',
        'user_diagnoses_by_join',
        'favourite_drugs_by_drug',
        'protocol_drug_joins_by_drug',
        'sub_category_joins_by_drug',
      ],
    ],
    [
      "the drug list's category",
      async (d: AppDatabase) => {
        await d.subDrugCategoriesDao.getActiveSubCategories(1);
        await d.drugsDao.selectDrugsOfSubCategory(1);
      },
      [],
      [
        'sub_categories_by_category',
        'sub_category_joins_by_sub_category',
        'drug_animal_joins_by_drug',
        'user_diagnoses_by_join',
      ],
    ],
    [
      // It lists every drug, so it reads the drugs table whole; its joins must not.
      "the drug list's drugs without a sub-category",
      (d: AppDatabase) => d.drugsDao.selectDrugsWithoutSubCategory(),
      ['drug'],
      ['sub_category_joins_by_drug', 'drug_animal_joins_by_drug', 'user_diagnoses_by_join'],
    ],
  ])('%s', async (_lookup, work, scans, indexes) => {
    const plans = await plansOf(work);
    expect(plans.length).toBeGreaterThan(0);
    expect(scannedTables(plans)).toEqual(scans);
    expect(usedIndexes(plans)).toEqual(expect.arrayContaining(indexes));
  });
});
