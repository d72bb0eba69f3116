/*
 * Runs the status request, the upload and the restore behind the backup page and turns their
 * outcome into immutable states for it to draw. An event enters through add, which drops a
 * repeated transfer; its handler then emits a loading state, awaits the repository and emits the
 * result. New states are copied from the current one, so the details of the last status request
 * survive a transfer and supply the total for download percentages. Without an earlier fetch there
 * is no such total.
 */
import { namedLogger } from '../../core/logging/logger';
import { EventStateHolder, type Emitter } from '../../core/state/StateHolder';
import { enumText, valueEquals } from '../../core/state/valueEquality';
import { Status } from '../../data/models/result';
import type { BackupRepository, BackupSource, RestoreTarget } from './BackupRepository';
import { downloadingText, formatBackupDate, percentText, uploadingText } from './backupFormat';
import { noBackupStatus } from './UploadStatus';

/**
 * A fetch goes from loading to loaded, an upload from loading to success, a restore from loading
 * to restart; each can end in failure instead. The string values show up in the log text, as in
 * CloudBackupStatus.initial.
 */
export enum CloudBackupStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  success = 'success',
  failure = 'failure',
  restart = 'restart',
}

export function cloudBackupStatusText(status: CloudBackupStatus): string {
  return enumText('CloudBackupStatus', status);
}

const logger = namedLogger('CloudBackupBloc');

export const noBackupYetText = 'No backup yet';
export const somethingWentWrongMessage = 'Something went Wrong!';

/** What the page shows of the stored backup. */
export class BackupDetails {
  constructor(
    readonly lastBackupText: string,
    readonly hasBackup: boolean,
    /** The stored size the service reported: the total of the download's percentage. */
    readonly sizeBytes: number | null,
  ) {
    Object.freeze(this);
  }

  /** The text and the flag change; the size stays. */
  copy(changes: { lastBackupText?: string; hasBackup?: boolean }): BackupDetails {
    return new BackupDetails(
      changes.lastBackupText ?? this.lastBackupText,
      changes.hasBackup ?? this.hasBackup,
      this.sizeBytes,
    );
  }
}

/**
 * One snapshot of the page. It is frozen, and so are its details, so a listener can keep it while
 * later states are built with copy.
 */
export class CloudBackupState {
  constructor(
    readonly details: BackupDetails | null,
    readonly status: CloudBackupStatus,
    readonly message: string | null = null,
    readonly errorMessage: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** Details and status stay unless given; both texts are cleared unless given. */
  copy(changes: {
    details?: BackupDetails | null;
    status?: CloudBackupStatus;
    message?: string | null;
    errorMessage?: string | null;
  }): CloudBackupState {
    // For the details, undefined keeps them and null clears them. The texts make no such
    // difference: after 'Uploading 25%', a copy without a message has null, so no old progress
    // text or error reaches the next state.
    return new CloudBackupState(
      changes.details === undefined ? this.details : changes.details,
      changes.status ?? this.status,
      changes.message ?? null,
      changes.errorMessage ?? null,
    );
  }
}

/**
 * The events carry no data; their class selects the handler and is what add tests with instanceof.
 */
export abstract class CloudBackupEvent {}
export class FetchBackupStatusEvent extends CloudBackupEvent {}
export class StartBackupEvent extends CloudBackupEvent {}
export class RestoreBackupEvent extends CloudBackupEvent {}

/** What the holder hands the repository: the file to back up, and the checked swap. */
export interface BackupDatabase extends BackupSource, RestoreTarget {}

export interface CloudBackupBlocOptions {
  /**
   * Returns milliseconds since the epoch, like the default Date.now.
   */
  readonly now?: () => number;
}

/**
 * The Cloud Backup page's holder. Events run one after another; a backup or restore tapped
 * while one is under way (or waiting) is dropped, so a second tap never starts a second transfer.
 */
export class CloudBackupBloc extends EventStateHolder<CloudBackupEvent, CloudBackupState> {
  /**
   * True from the moment a transfer event is accepted until its handler has ended, so it covers
   * the wait in the queue too.
   */
  private transferPending = false;
  private readonly now: () => number;

  constructor(
    private readonly repository: BackupRepository,
    private readonly database: BackupDatabase,
    options: CloudBackupBlocOptions = {},
  ) {
    super(new CloudBackupState(null, CloudBackupStatus.initial));
    this.now = options.now ?? Date.now;
    // The fetch does not go through transfer: it neither sets nor clears the flag, so it can be
    // queued beside a backup.
    this.on(FetchBackupStatusEvent, (_event, emit) => this.onFetchBackupStatus(emit));
    this.on(StartBackupEvent, (_event, emit) => this.transfer(() => this.onStartBackup(emit)));
    this.on(RestoreBackupEvent, (_event, emit) => this.transfer(() => this.onRestoreBackup(emit)));
  }

