import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { ProtocolChoice } from '../models/daoRows';
import { ColumnValue } from '../rows/columnValue';
import {
  ProtocolCategoriesCompanion,
  ProtocolCategoryJoinsCompanion,
  ProtocolsCompanion,
} from '../rows/companions';
import type { Protocol, ProtocolCategory, ProtocolCategoryJoin } from '../rows/records';
import {
  deleteRows,
  inList,
  insertRow,
  replaceRow,
  selectRows,
  single,
  singleOrNone,
} from '../query/tableStatements';
import { DaoBase } from './daoBase';

function displayName(row: { defaultName: string; userDefinedName: string | null }): string {
  return row.userDefinedName ?? row.defaultName;
}

export class ProtocolsDao extends DaoBase {
  private activeProtocols(): Promise<Protocol[]> {
    return selectRows(this.db.connection, this.db.protocols, 'is_deleted = 0', []);
  }

  watchProtocolNames(): Observable<string[]> {
    return this.db.connection
      .watch(['protocols'], () => this.activeProtocols())
      .pipe(map((rows) => rows.map(displayName)));
  }

  watchProtocolChoices(): Observable<ProtocolChoice[]> {
    return this.db.connection
      .watch(['protocols'], () => this.activeProtocols())
      .pipe(
        map((rows) => rows.map((row) => ({ protocolId: row.protocolId, name: displayName(row) }))),
      );
  }

  /** Every protocol, deleted ones included. */
  watchAllProtocols(): Observable<Protocol[]> {
    return this.db.connection.watch(['protocols'], () =>
      selectRows(this.db.connection, this.db.protocols, '', []),
    );
  }

  /** Active protocols with an active join to the category: favourites first, then by display name. */
  async selectProtocolsOfCategory(protocolCategoryId: number): Promise<Protocol[]> {
    const rows = await this.exec.select(
      'SELECT p.protocol_id, pcj.protocol_category_id, p.default_name, p.user_defined_name, p.notes, p.is_favourite, p.is_user_created, p.is_deleted FROM protocols as p INNER JOIN protocol_category_joins as pcj on p.protocol_id = pcj.protocol_id WHERE pcj.protocol_category_id = ? AND p.is_deleted = false and pcj.is_deleted = false ORDER BY p.is_favourite DESC, CASE WHEN p.user_defined_name IS NULL THEN p.default_name  ELSE p.user_defined_name END ASC',
      [protocolCategoryId],
      ['protocols'],
    );
    return rows.map((row) => this.db.protocols.readRow(row));
  }

  private async protocolById(protocolId: number): Promise<Protocol> {
    return single(
      await selectRows(this.exec, this.db.protocols, 'protocol_id = ?', [protocolId]),
      'protocol',
    );
  }

  async setProtocolName(name: string, protocolId: number): Promise<boolean> {
    const row = await this.protocolById(protocolId);
    const base = row.toCompanion();
    return replaceRow(
      this.exec,
      this.db.protocols,
      row.isUserCreated
        ? base.copyWith({
            defaultName: ColumnValue.present(name),
            userDefinedName: ColumnValue.present<string | null>(name),
          })
        : base.copyWith({ userDefinedName: ColumnValue.present<string | null>(name) }),
    );
  }

  insertUserProtocol(name: string): Promise<number> {
    return insertRow(
      this.exec,
      this.db.protocols,
      new ProtocolsCompanion({
        defaultName: ColumnValue.present(name),
        userDefinedName: ColumnValue.present<string | null>(name),
        isUserCreated: ColumnValue.present(true),
      }),
    );
  }

  async setProtocolNotes(protocolId: number, notes: string | null): Promise<boolean> {
    const row = single(
      await selectRows(this.exec, this.db.protocols, 'protocol_id = ? AND is_deleted = 0', [
        protocolId,
      ]),
      'active protocol',
    );
    return replaceRow(
      this.exec,
      this.db.protocols,
      row.toCompanion().copyWith({ notes: ColumnValue.present(notes) }),
    );
  }

