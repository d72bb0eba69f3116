import { Observable, Subject, filter } from 'rxjs';
import type {
  RunResult,
  SqlConnection,
  SqlRow,
  SqlValue,
} from '../../platform/sqlite/sqliteEngine';

/** The statements a data-access object may run. Tables are declared so watches know when to rerun. */
export interface SqlExecutor {
  select(sql: string, params: readonly SqlValue[], reads: readonly string[]): Promise<SqlRow[]>;
  write(sql: string, params: readonly SqlValue[], writes: readonly string[]): Promise<RunResult>;
  /** Runs `work` in one transaction; inside an open one it becomes a savepoint of it. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

export class DatabaseClosedError extends Error {
  constructor() {
    super('The database has been closed');
    this.name = 'DatabaseClosedError';
  }
}

/**
 * The executor of one open database: it opens the file at the first statement, runs one
 * statement or one transaction at a time, and tells watches which tables a commit changed.
 */
export class DatabaseConnection implements SqlExecutor {
  private connection: Promise<SqlConnection> | null = null;
  private lock: Promise<unknown> = Promise.resolve();
  /** Settles once every statement sent so far has been answered. */
  private answered: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly committed = new Subject<ReadonlySet<string>>();

  private settleOpening: (failure: unknown) => void = () => undefined;
  /** Settles once the file has been opened at the first statement; rejects when that failed. */
  readonly opening: Promise<void>;

  /** `opener` copies, opens and migrates the file; it runs once, at the first statement. */
  constructor(private readonly opener: () => Promise<SqlConnection>) {
    this.opening = new Promise<void>((resolve, reject) => {
      this.settleOpening = (failure) => (failure === undefined ? resolve() : reject(failure));
    });
    // Nobody need wait for it: a failure also reaches the statement that opened the file.
    this.opening.catch(() => undefined);
  }

  private open(): Promise<SqlConnection> {
    const opened = this.opener();
    opened.then(
      () => this.settleOpening(undefined),
      (error: unknown) => this.settleOpening(error ?? new Error('The database did not open')),
    );
    return opened;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private exclusive<T>(task: (connection: SqlConnection) => Promise<T>): Promise<T> {
    const run = async (): Promise<T> => {
      const connection = await this.opened();
      // Every statement sent before this task has been answered.
      await this.answered;
      return task(connection);
    };
    const next = this.lock.then(run, run);
    this.lock = next.catch(() => undefined);
    return next;
  }

  /**
   * One statement outside a transaction. The engine runs statements in the order they are sent,
   * so the next one is sent without waiting for this one's answer: a burst of reads (the drug
   * list's tree) costs one trip to the database worker, not one each.
   */
  private statement(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    let answer: Promise<RunResult> | null = null;
    const send = async () => {
      const connection = await this.opened();
      const sent = connection.run(sql, params);
      answer = sent;
      this.answered = Promise.all([this.answered, sent.catch(() => undefined)]);
    };
    const sent = this.lock.then(send, send);
    this.lock = sent.catch(() => undefined);
    return sent.then(() => answer!);
  }

  private opened(): Promise<SqlConnection> {
    if (this.closed) return Promise.reject(new DatabaseClosedError());
    // A failed opening is kept: every later statement reports the same failure.
    this.connection ??= this.open();
    return this.connection;
  }

  /** Runs `task` between statements and transactions, e.g. to read the whole file. */
  whileIdle<T>(task: () => Promise<T>): Promise<T> {
    return this.exclusive(() => task());
  }

  /** Opens the file now (copy, key, migration) without running a statement of the app. */
  ensureOpen(): Promise<void> {
    return this.exclusive(async () => undefined);
  }

  async select(
    sql: string,
    params: readonly SqlValue[],
    _reads: readonly string[],
  ): Promise<SqlRow[]> {
    return (await this.statement(sql, params)).rows;
  }

  async write(
    sql: string,
    params: readonly SqlValue[],
    writes: readonly string[],
  ): Promise<RunResult> {
    const result = await this.statement(sql, params);
    this.notify(new Set(writes));
    return result;
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const touched = new Set<string>();
    const value = await this.exclusive(async (c) => {
      await c.run('BEGIN IMMEDIATE');
      try {
        const result = await work(new TransactionExecutor(c, touched));
        await c.run('COMMIT');
        return result;
      } catch (error) {
        await c.run('ROLLBACK').catch(() => undefined);
        touched.clear();
        throw error;
      }
    });
    this.notify(touched);
    return value;
  }

  /**
   * A query that delivers its result when subscribed and again after every committed write to
   * one of `reads`. A write landing while it runs makes it run once more, never more.
   */
  watch<T>(reads: readonly string[], query: () => Promise<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let running = false;
      let again = false;
      let stopped = false;
      const rerun = async () => {
        if (running) {
          again = true;
          return;
        }
        running = true;
        try {
          do {
            again = false;
            const value = await query();
            if (!stopped) subscriber.next(value);
          } while (again && !stopped);
        } catch (error) {
          if (!stopped) subscriber.error(error);
        } finally {
          running = false;
        }
      };
      const changes = this.committed
        .pipe(filter((tables) => reads.some((table) => tables.has(table))))
        .subscribe(() => void rerun());
      void rerun();
      return () => {
        stopped = true;
        changes.unsubscribe();
      };
    });
  }

  /** Closes the file after the statements already queued; later statements fail. */
  close(): Promise<void> {
    const run = async () => {
      if (this.closed) return;
      this.closed = true;
      await this.answered;
      const pending = this.connection;
      this.connection = null;
      if (pending) {
        const connection = await pending.catch(() => null);
        await connection?.close();
      }
    };
    const next = this.lock.then(run, run);
    this.lock = next.catch(() => undefined);
    return next;
  }

  private notify(tables: ReadonlySet<string>): void {
    if (tables.size > 0) this.committed.next(tables);
  }
}

class TransactionExecutor implements SqlExecutor {
  private savepoints = 0;

  constructor(
    private readonly connection: SqlConnection,
    private readonly touched: Set<string>,
  ) {}

  async select(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.connection.run(sql, params)).rows;
  }

  async write(
    sql: string,
    params: readonly SqlValue[],
    writes: readonly string[],
  ): Promise<RunResult> {
    const result = await this.connection.run(sql, params);
    writes.forEach((table) => this.touched.add(table));
    return result;
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    // Savepoint names are ours, never taken from input.
    const name = `sp${++this.savepoints}`;
    await this.connection.run(`SAVEPOINT ${name}`);
    try {
      const result = await work(this);
      await this.connection.run(`RELEASE ${name}`);
      return result;
    } catch (error) {
      await this.connection.run(`ROLLBACK TO ${name}`).catch(() => undefined);
      await this.connection.run(`RELEASE ${name}`).catch(() => undefined);
      throw error;
    }
  }
}
