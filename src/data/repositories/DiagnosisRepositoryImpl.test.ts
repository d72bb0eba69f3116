import { firstValueFrom, filter } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/AppDatabase';
import { AnimalType, DosageType, DrugKind } from '../models/codes';
import {
  copyDrugDiagnosis,
  emptyDrugProfile,
  emptyUnitItem,
  type DrugDiagnosis,
  type TaperItem,
} from '../models/drugProfile';
import { Status } from '../models/result';
import { count, failNext, fixtureTestDatabase, settle } from '../testing/testDatabase';
import { diagnosisRepositoryOf, type DiagnosisRepositoryImpl } from './DiagnosisRepositoryImpl';

let db: AppDatabase;
let repository: DiagnosisRepositoryImpl;

beforeEach(async () => {
  db = (await fixtureTestDatabase()).db;
  repository = diagnosisRepositoryOf(db);
});

const newTaper: TaperItem = {
  taperId: -1,
  drugAnimalJoinId: -1,
  minDosage: 1,
  maxDosage: 2,
  fixDosage: null,
  concentration: null,
  duration: 'day 3',
  routeName: 'SC',
  dosageType: DosageType.Range,
  isUserCreated: false,
  isDeleted: false,
};

async function details(joinId: number) {
  return (await repository.getDrugDetails(joinId)).data;
}

/** The pair's profile, saved unchanged but for the given parts. */
async function save(
  joinId: number,
  changes: Partial<{
    name: string;
    info: string;
    animalId: number;
    diagnosis: DrugDiagnosis;
    newTapers: TaperItem[];
    editedTapers: TaperItem[];
    deletedTaperIds: number[];
  }>,
) {
  const profile = await details(joinId);
  return repository.updateDrug({
    drugAnimalJoinId: joinId,
    name: changes.name ?? profile.name,
    info: changes.info ?? profile.subName,
    subCategoryId: profile.subCategoryId,
    addedProtocolIds: [],
    removedProtocolIds: [],
    animalId: changes.animalId ?? profile.animalId,
    diagnosis: changes.diagnosis ?? profile.diagnosis,
    newTapers: changes.newTapers ?? [],
    editedTapers: changes.editedTapers ?? [],
    deletedTaperIds: changes.deletedTaperIds ?? [],
  });
}