  watchNotesOfProtocol(protocolId: number): Observable<string | null> {
    return this.db.connection
      .watch(['protocols'], () =>
        this.db.connection.select(
          'SELECT DISTINCT notes FROM protocols WHERE NOT is_deleted AND protocol_id = ?',
          [protocolId],
          ['protocols'],
        ),
      )
      .pipe(
        map((rows) => {
          const row = singleOrNone(rows, 'protocol notes');
          return row && row.notes !== null ? String(row.notes) : null;
        }),
      );
  }

  async setProtocolFavouriteFlag(protocolId: number, flag: boolean): Promise<boolean> {
    const row = await this.protocolById(protocolId);
    return replaceRow(
      this.exec,
      this.db.protocols,
      row.toCompanion().copyWith({ isFavourite: ColumnValue.present(flag) }),
    );
  }

  /** Flags pre-filled protocols deleted; the ids are bound, never written into the text. */
  async softDeleteProtocols(protocolIds: readonly number[]): Promise<number> {
    const ids = inList('protocol_id', protocolIds);
    const result = await this.exec.write(
      `UPDATE protocols set is_deleted = ? WHERE ${ids.sql} `,
      [1, ...ids.params],
      ['protocols'],
    );
    return result.changes;
  }

  deleteProtocolsByIds(protocolIds: readonly number[]): Promise<number> {
    const ids = inList('protocol_id', protocolIds);
    return deleteRows(this.exec, this.db.protocols, ids.sql, ids.params);
  }
}

export class ProtocolCategoriesDao extends DaoBase {
  watchActiveProtocolCategories(): Observable<ProtocolCategory[]> {
    return this.db.connection.watch(['protocol_categories'], () =>
      selectRows(
        this.db.connection,
        this.db.protocolCategories,
        'NOT is_deleted',
        [],
        'ORDER BY sorting_order ASC',
      ),
    );
  }

  private async categoryById(protocolCategoryId: number): Promise<ProtocolCategory> {
    return single(
      await selectRows(this.exec, this.db.protocolCategories, 'protocol_category_id = ?', [
        protocolCategoryId,
      ]),
      'protocol category',
    );
  }

  async setProtocolCategoryName(name: string, protocolCategoryId: number): Promise<boolean> {
    const row = await this.categoryById(protocolCategoryId);
    const base = row.toCompanion();
    return replaceRow(
      this.exec,
      this.db.protocolCategories,
      row.isUserCreated
        ? base.copyWith({
            defaultName: ColumnValue.present(name),
            userDefinedName: ColumnValue.present<string | null>(name),
          })
        : base.copyWith({ userDefinedName: ColumnValue.present<string | null>(name) }),
    );
  }

  async countProtocolCategories(): Promise<number> {
    const rows = await this.exec.select(
      'SELECT COUNT(DISTINCT protocol_category_id) FILTER (WHERE is_deleted = 0) AS count FROM protocol_categories',
      [],
      ['protocol_categories'],
    );
    return Number(rows[0]?.count ?? 0);
  }

  /** The largest sorting order of the active categories, 0 when there is none. */
  async maxActiveSortingOrder(): Promise<number> {
    const rows = await this.exec.select(
      'SELECT MAX(sorting_order) AS top FROM protocol_categories WHERE is_deleted = 0',
      [],
      ['protocol_categories'],
    );
    const top = rows[0]?.top;
    return top === null || top === undefined ? 0 : Number(top);
  }

  /**
   * Appends a user category after the active ones. The next free order is the largest + 1: a
   * count would collide once a category in the middle has been deleted.
   */
  async insertUserProtocolCategory(name: string): Promise<number> {
    return this.transaction(async (tx) => {
      const next = (await this.in(tx).maxActiveSortingOrder()) + 1;
      return insertRow(
        tx,
        this.db.protocolCategories,
        new ProtocolCategoriesCompanion({
          defaultName: ColumnValue.present(name),
          userDefinedName: ColumnValue.present<string | null>(name),
          sortingOrder: ColumnValue.present(next),
          isUserCreated: ColumnValue.present(true),
        }),
      );
    });
  }

