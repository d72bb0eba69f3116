import {
  DatabaseUnreadableError,
  type DatabaseFolder,
  type SqlConnection,
} from '../../platform/sqlite/sqliteEngine';
import { DatabaseConnection } from '../query/sqlExecutor';
import { migrate } from '../schema/migrations/migrate';
import { AppDatabase } from './AppDatabase';
import {
  DATABASE_FILE_NAME,
  InitialDatabaseUnavailableError,
  type DatabaseEnvironment,
} from './databaseEnvironment';

export async function databaseFilePath(
  environment: DatabaseEnvironment,
  fileName: string = DATABASE_FILE_NAME,
): Promise<string> {
  return (await environment.engine()).folder.fullPath(fileName);
}

/** An empty file is no database: SQLite would take it for a new one and give it empty tables. */
async function holdsADatabase(folder: DatabaseFolder, fileName: string): Promise<boolean> {
  return ((await folder.size(fileName)) ?? 0) > 0;
}

/**
 * Writes the asset's bytes as the database file. The bytes go to a temporary neighbour that is
 * renamed at the end, so an interrupted copy leaves no file and is redone at the next start.
 */
export async function copyInitialDatabase(
  environment: DatabaseEnvironment,
  fileName: string = DATABASE_FILE_NAME,
): Promise<void> {
  const bytes = await environment.loadInitialDatabase();
  // An encrypted file is whole pages; anything else (an error page, an empty answer) is not it.
  if (bytes.byteLength === 0 || bytes.byteLength % 512 !== 0) {
    throw new InitialDatabaseUnavailableError(`${bytes.byteLength} bytes is not a database file`);
  }
  const engine = await environment.engine();
  await engine.folder.writeAtomic(fileName, bytes);
}

/**
 * Makes an account's first file: the file of the app before accounts had their own, moved with
 * its journal, when there is one; otherwise the pre-filled database.
 */
async function createDatabaseFile(
  environment: DatabaseEnvironment,
  fileName: string,
): Promise<void> {
  const folder = (await environment.engine()).folder;
  if (fileName !== DATABASE_FILE_NAME && (await holdsADatabase(folder, DATABASE_FILE_NAME))) {
    const journal = `${DATABASE_FILE_NAME}-journal`;
    if (await folder.exists(journal)) await folder.rename(journal, `${fileName}-journal`);
    await folder.rename(DATABASE_FILE_NAME, fileName);
    return;
  }
  await copyInitialDatabase(environment, fileName);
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
  // The engine (a worker and its wasm in the browser) starts with the first statement, so the
  // start-up gate does not wait for it.
  const connection = new DatabaseConnection(async (): Promise<SqlConnection> => {
    const engine = await environment.engine();
    const options = { key: passphrase };
    let opened = engine.openIfPresent
      ? await engine.openIfPresent(fileName, options)
      : (await holdsADatabase(engine.folder, fileName))
        ? await engine.open(fileName, options)
        : null;
    if (!opened) {
      // After a download the file is the download: it is never replaced by the asset.
      if (downloadedFromServer) throw new DatabaseUnreadableError(fileName);
      await createDatabaseFile(environment, fileName);
      opened = await engine.open(fileName, options);
    }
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
