import { firstValueFrom, filter, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/AppDatabase';
import { AnimalType } from '../models/codes';
import { NO_SUB_CATEGORY_KEY, type DrugListEntry } from '../models/drugCategoryItems';
import { fixtureTestDatabase, settle } from '../testing/testDatabase';
import { DrugCategoryCacheImpl, displayOrder } from './DrugCategoryCacheImpl';
import { SubDrugCategory } from '../rows/records';

let db: AppDatabase;
let cache: DrugCategoryCacheImpl;

beforeEach(async () => {
  db = (await fixtureTestDatabase()).db;
  cache = new DrugCategoryCacheImpl(db.drugsDao, db.drugCategoriesDao, db.subDrugCategoriesDao);
});

afterEach(() => cache.dispose());

function until<T>(stream: Observable<T>, holds: (value: T) => boolean = () => true): Promise<T> {
  return firstValueFrom(stream.pipe(filter(holds)));
}

const rowText = (entries: readonly DrugListEntry[] | undefined) =>
  (entries ?? []).map((e) =>
    e.isSubCategoryHeader ? `# ${e.name}` : `${e.name} (${e.animalType})`,
  );

describe('the drug category tree', () => {
  it('lists each category with its headers and drug rows, "Miscellaneous" last', async () => {
    const rows = await until(cache.drugRowsByCategoryStream);
    expect(rowText(rows.get(1))).toEqual([
      '# NSAIDs',
      'Meloxicam (CatDog)',
      '# Opioids',
      'Buprenorphine (Cat)',
      'Buprenorphine (Dog)',
      '# Miscellaneous',
      'Handling notes (CatDog)',
    ]);
    // The lower-case word is not the special sub-category: it keeps its place by name.
    expect(rowText(rows.get(2))).toEqual(['# Penicillins', 'Amoxicillin (Dog)', '# miscellaneous']);
    expect(rows.get(4)).toEqual([]);
  });

  it('files unfiled drugs under the special key, one row per drug, and in no category', async () => {
    const rows = await until(cache.drugRowsByCategoryStream);
    expect(
      rows.get(NO_SUB_CATEGORY_KEY)?.map((e) => [e.name, e.categoryId, e.subCategoryId]),
    ).toEqual([['Orphanol', -1000, -1]]);
  });

  it('publishes the active categories by name and the sub-categories in display order', async () => {
    const categories = await until(cache.drugCategoriesStream);
    expect(categories.map((c) => c.drugCategoryName)).toEqual([
      'Analgesics',
      'Antibiotics',
      'Vaccines',
    ]);
    const subs = await until(cache.subCategoriesByCategoryStream);
    expect(subs.get(1)?.map((s) => s.subDrugCategoryName)).toEqual([
      'NSAIDs',
      'Opioids',
      'Miscellaneous',
    ]);
  });

  it('rebuilds after a write to the drugs, as a new frozen tree', async () => {
    const before = await until(cache.drugRowsByCategoryStream);
    await db.drugsDao.softDeleteDrug(2);
    const after = await until(cache.drugRowsByCategoryStream, (rows) => rows !== before);
    expect(rowText(after.get(1))).not.toContain('Meloxicam (CatDog)');
    expect(rowText(before.get(1))).toContain('Meloxicam (CatDog)');
    expect(Object.isFrozen(after.get(1))).toBe(true);
    expect(after.get(1)?.find((e) => e.name === 'Buprenorphine')?.animalType).toBe(AnimalType.Cat);
  });

  it('ends with the newest tree when rebuilds overlap', async () => {
    await until(cache.drugRowsByCategoryStream);
    await db.drugsDao.softDeleteDrug(1);
    await db.drugsDao.softDeleteDrug(2);
    await db.drugsDao.softDeleteDrug(4);
    await settle();
    const rows = await until(
      cache.drugRowsByCategoryStream,
      (tree) => rowText(tree.get(1)).length === 3,
    );
    expect(rowText(rows.get(1))).toEqual(['# NSAIDs', '# Opioids', '# Miscellaneous']);
    await settle();
    expect(rowText((await until(cache.drugRowsByCategoryStream)).get(1))).toEqual(
      rowText(rows.get(1)),
    );
  });

  it('starts afresh at the next drugs write after a rebuild failed', async () => {
    const before = await until(cache.drugRowsByCategoryStream);
    await db.connection.write('ALTER TABLE sub_drug_categories RENAME TO gone', [], []);
    await db.drugsDao.softDeleteDrug(2);
    await settle();
    expect(await until(cache.drugRowsByCategoryStream)).toBe(before);
    await db.connection.write('ALTER TABLE gone RENAME TO sub_drug_categories', [], []);
    await db.drugsDao.softDeleteDrug(4);
    const after = await until(cache.drugRowsByCategoryStream, (rows) => rows !== before);
    expect(rowText(after.get(1))).toEqual([
      '# NSAIDs',
      '# Opioids',
      'Buprenorphine (Cat)',
      'Buprenorphine (Dog)',
      '# Miscellaneous',
    ]);
  });

  it('keeps the maps when no category is active', async () => {
    const rows = await until(cache.drugRowsByCategoryStream);
    await db.connection.write('UPDATE drug_categories SET is_deleted = 1', [], ['drug_categories']);
    await until(cache.drugCategoriesStream, (list) => list.length === 0);
    expect(await until(cache.drugRowsByCategoryStream)).toBe(rows);
  });
});

describe('displayOrder', () => {
  const sub = (id: number, name: string) =>
    new SubDrugCategory({
      subDrugCategoryId: id,
      drugCategoryId: 1,
      subDrugCategoryName: name,
      isUserCreated: false,
      isDeleted: false,
    });

  it.each([
    [
      ['A', 'Miscellaneous', 'Z'],
      ['A', 'Z', 'Miscellaneous'],
    ],
    [
      ['A', 'miscellaneous', 'Z'],
      ['A', 'miscellaneous', 'Z'],
    ],
    [
      ['Miscellaneous', 'Miscellaneous', 'B'],
      ['B', 'Miscellaneous'],
    ],
    [[], []],
  ])('orders %j as %j', (names, expected) => {
    expect(displayOrder(names.map((n, i) => sub(i, n))).map((s) => s.subDrugCategoryName)).toEqual(
      expected,
    );
  });
});
