/** The HTTP exchange the backup client needs; the browser and Node each give a transport. */

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** A multipart form with one file part. */
export interface FileForm {
  readonly field: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form?: FileForm;
  /** How the body is read: decoded JSON (or the text when it is not JSON), or the bytes. */
  readonly responseType: 'json' | 'bytes';
  readonly connectTimeoutMs: number;
  /** The longest wait for the answer's next bytes. */
  readonly receiveTimeoutMs: number;
  /** The longest time for sending the body; none when absent. */
  readonly sendTimeoutMs?: number;
  readonly onSendProgress?: (sent: number, total: number) => void;
  readonly onReceiveProgress?: (received: number, total: number) => void;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export enum HttpErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  connectionError = 'connectionError',
  badCertificate = 'badCertificate',
  /** Answered with a status outside 2xx; `response` holds the answer. */
  badResponse = 'badResponse',
  unknown = 'unknown',
}

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Sends one request; a status outside 2xx fails with `HttpErrorKind.badResponse`. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The error of a refused answer: the service's own explanation when it gave one. */
export function badResponseError(response: HttpResponse): HttpError {
  const explained = (response.body as { error?: unknown } | null)?.error;
  const message =
    typeof explained === 'string'
      ? explained
      : `HTTP ${response.status} ${response.statusMessage}`.trim();
  return new HttpError(HttpErrorKind.badResponse, message, response);
}

export function decodeJsonBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
