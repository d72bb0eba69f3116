import type { SqlConnection } from '../../../platform/sqlite/sqliteEngine';
import { SCHEMA_VERSION } from '../schemaTables';
import { createAllTables } from './createAllTables';
import type { MigrationStep } from './migrationStep';
import { upgradeToVersion3 } from './upgradeToVersion3';

/** The steps in the order they are tried; the next schema version adds one file here. */
export const migrationSteps: readonly MigrationStep[] = [createAllTables, upgradeToVersion3];

export async function readUserVersion(connection: SqlConnection): Promise<number> {
  const known = connection.openedUserVersion?.() ?? null;
  if (known !== null) return known;
  const { rows } = await connection.run('PRAGMA user_version;');
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Brings an opened file to the schema version before the app's first statement: the stored
 * version picks the step, then version 3 is written. A file at version 3 is left untouched.
 */
export async function migrate(connection: SqlConnection): Promise<MigrationStep | null> {
  const stored = await readUserVersion(connection);
  const step = migrationSteps.find((candidate) => candidate.appliesTo(stored)) ?? null;
  if (!step) return null;
  await connection.run('BEGIN IMMEDIATE');
  try {
    await step.run(connection, stored);
    // The version is a constant of ours, never outside input.
    await connection.run(`PRAGMA user_version = ${SCHEMA_VERSION};`);
    await connection.run('COMMIT');
  } catch (error) {
    await connection.run('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return step;
}