  async removeProtocolCategory(protocolCategoryId: number): Promise<boolean> {
    const row = await this.categoryById(protocolCategoryId);
    if (row.isUserCreated) {
      const removed = await deleteRows(
        this.exec,
        this.db.protocolCategories,
        'protocol_category_id = ?',
        [protocolCategoryId],
      );
      return removed > 0;
    }
    return replaceRow(
      this.exec,
      this.db.protocolCategories,
      row.toCompanion().copyWith({ isDeleted: ColumnValue.present(true) }),
    );
  }

  writeProtocolCategoryOrder(
    order: readonly { protocolCategoryId: number; sortingOrder: number }[],
  ): Promise<void> {
    return this.transaction(async (tx) => {
      for (const pair of order) {
        await tx.write(
          'update protocol_categories set sorting_order = ? where protocol_category_id = ? ',
          [pair.sortingOrder, pair.protocolCategoryId],
          ['protocol_categories'],
        );
      }
    });
  }
}

export class ProtocolCategoryJoinsDao extends DaoBase {
  watchProtocolCategoryMap(): Observable<Map<number, number>> {
    return this.db.connection
      .watch(['protocol_category_joins'], () =>
        selectRows(this.db.connection, this.db.protocolCategoryJoins, 'is_deleted = 0', []),
      )
      .pipe(
        map((rows) => {
          const byProtocol = new Map<number, number>();
          for (const row of rows) byProtocol.set(row.protocolId, row.protocolCategoryId);
          return byProtocol;
        }),
      );
  }

  watchAllProtocolCategoryJoins(): Observable<ProtocolCategoryJoin[]> {
    return this.db.connection.watch(['protocol_category_joins'], () =>
      selectRows(this.db.connection, this.db.protocolCategoryJoins, '', []),
    );
  }

  /** Keeps exactly one active join per protocol; a pre-filled join is flagged, never removed. */
  assignProtocolToCategory(protocolId: number, protocolCategoryId: number): Promise<number> {
    return this.transaction(async (tx) => {
      const joins = this.db.protocolCategoryJoins;
      const active = singleOrNone(
        await selectRows(tx, joins, 'protocol_id = ? AND is_deleted = 0', [protocolId]),
        'active category join',
      );
      if (active?.isUserCreated) {
        await this.in(tx).deleteUserJoinsOfProtocol(protocolId);
      } else if (active) {
        const prefilled = single(
          await selectRows(tx, joins, 'protocol_id = ? AND is_user_created = 0', [protocolId]),
          'pre-filled category join',
        );
        await replaceRow(
          tx,
          joins,
          prefilled.toCompanion().copyWith({ isDeleted: ColumnValue.present(true) }),
        );
      }
      return insertRow(
        tx,
        joins,
        new ProtocolCategoryJoinsCompanion({
          protocolCategoryId: ColumnValue.present(protocolCategoryId),
          protocolId: ColumnValue.present(protocolId),
          isUserCreated: ColumnValue.present(true),
        }),
      );
    });
  }

  deleteUserJoinsOfProtocol(protocolId: number): Promise<number> {
    return deleteRows(
      this.exec,
      this.db.protocolCategoryJoins,
      'protocol_id = ? AND is_user_created = 1',
      [protocolId],
    );
  }

  getActiveJoinsOfCategories(categoryIds: readonly number[]): Promise<ProtocolCategoryJoin[]> {
    const ids = inList('protocol_category_id', categoryIds);
    return selectRows(
      this.exec,
      this.db.protocolCategoryJoins,
      `${ids.sql} AND is_deleted = 0`,
      ids.params,
    );
  }

  deleteUserCategoryJoins(joinIds: readonly number[]): Promise<number> {
    const ids = inList('protocol_category_join_id', joinIds);
    return deleteRows(
      this.exec,
      this.db.protocolCategoryJoins,
      `${ids.sql} AND is_user_created = 1`,
      ids.params,
    );
  }

  async softDeleteDefaultCategoryJoins(joinIds: readonly number[]): Promise<number> {
    const ids = inList('protocol_category_join_id', joinIds);
    const result = await this.exec.write(
      `UPDATE protocol_category_joins set is_deleted = ? WHERE ${ids.sql} AND is_user_created = false `,
      [1, ...ids.params],
      ['protocol_category_joins'],
    );
    return result.changes;
  }
}
