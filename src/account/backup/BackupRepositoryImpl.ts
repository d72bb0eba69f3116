import { DatabaseReplacementError } from '../../data/database/DatabaseHolder';
import { Result } from '../../data/models/result';
import { HttpError, HttpErrorKind, type HttpResponse } from '../../platform/http/httpTransport';
import type { ApiClient, BackupFile } from './ApiClient';
import type { BackupRepository, BackupSource, Progress, RestoreTarget } from './BackupRepository';
import { formatFileSize } from './backupFormat';
import { gunzipBytes, gzipBytes, isGzip } from './gzipBytes';
import {
  failedRequestStatus,
  noBackupStatus,
  uploadStatusFromJson,
  type UploadStatus,
} from './UploadStatus';
import { namedLogger } from '../../core/logging/logger';

const logger = namedLogger('BackupRepositoryImpl');

export const networkErrorMessage = 'Network Error';
export const badCertificateMessage = 'Bad Certificate Error';
export const invalidLoginTokenMessage = 'Invalid Login token';
export const downloadFailedMessage = 'Failed to download backup.';
export const damagedDownloadMessage =
  'The downloaded backup is incomplete or damaged. Your data was not changed.';

/** The message of a transport failure every operation shares, or null for the others. */
function commonMessage(error: HttpError): string | null {
  switch (error.kind) {
    case HttpErrorKind.connectionTimeout:
    case HttpErrorKind.connectionError:
    case HttpErrorKind.receiveTimeout:
    case HttpErrorKind.sendTimeout:
      return networkErrorMessage;
    case HttpErrorKind.badCertificate:
      return badCertificateMessage;
    default:
      return null;
  }
}

const statusOf = (error: HttpError) => error.response?.status;

export class BackupRepositoryImpl implements BackupRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async fetchUploadStatus(): Promise<Result<UploadStatus>> {
    try {
      const response = await this.apiClient.sendUploadStatusRequest();
      return Result.success(uploadStatusFromJson(response.body));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (statusOf(error) === 401)
        return Result.error(failedRequestStatus, invalidLoginTokenMessage);
      if (statusOf(error) === 404) return Result.success(noBackupStatus);
      return Result.error(
        failedRequestStatus,
        commonMessage(error) ?? error.response?.statusMessage ?? '',
      );
    }
  }

  async uploadBackup(
    source: BackupSource,
    onProgress: Progress,
    onSending?: () => void,
  ): Promise<Result<boolean>> {
    let file: BackupFile;
    try {
      file = await compressDatabaseFile(source);
    } catch (error) {
      // Nothing was sent: the file could not be read, or is not the signed-in account's.
      return Result.error(false, error instanceof Error ? error.message : null);
    }
    onSending?.();
    try {
      const response = await this.apiClient.sendUploadRequest(file, onProgress);
      if (response.status === 201) return Result.success(true);
      // Stored or not, only 201 says the backup is there.
      return Result.error(false, notStoredMessage(response));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return Result.error(false, commonMessage(error) ?? error.message ?? '');
    }
  }

  async downloadBackup(target: RestoreTarget, onProgress: Progress): Promise<Result<boolean>> {
    let response: HttpResponse;
    try {
      response = await this.apiClient.sendDownloadRequest(onProgress);
    } catch (error) {
      if (!(error instanceof HttpError)) return exceptionResult(error);
      logger.fine(`ZQ: Download failed: ${error.message}`);
      if (error.kind === HttpErrorKind.badResponse)
        return Result.error(false, downloadFailedMessage);
      return Result.error(false, commonMessage(error) ?? (error.message || 'Download Error'));
    }
    if (response.status !== 200) return Result.error(false, downloadFailedMessage);
    try {
      const received = response.body as Uint8Array;
      logger.fine(`ZQ: Downloaded temp file size: ${received.length} bytes`);
      let database: Uint8Array;
      try {
        database = isGzip(received) ? await gunzipBytes(received) : received;
      } catch {
        return Result.error(false, damagedDownloadMessage);
      }
      // The holder checks the file (key, integrity, tables, version) before it swaps it in.
      const staged = await target.stageDownloadedDatabase(database);
      await target.replaceDatabaseFile(staged);
      return Result.success(true);
    } catch (error) {
      if (error instanceof DatabaseReplacementError) return Result.error(false, error.message);
      return exceptionResult(error);
    }
  }

  async deleteBackup(): Promise<Result<boolean>> {
    try {
      const response = await this.apiClient.sendDeleteBackupRequest();
      return Result.success(response.status === 204);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (statusOf(error) === 401) return Result.error(false, invalidLoginTokenMessage);
      if (statusOf(error) === 404) return Result.success(false);
      return Result.error(false, commonMessage(error) ?? error.response?.statusMessage ?? '');
    }
  }
}

function notStoredMessage(response: HttpResponse): string {
  return `The backup was not stored: the service answered ${response.status} ${response.statusMessage}`.trim();
}

function exceptionResult(error: unknown): Result<boolean> {
  logger.fine(`ZQ: Exception while downloading database: ${String(error)}`);
  return Result.error(false, error instanceof Error ? error.message : String(error));
}

/** The database file read once and gzip-compressed, named after the file with ".gz". */
export async function compressDatabaseFile(source: BackupSource): Promise<BackupFile> {
  const [bytes, path] = await Promise.all([source.readDatabaseFile(), source.databaseFilePath()]);
  const name = path.split(/[\\/]/).pop() || path;
  const file = { fileName: `${name}.gz`, bytes: await gzipBytes(bytes) };
  logger.fine(
    `ZQ: file size: originalDbFile: ${formatFileSize(bytes.length, 2)}, ` +
      `compressedFile: ${formatFileSize(file.bytes.length, 2)}`,
  );
  return file;
}
