import { describe, expect, it } from 'vitest';
import { createNodeEngine } from '../../../platform/sqlite/nodeEngine';
import type { SqlConnection, SqlValue } from '../../../platform/sqlite/sqliteEngine';
import { TEST_PASSPHRASE, temporaryDirectory } from '../../testing/testDatabase';
import { createTableStatement } from '../createTableStatements';
import { drugsDef, tablesInCreationOrder, tapersDef } from '../schemaTables';
import { migrate, readUserVersion } from './migrate';

/** A connection that records the statements it runs. */
function recording(connection: SqlConnection) {
  const statements: string[] = [];
  return {
    statements,
    connection: {
      run: (sql: string, params?: readonly SqlValue[]) => {
        statements.push(sql);
        return connection.run(sql, params);
      },
      close: () => connection.close(),
    } satisfies SqlConnection,
  };
}

async function fileAt(version: number, prepare?: (c: SqlConnection) => Promise<void>) {
  const engine = await createNodeEngine(temporaryDirectory());
  const connection = await engine.open('m.sqlite', { key: TEST_PASSPHRASE });
  await prepare?.(connection);
  await connection.run(`PRAGMA user_version = ${version}`);
  return connection;
}

async function tableNames(connection: SqlConnection): Promise<string[]> {
  const { rows } = await connection.run(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  return rows.map((row) => String(row.name));
}

const withLegacyDrugs = async (c: SqlConnection) => {
  await c.run('CREATE TABLE "drugs" ("drug_id" INTEGER PRIMARY KEY, "drug_name" TEXT)');
  await c.run('INSERT INTO drugs VALUES (9, ?)', ['Kept as it was']);
};

describe('the migration rule', () => {
  it.each([
    { stored: 0, prepare: undefined, step: 'create all tables', tables: 16, drugsKept: false },
    { stored: 0, prepare: withLegacyDrugs, step: 'create all tables', tables: 16, drugsKept: true },
    {
      stored: 1,
      prepare: withLegacyDrugs,
      step: 'upgrade to version 3',
      tables: 1,
      drugsKept: true,
    },
    {
      stored: 2,
      prepare: withLegacyDrugs,
      step: 'upgrade to version 3',
      tables: 1,
      drugsKept: true,
    },
    {
      stored: 4,
      prepare: withLegacyDrugs,
      step: 'upgrade to version 3',
      tables: 1,
      drugsKept: true,
    },
  ])('stored version $stored runs "$step" and ends at version 3', async (row) => {
    const connection = await fileAt(row.stored, row.prepare);
    const step = await migrate(connection);
    expect(step?.name).toBe(row.step);
    expect(await readUserVersion(connection)).toBe(3);
    expect(await tableNames(connection)).toHaveLength(row.tables);
    if (row.drugsKept) {
      const { rows } = await connection.run('SELECT * FROM drugs');
      expect(rows).toEqual([{ drug_id: 9, drug_name: 'Kept as it was' }]);
    }
    await connection.close();
  });

  it('leaves a file at version 3 alone: no creation, no version write', async () => {
    const connection = await fileAt(3);
    const { connection: watched, statements } = recording(connection);
    expect(await migrate(watched)).toBeNull();
    expect(statements).toEqual(['PRAGMA user_version;']);
    await connection.close();
  });

  it('creates the sixteen tables in creation order on a new file', async () => {
    const connection = await fileAt(0);
    await migrate(connection);
    expect(await tableNames(connection)).toEqual(tablesInCreationOrder.map((t) => t.name));
    await connection.close();
  });
});

describe('the creation statements', () => {
  it('write each column as name, type and clause', () => {
    expect(createTableStatement(drugsDef)).toBe(
      'CREATE TABLE IF NOT EXISTS "drugs" ("drug_id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        '"drug_name" TEXT NOT NULL, "user_defined_drug_name" TEXT NULL, "default_sub_name" TEXT NOT NULL, ' +
        '"user_defined_sub_name" TEXT NULL, ' +
        '"is_user_created" INTEGER NOT NULL DEFAULT 0 CHECK ("is_user_created" IN (0, 1)), ' +
        '"is_deleted" INTEGER NOT NULL DEFAULT 0 CHECK ("is_deleted" IN (0, 1)));',
    );
  });

  it('keep the shipped spelling of the taper columns and their reference clauses', () => {
    const text = createTableStatement(tapersDef);
    expect(text).toContain(
      '"drug_animal_join_id" INTEGER NOT NULL REFERENCES DrugAnimalJoin (drugAnimalJoinId)',
    );
    expect(text).toContain('"defaul_route_name" TEXT NULL');
    expect(text).toContain('"defaul_dosage_type" INTEGER NOT NULL,');
    expect(text).toContain('"user_defined_dosage_type" INTEGER NULL');
    expect(text).toContain('"default_min_dosage" REAL NULL');
  });
});
