/*
 * Tests the backup client and repository, from a pinned TLS connection up to a database restored
 * from its backup. The helpers build a token source, a client on a chosen URL or transport, and a
 * source of database bytes, and the tests then judge the status, data and message of the returned
 * result. Some groups use a stub transport, an unused port or a local HTTPS server whose
 * certificate comes from the `openssl` program, which must be installed. The group that talks to
 * the test service runs only when `emulatorHost` is set. Databases are opened in temporary
 * directories through a `DatabaseHolder`.
 */
import { execFileSync } from 'node:child_process';
import { X509Certificate, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestAccount, emulatorHost } from '../../../server/testing/emulatorAccounts';
import { startTestService, type TestService } from '../../../server/testing/testService';
import { Flavor } from '../../ui/config/buildConfig';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import { Status } from '../../data/models/result';
import {
  TEST_PASSPHRASE,
  fixtureAssetBytes,
  temporaryDirectory,
  testEnvironment,
} from '../../data/testing/testDatabase';
import { isPinnedCertificate } from '../../platform/http/certificatePinning';
import { nodeTransport, type NodeTransportOptions } from '../../platform/http/nodeTransport';
import type { FileForm, HttpTransport } from '../../platform/http/httpTransport';
import { loggedLines } from '../../core/logging/logger';
import type { AuthService } from '../auth/AuthService';
import { ApiClient } from './ApiClient';
import type { BackupSource } from './BackupRepository';
import {
  BackupRepositoryImpl,
  badCertificateMessage,
  compressDatabaseFile,
  damagedDownloadMessage,
  invalidLoginTokenMessage,
  networkErrorMessage,
} from './BackupRepositoryImpl';
import { formatFileSize } from './backupFormat';
import { gunzipBytes, gzipBytes } from './gzipBytes';
import { noBackupStatus } from './UploadStatus';

/** An `AuthService` that only hands out tokens, as the client uses it. */
function tokens(initial: { cached: string | null; fresh: string | null }) {
  // A copy that stays reachable through the returned object, so a test can sign a user in later by
  // setting `state.cached`.
  const state = { ...initial };
  // Storing the fresh token as the cached one matters for retries: a request built after this call
  // reads the new token from `cachedIdToken`. With `fresh` null the cached token is dropped as
  // well.
  const fetchIdToken = vi.fn(async () => {
    state.cached = state.fresh;
    return state.fresh;
  });
  const auth = { cachedIdToken: () => state.cached, fetchIdToken } as unknown as AuthService;
  return { auth, state, fetchIdToken };
}

function clientFor(
  service: { url: string },
  auth: AuthService,
  options: { flavor?: Flavor; log?: string[]; transport?: HttpTransport } = {},
) {
  const client = new ApiClient(auth, {
    flavor: options.flavor ?? Flavor.DEV,
    baseUrl: service.url,
    transport: options.transport ?? nodeTransport(),
    // Without a `log` array the lines are dropped.
    log: (line) => options.log?.push(line),
  });
  return { client, repository: new BackupRepositoryImpl(client) };
}

/** A database file as the repository reads it for a backup. */
function fileSource(bytes: Uint8Array, path = '/db/dosebank.sqlite'): BackupSource {
  return { readDatabaseFile: async () => bytes, databaseFilePath: async () => path };
}

/**
 * The spaces around the path make it match as a whole word of the log line, so a longer path is
 * not counted. The service and its log are shared by the whole group, so callers compare a count
 * from before with one from after.
 */
const requestsTo = (service: TestService, path: string) =>
  service.logLines.filter((line) => line.includes(` ${path} `)).length;

/**
 * Waits for `ensureOpen` as well as for the reopening, so a database that cannot be opened fails
 * here and not in a later query.
 */
async function openHolder(directory = temporaryDirectory()) {
  const holder = new DatabaseHolder(TEST_PASSPHRASE, testEnvironment(fixtureAssetBytes, directory));
  await holder.reopenDatabase();
  await holder.database!.ensureOpen();
  return holder;
}

/**
 * Counts user-created rows only, so the drugs that come with the fixture stay out of the
 * comparison. The sorting makes the result independent of row order.
 */
