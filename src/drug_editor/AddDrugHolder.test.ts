import { beforeEach, describe, expect, it } from 'vitest';
import { AnimalType, DosageType, DrugKind } from '../data/models/codes';
import { copyDrugDiagnosis, emptyUnitItem } from '../data/models/drugProfile';
import { count, failNext, settle } from '../data/testing/testDatabase';
import {
  AddDrugCategoriesState,
  AddDrugHolder,
  AddDrugProtocolChoicesState,
  AddDrugUnitChoicesState,
  type AddDrugState,
} from './AddDrugHolder';
import { copyTaperItem, defaultTaperItem } from './tapers';
import { editorTestSources, joinOfDrugNamed } from './testing/editorTestData';

let sources: Awaited<ReturnType<typeof editorTestSources>>;
let holder: AddDrugHolder;

beforeEach(async () => {
  sources = await editorTestSources();
  holder = new AddDrugHolder(sources.diagnosis, sources.categories, sources.protocols);
  await settle();
});

/** A drug that passes every check: both species, a range, a concentration, one taper. */
function enterDrug(name: string) {
  holder.drugName = name;
  holder.drugInfo = '';
  holder.categoryId = 1;
  holder.subCategoryId = 3;
  holder.protocolIds = [1, 3];
  holder.patient = AnimalType.CatDog;
  holder.diagnosis = copyDrugDiagnosis(holder.diagnosis, {
    minDosage: 0.1,
    maxDosage: 0.2,
    concentration: 5,
    duration: 'q24h',
    routePO: true,
    unit: holder.units[0],
  });
  holder.tapers = [
    copyTaperItem(defaultTaperItem, { fixDosage: 0.05, dosageType: DosageType.Fixed }),
  ];
}

describe('AddDrugHolder', () => {
  it('publishes the categories, protocol choices and units, and again when they change', async () => {
    const seen: AddDrugState[] = [];
    holder.subscribe((state) => seen.push(state));
    expect(holder.state).toBeInstanceOf(AddDrugUnitChoicesState);
    expect(holder.categories.map((c) => c.drugCategoryName)).toEqual([
      'Analgesics',
      'Antibiotics',
      'Vaccines',
    ]);
    expect(holder.subCategories.get(1)?.map((s) => s.subDrugCategoryName)).toEqual([
      'NSAIDs',
      'Opioids',
      'Miscellaneous',
    ]);
    expect(holder.units[0].doseUnit).toBe('mg/kg');
    expect(holder.protocolChoices.map((p) => p.name)).toContain('Sedation');
    await sources.protocols.renameProtocol('Calm', 2);
    await settle();
    expect(seen.slice(-3).map((s) => s.constructor)).toEqual([
      AddDrugCategoriesState,
      AddDrugProtocolChoicesState,
      AddDrugUnitChoicesState,
    ]);
    expect(holder.protocolChoices.map((p) => p.name)).toContain('Calm');
  });

  it('starts with a user-made Normal Range dosage, no unit and nothing chosen', () => {
    expect(holder.diagnosis).toMatchObject({
      kind: DrugKind.Normal,
      dosageType: DosageType.Range,
      isUserDefined: true,
      unit: emptyUnitItem,
    });
    expect([holder.categoryId, holder.subCategoryId, holder.patient]).toEqual([
      -1,
      -1,
      AnimalType.None,
    ]);
    expect(holder.validateAddDrugStep(0).message).toBe('Please enter drug name');
  });

  it('saves a drug for both species as one pair with its protocols, taper and dosage', async () => {
    enterDrug('Newcillin');
    expect(holder.validateAddDrug()).toEqual({ valid: true, message: '' });
    await expect(holder.createNewDrug()).resolves.toBe(true);
    const [joinId] = await joinOfDrugNamed(sources.db, 'Newcillin');
    const profile = (await sources.diagnosis.getDrugDetails(joinId)).data;
    expect([profile.animalId, profile.subCategoryId, profile.subName]).toEqual([3, 3, '']);
    expect(profile.protocols.map((p) => p.protocolId)).toEqual([1, 3]);
    expect(profile.diagnosis).toMatchObject({
      minDosage: 0.1,
      maxDosage: 0.2,
      concentration: 5,
      routePO: true,
      kind: DrugKind.Normal,
    });
    expect(profile.diagnosis.unit.doseUnit).toBe('mg/kg');
    expect(profile.tapers.map((t) => [t.fixDosage, t.dosageType, t.isUserCreated])).toEqual([
      [0.05, DosageType.Fixed, true],
    ]);
    const [drug] = await sources.db.connection.select(
      "SELECT default_sub_name, user_defined_sub_name FROM drugs WHERE drug_name = 'Newcillin'",
      [],
      [],
    );
    expect(drug).toEqual({ default_sub_name: '', user_defined_sub_name: '' });
  });

  it('stores no unit and no concentration when none was given', async () => {
    enterDrug('Plain');
    holder.diagnosis = { ...holder.diagnosis, unit: emptyUnitItem, concentration: null };
    await holder.createNewDrug();
    const [joinId] = await joinOfDrugNamed(sources.db, 'Plain');
    const [row] = await sources.db.connection.select(
      'SELECT user_defined_dosage_unit_id AS unit, user_defined_concentration_dosage AS c FROM user_defined_diagnoses WHERE drug_animal_join_id = ?',
      [joinId],
      [],
    );
    expect(row).toEqual({ unit: null, c: 0 });
  });

  it('stores a notes-only drug with kind code 2 and its unreadable dose fields as no value', async () => {
    enterDrug('Handling');
    holder.diagnosis = { ...holder.diagnosis, kind: DrugKind.Note, notes: '[]', minDosage: NaN };
    expect(holder.validateAddDrug().valid).toBe(true);
    await holder.createNewDrug();
    const [joinId] = await joinOfDrugNamed(sources.db, 'Handling');
    const [row] = await sources.db.connection.select(
      'SELECT drug_type_id, user_defined_min_dosage FROM user_defined_diagnoses WHERE drug_animal_join_id = ?',
      [joinId],
      [],
    );
    expect(row).toEqual({ drug_type_id: 2, user_defined_min_dosage: null });
  });

  it('stores the drug once when "Save" is pressed twice or again after it succeeded', async () => {
    enterDrug('Twice');
    const answers = await Promise.all([holder.createNewDrug(), holder.createNewDrug()]);
    expect(answers).toEqual([true, true]);
    await expect(holder.createNewDrug()).resolves.toBe(true);
    expect(await joinOfDrugNamed(sources.db, 'Twice')).toHaveLength(1);
    expect(await count(sources.db, 'tapers', 'is_user_created = 1')).toBe(1);
  });

  it('answers false after a failed save, leaving nothing, and stores it once on the retry', async () => {
    enterDrug('Retried');
    await failNext(sources.db, 'INSERT', 'user_defined_diagnoses');
    await expect(holder.createNewDrug()).resolves.toBe(false);
    expect(await joinOfDrugNamed(sources.db, 'Retried')).toEqual([]);
    expect(await count(sources.db, 'tapers')).toBe(2);
    await sources.db.connection.write('DROP TRIGGER fail_insert_user_defined_diagnoses', [], []);
    await expect(holder.createNewDrug()).resolves.toBe(true);
    expect(await joinOfDrugNamed(sources.db, 'Retried')).toHaveLength(1);
    expect(await count(sources.db, 'tapers')).toBe(3);
  });
});
