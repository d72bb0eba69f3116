import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/AppDatabase';
import { DosageType, DrugKind } from '../models/codes';
import { emptyDrugDiagnosis, emptyUnitItem, type TaperItem } from '../models/drugProfile';
import { count, fixtureTestDatabase } from '../testing/testDatabase';

let db: AppDatabase;

beforeEach(async () => {
  db = (await fixtureTestDatabase()).db;
});

const taper = (overrides: Partial<TaperItem> = {}): TaperItem => ({
  taperId: -1,
  drugAnimalJoinId: -1,
  minDosage: 1,
  maxDosage: 2,
  fixDosage: null,
  concentration: null,
  duration: null,
  routeName: 'IV',
  dosageType: DosageType.None,
  isUserCreated: false,
  isDeleted: false,
  ...overrides,
});

describe('the schema as stored', () => {
  it('never hands out the key of a deleted row again', async () => {
    const first = await db.drugsDao.insertUserDrug('Short-lived', '');
    await db.drugsDao.deleteUserDrug(first);
    expect(await db.drugsDao.insertUserDrug('Next', '')).toBe(first + 1);
  });

  it('knows the taper columns only by their shipped spelling', async () => {
    await expect(
      db.connection.select('SELECT default_route_name FROM tapers', [], []),
    ).rejects.toThrow(/no such column/);
    expect(
      await db.connection.select('SELECT defaul_route_name FROM tapers LIMIT 1', [], []),
    ).toHaveLength(1);
  });
});

describe('drug-animal joins', () => {
  it('read the dog and both-species pairs of a drug, and nothing once it is soft-deleted', async () => {
    await db.drugAnimalJoinsDao.insertDrugAnimalJoin(2, 2);
    const rows = await db.drugAnimalJoinsDao.getDrugAnimalRows([2], [2, 3]);
    expect(rows.map((r) => [r.drugAnimalJoinId, r.animalId, r.animalName]).sort()).toEqual([
      [3, 3, 'Cat & Dog'],
      [9, 2, 'Dog'],
    ]);
    await db.drugsDao.softDeleteDrug(2);
    expect(await db.drugAnimalJoinsDao.getDrugAnimalRows([2], [2, 3])).toEqual([]);
  });

  it('give no active pair for a soft-deleted drug but still the join by id', async () => {
    expect(await db.drugAnimalJoinsDao.getActiveJoinPair(8)).toBeNull();
    expect((await db.drugAnimalJoinsDao.getJoinById(8))?.drugId).toBe(6);
    expect(await db.drugAnimalJoinsDao.getActiveJoinPair(2)).toEqual({ drugId: 1, animalId: 2 });
  });

  it('accept a join to a drug that does not exist (references are not enforced)', async () => {
    const id = await db.drugAnimalJoinsDao.insertDrugAnimalJoin(777, 2);
    expect((await db.drugAnimalJoinsDao.getJoinById(id))?.drugId).toBe(777);
  });
});

describe('tapers', () => {
  it('store an added taper in both column sets, none as NULL and dosage type None as 3', async () => {
    await db.tapersDao.insertTapers(4, [taper()]);
    const [row] = await db.tapersDao.getTapersOfJoins([4]);
    expect([row.defaultConcentration, row.userDefinedConcentration]).toEqual([null, null]);
    expect([row.defaulDosageType, row.userDefinedDosageType, row.isUserCreated]).toEqual([
      3,
      3,
      true,
    ]);
  });

  it('remove the user-made tapers of a pair and keep its untouched pre-filled ones', async () => {
    await db.tapersDao.insertTapers(2, [taper()]);
    expect(await db.tapersDao.deleteUserCreatedTapersOfJoins([2])).toBe(1);
    expect((await db.tapersDao.getTapersOfJoins([2])).map((t) => t.taperId)).toEqual([1, 2]);
  });

  it('write nothing for edited tapers whose ids match no row', async () => {
    await db.tapersDao.updateEditedTapers([taper({ taperId: 404 })]);
    expect(await count(db, 'tapers')).toBe(2);
  });
});

describe('user dosage sets', () => {
  it('store no unit as NULL on insert and write -1 for the kind None', async () => {
    const id = await db.userDefinedDiagnosesDao.insertUserDiagnosis(2, emptyDrugDiagnosis);
    const [row] = await db.connection.select(
      'SELECT * FROM user_defined_diagnoses WHERE user_defined_diagnosis_id = ?',
      [id],
      [],
    );
    expect([
      row.user_defined_dosage_unit_id,
      row.drug_type_id,
      row.user_defined_dosage_type,
    ]).toEqual([null, -1, 3]);
    const [{ diagnosis, unit }] = await db.userDefinedDiagnosesDao.getUserDiagnosesWithUnit([2]);
    expect([diagnosis.drugTypeId, unit]).toEqual([-1, null]);
  });

  it('keep a stored value where the new set holds none', async () => {
    const id = await db.userDefinedDiagnosesDao.insertUserDiagnosis(2, {
      ...emptyDrugDiagnosis,
      kind: DrugKind.Normal,
      duration: 'q8h',
      unit: { ...emptyUnitItem, unitId: 1 },
    });
    const stored = (await db.userDefinedDiagnosesDao.getUserDiagnosisOfJoin(2))!;
    await db.userDefinedDiagnosesDao.updateUserDiagnosis(stored, {
      ...emptyDrugDiagnosis,
      duration: null,
      unit: { ...emptyUnitItem, unitId: 4 },
    });
    const [row] = await db.connection.select(
      'SELECT * FROM user_defined_diagnoses WHERE user_defined_diagnosis_id = ?',
      [id],
      [],
    );
    expect([row.user_defined_duration, row.user_defined_dosage_unit_id]).toEqual(['q8h', 4]);
  });
});

