import { BehaviorSubject, type Observable } from 'rxjs';
import type { ChangeNotifier } from '../../core/providers/ProviderScope';
import {
  DatabaseInUseError,
  DatabaseUnreadableError,
  type DatabaseFolder,
} from '../../platform/sqlite/sqliteEngine';
import type { AppDatabase } from './AppDatabase';
import { checkCandidateDatabase, type CandidateCheck } from './candidateCheck';
import { DATABASE_FILE_NAME, type DatabaseEnvironment } from './databaseEnvironment';
import { databaseFilePath, openAppDatabase } from './openAppDatabase';
import {
  rememberUserDatabaseFile,
  unreadableFileName,
  userDatabaseFileName,
} from './userDatabaseFile';

export const DOWNLOADED_DATABASE_NAME = `${DATABASE_FILE_NAME}.download`;

/** A replacement file failed its check; the current database was not touched. */
export class DatabaseReplacementError extends Error {
  constructor(reason: string) {
    super(`The downloaded database cannot be used: ${reason}`);
    this.name = 'DatabaseReplacementError';
  }
}

/** Whether this tab can use the database, as the app shows it. */
export type DatabaseAvailability =
  /** Open or opening (or no account chosen yet). */
  | { readonly kind: 'available' }
  /** Another tab of the app has the database; this tab waits until it lets go. */
  | { readonly kind: 'inOtherTab' }
  /** The account's file cannot be read (damaged, foreign, another key); it is kept as it is. */
  | { readonly kind: 'unreadable'; readonly fileName: string };

const available: DatabaseAvailability = { kind: 'available' };

/**
 * The holder that has each environment's file open. A restart builds a new holder while the
 * discarded one still holds the file, locked for its own connection.
 */
const openHolders = new WeakMap<DatabaseEnvironment, DatabaseHolder>();

/**
 * The one owner of the open database: the signed-in account's file. The providers derived from
 * it follow its notifications.
 */
export class DatabaseHolder implements ChangeNotifier {
  private current: AppDatabase | null = null;
  /** Until an account is chosen, the file of the app before accounts had their own. */
  private currentFile: string = DATABASE_FILE_NAME;
  private listeners = new Set<() => void>();
  private readonly availabilitySubject = new BehaviorSubject<DatabaseAvailability>(available);
  private readonly stopTabHandover: () => void;

  constructor(
    /** The key of the database file. Never log or show it. */
    readonly passphrase: string,
    private readonly environment: DatabaseEnvironment,
  ) {
    this.stopTabHandover =
      environment.tabs?.onAskedToLetGo(() => this.letGo()) ?? (() => undefined);
  }

  get database(): AppDatabase | null {
    return this.current;
  }

  /** The name of the database file in use: the signed-in account's. */
  get fileName(): string {
    return this.currentFile;
  }

  get availability(): DatabaseAvailability {
    return this.availabilitySubject.value;
  }

  /** The availability now and at each change. */
  get availabilityChanges(): Observable<DatabaseAvailability> {
    return this.availabilitySubject.asObservable();
  }

  addChangeListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The provider tree's release: listeners go, the database stays open. */
  dispose(): void {
    this.listeners.clear();
    this.stopTabHandover();
  }

  databaseFilePath(): Promise<string> {
    return databaseFilePath(this.environment, this.currentFile);
  }

  /**
   * Opens the database of the account `uid`: its own file, named after a digest of the id. An
   * account's first opening takes the file of the app from before accounts had their own, when
   * there is one, and otherwise the pre-filled database. Nothing is deleted when the account
   * changes.
   */
  async openUserDatabase(uid: string): Promise<void> {
    const fileName = await userDatabaseFileName(uid);
    rememberUserDatabaseFile(fileName);
    if (fileName === this.currentFile && this.current) return;
    await this.closeAndNotify();
    this.currentFile = fileName;
    await this.reopenDatabase(false);
  }

  /**
   * Builds a new database over the file and notifies. A database still open is closed first,
   * this holder's or a discarded holder's, since OPFS allows one open handle per file. When opening fails the holder keeps what it had.
   */
  async reopenDatabase(downloadedFromServer = false): Promise<void> {
    const next = await openAppDatabase(
      this.environment,
      this.passphrase,
      downloadedFromServer,
      this.currentFile,
    );
    const discarded = openHolders.get(this.environment);
    if (discarded && discarded !== this) await discarded.closeDatabaseAndNotify();
    const previous = this.current;
    if (previous) await previous.close();
    this.current = next;
    // The file opens now, not at the first statement, so that its key and first read overlap
    // the first page's drawing; a failure is kept and reported by that statement.
    void next.ensureOpen().catch(() => undefined);
    openHolders.set(this.environment, this);
    this.followOpening(next);
    this.environment.databaseOpened?.(next);
    this.notify();
  }

