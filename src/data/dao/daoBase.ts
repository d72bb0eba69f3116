import type { SqlExecutor } from '../query/sqlExecutor';
import type { AppDatabase } from '../database/AppDatabase';

/**
 * A data-access object: stateless statements over its database's table objects. `in(tx)` gives
 * the same operations inside a transaction that a repository opened.
 */
export abstract class DaoBase {
  constructor(
    readonly db: AppDatabase,
    protected readonly exec: SqlExecutor = db.connection,
  ) {}

  in(tx: SqlExecutor): this {
    const Dao = this.constructor as new (db: AppDatabase, exec: SqlExecutor) => this;
    return new Dao(this.db, tx);
  }

  /** Runs `work` in one transaction (a savepoint when one is already open). */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exec.transaction(work);
  }
}
