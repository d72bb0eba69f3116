/**
 * What the backup service and the app's client agree on over HTTP. Both sides import it, so it
 * imports nothing.
 */

export const backupPaths = {
  status: '/uploadStatus',
  upload: '/uploadGzip',
  download: '/downloadGzip',
  delete: '/deleteDB',
} as const;

/** The name of the upload form's one file part. */
export const backupFormField = 'file';

/** The answer to a status request, and to an upload that was stored. */
export interface UploadStatusJson {
  /** Size of the stored backup in bytes. */
  readonly contentLength: number | null;
  readonly contentType: string | null;
  /** When the backup was stored, in whole seconds since the epoch. */
  readonly lastModified: number | null;
}

export function uploadStatusJson(
  sizeBytes: number,
  contentType: string | null,
  lastModifiedMs: number,
): UploadStatusJson {
  return {
    contentLength: sizeBytes,
    contentType,
    lastModified: Math.floor(lastModifiedMs / 1000),
  };
}

/** Reads an answer leniently: a field of the wrong kind, or missing, is null. */
export function parseUploadStatusJson(json: unknown): UploadStatusJson {
  const map = (json ?? {}) as Record<string, unknown>;
  const integer = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : null);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    contentLength: integer(map.contentLength),
    contentType: text(map.contentType),
    lastModified: integer(map.lastModified),
  };
}
