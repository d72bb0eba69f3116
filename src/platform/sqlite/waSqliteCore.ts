import * as SQLite from '@journeyapps/wa-sqlite';
import {
  DatabaseUnreadableError,
  SQLITE_CORRUPT,
  SQLITE_NOTADB,
  SqliteFailure,
  type KeyPath,
  type OpenOptions,
  type RunResult,
  type SqlConnection,
  type SqlRow,
  type SqlValue,
} from './sqliteEngine';
import { deriveRawKey, isRawKey, toHex, type DerivedKeyStore } from './derivedKey';

/** The Emscripten module of the multiple-ciphers build (untyped by the package). */
export interface CipherModule {
  ccall(name: string, returns: string, argTypes: string[], args: unknown[]): unknown;
}

type SqliteApi = ReturnType<typeof SQLite.Factory>;

/**
 * One loaded wasm module with its cipher VFS. A statement's calls into it are spread over waits
 * (an open or step made again once its file is ready), so every statement goes through one
 * queue, across all connections of the module.
 */
export class WaSqliteCore {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly cipherVfsName: string;

  private constructor(
    private readonly sqlite3: SqliteApi,
    baseVfsName: string,
    private readonly keyStore: DerivedKeyStore | null,
  ) {
    this.cipherVfsName = `multipleciphers-${baseVfsName}`;
  }

  /**
   * Wraps the registered base VFS in the cipher VFS and makes it the default, as the
   * multiple-ciphers build expects before any file is opened.
   */
  static create(
    module: CipherModule,
    baseVfs: { name: string },
    keyStore: DerivedKeyStore | null = null,
  ): WaSqliteCore {
    const sqlite3 = SQLite.Factory(module);
    sqlite3.vfs_register(baseVfs as unknown as Parameters<SqliteApi['vfs_register']>[0], false);
    const rc = module.ccall(
      'sqlite3mc_vfs_create',
      'number',
      ['string', 'number'],
      [baseVfs.name, 1],
    );
    if (rc !== SQLite.SQLITE_OK)
      throw new SqliteFailure('The cipher VFS could not be created', Number(rc));
    return new WaSqliteCore(sqlite3, baseVfs.name, keyStore);
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Opens with the key kept for this file when there is one; otherwise (or when it no longer
   * fits, as after a restore) with the passphrase, and keeps the key derived for next time.
   * `keptKey` is the store's read of it, when the caller started that read already.
   */
  async open(
    name: string,
    options: OpenOptions,
    keptKey?: Promise<string | null>,
  ): Promise<SqlConnection> {
    if (options.key === null) return this.openWith(name, null);
    const store = this.keyStore;
    if (store) {
      const kept = await (keptKey ?? store.read(name)).catch(() => null);
      if (isRawKey(kept)) {
        try {
          return await this.openWith(name, { rawKey: kept });
        } catch (error) {
          if (!(error instanceof DatabaseUnreadableError)) throw error;
        }
      }
    }
    // Read before the file is opened: the open holds its handle.
    const salt = store ? await store.salt(name).catch(() => null) : null;
    const connection = await this.openWith(name, { passphrase: options.key });
    if (store && salt) {
      // Off the open's path: the next open uses it, and a failure only costs that open the time.
      void deriveRawKey(options.key, salt)
        .then((rawKey) => store.write(name, rawKey))
        .catch(() => undefined);
    }
    return connection;
  }

  private async openWith(
    name: string,
    key: { passphrase: string } | { rawKey: string } | null,
  ): Promise<SqlConnection> {
    const sqlite3 = this.sqlite3;
    const db = await this.serial(() =>
      sqlite3.open_v2(
        name,
        SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE,
        this.cipherVfsName,
      ),
    );
    const keyPath: KeyPath =
      key === null ? 'plain' : 'rawKey' in key ? 'derived-key' : 'passphrase';
    const connection = new WaSqliteConnection(sqlite3, db, (task) => this.serial(task), keyPath);
    try {
      if (key !== null) {
        // SQLCipher v4 file format; the cipher must be chosen before the key is given.
        await connection.run("PRAGMA cipher = 'sqlcipher'");
        await connection.run('PRAGMA legacy = 4');
        if ('rawKey' in key) await connection.run(`PRAGMA key = "x'${key.rawKey}'"`);
        // The passphrase goes in as hex digits so no character of it is ever parsed as SQL.
        else
          await connection.run(
            `PRAGMA hexkey = '${toHex(new TextEncoder().encode(key.passphrase))}'`,
          );
      }
      // The first read of page 1: a wrong key, a damaged or a foreign file fails here.
      await connection.run('SELECT count(*) FROM sqlite_master');
      // One connection per file at a time (OPFS allows one handle): holding the lock spares every
      // statement the re-read and decryption of page 1 that checks the cache.
      await connection.run('PRAGMA locking_mode = EXCLUSIVE');
      const { rows } = await connection.run('PRAGMA user_version');
      connection.openedVersion = Number(rows[0]?.user_version ?? 0);
    } catch (error) {
      await connection.close().catch(() => undefined);
      if (
        error instanceof SqliteFailure &&
        (primaryCode(error.code) === SQLITE_NOTADB || primaryCode(error.code) === SQLITE_CORRUPT)
      ) {
        throw new DatabaseUnreadableError(name);
      }
      throw error;
    }
    return connection;
  }
}

class WaSqliteConnection implements SqlConnection {
  private closed = false;
  /** Set as the open's last step; any statement after it clears it. */
  openedVersion: number | null = null;

  constructor(
    private readonly sqlite3: SqliteApi,
    private readonly db: number,
    private readonly serial: <T>(task: () => Promise<T>) => Promise<T>,
    readonly keyPath: KeyPath,
  ) {}

  openedUserVersion(): number | null {
    return this.openedVersion;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    this.openedVersion = null;
    return this.serial(async () => {
      if (this.closed) throw new SqliteFailure('The database connection is closed');
      const sqlite3 = this.sqlite3;
      const rows: SqlRow[] = [];
      try {
        for await (const stmt of sqlite3.statements(this.db, sql)) {
          if (params.length > 0) {
            sqlite3.bind_collection(stmt, params as (number | string | null | Uint8Array)[]);
          }
          const names = sqlite3.column_names(stmt);
          while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
            const values = sqlite3.row(stmt);
            const row: Record<string, SqlValue> = {};
            names.forEach((column, i) => {
              const value = values[i];
              row[column] = typeof value === 'bigint' ? Number(value) : (value as SqlValue);
            });
            rows.push(row);
          }
        }
      } catch (error) {
        throw asFailure(error);
      }
      return {
        rows,
        changes: sqlite3.changes(this.db),
        lastInsertRowId: sqlite3.last_insert_id(this.db),
      };
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.sqlite3.close(this.db);
    });
  }
}

function asFailure(error: unknown): Error {
  if (error instanceof SQLite.SQLiteError) {
    return new SqliteFailure(error.message, typeof error.code === 'number' ? error.code : null);
  }
  return error instanceof Error ? error : new Error(String(error));
}

function primaryCode(code: number | null): number | null {
  return code === null ? null : code & 0xff;
}