async function userDrugNames(holder: DatabaseHolder): Promise<string[]> {
  const rows = await holder.database!.connection.select(
    'SELECT drug_name FROM drugs WHERE is_user_created = 1 ORDER BY drug_name',
    [],
    ['drugs'],
  );
  return rows.map((row) => String(row.drug_name));
}

describe('certificate pinning', () => {
  // Four bytes will do as a certificate, because the expected digest is taken over these same
  // bytes and nothing here has to parse as X.509.
  const der = new Uint8Array([0x30, 0x82, 0x01, 0x0a]);
  const digest = createHash('sha256').update(der).digest('hex');
  // The matching digest stands second in the third row, so a check of the first pin alone would
  // fail. The fourth row fixes the form of a pin: lower-case hex, compared exactly.
  it.each([
    ['no certificate', null, [digest], false],
    ['an empty certificate', new Uint8Array(), [digest], false],
    ['a digest on the list', der, ['0'.repeat(64), digest], true],
    ['the digest in upper case', der, [digest.toUpperCase()], false],
    ['a digest not on the list', der, ['0'.repeat(64)], false],
  ])('%s', (_case, certificate, pins, pinned) => {
    expect(isPinnedCertificate(certificate, pins)).toBe(pinned);
  });

  describe('over HTTPS', () => {
    let url: string;
    let cert: string;
    let server: ReturnType<typeof createHttpsServer>;
    beforeAll(async () => {
      const folder = temporaryDirectory();
      // The call blocks until both files are written, so they can be read straight after. `-nodes`
      // leaves the key without a passphrase, and the IP entry in `subjectAltName` is needed
      // because the client connects to an address and not to a host name.
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-days',
          '1',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
          '-keyout',
          join(folder, 'key.pem'),
          '-out',
          join(folder, 'cert.pem'),
        ],
        { stdio: 'ignore' },
      );
      cert = readFileSync(join(folder, 'cert.pem'), 'utf8');
      // Each request gets a 404, which the repository reports as a success with `noBackupStatus`.
      // Reaching that result proves that the TLS connection was accepted.
      server = createHttpsServer(
        { key: readFileSync(join(folder, 'key.pem')), cert },
        (_req, res) => {
          res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"none"}');
        },
      );
      // Port 0 lets the system pick a free port. The number is known only once the server listens,
      // so the URL is built after this wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    // The server is still undefined if the set-up failed earlier, for instance because `openssl`
    // could not be run.
    afterAll(() => server?.close());

    const statusWith = (options: NodeTransportOptions) =>
      clientFor({ url }, tokens({ cached: 't', fresh: 't' }).auth, {
        transport: nodeTransport(options),
      }).repository.fetchUploadStatus();

    it('talks to a server whose certificate is pinned and refuses any other', async () => {
      // Node gives the fingerprint as upper-case pairs with colons, such as "AB:CD". Pins are 64
      // lower-case hex digits without separators.
      const fingerprint = new X509Certificate(cert).fingerprint256
        .replaceAll(':', '')
        .toLowerCase();
      // `ca` makes the self-signed certificate acceptable to the ordinary TLS check, after which
      // the pin has to match too.
      const pinned = await statusWith({ ca: cert, pinnedFingerprints: [fingerprint] });
      expect(pinned.status).toBe(Status.SUCCESS);
      expect(pinned.data).toEqual(noBackupStatus);
      // Each case breaks one of the two conditions. The first trusts the certificate but pins
      // another digest, the second pins the right digest but has no `ca` for the self-signed
      // certificate. A matching pin therefore does not replace the ordinary check.
      for (const refused of [
        { ca: cert, pinnedFingerprints: ['0'.repeat(64)] },
        { pinnedFingerprints: [fingerprint] },
      ]) {
        const result = await statusWith(refused);
        expect([result.status, result.message]).toEqual([Status.ERROR, badCertificateMessage]);
      }
    });
  });
});