  async closeDatabaseAndNotify(): Promise<void> {
    if (!this.current) return;
    this.environment.logStepEvent('Dispose_Existing_DB', 'closeDatabaseAndNotify');
    await this.closeAndNotify();
  }

  /** The bytes of the database file as committed (for a backup); no transaction is half done. */
  async readDatabaseFile(): Promise<Uint8Array> {
    const folder = (await this.environment.engine()).folder;
    const fileName = this.currentFile;
    const open = this.current;
    if (open && !open.connection.isClosed) {
      return open.connection.whileIdle(() => folder.read(fileName));
    }
    return folder.read(fileName);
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
   * A previous file that could not be read is kept for good, set aside as starting again does.
   */
  async replaceDatabaseFile(candidateName: string = DOWNLOADED_DATABASE_NAME): Promise<void> {
    const check = await this.checkCandidate(candidateName);
    if (!check.ok) throw new DatabaseReplacementError(check.reason);
    const folder = (await this.environment.engine()).folder;
    const fileName = this.currentFile;
    const unreadable = this.availability.kind === 'unreadable';
    const keptName = unreadable ? unreadableFileName(fileName, new Date()) : `${fileName}.previous`;
    await this.closeDatabaseAndNotify();
    if (!unreadable) await folder.remove(keptName);
    const hadFile = await folder.exists(fileName);
    // The journal goes with its file: left beside the new one, it would be rolled into it.
    if (hadFile) await renameWithJournal(folder, fileName, keptName);
    await folder.rename(candidateName, fileName);
    try {
      await this.reopenDatabase(true);
      await this.current!.ensureOpen();
    } catch (error) {
      await this.current?.close().catch(() => undefined);
      this.current = null;
      await folder.remove(fileName);
      if (hadFile) await renameWithJournal(folder, keptName, fileName);
      await this.reopenDatabase(!hadFile ? false : true);
      throw error;
    }
    if (!unreadable) await folder.remove(keptName);
  }

  /**
   * Moves the account's file that cannot be read aside, under a name of its own beside it (it
   * is never deleted), so that the account can start again or take a restored file.
   */
  async setUnreadableFileAside(): Promise<string> {
    const fileName = this.currentFile;
    await this.closeAndNotify();
    const folder = (await this.environment.engine()).folder;
    const aside = unreadableFileName(fileName, new Date());
    const journal = `${fileName}-journal`;
    if (await folder.exists(journal)) await folder.rename(journal, `${aside}-journal`);
    if (await folder.exists(fileName)) await folder.rename(fileName, aside);
    return aside;
  }

  /** Starts the account again from the pre-filled database, the unreadable file kept aside. */
  async startAgainFromPrefilled(): Promise<void> {
    await this.setUnreadableFileAside();
    await this.reopenDatabase(false);
  }

  /**
   * For a tab that cannot have the database because another tab has it: asks that tab to let go
   * (it finishes the write under way first). The app then opens it anew; false when the other
   * tab did not answer in time.
   */
  async useHere(): Promise<boolean> {
    const engine = await this.environment.engine();
    await engine.claim?.();
    return (await this.environment.tabs?.askOtherTabToLetGo()) ?? true;
  }

  /** Another tab asked for the database: the statement or transaction under way ends first. */
  private async letGo(): Promise<boolean> {
    const discarded = openHolders.get(this.environment);
    if (this.availability.kind !== 'available' || (!this.current && !discarded)) return false;
    this.setAvailability({ kind: 'inOtherTab' });
    if (discarded && discarded !== this) await discarded.current?.close();
    await this.current?.close();
    const engine = await this.environment.engine();
    await engine.release?.();
    return true;
  }

  private followOpening(database: AppDatabase): void {
    this.setAvailability(available);
    database.connection.opening.catch((error: unknown) => {
      if (this.current !== database) return;
      if (error instanceof DatabaseInUseError) this.setAvailability({ kind: 'inOtherTab' });
      if (error instanceof DatabaseUnreadableError) {
        this.setAvailability({ kind: 'unreadable', fileName: this.currentFile });
      }
    });
  }

  private setAvailability(next: DatabaseAvailability): void {
    this.availabilitySubject.next(next);
  }

  private async closeAndNotify(): Promise<void> {
    const open = this.current;
    if (!open) return;
    await open.close();
    this.current = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

async function renameWithJournal(folder: DatabaseFolder, from: string, to: string): Promise<void> {
  if (await folder.exists(`${from}-journal`)) {
    await folder.rename(`${from}-journal`, `${to}-journal`);
  }
  await folder.rename(from, to);
}
