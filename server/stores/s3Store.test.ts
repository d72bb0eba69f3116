import { afterAll, beforeAll, describe } from 'vitest';
import { startLocalS3, type LocalS3 } from '../testing/localS3';
import { backupStoreContract } from './storeContract';

let s3: LocalS3;
let prefixes = 0;
beforeAll(async () => {
  s3 = await startLocalS3();
});
afterAll(async () => {
  await s3?.stop();
});

describe('S3 backup store (s3rver on loopback)', () => {
  // Each case gets its own key space in the one bucket.
  backupStoreContract(() => s3.store(`case-${++prefixes}/`));
});
