/*
 * Serves one stored backup per signed-in user over HTTP: status, upload, download and delete.
 * `handle` checks origin, path, method and token in that order before the store is touched. A
 * refusal is a thrown `HttpFailure`, which travels up to the catch in `createBackupServer` and is
 * answered by `refuse`. An upload streams through busboy and `GzipCheck` into a staged file, and
 * reaches `store.commit` only after the form has closed and the data has unpacked whole.
 */
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { unlink } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Transform, type TransformCallback } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createGunzip } from 'node:zlib';
import busboy from 'busboy';
import { backupFormField, backupPaths, uploadStatusJson } from '../src/core/backup/backupWire';
import type { BackupStore } from './stores/BackupStore';
import type { TokenVerifier } from './tokenVerifier';

export interface BackupServiceOptions {
  readonly store: BackupStore;
  readonly verifier: TokenVerifier;
  /** The largest compressed backup accepted, in bytes. */
  readonly maxUploadBytes: number;
  /** The app's own origins (scheme, host and port); browsers from any other get no answer. */
  readonly allowedOrigins: readonly string[];
  /** One line per request; it never holds a token or file contents. */
  readonly log?: (line: string) => void;
}

/**
 * Doubles as the list of known paths: one without an entry gets 404 before its token is looked at.
 * A new path needs an entry here and a case in the switch of `handle`.
 */
const methodOf: Record<string, string> = {
  [backupPaths.status]: 'GET',
  [backupPaths.upload]: 'POST',
  [backupPaths.download]: 'GET',
  [backupPaths.delete]: 'DELETE',
};

const gzipMagic = [0x1f, 0x8b];
// The form's boundaries and part headers around the file.
const multipartOverheadBytes = 64 * 1024;
// A refused body is read on (so the client sees the answer) up to this much more, then cut.
const drainAllowanceBytes = 8 * 1024 * 1024;

/** An answer with a status and a short JSON explanation. */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function createBackupServer(options: BackupServiceOptions): Server {
  const allowed = new Set(options.allowedOrigins.map((origin) => origin.replace(/\/$/, '')));
  const server = createServer((request, response) => {
    const started = performance.now();
    // 'finish' comes once the answer has been handed over in full, so a download cut midway leaves
    // no line. The query is dropped from the path, and the size is the declared one, 0 when the
    // client declares none.
    response.on('finish', () => {
      const elapsed = Math.round(performance.now() - started);
      const path = (request.url ?? '').split('?')[0];
      const sent = request.headers['content-length'] ?? '0';
      options.log?.(`${request.method} ${path} ${response.statusCode} ${elapsed} ms, ${sent} B in`);
    });
    // `handle` is async, so whatever it throws lands here. An unexpected error goes to the console
    // in full, while the client sees only a general 500.
    handle(request, response, options, allowed).catch((error: unknown) => {
      const failure =
        error instanceof HttpFailure ? error : new HttpFailure(500, 'The service failed.');
      if (!(error instanceof HttpFailure)) console.error('backup service:', error);
      refuse(request, response, failure);
    });
  });
  // A stalled client must not hold a connection for ever; uploads get their own time.
  server.requestTimeout = 120_000;
  // Covers the headers alone; the 120 seconds above run for the whole request, body included, and
  // so also bound a slow upload.
  server.headersTimeout = 20_000;
  return server;
}

/** Starts listening on loopback (or `host`); port 0 picks a free port. */
export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejection. It is taken off once
    // listening, as a later error would otherwise vanish into a settled promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // `server.close` waits for open connections to end, so they are cut here; a transfer under way
    // is lost.
    server.closeAllConnections();
  });
}

async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  options: BackupServiceOptions,
  allowedOrigins: Set<string>,
): Promise<void> {
  const path = new URL(request.url ?? '/', 'http://service').pathname;
  const origin = request.headers.origin;
  // Clients that send no Origin header pass. For the others the headers are set before the later
  // checks, so that a page can also read a 401 or 404 thrown further down.
  if (origin !== undefined) {
    if (!allowedOrigins.has(origin))
      throw new HttpFailure(403, 'This origin may not call the service.');
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
  }
  const expected = methodOf[path];
  if (!expected) throw new HttpFailure(404, 'No such service path.');
  // Must come before `authenticate`: a browser's preflight carries no Authorization header.
  if (request.method === 'OPTIONS') return answerPreflight(response, expected);
  if (request.method !== expected) {
    response.setHeader('Allow', expected);
    throw new HttpFailure(405, `${path} takes ${expected} only.`);
  }
  const userId = await authenticate(request, options.verifier, path === backupPaths.delete);
  switch (path) {
    case backupPaths.status:
      return answerStatus(response, options.store, userId);
    case backupPaths.upload:
      return receiveUpload(request, response, options, userId);
    case backupPaths.download:
      return sendBackup(response, options.store, userId);
    case backupPaths.delete:
      return deleteBackup(response, options.store, userId);
  }
}