describe('drug lists', () => {
  it('never lose the unfiled drugs to a NULL in the sub-category joins', async () => {
    await db.connection.write(
      'INSERT INTO drug_sub_drug_category_joins (sub_drug_category_id, drug_id) VALUES (1, NULL)',
      [],
      [],
    );
    const rows = await db.drugsDao.selectDrugsWithoutSubCategory();
    expect(rows.map((r) => r.drugName)).toEqual(['Orphanol']);
  });

  it('show a renamed pre-filled drug by its new name at the place of its default name', async () => {
    const drug = (await db.drugsDao.getDrugById(1))!;
    await db.drugsDao.updateDrugNames('Zzz renamed', null, drug);
    await db.drugSubDrugCategoryJoinsDao.setDrugSubCategory(5, 1);
    const rows = await db.drugsDao.selectDrugsOfSubCategory(1);
    expect(rows.map((r) => r.drugName)).toEqual([
      'Zzz renamed',
      'Zzz renamed',
      'Orphanol',
      'Orphanol',
    ]);
  });

  describe('read whole for the tree, each list as its own read gives it', () => {
    /** Same-named drugs whose join rows are in another order than their ids, and same-named sub-categories. */
    async function addTies(): Promise<void> {
      const first = await db.drugsDao.insertUserDrug('Meloxicam', '');
      const second = await db.drugsDao.insertUserDrug('Meloxicam', '');
      await db.drugSubDrugCategoryJoinsDao.insertSubCategoryJoin(second, 1);
      await db.drugSubDrugCategoryJoinsDao.insertSubCategoryJoin(first, 1);
      for (const animalId of [2, 1, 3])
        await db.drugAnimalJoinsDao.insertDrugAnimalJoin(first, animalId);
      await db.drugAnimalJoinsDao.insertDrugAnimalJoin(second, 2);
      await db.connection.write(
        "INSERT INTO sub_drug_categories (drug_category_id, sub_drug_category_name) VALUES (1, 'NSAIDs'), (1, 'NSAIDs'), (2, 'Gone')",
        [],
        ['sub_drug_categories'],
      );
      await db.connection.write(
        "UPDATE sub_drug_categories SET is_deleted = 1 WHERE sub_drug_category_name = 'Gone'",
        [],
        ['sub_drug_categories'],
      );
      await db.connection.write(
        'INSERT INTO drug_sub_drug_category_joins (sub_drug_category_id, drug_id) VALUES (NULL, 1)',
        [],
        [],
      );
    }

    it.each([
      ['the shipped rows', async () => {}],
      ['ties in names and in the order of the joins', addTies],
    ])('%s', async (_, setUp) => {
      await setUp();
      const ids = async (sql: string) =>
        (await db.connection.select(sql, [], [])).map((row) => Number(row.id));
      const drugsBySub = await db.drugsDao.selectDrugsBySubCategory();
      for (const id of await ids('SELECT sub_drug_category_id AS id FROM sub_drug_categories'))
        expect(drugsBySub.get(id) ?? []).toEqual(await db.drugsDao.selectDrugsOfSubCategory(id));
      const subsByCategory = await db.subDrugCategoriesDao.getActiveSubCategoriesByCategory();
      for (const id of await ids('SELECT drug_category_id AS id FROM drug_categories'))
        expect(subsByCategory.get(id) ?? []).toEqual(
          await db.subDrugCategoriesDao.getActiveSubCategories(id),
        );
    });
  });

  it('never remove a pre-filled drug through the user-drug delete', async () => {
    expect(await db.drugsDao.deleteUserDrug(1)).toBe(0);
    expect(await db.drugsDao.clearUserDrugNames(404)).toBe(false);
  });

  it('count a drug favourite in two protocols once for the species, and read favourites by protocol', async () => {
    await db.favouriteDrugsDao.insertFavourite(2, 3, 2);
    await db.favouriteDrugsDao.insertFavourite(3, 3, 2);
    expect(await db.favouriteDrugsDao.isFavouriteForJoin(4)).toBe(true);
    expect(await db.favouriteDrugsDao.getFavouriteDrugIds([2, 3], 1, 2)).toEqual([2]);
    expect(await db.favouriteDrugsDao.getFavouriteDrugIds([], 1, 2)).toEqual([]);
  });
});

describe('protocols', () => {
  it('list a soft-deleted protocol among the protocols of a drug, by default name', async () => {
    await db.protocolDrugJoinsDao.insertProtocolDrugJoins(1, [4]);
    await db.protocolsDao.setProtocolName('A first', 2);
    const rows = await db.protocolDrugJoinsDao.getProtocolsOfDrug(1);
    expect(rows.map((r) => [r.defaultName, r.isDeleted])).toEqual([
      ['Cardiac arrest', false],
      ['Obsolete', true],
      ['Sedation', false],
    ]);
  });

  it('give no notes for a protocol without notes or one that is soft-deleted', async () => {
    expect(await firstValueFrom(db.protocolsDao.watchNotesOfProtocol(1))).toBeNull();
    expect(await firstValueFrom(db.protocolsDao.watchNotesOfProtocol(4))).toBeNull();
    expect(await firstValueFrom(db.protocolsDao.watchNotesOfProtocol(2))).toBe(
      '[{"insert":"Check fasting\\n"}]',
    );
  });

  it('flag protocols and default joins through bound ids, changing nothing for an empty list', async () => {
    expect(await db.protocolsDao.softDeleteProtocols([])).toBe(0);
    expect(await db.protocolsDao.softDeleteProtocols([1, 3])).toBe(2);
    expect(await db.protocolCategoryJoinsDao.softDeleteDefaultCategoryJoins([1])).toBe(1);
    expect(await count(db, 'protocols', 'is_deleted = 1')).toBe(3);
  });
});
