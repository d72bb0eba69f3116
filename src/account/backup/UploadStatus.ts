import { parseUploadStatusJson, type UploadStatusJson } from '../../core/backup/backupWire';

/** The service's description of the stored backup; compared by value over its three fields. */
export class UploadStatus {
  constructor(
    /** Size of the stored backup in bytes. */
    readonly contentLength: number | null,
    readonly contentType: string | null,
    /** When the backup was stored, in seconds since the epoch. */
    readonly lastModified: number | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return JSON.stringify(uploadStatusToJson(this));
  }
}

/** The service holds no backup. */
export const noBackupStatus = new UploadStatus(-1, '', -1);
/** The data of every failed status request. */
export const failedRequestStatus = new UploadStatus(0, '', 0);

export function uploadStatusFromJson(json: unknown): UploadStatus {
  const { contentLength, contentType, lastModified } = parseUploadStatusJson(json);
  return new UploadStatus(contentLength, contentType, lastModified);
}

export function uploadStatusToJson(status: UploadStatus): UploadStatusJson {
  return {
    contentLength: status.contentLength,
    contentType: status.contentType,
    lastModified: status.lastModified,
  };
}
