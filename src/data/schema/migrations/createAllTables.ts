import { createTableStatement } from '../createTableStatements';
import { tablesInCreationOrder } from '../schemaTables';
import type { MigrationStep } from './migrationStep';

/** A new file (stored version 0): every table is created, in creation order, where missing. */
export const createAllTables: MigrationStep = {
  name: 'create all tables',
  appliesTo: (storedVersion) => storedVersion === 0,
  async run(connection) {
    for (const table of tablesInCreationOrder) await connection.run(createTableStatement(table));
  },
};
