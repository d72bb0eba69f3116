/*
 * Drives the cloud backup holder with a stubbed repository and checks the sequence of states it
 * emits. The holder tests add events, wait for settled() so that the queued flows have ended, and
 * then compare the recorded states or the calls that reached the stubs. One group puts the real
 * repository over a stubbed service, so that a failing file read passes through both classes. The
 * last tests cover the size format and the status text used in logs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../data/models/result';
import type { ApiClient } from './ApiClient';
import type { BackupRepository, BackupSource, Progress } from './BackupRepository';
import { BackupRepositoryImpl } from './BackupRepositoryImpl';
import {
  BackupDetails,
  CloudBackupBloc,
  CloudBackupState,
  CloudBackupStatus,
  FetchBackupStatusEvent,
  RestoreBackupEvent,
  StartBackupEvent,
  cloudBackupStatusText,
  type BackupDatabase,
} from './CloudBackupBloc';
import { formatBackupDate, formatFileSize } from './backupFormat';
import { UploadStatus, failedRequestStatus, noBackupStatus } from './UploadStatus';

const { loading, loaded, success, failure, restart, initial } = CloudBackupStatus;
// 7 March 2025, noon UTC: the same date in every time zone of the test machines.
const storedAt = Date.UTC(2025, 2, 7, 12) / 1000;

/**
 * Lets a test decide when a transfer ends. The Promise constructor runs its callback at once, so
 * resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A test passes just the repository methods its flow reaches; calling one it left out would throw
 * a TypeError. The database is made of stubs, so a test can also check what was not touched.
 */
function setUp(repository: Partial<BackupRepository>) {
  const database: BackupDatabase = {
    readDatabaseFile: vi.fn(async () => new Uint8Array(2048)),
    databaseFilePath: async () => '/db/dosebank.sqlite',
    stageDownloadedDatabase: vi.fn(),
    replaceDatabaseFile: vi.fn(),
  };
  const bloc = new CloudBackupBloc(repository as BackupRepository, database, {
    now: () => Date.UTC(2026, 11, 31, 12),
  });
  // The initial state is not in this list; the first entry is the first state emitted after the
  // subscription.
  const states: CloudBackupState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Pairs each status with the text it carries. An empty message is kept, as ?? passes over null
  // and undefined only, so success shows '' and not the null error message.
  const view = () => states.map((s) => [s.status, s.message ?? s.errorMessage]);
  return { bloc, states, view, database };
}

