import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { emptyTestDatabase } from '../testing/testDatabase';
import { DatabaseConnection } from './sqlExecutor';
import type { RunResult, SqlConnection } from '../../platform/sqlite/sqliteEngine';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('watched queries', () => {
  it('deliver at once and again after each committed write to a table they read', async () => {
    const { db } = await emptyTestDatabase();
    const seen: number[] = [];
    const subscription = db.connection
      .watch(
        ['drugs'],
        async () =>
          (await db.connection.select('SELECT count(*) AS n FROM drugs', [], ['drugs']))[0]
            .n as number,
      )
      .subscribe((n) => seen.push(n));
    await settle();
    await db.drugsDao.insertUserDrug('A', '');
    await settle();
    await db.drugsDao.insertUserDrug('B', '');
    await settle();
    expect(seen).toEqual([0, 1, 2]);
    subscription.unsubscribe();
  });

  it('stay quiet after writes to other tables', async () => {
    const { db } = await emptyTestDatabase();
    let deliveries = 0;
    const subscription = db.unitsDao.watchAllUnits().subscribe(() => deliveries++);
    await settle();
    await db.drugsDao.insertUserDrug('A', '');
    await db.favouriteDrugsDao.insertFavourite(1, 1, 1);
    await settle();
    expect(deliveries).toBe(1);
    subscription.unsubscribe();
  });

  it('deliver once after a transaction commits, and not at all after a rollback', async () => {
    const { db } = await emptyTestDatabase();
    const counts: number[] = [];
    const subscription = db.drugsDao.watchFirstDrugId().subscribe((id) => counts.push(id ?? -1));
    await settle();
    await db.drugsDao.transaction(async (tx) => {
      await db.drugsDao.in(tx).insertUserDrug('A', '');
      await db.drugsDao.in(tx).insertUserDrug('B', '');
    });
    await settle();
    await expect(
      db.drugsDao.transaction(async (tx) => {
        await db.drugsDao.in(tx).insertUserDrug('C', '');
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    await settle();
    expect(counts).toEqual([-1, 1]);
    const names = await db.connection.select('SELECT drug_name FROM drugs', [], ['drugs']);
    expect(names.map((r) => r.drug_name)).toEqual(['A', 'B']);
    subscription.unsubscribe();
  });

  it('roll back a failed batch inside a transaction as a savepoint', async () => {
    const { db } = await emptyTestDatabase();
    await db.drugsDao.transaction(async (tx) => {
      await db.drugsDao.in(tx).insertUserDrug('kept', '');
      await expect(
        tx.transaction(async (inner) => {
          await db.drugsDao.in(inner).insertUserDrug('dropped', '');
          throw new Error('inner');
        }),
      ).rejects.toThrow('inner');
    });
    const rows = await db.connection.select('SELECT drug_name FROM drugs', [], ['drugs']);
    expect(rows.map((r) => r.drug_name)).toEqual(['kept']);
  });

  it('fail every statement after the database is closed', async () => {
    const { db } = await emptyTestDatabase();
    const first = await firstValueFrom(db.unitsDao.watchAllUnits().pipe(take(1), toArray()));
    expect(first).toEqual([[]]);
    await db.close();
    await expect(db.drugsDao.getDrugById(1)).rejects.toThrow('The database has been closed');
  });
});

/** A connection that answers only when told, recording what was sent in order. */
function heldConnection() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const connection: SqlConnection = {
    run: (sql) => {
      sent.push(sql);
      return new Promise<RunResult>((resolve) =>
        answers.push(() => resolve({ rows: [{ sql }], changes: 0, lastInsertRowId: 0 })),
      );
    },
    close: async () => {
      sent.push('close');
    },
  };
  const answerAll = () => answers.splice(0).forEach((answer) => answer());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { connection, sent, answerAll, settle };
}

describe('statements sent to the engine', () => {
  it('go out in order without waiting for earlier answers, each with its own answer', async () => {
    const held = heldConnection();
    const db = new DatabaseConnection(async () => held.connection);
    const reads = ['SELECT 1', 'SELECT 2', 'SELECT 3'].map((sql) => db.select(sql, [], []));
    await held.settle();
    expect(held.sent).toEqual(['SELECT 1', 'SELECT 2', 'SELECT 3']);
    held.answerAll();
    expect(await Promise.all(reads)).toEqual([
      [{ sql: 'SELECT 1' }],
      [{ sql: 'SELECT 2' }],
      [{ sql: 'SELECT 3' }],
    ]);
  });

  it('hold a transaction, a file read and the close until every earlier answer is in', async () => {
    const held = heldConnection();
    const db = new DatabaseConnection(async () => held.connection);
    void db.write('UPDATE t SET x = 1', [], ['t']);
    const idle = db.whileIdle(async () => held.sent.push('read the file'));
    const tx = db.transaction((t) => t.select('SELECT in tx', [], []));
    void db.select('SELECT after', [], []);
    await held.settle();
    expect(held.sent).toEqual(['UPDATE t SET x = 1']);
    for (let i = 0; i < 6; i++) {
      held.answerAll();
      await held.settle();
    }
    await idle;
    await tx;
    const closed = db.close();
    held.answerAll();
    await closed;
    expect(held.sent).toEqual([
      'UPDATE t SET x = 1',
      'read the file',
      'BEGIN IMMEDIATE',
      'SELECT in tx',
      'COMMIT',
      'SELECT after',
      'close',
    ]);
  });
});
