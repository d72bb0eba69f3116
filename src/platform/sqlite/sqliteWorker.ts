/// <reference lib="webworker" />
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm?url';
import { OpfsHandles, OpfsSyncVfs } from './opfsSyncVfs';
import { WaSqliteCore, type CipherModule } from './waSqliteCore';
import { SALT_BYTES, keyFileName, type DerivedKeyStore } from './derivedKey';
import {
  DatabaseInUseError,
  DatabaseUnreadableError,
  SqliteFailure,
  type OpenOptions,
  type SqlConnection,
} from './sqliteEngine';
import type {
  OpenedReply,
  WorkerError,
  WorkerMessage,
  WorkerReply,
  WorkerRequest,
} from './workerProtocol';

/**
 * The database worker: the synchronous build of the cipher SQLite over OPFS. The VFS keeps a
 * file's access handle open until its last close, which the cipher needs (it reads page 1 again
 * after the key). One tab at a time holds the files: a second tab is refused before it touches
 * them, until the first lets go of them on request.
 */
const LOCK_NAME = 'dosebank-database';

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** A tab that was just reloaded may still hold the lock for a moment; wait that long only. */
const LOCK_WAIT_MS = 3000;

/** The lock's release, or null when none was granted in time. */
function requestTheLock(): Promise<(() => void) | null> {
  return new Promise((resolve) => {
    navigator.locks
      .request(
        LOCK_NAME,
        { signal: AbortSignal.timeout(LOCK_WAIT_MS) },
        // Held until released on request; the browser lets go when the tab closes.
        () => new Promise<void>((release) => resolve(release)),
      )
      .catch(() => resolve(null));
  });
}

// The engine's code and wasm load as soon as the worker starts, before the first request.
const loadedModule = (async () =>
  (await ModuleFactory({ locateFile: () => wasmUrl })) as CipherModule)();
loadedModule.catch(() => undefined);

/** free: asked for at the next request; held; released: refused until claimed again. */
let lock: 'free' | 'held' | 'released' = 'free';
let releaseLock: (() => void) | null = null;
let acquiring: Promise<void> | null = null;

async function holdTheLock(): Promise<void> {
  if (lock === 'held') return;
  if (lock === 'released') throw new DatabaseInUseError();
  // A refusal is not kept: the next request asks again (after the other tab has let go).
  acquiring ??= requestTheLock().then((release) => {
    acquiring = null;
    if (!release) throw new DatabaseInUseError();
    releaseLock = release;
    lock = 'held';
  });
  await acquiring;
}

const handles = new OpfsHandles();

let ready: Promise<WaSqliteCore> | null = null;

function start(): Promise<WaSqliteCore> {
  ready ??= (async () => {
    const module = await loadedModule;
    return WaSqliteCore.create(module, new OpfsSyncVfs('opfs', module, handles), opfsKeyStore);
  })();
  return ready;
}

const connections = new Map<number, SqlConnection>();
let nextConnection = 1;

