import { firstValueFrom, filter } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/AppDatabase';
import { loggedLines } from '../../core/logging/logger';
import { AnimalType, DosageType } from '../models/codes';
import { emptyDrugDiagnosis, type TaperItem } from '../models/drugProfile';
import { Status } from '../models/result';
import { count, failNext, fixtureTestDatabase, settle } from '../testing/testDatabase';
import { diagnosisRepositoryOf } from './DiagnosisRepositoryImpl';
import { drugRepositoryOf, type DrugRepositoryImpl } from './DrugRepositoryImpl';

let db: AppDatabase;
let repository: DrugRepositoryImpl;

beforeEach(async () => {
  db = (await fixtureTestDatabase()).db;
  repository = drugRepositoryOf(db);
});

async function createUserDrug(): Promise<number> {
  const diagnosis = diagnosisRepositoryOf(db);
  const taper: TaperItem = {
    taperId: -1,
    drugAnimalJoinId: -1,
    minDosage: 1,
    maxDosage: 2,
    fixDosage: null,
    concentration: null,
    duration: null,
    routeName: 'IV',
    dosageType: DosageType.Range,
    isUserCreated: false,
    isDeleted: false,
  };
  await diagnosis.createDrug({
    name: 'Mine',
    info: 'info',
    subCategoryId: 1,
    protocolIds: [1, 2],
    animalType: AnimalType.Dog,
    diagnosis: emptyDrugDiagnosis,
    tapers: [taper],
  });
  await diagnosis.dispose();
  const [row] = await db.connection.select(
    "SELECT drug_id FROM drugs WHERE drug_name = 'Mine'",
    [],
    [],
  );
  return Number(row.drug_id);
}

describe('toggleFavourite', () => {
  it('answers true both ways and leaves no row after two toggles', async () => {
    expect((await repository.toggleFavourite(3, 1, 2)).data).toBe(true);
    expect((await repository.toggleFavourite(3, 1, 2)).data).toBe(true);
    expect(await count(db, 'favourite_drugs', 'drug_id = 3')).toBe(0);
  });

  it('keeps one row per species', async () => {
    await repository.toggleFavourite(1, 1, 1);
    await repository.toggleFavourite(1, 1, 2);
    expect(await count(db, 'favourite_drugs', 'drug_id = 1')).toBe(2);
  });
});

describe('updateProtocolAssignments', () => {
  it('adds missing joins only and removes the given ones', async () => {
    await repository.updateProtocolAssignments(1, [1, 3], [2]);
    const rows = await db.connection.select(
      'SELECT protocol_id FROM protocol_drug_joins WHERE drug_id = 1 ORDER BY protocol_id',
      [],
      [],
    );
    expect(rows.map((r) => r.protocol_id)).toEqual([1, 3]);
  });
});

describe('deleteDrug', () => {
  it('removes a drug the user made with everything hanging on it, and no other rows', async () => {
    const drugId = await createUserDrug();
    await repository.toggleFavourite(drugId, 1, 2);
    const result = await repository.deleteDrug(drugId);
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    for (const table of [
      'drugs',
      'drug_sub_drug_category_joins',
      'favourite_drugs',
      'protocol_drug_joins',
      'drug_animal_joins',
    ]) {
      expect(await count(db, table, `drug_id = ${drugId}`)).toBe(0);
    }
    expect(await count(db, 'tapers')).toBe(2);
    expect(await count(db, 'user_defined_diagnoses')).toBe(0);
  });

  it('removes a drug the user made even when it has no species pair', async () => {
    const drugId = await db.drugsDao.insertUserDrug('Bare', '');
    expect((await repository.deleteDrug(drugId)).status).toBe(Status.SUCCESS);
    expect(await db.drugsDao.getDrugById(drugId)).toBeNull();
  });

  it('flags a pre-filled drug, logs it, and refuses a second delete', async () => {
    const result = await repository.deleteDrug(1);
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    expect(loggedLines.at(-1)?.message).toBe('ZQ: Drug is  Deleted: true');
    expect((await db.drugsDao.getDrugById(1))?.isDeleted).toBe(true);
    expect(await count(db, 'drug_animal_joins', 'drug_id = 1')).toBe(2);
    const again = await repository.deleteDrug(1);
    expect([again.status, again.data, again.message]).toEqual([
      Status.ERROR,
      false,
      'Drug is not found to Delete.',
    ]);
  });

  it('answers an unknown id with the message', async () => {
    const result = await repository.deleteDrug(404);
    expect([result.status, result.data, result.message]).toEqual([
      Status.ERROR,
      false,
      'Drug is not found to Delete.',
    ]);
  });

  it('rolls the removal back when a step fails', async () => {
    const drugId = await createUserDrug();
    await failNext(db, 'DELETE', 'drug_animal_joins');
    await expect(repository.deleteDrug(drugId)).rejects.toThrow('simulated');
    expect(await count(db, 'protocol_drug_joins', `drug_id = ${drugId}`)).toBe(2);
    expect(await count(db, 'tapers')).toBe(3);
  });
});

describe('drugsChanged', () => {
  it('replays -1 at once, then the first drug id, then fires on each write to the drugs', async () => {
    const seen: (number | null)[] = [];
    const subscription = repository.drugsChanged.subscribe((id) => seen.push(id));
    expect(seen).toEqual([-1]);
    await firstValueFrom(repository.drugsChanged.pipe(filter((id) => id === 1)));
    await db.drugsDao.softDeleteDrug(2);
    await settle();
    expect(seen).toEqual([-1, 1, 1]);
    repository.dispose();
    await db.drugsDao.softDeleteDrug(3);
    await settle();
    expect(seen).toHaveLength(3);
    subscription.unsubscribe();
  });
});
