import {
  DatabaseInUseError,
  DatabaseUnreadableError,
  SqliteFailure,
  type DatabaseFolder,
  type KeyPath,
  type OpenOptions,
  type RunResult,
  type SqlConnection,
  type SqliteEngine,
  type SqlValue,
} from './sqliteEngine';
import type {
  OpenedReply,
  WorkerError,
  WorkerMessage,
  WorkerReply,
  WorkerRequest,
} from './workerProtocol';

function rebuild(error: WorkerError): Error {
  switch (error.name) {
    case 'DatabaseUnreadableError':
      return new DatabaseUnreadableError(error.fileName ?? '');
    case 'DatabaseInUseError':
      return new DatabaseInUseError();
    case 'SqliteFailure':
      return new SqliteFailure(error.message, error.code);
    default: {
      const rebuilt = new Error(error.message);
      rebuilt.name = error.name;
      return rebuilt;
    }
  }
}

/** The page's side of the database worker: requests by id, answered in any order. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: WorkerReply) => void; reject: (e: Error) => void }
  >();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.ok) waiting.resolve(message.value);
      else waiting.reject(rebuild(message.error));
    };
    worker.onerror = (event) => {
      const failure = new Error(`The database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(failure);
      this.pending.clear();
    };
  }

  request<T extends WorkerReply>(request: WorkerRequest): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: WorkerReply) => void, reject });
      this.worker.postMessage({ id, request });
    });
  }
}

class WorkerConnection implements SqlConnection {
  constructor(
    private readonly channel: WorkerChannel,
    private readonly id: number,
    readonly keyPath: KeyPath,
    private userVersion: number | null,
  ) {}

  openedUserVersion(): number | null {
    return this.userVersion;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    this.userVersion = null;
    return this.channel.request<RunResult>({ kind: 'run', connection: this.id, sql, params });
  }

  async close(): Promise<void> {
    await this.channel.request({ kind: 'close', connection: this.id });
  }
}

class OpfsFolder implements DatabaseFolder {
  constructor(private readonly channel: WorkerChannel) {}

  fullPath(name: string): string {
    return `opfs:/${name}`;
  }

  exists(name: string): Promise<boolean> {
    return this.channel.request<boolean>({ kind: 'exists', name });
  }

  size(name: string): Promise<number | null> {
    return this.channel.request<number | null>({ kind: 'size', name });
  }

  read(name: string): Promise<Uint8Array> {
    return this.channel.request<Uint8Array>({ kind: 'read', name });
  }

  async writeAtomic(name: string, bytes: Uint8Array): Promise<void> {
    await this.channel.request({ kind: 'writeAtomic', name, bytes });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.channel.request({ kind: 'rename', from, to });
  }

  async remove(name: string): Promise<void> {
    await this.channel.request({ kind: 'remove', name });
  }
}

class WebEngine implements SqliteEngine {
  readonly folder: DatabaseFolder;

  constructor(private readonly channel: WorkerChannel) {
    this.folder = new OpfsFolder(channel);
  }

  async open(name: string, options: OpenOptions): Promise<SqlConnection> {
    return this.connectionOf(
      await this.channel.request<OpenedReply>({ kind: 'open', name, options }),
    );
  }

  async openIfPresent(name: string, options: OpenOptions): Promise<SqlConnection | null> {
    const opened = await this.channel.request<OpenedReply | null>({
      kind: 'openIfPresent',
      name,
      options,
    });
    return opened ? this.connectionOf(opened) : null;
  }

  private connectionOf(opened: OpenedReply): SqlConnection {
    // Read by the browser tests and the start-up trace: how this start unlocked its file.
    performance.mark(`dosebank:database-opened-with-${opened.keyPath}`);
    return new WorkerConnection(
      this.channel,
      opened.connection,
      opened.keyPath,
      opened.userVersion,
    );
  }

  openEarly(name: string, options: OpenOptions): void {
    // Its outcome is the later open's: nothing waits for this one.
    this.channel.request({ kind: 'openEarly', name, options }).catch(() => undefined);
  }

  async release(): Promise<void> {
    await this.channel.request({ kind: 'release' });
  }

  async claim(): Promise<void> {
    await this.channel.request({ kind: 'claim' });
  }
}

let started: WebEngine | null = null;

/**
 * Starts the database worker, which begins loading the engine's code and wasm at once. Called
 * at the very start of the page so that this overlaps the first frame; later calls return the
 * same engine.
 */
export function startWebEngine(): SqliteEngine {
  if (!started) {
    // The built page starts the worker from its first bytes; adopt that one when it is there.
    const early = globalThis as { __dosebankDatabaseWorker?: Worker };
    const worker =
      early.__dosebankDatabaseWorker ??
      new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    delete early.__dosebankDatabaseWorker;
    started = new WebEngine(new WorkerChannel(worker));
  }
  return started;
}

/** The engine of the browser: SQLCipher in a Web Worker over the origin-private file system. */
export async function createWebEngine(): Promise<SqliteEngine> {
  return startWebEngine();
}
