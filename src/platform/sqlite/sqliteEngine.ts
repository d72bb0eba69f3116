/**
 * The one seam between the data layer and SQLite. The browser (a Worker on OPFS) and Node
 * (files in a directory) each provide an engine with this shape; everything above it is the
 * same code in the app, the tests and the asset builder.
 */

export type SqlValue = number | string | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  readonly rows: SqlRow[];
  /** Rows changed by the statement (0 for reads). */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** How a connection's file was unlocked: the kept derived key spares the key derivation. */
export type KeyPath = 'derived-key' | 'passphrase' | 'plain';

export interface SqlConnection {
  /** Runs one statement with bound variables. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
  readonly keyPath?: KeyPath;
  /**
   * The file's user_version as the open read it, while no statement has been run since; null
   * after that. The migration's check then costs no trip to the engine.
   */
  openedUserVersion?(): number | null;
}

export interface OpenOptions {
  /** The SQLCipher passphrase; null opens a plain SQLite file (benchmarks only). */
  readonly key: string | null;
}

/** The folder that holds the database file and its neighbours (temporary and previous copies). */
export interface DatabaseFolder {
  /** Where a file of that name lives, as shown in messages. */
  fullPath(name: string): string;
  exists(name: string): Promise<boolean>;
  /** The file's length in bytes, or null when there is no such file. */
  size(name: string): Promise<number | null>;
  read(name: string): Promise<Uint8Array>;
  /** Writes a temporary neighbour, then renames it over `name`, so a torn write never shows. */
  writeAtomic(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames `from` to `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file (and its journal) when present. */
  remove(name: string): Promise<void>;
}

export interface SqliteEngine {
  readonly folder: DatabaseFolder;
  open(name: string, options: OpenOptions): Promise<SqlConnection>;
  /**
   * Browser tabs: closes every connection (after the statement under way) and lets go of the
   * files, so another tab can open them. Until `claim`, nothing here opens them again.
   */
  release?(): Promise<void>;
  /** Takes the files back at the next request, once the tab holding them lets go. */
  claim?(): Promise<void>;
  /**
   * Starts opening a file that the page will most likely open next (the last start's), before
   * the page knows; the `open` of the same file and key then takes that connection. A file that
   * is missing or empty is left alone.
   */
  openEarly?(name: string, options: OpenOptions): void;
  /**
   * `open` when the file holds a database; null, touching nothing, when it is missing or empty.
   * One request where a size check and an open would be two.
   */
  openIfPresent?(name: string, options: OpenOptions): Promise<SqlConnection | null>;
}

/** A failure of the engine, with SQLite's result code when there is one. */
export class SqliteFailure extends Error {
  constructor(
    message: string,
    readonly code: number | null = null,
  ) {
    super(message);
    this.name = 'SqliteFailure';
  }
}

export const SQLITE_NOTADB = 26;
export const SQLITE_CORRUPT = 11;

/** Thrown when the file is not an SQLCipher database for this key (wrong key, damage, foreign file). */
export class DatabaseUnreadableError extends Error {
  constructor(readonly fileName: string) {
    super(
      `The database file "${fileName}" cannot be read: it is damaged, not a database, ` +
        'or was encrypted with another key.',
    );
    this.name = 'DatabaseUnreadableError';
  }
}

/** Thrown in a second browser tab: OPFS allows one open handle per file. */
export class DatabaseInUseError extends Error {
  constructor() {
    super(
      'DoseBank is already open in another tab or window. Close it there, then reload this page.',
    );
    this.name = 'DatabaseInUseError';
  }
}
