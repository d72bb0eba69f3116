import { SCHEMA_VERSION } from '../schemaTables';
import type { MigrationStep } from './migrationStep';

/**
 * Any other stored version: versions 1 and 2 already hold today's tables, and a file that
 * reports a later version keeps its tables as they are. Nothing is issued for the tables.
 */
export const upgradeToVersion3: MigrationStep = {
  name: 'upgrade to version 3',
  appliesTo: (storedVersion) => storedVersion !== 0 && storedVersion !== SCHEMA_VERSION,
  async run() {},
};
