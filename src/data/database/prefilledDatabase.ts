import type { SqliteEngine, SqlValue } from '../../platform/sqlite/sqliteEngine';
import { migrate } from '../schema/migrations/migrate';
import { createIndexStatement, lookupIndexes } from '../schema/lookupIndexes';
import { tablesInCreationOrder } from '../schema/schemaTables';

/** Rows by SQL table name, each row by snake_case column name. */
export type PrefilledRows = Record<string, ReadonlyArray<Record<string, string | number | null>>>;

/**
 * Writes a new database file with the schema, the given rows and the lookup indexes. Table and column names are
 * checked against the schema before they reach a statement; values are bound.
 */
export async function writePrefilledDatabase(
  engine: SqliteEngine,
  fileName: string,
  passphrase: string | null,
  rows: PrefilledRows,
): Promise<void> {
  const known = new Map(
    tablesInCreationOrder.map((t) => [t.name, new Set(t.columns.map((c) => c.name))]),
  );
  for (const [table, tableRows] of Object.entries(rows)) {
    const columns = known.get(table);
    if (!columns) throw new Error(`Unknown table "${table}" in the pre-filled rows`);
    for (const row of tableRows) {
      for (const column of Object.keys(row)) {
        if (!columns.has(column)) throw new Error(`Unknown column "${table}.${column}"`);
      }
    }
  }
  await engine.folder.remove(fileName);
  const connection = await engine.open(fileName, { key: passphrase });
  try {
    await migrate(connection);
    await connection.run('BEGIN IMMEDIATE');
    for (const table of tablesInCreationOrder) {
      for (const row of rows[table.name] ?? []) {
        const names = Object.keys(row);
        await connection.run(
          `INSERT INTO "${table.name}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names
            .map(() => '?')
            .join(', ')})`,
          names.map((n) => row[n] as SqlValue),
        );
      }
    }
    for (const index of lookupIndexes) await connection.run(createIndexStatement(index));
    await connection.run('COMMIT');
  } finally {
    await connection.close();
  }
}
