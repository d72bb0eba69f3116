import type { ChangeNotifier } from '../../core/providers/ProviderScope';
import type { AppDatabase } from './AppDatabase';
import { checkCandidateDatabase, type CandidateCheck } from './candidateCheck';
import { DATABASE_FILE_NAME, type DatabaseEnvironment } from './databaseEnvironment';
import { databaseFilePath, openAppDatabase } from './openAppDatabase';

export const DOWNLOADED_DATABASE_NAME = `${DATABASE_FILE_NAME}.download`;
const PREVIOUS_DATABASE_NAME = `${DATABASE_FILE_NAME}.previous`;

/** A replacement file failed its check; the current database was not touched. */
export class DatabaseReplacementError extends Error {
  constructor(reason: string) {
    super(`The downloaded database cannot be used: ${reason}`);
    this.name = 'DatabaseReplacementError';
  }
}

/**
 * The holder that has each environment's file open. A restart builds a new holder while the
 * discarded one still holds the file, locked for its own connection.
 */
const openHolders = new WeakMap<DatabaseEnvironment, DatabaseHolder>();

/** The one owner of the open database; the providers derived from it follow its notifications. */
export class DatabaseHolder implements ChangeNotifier {
  private current: AppDatabase | null = null;
  private listeners = new Set<() => void>();

  constructor(
    /** The key of the database file. Never log or show it. */
    readonly passphrase: string,
    private readonly environment: DatabaseEnvironment,
  ) {}

  get database(): AppDatabase | null {
    return this.current;
  }

  addChangeListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The provider tree's release: listeners go, the database stays open. */
  dispose(): void {
    this.listeners.clear();
  }

  databaseFilePath(): Promise<string> {
    return databaseFilePath(this.environment);
  }

  /**
   * Builds a new database over the file and notifies. A database still open is closed first,
   * this holder's or a discarded holder's, since OPFS allows one open handle per file. When opening fails the holder keeps what it had.
   */
  async reopenDatabase(downloadedFromServer = false): Promise<void> {
    const next = await openAppDatabase(this.environment, this.passphrase, downloadedFromServer);
    const discarded = openHolders.get(this.environment);
    if (discarded && discarded !== this) await discarded.closeDatabaseAndNotify();
    const previous = this.current;
    if (previous) await previous.close();
    this.current = next;
    // The file opens now, not at the first statement, so that its key and first read overlap
    // the first page's drawing; a failure is kept and reported by that statement.
    void next.ensureOpen().catch(() => undefined);
    openHolders.set(this.environment, this);
    this.environment.databaseOpened?.(next);
    this.notify();
  }

  async closeDatabaseAndNotify(): Promise<void> {
    const open = this.current;
    if (!open) return;
    this.environment.logStepEvent('Dispose_Existing_DB', 'closeDatabaseAndNotify');
    await open.close();
    this.current = null;
    this.notify();
  }

  /** The bytes of the database file as committed (for a backup); no transaction is half done. */
  async readDatabaseFile(): Promise<Uint8Array> {
    const folder = (await this.environment.engine()).folder;
    const open = this.current;
    if (open && !open.connection.isClosed) {
      return open.connection.whileIdle(() => folder.read(DATABASE_FILE_NAME));
    }
    return folder.read(DATABASE_FILE_NAME);
  }

  /** Writes downloaded bytes next to the database file, for `replaceDatabaseFile`. */
  async stageDownloadedDatabase(bytes: Uint8Array): Promise<string> {
    const engine = await this.environment.engine();
    await engine.folder.writeAtomic(DOWNLOADED_DATABASE_NAME, bytes);
    return DOWNLOADED_DATABASE_NAME;
  }

  async checkCandidate(fileName: string): Promise<CandidateCheck> {
    return checkCandidateDatabase(await this.environment.engine(), fileName, this.passphrase);
  }

  /**
   * Swaps a checked candidate file in for the database. The candidate must open with the key,
   * pass the integrity check, hold the sixteen tables and a known version; otherwise nothing
   * changes. The previous file is kept until the new one has opened, and put back if it fails.
   */
  async replaceDatabaseFile(candidateName: string = DOWNLOADED_DATABASE_NAME): Promise<void> {
    const check = await this.checkCandidate(candidateName);
    if (!check.ok) throw new DatabaseReplacementError(check.reason);
    const folder = (await this.environment.engine()).folder;
    await this.closeDatabaseAndNotify();
    await folder.remove(PREVIOUS_DATABASE_NAME);
    const hadFile = await folder.exists(DATABASE_FILE_NAME);
    if (hadFile) await folder.rename(DATABASE_FILE_NAME, PREVIOUS_DATABASE_NAME);
    await folder.rename(candidateName, DATABASE_FILE_NAME);
    try {
      await this.reopenDatabase(true);
      await this.current!.ensureOpen();
    } catch (error) {
      await this.current?.close().catch(() => undefined);
      this.current = null;
      await folder.remove(DATABASE_FILE_NAME);
      if (hadFile) await folder.rename(PREVIOUS_DATABASE_NAME, DATABASE_FILE_NAME);
      await this.reopenDatabase(!hadFile ? false : true);
      throw error;
    }
    await folder.remove(PREVIOUS_DATABASE_NAME);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