function answerPreflight(response: ServerResponse, method: string): void {
  response.writeHead(204, {
    'Access-Control-Allow-Methods': method,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-Encoding, Accept',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

async function authenticate(
  request: IncomingMessage,
  verifier: TokenVerifier,
  checkRevoked: boolean,
): Promise<string> {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new HttpFailure(401, 'Sign in again: the request carries no ID token.');
  try {
    // The `await` keeps a rejection inside this try; returning the bare promise would turn a
    // refused token into a 500.
    return await verifier.verify(match[1], { checkRevoked });
  } catch {
    throw new HttpFailure(401, 'Sign in again: the ID token was refused.');
  }
}

async function answerStatus(
  response: ServerResponse,
  store: BackupStore,
  userId: string,
): Promise<void> {
  const stored = await store.stat(userId);
  if (!stored) throw new HttpFailure(404, 'No backup is stored for this account.');
  sendJson(
    response,
    200,
    uploadStatusJson(stored.sizeBytes, stored.contentType, stored.lastModifiedMs),
  );
}

async function sendBackup(
  response: ServerResponse,
  store: BackupStore,
  userId: string,
): Promise<void> {
  const opened = await store.open(userId);
  // Has to be thrown before `writeHead`. Once the headers are out, a failure can only end the
  // connection, as `refuse` does.
  if (!opened) throw new HttpFailure(404, 'No backup is stored for this account.');
  response.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    'Content-Length': String(opened.sizeBytes),
    'Cache-Control': 'no-store',
  });
  try {
    await pipeline(opened.body, response);
  } catch (error) {
    // The client went away mid-download; there is nobody left to answer.
    if ((error as NodeJS.ErrnoException).code === 'ERR_STREAM_PREMATURE_CLOSE') return;
    throw error;
  }
}

async function deleteBackup(
  response: ServerResponse,
  store: BackupStore,
  userId: string,
): Promise<void> {
  if (!(await store.remove(userId))) {
    throw new HttpFailure(404, 'No backup is stored for this account.');
  }
  response.writeHead(204);
  response.end();
}

/**
 * Receives the form's one file part into a staged file, checks that it is whole gzip within the
 * limit, and only then puts it in place of the previous backup.
 */
async function receiveUpload(
  request: IncomingMessage,
  response: ServerResponse,
  options: BackupServiceOptions,
  userId: string,
): Promise<void> {
  // A missing header gives NaN, which compares false, so such an upload goes on and is held by the
  // `fileSize` limit instead. With a limit of 1,000,000 bytes, a declared 1,065,536 still passes
  // and 1,065,537 is refused unread.
  const declared = Number(request.headers['content-length'] ?? NaN);
  if (declared > options.maxUploadBytes + multipartOverheadBytes) {
    throw tooLarge(options.maxUploadBytes);
  }
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: request.headers,
      limits: { files: 1, fields: 8, fileSize: options.maxUploadBytes },
    });
  } catch {
    throw new HttpFailure(
      400,
      `Send the backup as a multipart form with one file part "${backupFormField}".`,
    );
  }
  // A random name keeps two simultaneous uploads of one user from writing to the same file.
  const staged = join(options.store.stagingFolder, `${randomUUID()}.part`);
  let received: Promise<number> | null = null;
  let refusal: HttpFailure | null = null;
  parser.on('file', (name, file) => {
    // An unwanted part is still read to its end, because busboy does not finish the form while a
    // file stream waits unread. The refusal is only noted here and thrown after 'close'; the first
    // one noted stands.
    if (name !== backupFormField || received) {
      refusal ??= onePartRefusal();
      file.resume();
      return;
    }
    received = receiveGzip(file, staged, options.maxUploadBytes);
    // Settled below; keep an early failure from counting as unhandled.
    received.catch(() => undefined);
  });
  parser.on('field', () => {
    refusal ??= onePartRefusal();
  });
  parser.on('filesLimit', () => {
    refusal ??= onePartRefusal();
  });
  try {
    await new Promise<void>((resolve, reject) => {
      parser.on('close', resolve);
      parser.on('error', reject);
      // `pipe` does not pass a lost connection on to the parser, so without this the promise would
      // stay pending after the client has gone.
      request.on('close', () => {
        if (!request.complete) reject(new Error('upload cut off'));
      });
      request.pipe(parser);
    });
    // Checked before the file's own result: a good backup sent along with an extra field is
    // refused and its staged file removed.
    if (refusal) throw refusal;
    if (!received)
      throw new HttpFailure(400, `The form holds no file part named "${backupFormField}".`);
    // The parser can close while the file is still being written. This waits for the write and the
    // gzip verdict, and nothing is committed if either fails.
    const sizeBytes = await (received as Promise<number>);
    await options.store.commit(userId, staged);
    // The answer describes what the store now holds, as a status request would; the fallbacks
    // serve when the store no longer finds the backup.
    const stored = await options.store.stat(userId);
    sendJson(
      response,
      201,
      uploadStatusJson(
        stored?.sizeBytes ?? sizeBytes,
        stored?.contentType ?? null,
        stored?.lastModifiedMs ?? Date.now(),
      ),
    );
  } catch (error) {
    // Ends a part still being received (a cut-off upload), so its file can go.
    parser.destroy();
    // Waits until writing has ended before the unlink, or the stream could still be using the
    // file. A failed unlink is ignored, since the file may never have been created or may already
    // have been moved by `commit`.
    await (received as Promise<number> | null)?.catch(() => undefined);
    await unlink(staged).catch(() => undefined);
    if (error instanceof HttpFailure) throw error;
    if (request.destroyed || request.readableAborted) return;
    throw new HttpFailure(400, 'The upload could not be read as a multipart form.');
  }
}

