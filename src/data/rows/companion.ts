import type { BoundValue } from '../schema/columnSpec';
import type { TableDef } from '../schema/schemaTables';
import { ColumnValue } from './columnValue';
import { columnSpecsOf, hashValues, type FieldValue } from './rowRecord';

export type CompanionValues<F> = { readonly [K in keyof F]: ColumnValue<F[K]> };

/**
 * A write value set: one column value per column of its table, absent or present. Inserts write
 * the present columns; a whole-row update also resets absent flags to their default.
 */
export abstract class Companion<F extends object> {
  protected constructor(values: Partial<CompanionValues<F>>) {
    // The table getter lives on the subclass prototype, so it is ready here.
    const table = (this as unknown as { readonly table: TableDef }).table;
    for (const column of columnSpecsOf(table)) {
      const given = (values as Record<string, ColumnValue<unknown> | undefined>)[column.fieldName];
      (this as Record<string, unknown>)[column.fieldName] = given ?? ColumnValue.absent();
    }
    Object.freeze(this);
  }

  abstract get table(): TableDef;

  protected abstract make(values: Partial<CompanionValues<F>>): this;

  private column(fieldName: string): ColumnValue<FieldValue> {
    return (this as Record<string, unknown>)[fieldName] as ColumnValue<FieldValue>;
  }

  /** A copy where every given column value replaces the current one. */
  copyWith(changes: Partial<CompanionValues<F>> = {}): this {
    const values: Record<string, ColumnValue<unknown>> = {};
    for (const column of columnSpecsOf(this.table)) {
      const changed = (changes as Record<string, ColumnValue<unknown> | undefined>)[
        column.fieldName
      ];
      values[column.fieldName] = changed ?? this.column(column.fieldName);
    }
    return this.make(values as Partial<CompanionValues<F>>);
  }

  /** Column name → bound value, for the present columns only. */
  toColumnMap(): Map<string, BoundValue> {
    const map = new Map<string, BoundValue>();
    for (const column of columnSpecsOf(this.table)) {
      const value = this.column(column.fieldName);
      if (value.present) map.set(column.name, column.bind(value.value));
    }
    return map;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Companion) || other.constructor !== this.constructor) return false;
    const mine = this.toColumnMap();
    const theirs = other.toColumnMap();
    if (mine.size !== theirs.size) return false;
    for (const [name, bound] of mine) {
      const that = theirs.get(name);
      if (!that || that.value !== bound.value) return false;
    }
    return true;
  }

  hashCode(): number {
    const values: FieldValue[] = [];
    for (const [name, bound] of this.toColumnMap()) values.push(name, bound.value);
    return hashValues(values);
  }

  toString(): string {
    const entries = columnSpecsOf(this.table).map(
      (column) => `${column.fieldName}: ${this.column(column.fieldName).toString()}`,
    );
    return `${this.table.companionName}(${entries.join(', ')})`;
  }
}
