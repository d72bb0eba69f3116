import { randomBytes } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { gzipSync } from 'node:zlib';
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BackupStore } from './stores/BackupStore';
import {
  createTestAccount,
  emulatorHost,
  testProjectId,
  type TestAccount,
} from './testing/emulatorAccounts';
import { startLocalS3, type LocalS3 } from './testing/localS3';
import { startTestService, testAppOrigin, type TestService } from './testing/testService';

const auth = (account: TestAccount) => ({ Authorization: `Bearer ${account.idToken}` });

function form(bytes: Uint8Array, partName = 'file'): FormData {
  const body = new FormData();
  body.append(partName, new Blob([bytes as Uint8Array<ArrayBuffer>]), 'dosebank.sqlite.gz');
  return body;
}

async function upload(service: TestService, account: TestAccount, bytes: Uint8Array) {
  return fetch(`${service.url}/uploadGzip`, {
    method: 'POST',
    headers: { ...auth(account), 'Content-Encoding': 'gzip' },
    body: form(bytes),
  });
}

async function download(service: TestService, account: TestAccount) {
  const response = await fetch(`${service.url}/downloadGzip`, {
    headers: { ...auth(account), Accept: 'application/octet-stream' },
  });
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
}

const call = (service: TestService, method: string, path: string, account: TestAccount) =>
  fetch(`${service.url}${path}`, { method, headers: auth(account) });

const backupOf = (size: number) => gzipSync(randomBytes(size));

describe.skipIf(!emulatorHost)('backup service against the Auth emulator', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ maxUploadBytes: 1024 * 1024 });
  });
  afterAll(async () => {
    await service?.stop();
  });

  it('answers each route: 404 before a backup, 201 upload, 200 status and bytes, 204 then 404 delete', async () => {
    const vet = await createTestAccount();
    expect((await call(service, 'GET', '/uploadStatus', vet)).status).toBe(404);
    expect((await download(service, vet)).status).toBe(404);

    const bytes = backupOf(200_000);
    const stored = await upload(service, vet, bytes);
    expect(stored.status).toBe(201);
    expect((await stored.json()).contentLength).toBe(bytes.length);

    const status = await call(service, 'GET', '/uploadStatus', vet);
    expect(status.status).toBe(200);
    const body = (await status.json()) as Record<string, unknown>;
    expect(body).toEqual({
      contentLength: bytes.length,
      contentType: 'application/gzip',
      lastModified: expect.any(Number),
    });
    expect(Math.abs((body.lastModified as number) - Date.now() / 1000)).toBeLessThan(60);

    const fetched = await download(service, vet);
    expect(fetched.status).toBe(200);
    expect(fetched.bytes.equals(bytes)).toBe(true);

    expect((await call(service, 'DELETE', '/deleteDB', vet)).status).toBe(204);
    expect((await call(service, 'DELETE', '/deleteDB', vet)).status).toBe(404);
    expect((await call(service, 'GET', '/uploadStatus', vet)).status).toBe(404);
  });

  it.each([
    ['GET', '/uploadStatus'],
    ['POST', '/uploadGzip'],
    ['GET', '/downloadGzip'],
    ['DELETE', '/deleteDB'],
  ])('refuses %s %s with 401 without a valid token', async (method, path) => {
    for (const header of [undefined, 'Bearer ', 'Bearer not.a.token', 'Basic abc']) {
      const response = await fetch(`${service.url}${path}`, {
        method,
        headers: header === undefined ? {} : { Authorization: header },
      });
      expect(response.status).toBe(401);
      expect((await response.json()).error).toMatch(/ID token/);
    }
  });

  it('refuses a body that is not whole gzip, too large or not the one file part, and keeps the previous backup', async () => {
    const vet = await createTestAccount();
    const previous = backupOf(10_000);
    expect((await upload(service, vet, previous)).status).toBe(201);
    const whole = backupOf(50_000);
    const refusals: [string, () => Promise<Response>, number, RegExp][] = [
      ['plain bytes', () => upload(service, vet, randomBytes(5000)), 415, /gzip/],
      ['an empty file', () => upload(service, vet, new Uint8Array()), 415, /gzip/],
      ['cut gzip', () => upload(service, vet, whole.subarray(0, 20_000)), 400, /complete gzip/],
      ['over the limit', () => upload(service, vet, backupOf(1024 * 1024 + 10)), 413, /limit/],
      [
        'a part of another name',
        () =>
          fetch(`${service.url}/uploadGzip`, {
            method: 'POST',
            headers: auth(vet),
            body: form(whole, 'upload'),
          }),
        400,
        /"file"/,
      ],
      [
        'no form',
        () =>
          fetch(`${service.url}/uploadGzip`, {
            method: 'POST',
            headers: { ...auth(vet), 'Content-Type': 'application/gzip' },
            body: whole,
          }),
        400,
        /multipart/,
      ],
    ];
    for (const [, send, status, message] of refusals) {
      const response = await send();
      expect(response.status).toBe(status);
      expect((await response.json()).error).toMatch(message);
    }
    expect((await download(service, vet)).bytes.equals(previous)).toBe(true);
    expect(await readdir(service.store.stagingFolder)).toEqual([]);
  });

  it('keeps one user from reading, overwriting or deleting another user’s backup', async () => {
    const [ana, ben] = await Promise.all([createTestAccount('ana'), createTestAccount('ben')]);
    const anas = backupOf(30_000);
    await upload(service, ana, anas);
    expect((await call(service, 'GET', '/uploadStatus', ben)).status).toBe(404);
    expect((await download(service, ben)).status).toBe(404);
    expect((await call(service, 'DELETE', '/deleteDB', ben)).status).toBe(404);
    const bens = backupOf(20_000);
    expect((await upload(service, ben, bens)).status).toBe(201);
    expect((await download(service, ana)).bytes.equals(anas)).toBe(true);
    expect((await download(service, ben)).bytes.equals(bens)).toBe(true);
  });

  it('keeps the previous backup when an upload is cut off midway', async () => {
    const vet = await createTestAccount();
    const previous = backupOf(40_000);
    await upload(service, vet, previous);
    const next = backupOf(400_000);
    const boundary = 'cutoffboundary';
    const head = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="dosebank.sqlite.gz"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    );
    await new Promise<void>((resolve) => {
      const { port } = new URL(service.url);
      const sending = httpRequest({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/uploadGzip',
        headers: {
          ...auth(vet),
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': String(head.length + next.length + boundary.length + 8),
        },
      });
      sending.on('error', () => resolve());
      sending.write(head);
      sending.write(next.subarray(0, next.length / 2), () => {
        setTimeout(() => {
          sending.destroy();
          resolve();
        }, 200);
      });
    });
    // The service notices the cut and removes what it had received.
    await expect.poll(() => readdir(service.store.stagingFolder), { timeout: 5000 }).toEqual([]);
    expect((await download(service, vet)).bytes.equals(previous)).toBe(true);
  });

  it('refuses a revoked token on delete and keeps the backup', async () => {
    const admin = getAuth(
      getApps().find((app) => app.name === 'test-admin') ??
        initializeApp({ projectId: testProjectId }, 'test-admin'),
    );
    const vet = await createTestAccount();
    await upload(service, vet, backupOf(1000));
    // Revocation counts in whole seconds from the token's sign-in time.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await admin.revokeRefreshTokens(vet.uid);
    expect((await call(service, 'DELETE', '/deleteDB', vet)).status).toBe(401);
    expect(await service.store.stat(vet.uid)).not.toBeNull();
  });

  it('answers CORS only to the app’s own origins', async () => {
    const vet = await createTestAccount();
    const preflight = (origin: string) =>
      fetch(`${service.url}/uploadGzip`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization, content-encoding',
        },
      });
    const allowed = await preflight(testAppOrigin);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(testAppOrigin);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const foreign = await preflight('http://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const status = await fetch(`${service.url}/uploadStatus`, {
      headers: { ...auth(vet), Origin: testAppOrigin },
    });
    expect(status.headers.get('access-control-allow-origin')).toBe(testAppOrigin);
  });

  it('logs each request without its token or contents', async () => {
    const vet = await createTestAccount();
    const marker = Buffer.from('UNIQUE-CONTENT-MARKER'.repeat(50));
    await upload(service, vet, gzipSync(marker, { level: 0 }));
    await download(service, vet);
    const log = service.logLines.join('\n');
    expect(log).toMatch(/POST \/uploadGzip 201/);
    expect(log).not.toContain(vet.idToken);
    expect(log).not.toContain(vet.idToken.slice(0, 20));
    expect(log).not.toContain('UNIQUE-CONTENT-MARKER');
  });
});

