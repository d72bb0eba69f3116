/** One column of a write value set: absent, or present with a value (which may be null). */
export class ColumnValue<T> {
  private static readonly absentValue = new ColumnValue<never>(false, undefined as never);

  private constructor(
    readonly present: boolean,
    readonly value: T,
  ) {
    Object.freeze(this);
  }

  static absent<T>(): ColumnValue<T> {
    return ColumnValue.absentValue as ColumnValue<T>;
  }

  static present<T>(value: T): ColumnValue<T> {
    return new ColumnValue(true, value);
  }

  /** Absent for null (and undefined), present otherwise. */
  static presentUnlessNull<T>(value: T | null | undefined): ColumnValue<T> {
    return value === null || value === undefined
      ? ColumnValue.absent<T>()
      : new ColumnValue(true, value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ColumnValue &&
      other.present === this.present &&
      (!this.present || other.value === this.value)
    );
  }

  toString(): string {
    if (!this.present) return 'absent';
    return `Value(${this.value === null ? 'null' : String(this.value)})`;
  }
}