/** Writes the part to `staged` while checking it; answers its size once it proved whole gzip. */
async function receiveGzip(
  file: NodeJS.ReadableStream & { truncated?: boolean },
  staged: string,
  maxBytes: number,
): Promise<number> {
  const check = new GzipCheck();
  await pipeline(file, check, createWriteStream(staged));
  // Past the limit busboy ends the part early and sets `truncated`, so the flag counts only after
  // the pipeline is done. It goes before `whole`, which would report the cut data as incomplete
  // gzip (400) instead of too large (413).
  if (file.truncated) throw tooLarge(maxBytes);
  await check.whole();
  return check.sizeBytes;
}

/** Passes bytes through; refuses a body that does not start as gzip or does not unpack whole. */
class GzipCheck extends Transform {
  sizeBytes = 0;
  private readonly gunzip = createGunzip();
  private readonly unpacked: Promise<void>;

  constructor() {
    super();
    this.unpacked = new Promise((resolve, reject) => {
      this.gunzip.on('end', resolve);
      this.gunzip.on('error', reject);
    });
    this.unpacked.catch(() => undefined);
    // The unpacked bytes are thrown away, but they must flow, or 'end' would not come and
    // `unpacked` would not settle.
    this.gunzip.resume();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    const offset = this.sizeBytes;
    // The two magic bytes may arrive in separate chunks. If the first chunk is just 0x1f,
    // `sizeBytes` becomes 1, and the next chunk's first byte is compared with `gzipMagic[1]`,
    // 0x8b. From offset 2 on the loop does not run.
    for (let i = 0; i < gzipMagic.length && offset + i < gzipMagic.length; i++) {
      if (i < chunk.length && chunk[i] !== gzipMagic[offset + i]) {
        done(notGzip());
        return;
      }
    }
    this.sizeBytes += chunk.length;
    this.gunzip.write(chunk);
    done(null, chunk);
  }

  override _flush(done: TransformCallback): void {
    // Ending the input makes gunzip report data that stops early as an error. `done` does not wait
    // for that verdict; `whole` does.
    this.gunzip.end();
    done();
  }

  /**
   * Call it after the pipeline has finished: before `_flush` ends the gunzip input, `unpacked` may
   * have nothing to settle it.
   */
  async whole(): Promise<void> {
    // An empty body or a lone 0x1f meets no mismatch in `_transform`, so it is caught here.
    if (this.sizeBytes < gzipMagic.length) throw notGzip();
    try {
      await this.unpacked;
    } catch {
      throw new HttpFailure(400, 'The backup is not complete gzip data.');
    }
  }
}

function onePartRefusal(): HttpFailure {
  return new HttpFailure(400, `The form must hold one file part named "${backupFormField}".`);
}

function notGzip(): HttpFailure {
  return new HttpFailure(415, 'The backup must be gzip-compressed.');
}

function tooLarge(maxBytes: number): HttpFailure {
  return new HttpFailure(413, `The backup is larger than the limit of ${maxBytes} bytes.`);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // The length header counts UTF-8 bytes, not characters: "é" is one character but two bytes.
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/**
 * Answers a refusal. A body not read yet is read on for a while so that the client, still
 * sending, gets to see the answer; past that the connection is cut.
 */
function refuse(request: IncomingMessage, response: ServerResponse, failure: HttpFailure): void {
  // The status can no longer change, so the connection is broken off and the client notices an
  // incomplete answer.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  if (!request.complete) {
    response.setHeader('Connection', 'close');
    let drained = 0;
    request.on('data', (chunk: Buffer) => {
      drained += chunk.length;
      if (drained > drainAllowanceBytes) request.destroy();
    });
    // A 'data' listener does not restart a stream that was explicitly paused, hence the call. The
    // answer below goes out at once, while the draining carries on beside it.
    request.resume();
  }
  sendJson(response, failure.status, { error: failure.message });
}
