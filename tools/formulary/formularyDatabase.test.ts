import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writePrefilledDatabase } from '../../src/data/database/prefilledDatabase';
import { temporaryDirectory } from '../../src/data/testing/testDatabase';
import { createNodeEngine } from '../../src/platform/sqlite/nodeEngine';
import type { SqlConnection } from '../../src/platform/sqlite/sqliteEngine';
import { loadFormularyRows, type FormularyRows } from './loadFormulary';

// The rows go into a real file through the same writer as the asset, so a NOT NULL or CHECK
// clause the rows break fails here, and the drug list reads what the app will read.

let rows: FormularyRows;
let connection: SqlConnection;

beforeAll(async () => {
  rows = await loadFormularyRows();
  const engine = await createNodeEngine(temporaryDirectory());
  await writePrefilledDatabase(engine, 'formulary.sqlite', 'FormularyTest16!', rows);
  connection = await engine.open('formulary.sqlite', { key: 'FormularyTest16!' });
});

afterAll(async () => {
  await connection?.close();
});

async function select(sql: string, params: Array<number | string> = []) {
  return (await connection.run(sql, params)).rows;
}

describe('the formulary in a database file', () => {
  it('stores every row of every table', async () => {
    for (const [table, list] of Object.entries(rows)) {
      const [{ n }] = await select(`SELECT count(*) AS n FROM "${table}"`);
      expect(Number(n), table).toBe(list.length);
    }
  });

  it('lists every drug-species row under its sub-category, as the drug list reads them', async () => {
    let listed = 0;
    for (const sub of rows.sub_drug_categories) {
      const found = await select(
        `SELECT drug.drug_id, drug_animal.animal_id FROM drugs AS drug
         INNER JOIN drug_sub_drug_category_joins AS j ON j.drug_id = drug.drug_id
         INNER JOIN drug_animal_joins AS drug_animal ON j.drug_id = drug_animal.drug_id
         WHERE j.sub_drug_category_id = ? AND drug.is_deleted = 0 ORDER BY drug.drug_name`,
        [sub.sub_drug_category_id as number],
      );
      expect(found.length, String(sub.sub_drug_category_name)).toBeGreaterThan(0);
      listed += found.length;
    }
    expect(listed).toBe(rows.drug_animal_joins.length);
    const orphans = await select(
      'SELECT drug_id FROM drugs WHERE drug_id NOT IN (SELECT drug_id FROM drug_sub_drug_category_joins)',
    );
    expect(orphans).toEqual([]);
  });

  it('joins every dose row to its unit pair', async () => {
    const unmatched = await select(
      `SELECT d.default_diagnosis_id FROM default_diagnoses AS d
       LEFT OUTER JOIN units AS u ON u.unit_id = d.default_dosage_unit_id
       WHERE d.drug_type_id = 1 AND u.unit_id IS NULL`,
    );
    expect(unmatched).toEqual([]);
  });

  it('reads the shipped protocol categories in their order', async () => {
    const categories = await select(
      'SELECT default_name FROM protocol_categories WHERE NOT is_deleted ORDER BY sorting_order',
    );
    expect(categories.map((row) => row.default_name)).toEqual(
      rows.protocol_categories.map((row) => row.default_name),
    );
  });
});
