/** Outcome of an operation that can fail: a status, the data (a stated default on failure), a message. */
export enum Status {
  INITIAL = 'INITIAL',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

export class Result<T> {
  private constructor(
    readonly status: Status,
    readonly data: T,
    readonly message: string,
  ) {}

  static initial<T>(data: T): Result<T> {
    return new Result(Status.INITIAL, data, '');
  }

  static success<T>(data: T, message = ''): Result<T> {
    return new Result(Status.SUCCESS, data, message);
  }

  static error<T>(data: T, message: string): Result<T> {
    return new Result(Status.ERROR, data, message);
  }
}
