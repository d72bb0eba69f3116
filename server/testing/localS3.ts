import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import S3rver from 's3rver';
import { S3BackupStore } from '../stores/s3Store';

export interface LocalS3 {
  readonly endpoint: string;
  store(bucketPrefix?: string): Promise<S3BackupStore>;
  stop(): Promise<void>;
}

const bucket = 'dosebank-backups';

/** An S3-compatible server on a free loopback port, its data in a temporary folder. */
export async function startLocalS3(): Promise<LocalS3> {
  const directory = await mkdtemp(join(tmpdir(), 'dosebank-s3rver-'));
  const server = new S3rver({
    address: '127.0.0.1',
    port: 0,
    directory,
    silent: true,
    configureBuckets: [{ name: bucket }],
  });
  const address = await server.run();
  const endpoint = `http://127.0.0.1:${address.port}`;
  const stores: S3BackupStore[] = [];
  const stagingFolders: string[] = [];
  return {
    endpoint,
    async store(keyPrefix = 'backups/') {
      const stagingFolder = await mkdtemp(join(tmpdir(), 'dosebank-s3-incoming-'));
      stagingFolders.push(stagingFolder);
      const store = await S3BackupStore.create({
        bucket,
        keyPrefix,
        stagingFolder,
        client: {
          endpoint,
          region: 'us-east-1',
          forcePathStyle: true,
          credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
        },
      });
      stores.push(store);
      return store;
    },
    async stop() {
      for (const store of stores) store.destroy();
      await server.close();
      for (const folder of [directory, ...stagingFolders]) {
        await rm(folder, { recursive: true, force: true });
      }
    },
  };
}