describe.skipIf(!emulatorHost).each(['disk', 's3'])('fifty users at once (%s store)', (kind) => {
  let s3: LocalS3 | undefined;
  let service: TestService;
  beforeAll(async () => {
    let store: BackupStore | undefined;
    if (kind === 's3') {
      s3 = await startLocalS3();
      store = await s3.store();
    }
    service = await startTestService({ store });
  });
  afterAll(async () => {
    await service?.stop();
    await s3?.stop();
  });

  it('uploads and downloads fifty backups concurrently with every byte in its place', async () => {
    const vets = await Promise.all(Array.from({ length: 50 }, () => createTestAccount('many')));
    const first = vets.map((_, i) => backupOf(20_000 + i * 1500));
    const uploads = await Promise.all(vets.map((vet, i) => upload(service, vet, first[i])));
    expect(uploads.map((r) => r.status)).toEqual(vets.map(() => 201));

    // Downloads of the first backups run while the second ones are uploaded.
    const second = vets.map((_, i) => backupOf(10_000 + i * 1000));
    const [downloads, reuploads] = await Promise.all([
      Promise.all(vets.map((vet) => download(service, vet))),
      Promise.all(vets.map((vet, i) => upload(service, vet, second[i]))),
    ]);
    expect(reuploads.map((r) => r.status)).toEqual(vets.map(() => 201));
    downloads.forEach((fetched, i) => {
      expect(fetched.status).toBe(200);
      expect(fetched.bytes.equals(first[i]) || fetched.bytes.equals(second[i])).toBe(true);
    });
    const finals = await Promise.all(vets.map((vet) => download(service, vet)));
    finals.forEach((fetched, i) => expect(fetched.bytes.equals(second[i])).toBe(true));
  });
});
