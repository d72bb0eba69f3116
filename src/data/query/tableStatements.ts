import type { SqlValue } from '../../platform/sqlite/sqliteEngine';
import type { TableObject, Writable } from '../schema/tableObject';
import type { SqlExecutor } from './sqlExecutor';

/**
 * The generic statements over a table object. Table and column names come from the schema
 * description; every value is a bound variable.
 */

/** Insert after the insert check; the new row's key. */
export async function insertRow<R>(
  exec: SqlExecutor,
  table: TableObject<R>,
  value: Writable,
): Promise<number> {
  const map = table.validate(value);
  const names = [...map.keys()];
  const sql =
    names.length === 0
      ? `INSERT INTO "${table.tableName}" DEFAULT VALUES`
      : `INSERT INTO "${table.tableName}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names
          .map(() => '?')
          .join(', ')})`;
  const result = await exec.write(
    sql,
    [...map.values()].map((b) => b.value),
    [table.tableName],
  );
  return result.lastInsertRowId;
}

/**
 * Whole-row update by key after the insert check: present columns are written (nulls included),
 * absent flags go back to their default, other absent columns keep their stored values.
 */
export async function replaceRow<R>(
  exec: SqlExecutor,
  table: TableObject<R>,
  value: Writable,
): Promise<boolean> {
  const map = table.validate(value);
  const key = table.keyColumn;
  const keyValue = map.get(key.name);
  if (!keyValue || keyValue.value === null) {
    throw new Error(`A whole-row update of ${table.tableName} needs its key ${key.fieldName}`);
  }
  const assignments: string[] = [];
  const params: SqlValue[] = [];
  for (const column of table.columnList) {
    if (column === key) continue;
    const bound = map.get(column.name);
    if (bound) {
      assignments.push(`"${column.name}" = ?`);
      params.push(bound.value);
    } else if (column.defaultValue !== null) {
      assignments.push(`"${column.name}" = ?`);
      params.push(column.defaultValue ? 1 : 0);
    }
  }
  if (assignments.length === 0) assignments.push(`"${key.name}" = "${key.name}"`);
  const result = await exec.write(
    `UPDATE "${table.tableName}" SET ${assignments.join(', ')} WHERE "${key.name}" = ?`,
    [...params, keyValue.value],
    [table.tableName],
  );
  return result.changes > 0;
}

/** Rows of one table read into records; `where` is a fixed text with `?` variables. */
export async function selectRows<R>(
  exec: SqlExecutor,
  table: TableObject<R>,
  where: string,
  params: readonly SqlValue[],
  suffix = '',
): Promise<R[]> {
  const rows = await exec.select(
    `SELECT * FROM "${table.tableName}"${where ? ` WHERE ${where}` : ''}${suffix ? ` ${suffix}` : ''}`,
    params,
    [table.tableName],
  );
  return rows.map((row) => table.readRow(row));
}

/** Single or none: more than one row fails. */
export function singleOrNone<T>(rows: readonly T[], what: string): T | null {
  if (rows.length > 1) throw new Error(`Expected at most one ${what}, found ${rows.length}`);
  return rows[0] ?? null;
}

/** Exactly one row, or a failure. */
export function single<T>(rows: readonly T[], what: string): T {
  if (rows.length !== 1) throw new Error(`Expected exactly one ${what}, found ${rows.length}`);
  return rows[0];
}

export async function deleteRows<R>(
  exec: SqlExecutor,
  table: TableObject<R>,
  where: string,
  params: readonly SqlValue[],
): Promise<number> {
  const result = await exec.write(`DELETE FROM "${table.tableName}" WHERE ${where}`, params, [
    table.tableName,
  ]);
  return result.changes;
}

/** "col IN (?, ?)" with NULLs dropped from the list, so a NULL never empties a NOT IN. */
export function inList(
  column: string,
  values: readonly (number | null | undefined)[],
): {
  sql: string;
  params: number[];
} {
  const ids = values.filter((v): v is number => typeof v === 'number');
  return { sql: `${column} IN (${ids.map(() => '?').join(', ')})`, params: ids };
}
