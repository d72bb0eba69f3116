import type { SqlConnection } from '../../../platform/sqlite/sqliteEngine';

/** One step of the migration rule, chosen by the version stored in the file. */
export interface MigrationStep {
  readonly name: string;
  appliesTo(storedVersion: number): boolean;
  run(connection: SqlConnection, storedVersion: number): Promise<void>;
}