async function root(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

async function fileHandle(name: string): Promise<FileSystemFileHandle | null> {
  try {
    return await (await root()).getFileHandle(name);
  } catch {
    return null;
  }
}

async function removeIfPresent(name: string): Promise<void> {
  try {
    await (await root()).removeEntry(name);
  } catch (error) {
    if ((error as DOMException).name !== 'NotFoundError') throw error;
  }
}

/** Derived keys kept as small files beside their databases in the origin's file system. */
const opfsKeyStore: DerivedKeyStore = {
  async read(name) {
    const file = await fileHandle(keyFileName(name));
    return file ? (await file.getFile()).text() : null;
  },
  async write(name, rawKey) {
    const target = await (await root()).getFileHandle(keyFileName(name), { create: true });
    // Not a writable stream: that shows a swap file beside the key until it closes.
    const access = await target.createSyncAccessHandle();
    try {
      const bytes = new TextEncoder().encode(rawKey);
      access.write(bytes, { at: 0 });
      access.truncate(bytes.byteLength);
      access.flush();
    } finally {
      access.close();
    }
  },
  async salt(name) {
    const file = await fileHandle(name);
    if (!file) return null;
    const head = new Uint8Array(await (await file.getFile()).slice(0, SALT_BYTES).arrayBuffer());
    return head.length === SALT_BYTES ? head : null;
  },
};

interface MovableHandle extends FileSystemFileHandle {
  move(newName: string): Promise<void>;
}

async function renameFile(from: string, to: string): Promise<void> {
  const handle = await fileHandle(from);
  if (!handle) throw new Error(`No file ${from} to rename`);
  await removeIfPresent(to);
  await (handle as MovableHandle).move(to);
}

interface Prepared {
  readonly holdsData: boolean;
  readonly keptKey: Promise<string | null>;
}

/**
 * The file the page's first bytes named as the worker's name (the last start's), made ready
 * while the engine loads: the lock, the file's size and access handle, its kept key. Taken by
 * the early open. A message would wait for the page's thread, busy with its code at that time.
 */
let prepared: { name: string; ready: Promise<Prepared> } | null = null;

function prepare(name: string): Promise<Prepared> {
  const ready = (async () => {
    await holdTheLock();
    const keptKey = opfsKeyStore.read(name);
    keptKey.catch(() => undefined);
    return { holdsData: await handles.prefetch(name), keptKey };
  })();
  ready.catch(() => undefined);
  return ready;
}

const hinted = scope.name;
if (hinted) prepared = { name: hinted, ready: prepare(hinted) };

function takePrepared(name: string): Promise<Prepared> {
  const taken = prepared;
  prepared = null;
  if (taken?.name === name) return taken.ready;
  if (taken) void settle(taken);
  return prepare(name);
}

/** Lets go of what a preparation got and nothing took. */
async function settle(taken: { name: string; ready: Promise<Prepared> }): Promise<void> {
  await taken.ready.catch(() => undefined);
  await handles.dropUnused(taken.name);
}

async function dropPrepared(): Promise<void> {
  const taken = prepared;
  prepared = null;
  if (taken) await settle(taken);
}

/**
 * A connection opened before the page asked for it, while the page's code loads and draws; the
 * page's `open` of the same file with the same key takes it.
 */
let early: { name: string; key: string | null; connection: Promise<SqlConnection | null> } | null =
  null;

async function openEarly(name: string, options: OpenOptions): Promise<void> {
  if (early) return;
  const connection = (async () => {
    const [core, { holdsData, keptKey }] = await Promise.all([start(), takePrepared(name)]);
    // A missing or empty file is made by the page first; a file being made is not opened here.
    if (!holdsData) return null;
    return core.open(name, options, keptKey);
  })().catch(async () => {
    await handles.dropUnused(name);
    return null;
  });
  early = { name, key: options.key, connection };
  await connection;
}

/** The early connection when it is the one asked for; any other is closed. */
async function takeEarly(name: string, options: OpenOptions): Promise<SqlConnection | null> {
  const taken = early;
  early = null;
  if (!taken) return null;
  const connection = await taken.connection;
  if (taken.name === name && taken.key === options.key) return connection;
  await connection?.close().catch(() => undefined);
  return null;
}

/** Closes every connection, each after its statement under way, then lets go of the lock. */
async function releaseTheFiles(): Promise<void> {
  await takeEarly('', { key: null });
  const open = [...connections.values()];
  connections.clear();
  await Promise.all(open.map((connection) => connection.close().catch(() => undefined)));
  if (lock === 'held') releaseLock?.();
  releaseLock = null;
  lock = 'released';
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  if (request.kind !== 'openEarly') await dropPrepared();
  if (request.kind === 'release') {
    await releaseTheFiles();
    return null;
  }
  if (request.kind === 'claim') {
    if (lock === 'released') lock = 'free';
    return null;
  }
  if (request.kind === 'openEarly') {
    await openEarly(request.name, request.options);
    return null;
  }
  // Files are only written, moved or removed with no early connection holding one of them.
  if (request.kind !== 'run' && request.kind !== 'size' && request.kind !== 'exists') {
    const opens = request.kind === 'open' || request.kind === 'openIfPresent';
    const taken = opens ? await takeEarly(request.name, request.options) : null;
    if (!opens) await takeEarly('', { key: null });
    if (taken) {
      const id = nextConnection++;
      connections.set(id, taken);
      return openedReply(id, taken);
    }
  }
  await holdTheLock();
  const core = await start();
  switch (request.kind) {
    case 'openIfPresent':
    case 'open': {
      // The file's handle is got before SQLite asks for it, which spares the open a retry.
      if (request.kind === 'open') await handles.fetch(request.name, true, true);
      else if (!(await handles.prefetch(request.name))) return null;
      const connection = await core.open(request.name, request.options);
      const id = nextConnection++;
      connections.set(id, connection);
      return openedReply(id, connection);
    }
    case 'run': {
      const connection = connections.get(request.connection);
      if (!connection) throw new SqliteFailure('The database connection is closed');
      return connection.run(request.sql, request.params);
    }
    case 'close':
      await connections.get(request.connection)?.close();
      connections.delete(request.connection);
      return null;
    case 'exists':
      return (await fileHandle(request.name)) !== null;
    case 'size': {
      const file = await fileHandle(request.name);
      return file ? (await file.getFile()).size : null;
    }
    case 'read': {
      const file = await fileHandle(request.name);
      if (!file) throw new Error(`No file ${request.name}`);
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    }
    case 'writeAtomic': {
      const temporary = `${request.name}.part`;
      const target = await (await root()).getFileHandle(temporary, { create: true });
      const writable = await target.createWritable();
      await writable.write(request.bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
      await renameFile(temporary, request.name);
      return null;
    }
    case 'rename':
      await renameFile(request.from, request.to);
      return null;
    case 'remove':
      await removeIfPresent(request.name);
      await removeIfPresent(`${request.name}-journal`);
      await removeIfPresent(keyFileName(request.name));
      return null;
  }
}

function openedReply(id: number, connection: SqlConnection): OpenedReply {
  return {
    connection: id,
    keyPath: connection.keyPath ?? 'passphrase',
    userVersion: connection.openedUserVersion?.() ?? null,
  };
}

function describe(error: unknown): WorkerError {
  if (error instanceof DatabaseUnreadableError) {
    return { name: error.name, message: error.message, code: null, fileName: error.fileName };
  }
  if (error instanceof SqliteFailure)
    return { name: error.name, message: error.message, code: error.code };
  if (error instanceof Error) return { name: error.name, message: error.message, code: null };
  return { name: 'Error', message: String(error), code: null };
}

scope.onmessage = (event: MessageEvent<{ id: number; request: WorkerRequest }>) => {
  const { id, request } = event.data;
  handle(request).then(
    (value) => {
      const message: WorkerMessage = { id, ok: true, value };
      scope.postMessage(message);
    },
    (error: unknown) => {
      const message: WorkerMessage = { id, ok: false, error: describe(error) };
      scope.postMessage(message);
    },
  );
};