  override add(event: CloudBackupEvent): void {
    if (event instanceof StartBackupEvent || event instanceof RestoreBackupEvent) {
      if (this.transferPending) {
        logger.fine('ZQ: A backup or restore is already under way; the tap is dropped');
        return;
      }
      // Set before the event is queued, not when its handler starts. If a status fetch is still
      // running, a first tap waits behind it and a second is already dropped.
      this.transferPending = true;
    }
    super.add(event);
  }

  private async transfer(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } finally {
      // Runs on a throw as well; otherwise one failed transfer would block every later tap.
      this.transferPending = false;
    }
  }

  private async onFetchBackupStatus(emit: Emitter<CloudBackupState>): Promise<void> {
    // Copying keeps earlier details, so the page can go on showing them during a repeated fetch.
    emit(this.state.copy({ status: CloudBackupStatus.loading }));
    const result = await this.repository.fetchUploadStatus();
    if (result.status === Status.SUCCESS) {
      const status = result.data;
      // Compared by value, because an answer parsed from JSON is a new object, not noBackupStatus
      // itself. For a stored backup the time goes from seconds to milliseconds: 1741348800 becomes
      // 1741348800000, shown as 7/3/2025. A null time counts as 0, the epoch.
      const details = valueEquals(status, noBackupStatus)
        ? new BackupDetails(noBackupYetText, false, status.contentLength)
        : new BackupDetails(
            formatBackupDate((status.lastModified ?? 0) * 1000),
            true,
            status.contentLength,
          );
      emit(this.state.copy({ details, status: CloudBackupStatus.loaded }));
      return;
    }
    // A failed fetch withdraws the date and the restore, but a size known from before is kept.
    const details =
      this.state.details?.copy({ lastBackupText: '', hasBackup: false }) ??
      new BackupDetails('', false, null);
    // An error without a message gives an empty text; a result that is neither success nor error
    // gives the general one.
    emit(
      this.state.copy({
        details,
        status: CloudBackupStatus.failure,
        errorMessage:
          result.status === Status.ERROR ? (result.message ?? '') : somethingWentWrongMessage,
      }),
    );
  }

  private async onStartBackup(emit: Emitter<CloudBackupState>): Promise<void> {
    emit(this.state.copy({ status: CloudBackupStatus.loading, message: 'Preparing to Upload' }));
    // The first callback gets the amounts, 1 of 4 making 'Uploading 25%'; the second marks the
    // start of sending and has no numbers yet.
    const result = await this.repository.uploadBackup(
      this.database,
      (sent, total) =>
        emit(
          this.state.copy({
            status: CloudBackupStatus.loading,
            message: uploadingText(percentText(sent, total)),
          }),
        ),
      () => emit(this.state.copy({ status: CloudBackupStatus.loading, message: 'Uploading...' })),
    );
    // A success that carries false is treated as a failure.
    if (result.status === Status.SUCCESS && result.data) {
      // The result has no size or time, so the date is taken from the clock and the size from the
      // last fetch, or null if there was none.
      const details = new BackupDetails(
        formatBackupDate(this.now()),
        true,
        this.state.details?.sizeBytes ?? null,
      );
      emit(this.state.copy({ details, status: CloudBackupStatus.success, message: '' }));
      return;
    }
    emit(
      this.state.copy({
        status: CloudBackupStatus.failure,
        errorMessage: result.message ?? somethingWentWrongMessage,
      }),
    );
  }

  /**
   * Downloads the backup and hands it to the database holder, which checks it, closes the open
   * database, swaps the file in and reopens; a refused file leaves the database as it was.
   */
  private async onRestoreBackup(emit: Emitter<CloudBackupState>): Promise<void> {
    emit(this.state.copy({ status: CloudBackupStatus.loading, message: 'Preparing to Download' }));
    // Only the received count is passed on; percentages are taken of the stored size instead of
    // the callback's own total.
    const result = await this.repository.downloadBackup(this.database, (received) =>
      this.reportDownloadProgress(emit, received),
    );
    if (result.status === Status.SUCCESS) {
      // No text is given, so the last download message is cleared; the page supplies the restart
      // text.
      emit(this.state.copy({ status: CloudBackupStatus.restart }));
      return;
    }
    logger.fine(`ZQ: Donwload failure, ${result.message ?? ''}`);
    emit(this.state.copy({ status: CloudBackupStatus.failure, errorMessage: result.message }));
  }

  private reportDownloadProgress(emit: Emitter<CloudBackupState>, received: number): void {
    const total = this.state.details?.sizeBytes;
    // A missing size, or the -1 of noBackupStatus, leaves nothing to take a percentage of, and the
    // message stays at 'Preparing to Download'. With 400 stored, 100 received gives 25%.
    if (total === null || total === undefined || total <= 0) return;
    emit(
      this.state.copy({
        status: CloudBackupStatus.loading,
        message: downloadingText(percentText(received, total)),
      }),
    );
  }
}
