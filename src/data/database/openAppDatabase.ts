import type { SqlConnection } from '../../platform/sqlite/sqliteEngine';
import { DatabaseConnection } from '../query/sqlExecutor';
import { migrate } from '../schema/migrations/migrate';
import { AppDatabase } from './AppDatabase';
import {
  DATABASE_FILE_NAME,
  InitialDatabaseUnavailableError,
  type DatabaseEnvironment,
} from './databaseEnvironment';

export async function databaseFilePath(environment: DatabaseEnvironment): Promise<string> {
  return (await environment.engine()).folder.fullPath(DATABASE_FILE_NAME);
}

/**
 * Writes the asset's bytes as the database file. The bytes go to a temporary neighbour that is
 * renamed at the end, so an interrupted copy leaves no file and is redone at the next start.
 */
export async function copyInitialDatabase(environment: DatabaseEnvironment): Promise<void> {
  const bytes = await environment.loadInitialDatabase();
  // An encrypted file is whole pages; anything else (an error page, an empty answer) is not it.
  if (bytes.byteLength === 0 || bytes.byteLength % 512 !== 0) {
    throw new InitialDatabaseUnavailableError(`${bytes.byteLength} bytes is not a database file`);
  }
  const engine = await environment.engine();
  await engine.folder.writeAtomic(DATABASE_FILE_NAME, bytes);
}

/**
 * A new database object over the file. Nothing touches the file here: the copy, the key and
 * the migration happen at the first statement.
 */
export async function openAppDatabase(
  environment: DatabaseEnvironment,
  passphrase: string,
  downloadedFromServer: boolean,
  fileName: string = DATABASE_FILE_NAME,
): Promise<AppDatabase> {
  if (downloadedFromServer) {
    const engine = await environment.engine();
    if (!(await engine.folder.exists(fileName))) {
      const path = engine.folder.fullPath(fileName);
      environment.logStepEvent(
        'Downloaded_DB_FILE_DOESNT_EXISTS',
        `downloadedFromServer: true, savePath: ${path}`,
      );
      throw new Error(`Downloaded database file does not exist at ${path}`);
    }
  }
  const firstRunCreator = downloadedFromServer ? null : () => copyInitialDatabase(environment);
  // The engine (a worker and its wasm in the browser) starts with the first statement, so the
  // start-up gate does not wait for it.
  const connection = new DatabaseConnection(async (): Promise<SqlConnection> => {
    const engine = await environment.engine();
    if (firstRunCreator && !(await engine.folder.exists(fileName))) await firstRunCreator();
    const opened = await engine.open(fileName, { key: passphrase });
    try {
      await migrate(opened);
    } catch (error) {
      await opened.close().catch(() => undefined);
      throw error;
    }
    return opened;
  });
  return new AppDatabase(connection);
}
