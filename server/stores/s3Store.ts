import { createReadStream } from 'node:fs';
import { mkdir, stat, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import {
  DeleteObjectCommand,
  GetObjectCommand,
  HeadObjectCommand,
  PutObjectCommand,
  S3Client,
  S3ServiceException,
  type S3ClientConfig,
} from '@aws-sdk/client-s3';
import {
  backupContentType,
  storageNameFor,
  type BackupStore,
  type OpenedBackup,
  type StoredBackup,
} from './BackupStore';

export interface S3StoreOptions {
  readonly bucket: string;
  /** Prepended to every object key, e.g. "backups/". */
  readonly keyPrefix?: string;
  /** The client's settings: region, endpoint (R2, MinIO, Cloud Storage), credentials. */
  readonly client: S3ClientConfig;
  /** Where uploads are received before they are sent on; the system's temporary folder. */
  readonly stagingFolder?: string;
}

/**
 * Backups as objects of an S3-compatible bucket. A put becomes visible only once complete, so
 * a reader sees the old object or the new one.
 */
export class S3BackupStore implements BackupStore {
  readonly stagingFolder: string;
  private readonly client: S3Client;
  private readonly bucket: string;
  private readonly keyPrefix: string;

  private constructor(options: S3StoreOptions) {
    // Checksums only where required: the new default trailers are not spoken by every
    // S3-compatible store (Cloud Storage's interoperable endpoint, older MinIO).
    this.client = new S3Client({
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
      ...options.client,
    });
    this.bucket = options.bucket;
    this.keyPrefix = options.keyPrefix ?? 'backups/';
    this.stagingFolder = options.stagingFolder ?? join(tmpdir(), 'dosebank-backup-incoming');
  }

  static async create(options: S3StoreOptions): Promise<S3BackupStore> {
    const store = new S3BackupStore(options);
    await mkdir(store.stagingFolder, { recursive: true });
    return store;
  }

  async stat(userId: string): Promise<StoredBackup | null> {
    try {
      const head = await this.client.send(
        new HeadObjectCommand({ Bucket: this.bucket, Key: this.keyFor(userId) }),
      );
      return {
        sizeBytes: head.ContentLength ?? 0,
        lastModifiedMs: head.LastModified?.getTime() ?? 0,
        contentType: head.ContentType ?? backupContentType,
      };
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async commit(userId: string, stagedFile: string): Promise<void> {
    try {
      const { size } = await stat(stagedFile);
      await this.client.send(
        new PutObjectCommand({
          Bucket: this.bucket,
          Key: this.keyFor(userId),
          Body: createReadStream(stagedFile),
          ContentLength: size,
          ContentType: backupContentType,
        }),
      );
    } finally {
      await unlink(stagedFile).catch(() => undefined);
    }
  }

  async open(userId: string): Promise<OpenedBackup | null> {
    try {
      const object = await this.client.send(
        new GetObjectCommand({ Bucket: this.bucket, Key: this.keyFor(userId) }),
      );
      return {
        sizeBytes: object.ContentLength ?? 0,
        lastModifiedMs: object.LastModified?.getTime() ?? 0,
        contentType: object.ContentType ?? backupContentType,
        body: object.Body as Readable,
      };
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async remove(userId: string): Promise<boolean> {
    // A delete of a missing key succeeds on S3, so ask first.
    if (!(await this.stat(userId))) return false;
    await this.client.send(
      new DeleteObjectCommand({ Bucket: this.bucket, Key: this.keyFor(userId) }),
    );
    return true;
  }

  /** Closes the client's connections. */
  destroy(): void {
    this.client.destroy();
  }

  private keyFor(userId: string): string {
    return `${this.keyPrefix}${storageNameFor(userId)}`;
  }
}

function isNotFound(error: unknown): boolean {
  if (error instanceof S3ServiceException) {
    return error.$metadata.httpStatusCode === 404 || error.name === 'NoSuchKey';
  }
  return false;
}
