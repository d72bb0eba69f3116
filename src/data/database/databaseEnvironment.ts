import type { SqliteEngine } from '../../platform/sqlite/sqliteEngine';
import type { TabHandover } from '../../platform/tabHandover';
import type { AppDatabase } from './AppDatabase';

/** The file of the app before each account had its own; the first account to sign in takes it. */
export const DATABASE_FILE_NAME = 'dosebank.sqlite';
export const DATABASE_ASSET_PATH = 'assets/database/dosebank.sqlite';

/** What the database needs of its surroundings; the app, the tests and the tools each give one. */
export interface DatabaseEnvironment {
  /** The engine of this platform; the same object on every call. */
  engine(): Promise<SqliteEngine>;
  /** The bytes of the pre-filled database that ships with the app. */
  loadInitialDatabase(): Promise<Uint8Array>;
  /** Analytics step events; started, never awaited. */
  logStepEvent(name: string, step: string): void;
  /** Told of every database the holder opens (development hooks). */
  databaseOpened?(database: AppDatabase): void;
  /** Where several tabs share the files (the browser): how they hand the database over. */
  readonly tabs?: TabHandover;
}

/** The asset could not be read (network, missing file): nothing was written to disk. */
export class InitialDatabaseUnavailableError extends Error {
  constructor(detail: string) {
    super(`The pre-filled database could not be loaded (${detail}).`);
    this.name = 'InitialDatabaseUnavailableError';
  }
}

/** Engines are costly to start (the wasm); make one on first use and keep it. */
export function memoEngine(make: () => Promise<SqliteEngine>): () => Promise<SqliteEngine> {
  let engine: Promise<SqliteEngine> | null = null;
  return () => {
    engine ??= make().catch((error: unknown) => {
      engine = null;
      throw error;
    });
    return engine;
  };
}
