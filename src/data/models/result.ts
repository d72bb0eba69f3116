export enum Status {
  INITIAL = 'INITIAL',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/**
 * The outcome of an operation that can fail in an expected way. On ERROR, `data` is the fallback
 * the operation states and `message` the text the screen shows.
 */
export class Result<T> {
  private constructor(
    readonly status: Status,
    readonly data: T,
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  static success<T>(data: T): Result<T> {
    return new Result(Status.SUCCESS, data, null);
  }

  static error<T>(data: T, message: string | null): Result<T> {
    return new Result(Status.ERROR, data, message);
  }

  static initial<T>(data: T): Result<T> {
    return new Result(Status.INITIAL, data, null);
  }

  get isSuccess(): boolean {
    return this.status === Status.SUCCESS;
  }

  /** Results compare by identity only. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