describe('a service that cannot be reached', () => {
  it('gives "Network Error" for every operation', async () => {
    // Nothing is expected to listen on port 9 of the local machine, so connections are refused at
    // once.
    const { repository } = clientFor(
      { url: 'http://127.0.0.1:9' },
      tokens({ cached: 't', fresh: 't' }).auth,
    );
    const holder = { stageDownloadedDatabase: vi.fn(), replaceDatabaseFile: vi.fn() };
    // `Promise.all` resolves here only because each operation turns its failure into a result. One
    // that threw would fail the test at this point.
    const results = await Promise.all([
      repository.fetchUploadStatus(),
      repository.uploadBackup(fileSource(new Uint8Array(10)), () => {}),
      repository.downloadBackup(holder, () => {}),
      repository.deleteBackup(),
    ]);
    expect(results.map((r) => [r.status, r.message])).toEqual(
      results.map(() => [Status.ERROR, networkErrorMessage]),
    );
    // A download that fails on the network must end before the holder is asked to stage anything.
    expect(holder.stageDownloadedDatabase).not.toHaveBeenCalled();
  });

  it('shows an upload answered with a success other than 201 as a failure', async () => {
    // A 200 is no HTTP error, so the repository itself has to insist on 201 before it calls the
    // backup stored.
    const transport: HttpTransport = {
      send: async () => ({ status: 200, statusMessage: 'OK', headers: {}, body: null }),
    };
    const { repository } = clientFor(
      { url: 'http://service' },
      tokens({ cached: 't', fresh: 't' }).auth,
      { transport },
    );
    const result = await repository.uploadBackup(fileSource(new Uint8Array(2)), () => {});
    expect(result.status).toBe(Status.ERROR);
    expect(result.data).toBe(false);
    expect(result.message).toMatch(/not stored.*200/);
  });
});

describe('a backup', () => {
  it('reads the file once, then sends it gzip-compressed as the form part "file" and logs both sizes', async () => {
    // The text is 16 bytes long, so 4096 copies make 65,536 bytes. Divided by 1024 that is the
    // "64.00 KB" expected in the log line below.
    const database = new TextEncoder().encode('SQLite format 3\0'.repeat(4096));
    const source = {
      readDatabaseFile: vi.fn(async () => database),
      databaseFilePath: async () => '/data/dosebank-ab12.sqlite',
    };
    // Shared by the callback and the transport, so that it records which of them ran first.
    const steps: string[] = [];
    const forms: FileForm[] = [];
    const transport: HttpTransport = {
      send: async (request) => {
        steps.push('sent');
        forms.push(request.form!);
        return { status: 201, statusMessage: 'Created', headers: {}, body: null };
      },
    };
    const auth = tokens({ cached: 't', fresh: 't' }).auth;
    const { repository } = clientFor({ url: 'http://service' }, auth, { transport });
    // The third argument is called when preparation is over and sending is about to begin, hence
    // "sending" before "sent".
    const result = await repository.uploadBackup(
      source,
      () => {},
      () => steps.push('sending'),
    );
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    expect(source.readDatabaseFile).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['sending', 'sent']);
    // The form's file name is the last part of the database path with ".gz" added; the folder is
    // not sent.
    expect([forms[0].field, forms[0].fileName]).toEqual(['file', 'dosebank-ab12.sqlite.gz']);
    // Unpacking gives back the exact input, which shows that the part really is gzip and that
    // nothing was lost.
    expect(await gunzipBytes(forms[0].bytes)).toEqual(database);
    // `loggedLines` may also hold lines of earlier uploads in this run, so the last match is the
    // one to look at.
    const sizes = loggedLines.filter((line) => line.message.startsWith('ZQ: file size'));
    expect(sizes.at(-1)?.message).toBe(
      'ZQ: file size: originalDbFile: 64.00 KB, ' +
        `compressedFile: ${formatFileSize(forms[0].bytes.length, 2)}`,
    );
  });
});

