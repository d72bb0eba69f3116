import { ColumnSpec, type BoundValue } from '../schema/columnSpec';
import type { TableDef } from '../schema/schemaTables';

export type FieldValue = number | string | boolean | null;

/** The column descriptions of a table, made once per table definition and shared. */
const columnsByTable = new WeakMap<TableDef, readonly ColumnSpec[]>();

export function columnSpecsOf(table: TableDef): readonly ColumnSpec[] {
  let columns = columnsByTable.get(table);
  if (!columns) {
    columns = table.columns.map((c) => ColumnSpec.of(table.name, c));
    columnsByTable.set(table, columns);
  }
  return columns;
}

/** The text of one value in a record's or value set's text form. */
export function valueText(column: ColumnSpec, value: FieldValue): string {
  if (value === null) return 'null';
  if (column.sqlType === 'real' && typeof value === 'number' && Number.isInteger(value)) {
    return value.toFixed(1);
  }
  return String(value);
}

export function hashValues(values: readonly FieldValue[]): number {
  let h = 17;
  for (const v of values) {
    let n = 0;
    if (typeof v === 'boolean') n = v ? 1231 : 1237;
    else if (typeof v === 'number') n = Number.isInteger(v) ? v | 0 : Math.floor(v * 1e6) | 0;
    else if (typeof v === 'string')
      for (let i = 0; i < v.length; i++) n = (Math.imul(n, 31) + v.charCodeAt(i)) | 0;
    h = (Math.imul(h, 31) + n) | 0;
  }
  return h;
}

/**
 * One stored row: immutable, one field per column in column order, equal to another record
 * only when it is of the same type with equal fields.
 */
export abstract class RowRecord<F extends object> {
  protected constructor(fields: F) {
    // The table getter lives on the subclass prototype, so it is ready here.
    const table = (this as unknown as { readonly table: TableDef }).table;
    for (const column of columnSpecsOf(table)) {
      (this as Record<string, unknown>)[column.fieldName] = (fields as Record<string, unknown>)[
        column.fieldName
      ];
    }
    Object.freeze(this);
  }

  abstract get table(): TableDef;

  private values(): FieldValue[] {
    return columnSpecsOf(this.table).map(
      (column) => (this as Record<string, unknown>)[column.fieldName] as FieldValue,
    );
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RowRecord) || other.constructor !== this.constructor) return false;
    const mine = this.values();
    const theirs = other.values();
    return mine.every((v, i) => v === theirs[i]);
  }

  hashCode(): number {
    return hashValues(this.values());
  }

  toString(): string {
    const entries = columnSpecsOf(this.table).map(
      (column) =>
        `${column.fieldName}: ${valueText(column, (this as Record<string, unknown>)[column.fieldName] as FieldValue)}`,
    );
    return `${this.table.recordName}(${entries.join(', ')})`;
  }

  /** Field name → value, in field order. */
  toMap(): Map<string, FieldValue> {
    return new Map(
      columnSpecsOf(this.table).map((column) => [
        column.fieldName,
        (this as Record<string, unknown>)[column.fieldName] as FieldValue,
      ]),
    );
  }

  /** Column name → bound value; a null field is left out so its column takes its default. */
  toColumnMap(): Map<string, BoundValue> {
    const map = new Map<string, BoundValue>();
    for (const column of columnSpecsOf(this.table)) {
      const value = (this as Record<string, unknown>)[column.fieldName];
      if (value === null || value === undefined) {
        if (column.nullable) continue;
      }
      map.set(column.name, column.bind(value));
    }
    return map;
  }
}
