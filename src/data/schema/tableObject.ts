import type { SqlRow, SqlValue } from '../../platform/sqlite/sqliteEngine';
import type { BoundValue, ColumnSpec } from './columnSpec';
import type { TableDef } from './schemaTables';
import { columnSpecsOf } from '../rows/rowRecord';

/** Anything writable into a table: its value set or its row record. */
export interface Writable {
  toColumnMap(): Map<string, BoundValue>;
  toString(): string;
}

export interface IntegrityFailure {
  readonly fieldName: string;
  readonly message: string;
}

export class IntegrityReport {
  constructor(readonly failures: readonly IntegrityFailure[]) {}

  get isValid(): boolean {
    return this.failures.length === 0;
  }
}

/** A write refused by the insert check before any SQL ran. */
export class InvalidDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidDataError';
  }
}

/** A result row that cannot become a record (NULL in a non-null column, a non-number). */
export class RowReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowReadError';
  }
}

export const REQUIRED_MISSING = "This value was required, but isn't present";
export const NOT_NULLABLE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";

/**
 * The run-time object of one table: its columns, key, insert check and row reader. Two table
 * objects are equal when they stand for the same table, whatever database they belong to.
 */
export class TableObject<R> {
  readonly columnList: readonly ColumnSpec[];
  readonly keyColumns: ReadonlySet<ColumnSpec>;

  constructor(
    readonly database: unknown,
    readonly def: TableDef,
    private readonly makeRecord: (fields: never) => R,
  ) {
    this.columnList = columnSpecsOf(def);
    this.keyColumns = new Set(this.columnList.filter((c) => c.kind === 'key'));
  }

  get tableName(): string {
    return this.def.name;
  }

  get keyColumn(): ColumnSpec {
    return [...this.keyColumns][0];
  }

  column(name: string): ColumnSpec {
    const column = this.columnList.find((c) => c.name === name || c.fieldName === name);
    if (!column) throw new Error(`No column ${name} in ${this.tableName}`);
    return column;
  }

  checkInsertable(value: Writable): IntegrityReport {
    const map = value.toColumnMap();
    const failures: IntegrityFailure[] = [];
    for (const column of this.columnList) {
      const bound = map.get(column.name);
      if (bound) {
        if (bound.value === null && !column.nullable) {
          failures.push({ fieldName: column.fieldName, message: NOT_NULLABLE });
        }
      } else if (column.isRequired) {
        failures.push({ fieldName: column.fieldName, message: REQUIRED_MISSING });
      }
    }
    return new IntegrityReport(failures);
  }

  /** Refuses the write with the report's lines when the check fails. */
  validate(value: Writable): Map<string, BoundValue> {
    const report = this.checkInsertable(value);
    if (!report.isValid) {
      const lines = report.failures.map((f) => `• ${f.fieldName}: ${f.message}\n`).join('');
      throw new InvalidDataError(
        `Sorry, ${value.toString()} cannot be used for that because: \n${lines}`,
      );
    }
    return value.toColumnMap();
  }

  /** `"alias"."col" AS "alias.col", …` so a joined select can read each table under its alias. */
  aliasedColumns(alias: string): string {
    return this.columnList.map((c) => `"${alias}"."${c.name}" AS "${alias}.${c.name}"`).join(', ');
  }

  readRow(data: SqlRow, alias?: string): R {
    const prefix = alias === undefined ? '' : `${alias}.`;
    const fields: Record<string, unknown> = {};
    for (const column of this.columnList) {
      const raw = data[prefix + column.name];
      fields[column.fieldName] = convert(column, raw === undefined ? null : raw, this.tableName);
    }
    return this.makeRecord(fields as never);
  }

  /** Like `readRow`, but none when every column of the alias is NULL (an unmatched outer join). */
  readRowOrNone(data: SqlRow, alias: string): R | null {
    const prefix = `${alias}.`;
    const any = this.columnList.some((c) => {
      const v = data[prefix + c.name];
      return v !== null && v !== undefined;
    });
    return any ? this.readRow(data, alias) : null;
  }

  equals(other: unknown): boolean {
    return other instanceof TableObject && other.tableName === this.tableName;
  }

  hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.tableName.length; i++)
      h = (Math.imul(h, 31) + this.tableName.charCodeAt(i)) | 0;
    return h;
  }
}

function convert(column: ColumnSpec, raw: SqlValue, tableName: string): unknown {
  if (raw === null) {
    if (!column.nullable) {
      throw new RowReadError(`Null value in the non-null column ${tableName}.${column.name}`);
    }
    return null;
  }
  switch (column.sqlType) {
    case 'integer': {
      if (typeof raw === 'number') return Math.trunc(raw);
      const text = String(raw).trim();
      if (!/^[-+]?\d+$/.test(text)) {
        throw new RowReadError(
          `The value "${text}" of ${tableName}.${column.name} is no whole number`,
        );
      }
      return Number.parseInt(text, 10);
    }
    case 'real': {
      if (typeof raw === 'number') return raw;
      const value = Number(String(raw));
      if (Number.isNaN(value))
        throw new RowReadError(`The value of ${tableName}.${column.name} is no number`);
      return value;
    }
    case 'bool':
      return !(raw === 0 || raw === '0');
    default:
      return typeof raw === 'string' ? raw : String(raw);
  }
}
