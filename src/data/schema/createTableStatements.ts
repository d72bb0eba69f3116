import { ColumnSpec } from './columnSpec';
import type { TableDef } from './schemaTables';

/** "CREATE TABLE IF NOT EXISTS "t" (col, col);" for one table, columns in order. */
export function createTableStatement(table: TableDef): string {
  const columns = table.columns.map((c) => ColumnSpec.of(table.name, c).definition).join(', ');
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${columns});`;
}