describe.skipIf(!emulatorHost)('the backup client against the service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service?.stop();
  });

  it('sends the token current at each request, not one fixed at creation', async () => {
    const vet = await createTestAccount();
    const { auth, state, fetchIdToken } = tokens({ cached: null, fresh: null });
    const { repository } = clientFor(service, auth);
    // Nobody signed in yet: "Bearer " and a 401 that no fresh token can cure.
    expect((await repository.fetchUploadStatus()).message).toBe(invalidLoginTokenMessage);
    // The repository was built while no token existed. Changing the state now shows that the
    // client asks for the token again at each request.
    state.cached = vet.idToken;
    // The refused request above already asked for a fresh token, so the count is cleared before
    // the part that must not ask.
    fetchIdToken.mockClear();
    const status = await repository.fetchUploadStatus();
    expect([status.status, status.data]).toEqual([Status.SUCCESS, noBackupStatus]);
    expect(fetchIdToken).not.toHaveBeenCalled();
  });

  it('retries once after 401 with a fresh token, keeping the body, time-outs and progress', async () => {
    const vet = await createTestAccount();
    const { auth, fetchIdToken } = tokens({ cached: 'expired-token', fresh: vet.idToken });
    const { repository } = clientFor(service, auth);
    // Random bytes hardly compress, so the body stays near 300,000 bytes and is large enough for
    // several progress reports.
    const database = randomBytes(300_000);
    // What the repository sends: gzip gives the same bytes for the same input.
    const bytes = await gzipBytes(database);
    const progress: number[] = [];
    const before = requestsTo(service, '/uploadGzip');
    const result = await repository.uploadBackup(fileSource(database), (sent, total) => {
      // The total covers the whole form, with the boundary and part headers around the file, so it
      // exceeds the gzip size.
      expect(total).toBeGreaterThan(bytes.length);
      progress.push(sent);
    });
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    expect(fetchIdToken).toHaveBeenCalledTimes(1);
    // One request refused with the expired token and one accepted with the fresh one.
    expect(requestsTo(service, '/uploadGzip') - before).toBe(2);
    // Both attempts reported their progress; the last report is the whole form.
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.at(-1)).toBeGreaterThan(bytes.length);
    // The service stores the file part alone, so the stored size equals the gzip size without the
    // form around it.
    expect(await service.store.stat(vet.uid)).toMatchObject({ sizeBytes: bytes.length });
  });

  // A fresh token that is refused as well ends after two requests. Without a fresh token there is
  // nothing to retry with, so the first request stays the only one.
  it.each([
    ['a second 401', 'still-bad-token', 2],
    ['no signed-in user', null, 1],
  ])('passes the first 401 on after %s', async (_case, fresh, attempts) => {
    const { auth, fetchIdToken } = tokens({ cached: 'bad-token', fresh });
    const { repository } = clientFor(service, auth);
    const before = requestsTo(service, '/deleteDB');
    const result = await repository.deleteBackup();
    expect([result.status, result.data, result.message]).toEqual([
      Status.ERROR,
      false,
      invalidLoginTokenMessage,
    ]);
    // The token is refreshed once in both cases, so a service that keeps answering 401 cannot
    // cause an endless loop.
    expect(fetchIdToken).toHaveBeenCalledTimes(1);
    expect(requestsTo(service, '/deleteDB') - before).toBe(attempts);
  });

  it('logs requests in development without the token or file contents, and nothing in production', async () => {
    const vet = await createTestAccount();
    const devLog: string[] = [];
    const prodLog: string[] = [];
    const auth = tokens({ cached: vet.idToken, fresh: vet.idToken }).auth;
    const dev = clientFor(service, auth, { log: devLog });
    const prod = clientFor(service, auth, { flavor: Flavor.PROD, log: prodLog });
    const database = new TextEncoder().encode('SECRET-CONTENT '.repeat(40));
    await dev.repository.uploadBackup(fileSource(database), () => {});
    // Sent through the client directly, so that the log also covers a response that carries file
    // contents, without needing a holder to restore into.
    await dev.client.sendDownloadRequest();
    await prod.repository.fetchUploadStatus();
    const text = devLog.join('\n');
    expect(text).toMatch(/--> POST .*\/uploadGzip/);
    expect(text).toMatch(/Authorization: Bearer <token>/);
    // Looking for the first 16 characters alone also catches a token that was cut short in the
    // log.
    expect(text).not.toContain(vet.idToken.slice(0, 16));
    expect(text).not.toContain('SECRET-CONTENT');
    expect(devLog.every((line) => line.length <= 90)).toBe(true);
    expect(prodLog).toEqual([]);
  });

  it('backs a database up and restores it into another one, through the holder’s checked swap', async () => {
    const vet = await createTestAccount();
    const { repository } = clientFor(
      service,
      tokens({ cached: vet.idToken, fresh: vet.idToken }).auth,
    );
    const source = await openHolder();
    // Each of the two databases gets a drug the other lacks, so the names found after the restore
    // tell which file is in place.
    await source.database!.drugsDao.insertUserDrug('Backed Up Drug', '');
    // The file as the upload sends it.
    const file = await compressDatabaseFile(source);
    expect(file.fileName).toBe('dosebank.sqlite.gz');
    expect((await repository.uploadBackup(source, () => {})).data).toBe(true);

    const status = await repository.fetchUploadStatus();
    // The service reports the size of the compressed file, not that of the database.
    expect(status.data.contentLength).toBe(file.bytes.length);

    const other = await openHolder();
    await other.database!.drugsDao.insertUserDrug('Local Only Drug', '');
    const received: number[] = [];
    const result = await repository.downloadBackup(other, (n) => received.push(n));
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    // Download progress counts compressed bytes as they arrive, so the last report equals the gzip
    // size.
    expect(received.at(-1)).toBe(file.bytes.length);
    // "Local Only Drug" is gone: a restore replaces the whole file and merges nothing.
    expect(await userDrugNames(other)).toEqual(['Backed Up Drug']);

    expect((await repository.deleteBackup()).data).toBe(true);
    // Deleting when nothing is stored is still a success; `data` is false to say that there was no
    // backup to remove.
    const again = await repository.deleteBackup();
    expect([again.status, again.data]).toEqual([Status.SUCCESS, false]);
    expect((await repository.fetchUploadStatus()).data).toEqual(noBackupStatus);
  });

  it.each([
    ['a backup of another file', async () => new TextEncoder().encode('not a db'.repeat(99))],
    ['a database with another key', foreignKeyDatabase],
  ])('refuses %s and leaves the database as it was', async (_case, make) => {
    const vet = await createTestAccount();
    const auth = tokens({ cached: vet.idToken, fresh: vet.idToken }).auth;
    const { repository } = clientFor(service, auth);
    const holder = await openHolder();
    await holder.database!.drugsDao.insertUserDrug('Still Here', '');
    // The upload does not look at what the bytes contain, so even a file that is no database is
    // stored. The refusal comes on the way back, before the holder's own file is replaced.
    const stored = await repository.uploadBackup(fileSource(await make()), () => {});
    expect(stored.data).toBe(true);
    const result = await repository.downloadBackup(holder, () => {});
    expect([result.status, result.data]).toEqual([Status.ERROR, false]);
    expect(result.message).toMatch(/^The downloaded database cannot be used/);
    // Querying through the same holder shows that its database is still open and usable after the
    // refusal, not merely present on disk.
    expect(await userDrugNames(holder)).toEqual(['Still Here']);
  });
});