describe('the cloud backup holder', () => {
  // A success copies the size as it is, -1 included, while a failure without earlier details has
  // size null, not the 0 inside failedRequestStatus. The epoch row computes its text with
  // formatBackupDate, because the calendar date of time 0 depends on the time zone.
  it.each([
    [
      'no backup stored',
      Result.success(noBackupStatus),
      new BackupDetails('No backup yet', false, -1),
      loaded,
      null,
    ],
    [
      'a stored backup',
      Result.success(new UploadStatus(4096, 'application/gzip', storedAt)),
      new BackupDetails('7/3/2025', true, 4096),
      loaded,
      null,
    ],
    [
      'a backup without its time (the epoch)',
      Result.success(new UploadStatus(10, 'application/gzip', null)),
      new BackupDetails(formatBackupDate(0), true, 10),
      loaded,
      null,
    ],
    [
      'a failed request',
      Result.error(failedRequestStatus, 'Network Error'),
      new BackupDetails('', false, null),
      failure,
      'Network Error',
    ],
    [
      'a result of neither kind',
      Result.initial(failedRequestStatus),
      new BackupDetails('', false, null),
      failure,
      'Something went Wrong!',
    ],
  ])('shows %s', async (_case, answer, details, status, errorMessage) => {
    const { bloc, states } = setUp({ fetchUploadStatus: async () => answer });
    bloc.add(new FetchBackupStatusEvent());
    await bloc.settled();
    // Loading comes first, still with null details, since nothing was fetched before.
    expect(states).toEqual([
      new CloudBackupState(null, loading),
      new CloudBackupState(details, status, null, errorMessage),
    ]);
  });

  it('uploads with progress, then shows today and a restorable backup while keeping the old size', async () => {
    const uploadBackup = vi.fn(
      async (_source: BackupSource, progress: Progress, sending?: () => void) => {
        // The start of sending is announced before any amount; then 1, 3 and 4 of 4 give 25%, 75%
        // and 100%.
        sending?.();
        progress(1, 4);
        progress(3, 4);
        progress(4, 4);
        return Result.success(true);
      },
    );
    const { bloc, view, states, database } = setUp({
      fetchUploadStatus: async () =>
        Result.success(new UploadStatus(900, 'application/gzip', storedAt)),
      uploadBackup,
    });
    bloc.add(new FetchBackupStatusEvent());
    // Added without waiting for the fetch. Events run in order, so the upload still finds the size
    // 900 in the details.
    bloc.add(new StartBackupEvent());
    await bloc.settled();
    // One backup of the database per tap; reading it is the repository's part.
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    expect(uploadBackup.mock.calls[0][0]).toBe(database);
    expect(database.readDatabaseFile).not.toHaveBeenCalled();
    // The first two states, loading and loaded, belong to the fetch.
    expect(view().slice(2)).toEqual([
      [loading, 'Preparing to Upload'],
      [loading, 'Uploading...'],
      [loading, 'Uploading 25%'],
      [loading, 'Uploading 75%'],
      [loading, 'Uploading 100%'],
      [success, ''],
    ]);
    // The date comes from the injected clock, not from storedAt, and 900 is carried over because
    // the upload's result is just a boolean.
    expect(states.at(-1)!.details).toEqual(new BackupDetails('31/12/2026', true, 900));
  });

  it('shows a failed upload with its message', async () => {
    const { bloc, states } = setUp({
      uploadBackup: async () =>
        Result.error(false, 'The backup was not stored: the service answered 200 OK'),
    });
    bloc.add(new StartBackupEvent());
    await bloc.settled();
    // Details stay null, since no status was fetched before the upload.
    expect(states.at(-1)).toEqual(
      new CloudBackupState(
        null,
        failure,
        null,
        'The backup was not stored: the service answered 200 OK',
      ),
    );
  });

  // The second row throws a plain string, which has no message property, so the general text is
  // expected.
  it.each([
    [
      'a refusal with its reason',
      new Error('The data open here belongs to another account'),
      'The data open here belongs to another account',
    ],
    ['a failure without a message', 'unreadable', 'Something went Wrong!'],
  ])(
    'sends nothing and shows why when the file cannot be read for a backup: %s',
    async (_case, thrown, shown) => {
      // The repository reads the file; only the service behind it is stubbed.
      const sendUploadRequest = vi.fn();
      const repository = new BackupRepositoryImpl({ sendUploadRequest } as unknown as ApiClient);
      const { bloc, states, database } = setUp(repository);
      // Swapped after the holder was built: it keeps a reference to this same object, so the new
      // method is the one called.
      database.readDatabaseFile = async () => {
        throw thrown;
      };
      bloc.add(new StartBackupEvent());
      await bloc.settled();
      expect(sendUploadRequest).not.toHaveBeenCalled();
      expect(states.at(-1)).toEqual(new CloudBackupState(null, failure, null, shown));
      // The page is usable again: a second tap is not dropped as a transfer under way.
      database.readDatabaseFile = async () => new Uint8Array(2048);
      sendUploadRequest.mockResolvedValue({
        status: 201,
        statusMessage: 'Created',
        headers: {},
        body: null,
      });
      bloc.add(new StartBackupEvent());
      await bloc.settled();
      // One call in all: the first tap never reached the service and the second one did.
      expect(sendUploadRequest).toHaveBeenCalledTimes(1);
      expect(states.at(-1)!.status).toBe(success);
    },
  );

  it('never starts a second transfer for a tap while one is under way', async () => {
    const upload = deferred<Result<boolean>>();
    const uploadBackup = vi.fn(() => upload.promise);
    const downloadBackup = vi.fn(async () => Result.success(true));
    const { bloc } = setUp({ uploadBackup, downloadBackup });
    bloc.add(new StartBackupEvent());
    // Waits until the upload has begun, so the taps below meet a running transfer and not merely a
    // queued one.
    await vi.waitFor(() => expect(uploadBackup).toHaveBeenCalledTimes(1));
    bloc.add(new StartBackupEvent());
    bloc.add(new RestoreBackupEvent());
    // Both taps were refused when they were added, so none of them is left in the queue to run
    // after this.
    upload.resolve(Result.success(true));
    await bloc.settled();
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    expect(downloadBackup).not.toHaveBeenCalled();
    // Once it is over, a new tap starts a new one.
    bloc.add(new StartBackupEvent());
    // The second upload gets the same promise, already resolved, so it ends without another
    // resolve.
    await bloc.settled();
    expect(uploadBackup).toHaveBeenCalledTimes(2);
  });

  it('restores through the database, with percentages of the stored size, then asks for a restart', async () => {
    const downloadBackup = vi.fn(async (_target: unknown, progress: Progress) => {
      // The total is reported as -1, so the percentages can only come from the fetched size: 100
      // of 400 is 25% and 400 of 400 is 100%.
      progress(100, -1);
      progress(400, -1);
      return Result.success(true);
    });
    const { bloc, view, database } = setUp({
      fetchUploadStatus: async () =>
        Result.success(new UploadStatus(400, 'application/gzip', storedAt)),
      downloadBackup,
    });
    bloc.add(new FetchBackupStatusEvent());
    bloc.add(new RestoreBackupEvent());
    await bloc.settled();
    expect(downloadBackup.mock.calls[0][0]).toBe(database);
    expect(view().slice(2)).toEqual([
      [loading, 'Preparing to Download'],
      [loading, 'Downloading 25%'],
      [loading, 'Downloading 100%'],
      [restart, null],
    ]);
  });

  it('shows no percentage without a known size and a failed restore with its message', async () => {
    const { bloc, view } = setUp({
      downloadBackup: async (_target: unknown, progress: Progress) => {
        // A total of 100 is passed here, yet no state follows: without a fetch the details are
        // null, and the holder does not use the callback's total.
        progress(100, 100);
        return Result.error(
          false,
          'The downloaded database cannot be used: file is not a database',
        );
      },
    });
    bloc.add(new RestoreBackupEvent());
    await bloc.settled();
    expect(view()).toEqual([
      [loading, 'Preparing to Download'],
      [failure, 'The downloaded database cannot be used: file is not a database'],
    ]);
  });

  it('drops the states of a flow that outlives its page, and the transfer still ends', async () => {
    const upload = deferred<Result<boolean>>();
    const uploadBackup = vi.fn(() => upload.promise);
    const { bloc, states } = setUp({ uploadBackup });
    bloc.add(new StartBackupEvent());
    await vi.waitFor(() => expect(uploadBackup).toHaveBeenCalled());
    // Counted before the close, so a state delivered afterwards would make the list longer.
    const seen = states.length;
    bloc.close();
    upload.resolve(Result.success(true));
    // settled() must still resolve after close(), or the test would time out here.
    await bloc.settled();
    expect(states).toHaveLength(seen);
  });
});

describe('backup texts', () => {
  // Units step by 1024: 1023 stays in bytes, 344064 / 1024 is 336, and 1048576 is 1024 * 1024.
  // Zero is written without decimals even when one is asked for.
  it.each([
    [0, 1, '0 B'],
    [1023, 2, '1023.00 B'],
    [344064, 2, '336.00 KB'],
    [1048576, 1, '1.0 MB'],
  ])('formatFileSize(%d, %d) is %s', (size, decimals, text) => {
    expect(formatFileSize(size, decimals)).toBe(text);
  });

  it('names the statuses as the logs do', () => {
    expect(cloudBackupStatusText(initial)).toBe('CloudBackupStatus.initial');
  });
});
