import type { ColumnDef, ColumnKind } from './schemaTables';

export type ColumnSqlType = 'bool' | 'text' | 'integer' | 'real';

/** A value bound to a statement, carrying the SQL type of its column. */
export interface BoundValue {
  readonly sqlType: 'INTEGER' | 'REAL' | 'TEXT';
  readonly value: number | string | null;
}

/** "default_route_i_v" → "defaultRouteIV", "defaul_route_name" → "defaulRouteName". */
export function fieldNameOf(columnName: string): string {
  const [first, ...rest] = columnName.split('_');
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

const sqlTypeOfKind: Record<ColumnKind, ColumnSqlType> = {
  key: 'integer',
  flag: 'bool',
  text: 'text',
  integer: 'integer',
  real: 'real',
  reference: 'integer',
};

export class ColumnSpec {
  readonly fieldName: string;
  readonly nullable: boolean;
  readonly sqlType: ColumnSqlType;
  readonly referenceText: string | null;
  readonly defaultValue: boolean | null;
  readonly autoIncrement: boolean;
  readonly extraClause: string | null;

  constructor(
    readonly name: string,
    readonly tableName: string,
    readonly kind: ColumnKind,
    def: ColumnDef,
  ) {
    this.fieldName = fieldNameOf(name);
    this.sqlType = sqlTypeOfKind[kind];
    this.referenceText = kind === 'reference' ? (def.reference ?? null) : null;
    this.nullable =
      kind === 'real' ||
      (kind === 'reference' ? (def.reference ?? '').startsWith('NULL') : !!def.nullable);
    this.defaultValue = kind === 'flag' ? false : null;
    this.autoIncrement = kind === 'key';
    this.extraClause =
      kind === 'flag'
        ? `CHECK ("${name}" IN (0, 1))`
        : kind === 'key'
          ? 'PRIMARY KEY AUTOINCREMENT'
          : null;
  }

  static of(tableName: string, def: ColumnDef): ColumnSpec {
    return new ColumnSpec(def.name, tableName, def.kind, def);
  }

  get sqlTypeName(): 'INTEGER' | 'REAL' | 'TEXT' {
    return this.sqlType === 'text' ? 'TEXT' : this.sqlType === 'real' ? 'REAL' : 'INTEGER';
  }

  /** Required on insert: admits no NULL, has no default and is not the key. */
  get isRequired(): boolean {
    return !this.nullable && this.defaultValue === null && this.kind !== 'key';
  }

  /** The column's definition in CREATE TABLE. */
  get definition(): string {
    let text = `"${this.name}" ${this.sqlTypeName}`;
    if (this.referenceText !== null) return `${text} ${this.referenceText}`;
    text += this.nullable ? ' NULL' : ' NOT NULL';
    if (this.defaultValue !== null) text += ` DEFAULT ${this.defaultValue ? 1 : 0}`;
    if (this.extraClause !== null) text += ` ${this.extraClause}`;
    return text;
  }

  bind(value: unknown): BoundValue {
    if (value === null || value === undefined) return { sqlType: this.sqlTypeName, value: null };
    if (typeof value === 'boolean') return { sqlType: this.sqlTypeName, value: value ? 1 : 0 };
    return { sqlType: this.sqlTypeName, value: value as number | string };
  }
}