describe('getDrugDetails', () => {
  it('gives a pre-filled pair with its default set, tapers, protocols and category', async () => {
    const result = await repository.getDrugDetails(2);
    expect(result.status).toBe(Status.SUCCESS);
    const profile = result.data;
    expect([profile.drugId, profile.name, profile.subName, profile.animalId]).toEqual([
      1,
      'Buprenorphine',
      'Opioid partial agonist',
      2,
    ]);
    expect([profile.categoryName, profile.subCategoryName]).toEqual(['Analgesics', 'Opioids']);
    expect(profile.protocols.map((p) => p.defaultName)).toEqual(['Cardiac arrest', 'Sedation']);
    expect(profile.diagnosis).toMatchObject({
      isUserDefined: false,
      dosageType: DosageType.Range,
      kind: DrugKind.Normal,
    });
    expect(profile.diagnosis.unit.doseUnit).toBe('mcg/kg');
    expect(profile.tapers.map((t) => [t.taperId, t.dosageType])).toEqual([
      [1, DosageType.Range],
      [2, DosageType.Fixed],
    ]);
  });

  it.each([
    ['a soft-deleted drug', 8],
    ['a join that does not exist', 999],
  ])('answers %s with the empty profile and the message', async (_case, joinId) => {
    const result = await repository.getDrugDetails(joinId);
    expect(result.status).toBe(Status.ERROR);
    expect(result.message).toBe('Drug not found with this Animal!');
    expect(result.data).toBe(emptyDrugProfile);
  });

  it('reads no unit as the empty unit and only the code 1 as a set route', async () => {
    expect((await details(5)).diagnosis.unit).toEqual(emptyUnitItem);
    expect((await details(5)).diagnosis.kind).toBe(DrugKind.Note);
    const amoxicillin = (await details(4)).diagnosis;
    expect([amoxicillin.routeIV, amoxicillin.routeIM, amoxicillin.routePO]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('gives -1 and empty names for a drug filed under no sub-category', async () => {
    const profile = await details(6);
    expect([
      profile.categoryId,
      profile.categoryName,
      profile.subCategoryId,
      profile.subCategoryName,
    ]).toEqual([-1, '', -1, '']);
  });

  it('shows an empty user sub-name here but the default one in a protocol list', async () => {
    await save(2, { name: 'Bup', info: '' });
    expect((await details(2)).subName).toBe('');
    const inProtocol = (await repository.getDrugsOfProtocol(1, 2)).data.find((p) => p.drugId === 1);
    expect(inProtocol?.subName).toBe('Opioid partial agonist');
    expect(inProtocol?.name).toBe('Bup');
  });
});

describe('getDrugsOfProtocol', () => {
  it('lists the dog and both-species pairs, favourites for that species first', async () => {
    const result = await repository.getDrugsOfProtocol(1, 2);
    expect(result.status).toBe(Status.SUCCESS);
    expect(result.data.map((p) => [p.name, p.animalId, p.isFavourite])).toEqual([
      ['Meloxicam', 3, true],
      ['Amoxicillin', 2, false],
      ['Buprenorphine', 2, false],
    ]);
  });

  it('does not count a favourite marked for the other species', async () => {
    const result = await repository.getDrugsOfProtocol(1, 1);
    expect(result.data.map((p) => [p.name, p.isFavourite])).toEqual([
      ['Buprenorphine', false],
      ['Meloxicam', false],
    ]);
  });

  it('gives an empty list for a protocol without drugs', async () => {
    const result = await repository.getDrugsOfProtocol(3, 2);
    expect([result.status, result.data]).toEqual([Status.SUCCESS, []]);
  });
});

describe('createDrug', () => {
  it('writes the drug, its joins and its one dosage set; the data is the dosage set key', async () => {
    const diagnosis = copyDrugDiagnosis((await details(2)).diagnosis, {});
    const result = await repository.createDrug({
      name: 'Newdrug',
      info: 'info',
      subCategoryId: -1,
      protocolIds: [1, 2],
      animalType: AnimalType.CatDog,
      diagnosis,
      tapers: [],
    });
    expect(result.status).toBe(Status.SUCCESS);
    const [user] = await db.connection.select('SELECT * FROM user_defined_diagnoses', [], []);
    expect(result.data).toBe(user.user_defined_diagnosis_id);
    const joins = await db.connection.select(
      "SELECT animal_id FROM drug_animal_joins JOIN drugs USING (drug_id) WHERE drug_name = 'Newdrug'",
      [],
      [],
    );
    expect(joins).toEqual([{ animal_id: 3 }]);
    expect(await count(db, 'protocol_drug_joins')).toBe(6);
    expect(await count(db, 'tapers')).toBe(2);
    const unfiled = await db.drugsDao.selectDrugsWithoutSubCategory();
    expect(unfiled.map((row) => row.drugName)).toContain('Newdrug');
  });

  it('leaves no half-written rows when a write fails', async () => {
    await failNext(db, 'INSERT', 'user_defined_diagnoses');
    const diagnosis = (await details(2)).diagnosis;
    await expect(
      repository.createDrug({
        name: 'Ghost',
        info: 'info',
        subCategoryId: 1,
        protocolIds: [1],
        animalType: AnimalType.Dog,
        diagnosis,
        tapers: [newTaper],
      }),
    ).rejects.toThrow('simulated disk failure');
    expect(await count(db, 'drugs')).toBe(6);
    expect(await count(db, 'drug_animal_joins')).toBe(8);
    expect(await count(db, 'tapers')).toBe(2);
    expect(await count(db, 'protocol_drug_joins')).toBe(4);
  });
});

describe('updateDrug', () => {
  it('refuses to move a pair onto a species the drug already has, changing nothing', async () => {
    const result = await save(2, { name: 'Renamed', animalId: 1 });
    expect([result.status, result.data, result.message]).toEqual([
      Status.ERROR,
      -1,
      'Can not change Animal for this drug because a pair already exists!',
    ]);
    expect((await details(2)).name).toBe('Buprenorphine');
  });

  it('answers a missing pair before writing', async () => {
    const result = await repository.updateDrug({
      drugAnimalJoinId: 999,
      name: 'x',
      info: 'y',
      subCategoryId: -1,
      addedProtocolIds: [],
      removedProtocolIds: [],
      animalId: 2,
      diagnosis: (await details(2)).diagnosis,
      newTapers: [],
      editedTapers: [],
      deletedTaperIds: [],
    });
    expect([result.status, result.data, result.message]).toEqual([
      Status.ERROR,
      -1,
      'Drug not found with this Animal!',
    ]);
  });

  it('adds a user dosage set on the first save and replaces it on the next; the default stays', async () => {
    const first = (await details(2)).diagnosis;
    await save(2, { diagnosis: copyDrugDiagnosis(first, { fixDosage: 9 }) });
    expect((await details(2)).diagnosis).toMatchObject({ isUserDefined: true, fixDosage: 9 });
    await save(2, {
      diagnosis: copyDrugDiagnosis((await details(2)).diagnosis, { fixDosage: 10 }),
    });
    expect(await count(db, 'user_defined_diagnoses')).toBe(1);
    expect((await details(2)).diagnosis.fixDosage).toBe(10);
    const [stored] = await db.connection.select(
      'SELECT default_fix_dosage FROM default_diagnoses WHERE default_diagnosis_id = 2',
      [],
      [],
    );
    expect(stored.default_fix_dosage).toBeNull();
  });

  it('clears a stored unit when no unit is chosen', async () => {
    await save(2, {});
    expect((await details(2)).diagnosis.unit.doseUnit).toBe('mcg/kg');
    await save(2, { diagnosis: { ...(await details(2)).diagnosis, unit: emptyUnitItem } });
    expect((await details(2)).diagnosis.unit).toEqual(emptyUnitItem);
  });

  it('renames a drug the user made in both columns and keeps its first info as default', async () => {
    const created = await repository.createDrug({
      name: 'Mine',
      info: 'first info',
      subCategoryId: 1,
      protocolIds: [],
      animalType: AnimalType.Dog,
      diagnosis: (await details(2)).diagnosis,
      tapers: [],
    });
    const [{ drug_animal_join_id: joinId }] = await db.connection.select(
      'SELECT drug_animal_join_id FROM user_defined_diagnoses WHERE user_defined_diagnosis_id = ?',
      [created.data],
      [],
    );
    await save(Number(joinId), { name: 'Mine 2', info: 'second info' });
    const [drug] = await db.connection.select(
      "SELECT * FROM drugs WHERE drug_name = 'Mine 2'",
      [],
      [],
    );
    expect([
      drug.user_defined_drug_name,
      drug.default_sub_name,
      drug.user_defined_sub_name,
    ]).toEqual(['Mine 2', 'first info', 'second info']);
  });

  it('keeps an edited pre-filled taper pre-filled, writing its user columns only', async () => {
    const [taper] = (await details(2)).tapers;
    await save(2, { editedTapers: [{ ...taper, maxDosage: 0.5 }] });
    const [row] = await db.connection.select('SELECT * FROM tapers WHERE taper_id = 1', [], []);
    expect([row.default_max_dosage, row.user_defined_max_dosage, row.is_user_created]).toEqual([
      0.01, 0.5, 0,
    ]);
    expect((await details(2)).tapers[0].maxDosage).toBe(0.5);
  });

  it('flags a deleted pre-filled taper and removes a deleted user taper', async () => {
    await save(2, { newTapers: [newTaper] });
    const added = (await details(2)).tapers.find((t) => t.isUserCreated)!;
    await save(2, { deletedTaperIds: [1, added.taperId] });
    expect((await details(2)).tapers.map((t) => t.taperId)).toEqual([2]);
    expect(await count(db, 'tapers', 'taper_id = 1 AND is_deleted = 1')).toBe(1);
    expect(await count(db, 'tapers', `taper_id = ${added.taperId}`)).toBe(0);
  });

  it('rolls the whole save back when a write fails midway', async () => {
    await failNext(db, 'INSERT', 'tapers');
    await expect(save(2, { name: 'Half saved', newTapers: [newTaper] })).rejects.toThrow(
      'simulated',
    );
    expect((await details(2)).name).toBe('Buprenorphine');
    expect(await count(db, 'user_defined_diagnoses')).toBe(0);
  });
});

describe('restoreDrug', () => {
  it('puts a pre-filled pair back as shipped', async () => {
    const [first] = (await details(2)).tapers;
    await save(2, {
      name: 'Bup',
      diagnosis: copyDrugDiagnosis((await details(2)).diagnosis, { fixDosage: 3 }),
      newTapers: [newTaper],
      editedTapers: [{ ...first, minDosage: 7 }],
      deletedTaperIds: [2],
    });
    const result = await repository.restoreDrug(2);
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    const profile = await details(2);
    expect(profile.name).toBe('Buprenorphine');
    expect(profile.diagnosis.isUserDefined).toBe(false);
    expect(profile.tapers.map((t) => [t.taperId, t.minDosage, t.isDeleted])).toEqual([
      [1, 0.005, false],
      [2, null, false],
    ]);
  });

  it('keeps the only dosage set of a drug the user made', async () => {
    await repository.createDrug({
      name: 'Mine',
      info: 'info',
      subCategoryId: -1,
      protocolIds: [],
      animalType: AnimalType.Cat,
      diagnosis: (await details(2)).diagnosis,
      tapers: [newTaper],
    });
    const [{ drug_animal_join_id: joinId }] = await db.connection.select(
      'SELECT drug_animal_join_id FROM user_defined_diagnoses',
      [],
      [],
    );
    await repository.restoreDrug(Number(joinId));
    const profile = await details(Number(joinId));
    expect(profile.diagnosis.isUserDefined).toBe(true);
    expect(profile.tapers).toHaveLength(1);
  });

  it('answers a missing pair with false and the message', async () => {
    const result = await repository.restoreDrug(999);
    expect([result.status, result.data, result.message]).toEqual([
      Status.ERROR,
      false,
      'Failed to Restore the Drug',
    ]);
  });
});

describe('streams', () => {
  it('list every unit, deleted ones too, also to a late listener', async () => {
    await settle();
    const units = await firstValueFrom(repository.unitsStream);
    expect(units.map((u) => u.doseUnit)).toEqual([
      'mg/kg',
      'μg/kg',
      'mcg/kg',
      'IU/kg',
      'U/kg',
      'mg/m²',
      'mcg/m²',
      'g/kg',
    ]);
    expect(units[7].isDeleted).toBe(true);
  });

  it('signal the user dosage sets at once and after a save', async () => {
    const seen: number[][] = [];
    const subscription = repository.watchUserDiagnosisIds().subscribe((ids) => seen.push(ids));
    await firstValueFrom(repository.watchUserDiagnosisIds());
    await save(2, {});
    await firstValueFrom(
      repository.watchUserDiagnosisIds().pipe(filter((ids) => ids.length === 1)),
    );
    await settle();
    expect(seen).toEqual([[], [1]]);
    subscription.unsubscribe();
    await repository.dispose();
  });
});