describe('a download cut short', () => {
  it('is refused as damaged and leaves the database as it was', async () => {
    const holder = await openHolder();
    await holder.database!.drugsDao.insertUserDrug('Still Here', '');
    const whole = (await compressDatabaseFile(holder)).bytes;
    // The answer has status 200 and no length header, so the missing 100 bytes show only when the
    // gzip stream ends too early during unpacking.
    const transport: HttpTransport = {
      send: async () => ({
        status: 200,
        statusMessage: 'OK',
        headers: {},
        body: whole.subarray(0, whole.length - 100),
      }),
    };
    const auth = tokens({ cached: 't', fresh: 't' }).auth;
    const { repository } = clientFor({ url: 'http://service' }, auth, { transport });
    const result = await repository.downloadBackup(holder, () => {});
    expect([result.status, result.message]).toEqual([Status.ERROR, damagedDownloadMessage]);
    expect(await userDrugNames(holder)).toEqual(['Still Here']);
  });
});

/**
 * Gives the raw bytes of a properly written database whose key differs from the holder's, so it
 * unpacks well and is refused only when the holder checks it. Being a function declaration, it can
 * be named in the table above. Its modules are imported on the call, which a skipped group never
 * makes.
 */
async function foreignKeyDatabase(): Promise<Uint8Array> {
  const { createNodeEngine } = await import('../../platform/sqlite/nodeEngine');
  const { writePrefilledDatabase } = await import('../../data/database/prefilledDatabase');
  const { fixtureRows } = await import('../../data/testing/fixtureRows');
  const engine = await createNodeEngine(temporaryDirectory());
  await writePrefilledDatabase(engine, 'other.sqlite', 'AnotherKey123456', fixtureRows);
  return engine.folder.read('other.sqlite');
}
