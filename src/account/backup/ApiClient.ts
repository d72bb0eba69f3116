import { Flavor } from '../../ui/config/buildConfig';
import {
  HttpError,
  type FileForm,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../platform/http/httpTransport';
import type { AuthService } from '../auth/AuthService';
import { backupFormField, backupPaths } from '../../core/backup/backupWire';
import { namedLogger } from '../../core/logging/logger';

const logger = namedLogger('ApiClient');

export const connectTimeoutMs = 10_000;
export const receiveTimeoutMs = 10_000;
export const uploadTimeoutMs = 100_000;

export function bearerHeaderValue(token: string): string {
  return `Bearer ${token}`;
}

export function buildAuthHeaders(token: string | null): Record<string, string> {
  return { Authorization: bearerHeaderValue(token ?? '') };
}

/** The compressed backup as it is uploaded. */
export interface BackupFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface ApiClientOptions {
  readonly flavor: Flavor;
  /** The service's root, e.g. "http://127.0.0.1:8787". */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  /** Where the development flavour's request log goes. */
  readonly log?: (line: string) => void;
}

type RequestShape = Omit<HttpRequest, 'url' | 'connectTimeoutMs' | 'receiveTimeoutMs'> & {
  readonly path: string;
  readonly receiveTimeoutMs?: number;
};

const logLineWidth = 90;

/** The backup service's HTTP client: one per process, the bearer token, one retry after 401. */
export class ApiClient {
  private readonly baseUrl: string;

  constructor(
    private readonly authService: AuthService,
    private readonly options: ApiClientOptions,
  ) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
  }

  sendUploadStatusRequest(): Promise<HttpResponse> {
    return this.send({
      method: 'GET',
      path: backupPaths.status,
      headers: {},
      responseType: 'json',
    });
  }

  sendUploadRequest(
    file: BackupFile,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<HttpResponse> {
    const form: FileForm = { field: backupFormField, fileName: file.fileName, bytes: file.bytes };
    return this.send({
      method: 'POST',
      path: backupPaths.upload,
      headers: { 'Content-Type': 'multipart/form-data', 'Content-Encoding': 'gzip' },
      form,
      responseType: 'json',
      sendTimeoutMs: uploadTimeoutMs,
      receiveTimeoutMs: uploadTimeoutMs,
      onSendProgress,
    });
  }

  sendDownloadRequest(
    onReceiveProgress?: (received: number, total: number) => void,
  ): Promise<HttpResponse> {
    return this.send({
      method: 'GET',
      path: backupPaths.download,
      headers: { Accept: 'application/octet-stream' },
      responseType: 'bytes',
      onReceiveProgress,
    });
  }

  sendDeleteBackupRequest(): Promise<HttpResponse> {
    return this.send({
      method: 'DELETE',
      path: backupPaths.delete,
      headers: {},
      responseType: 'json',
    });
  }

  /** Each request carries the token current when it is sent, not one fixed at creation. */
  private async send(shape: RequestShape): Promise<HttpResponse> {
    const { path, ...rest } = shape;
    const token = this.authService.cachedIdToken() ?? (await this.freshToken());
    const request: HttpRequest = {
      ...rest,
      url: `${this.baseUrl}${path}`,
      headers: { ...shape.headers, ...buildAuthHeaders(token) },
      connectTimeoutMs,
      receiveTimeoutMs: shape.receiveTimeoutMs ?? receiveTimeoutMs,
    };
    try {
      return await this.transmit(request);
    } catch (error) {
      return this.retryUnauthorizedRequest(request, error);
    }
  }

  /**
   * A 401 gets one more try with a freshly fetched token; the retry keeps the request's own
   * time-outs, body and progress callbacks. Its failure passes the first attempt's error on.
   */
  private async retryUnauthorizedRequest(
    request: HttpRequest,
    error: unknown,
  ): Promise<HttpResponse> {
    if (!(error instanceof HttpError) || error.response?.status !== 401) throw error;
    let token: string | null;
    try {
      token = await this.authService.fetchIdToken();
    } catch (refreshError) {
      logger.fine(`ZQ: Unknown exception: ${String(refreshError)}`);
      throw error;
    }
    if (!token) throw error;
    try {
      return await this.transmit({
        ...request,
        headers: { ...request.headers, ...buildAuthHeaders(token) },
      });
    } catch (retryError) {
      if (!(retryError instanceof HttpError)) {
        logger.fine(`ZQ: Unknown exception: ${String(retryError)}`);
      }
      throw error;
    }
  }

  private async freshToken(): Promise<string | null> {
    try {
      return await this.authService.fetchIdToken();
    } catch {
      // Sent without a token, the request gets the service's 401 and its one retry.
      return null;
    }
  }

  private async transmit(request: HttpRequest): Promise<HttpResponse> {
    const log = this.options.flavor === Flavor.DEV ? this.options.log : undefined;
    log?.(fitLine(`--> ${request.method} ${request.url}`));
    if (log) for (const line of headerLines(request.headers)) log(line);
    if (log && request.form)
      log(
        fitLine(`    body: form part "${request.form.field}", ${request.form.bytes.length} bytes`),
      );
    try {
      const response = await this.options.transport.send(request);
      log?.(fitLine(`<-- ${response.status} ${request.method} ${request.url}`));
      if (log) log(fitLine(`    body: ${bodySummary(response.body)}`));
      return response;
    } catch (error) {
      const status =
        error instanceof HttpError && error.response ? ` ${error.response.status}` : '';
      log?.(
        fitLine(
          `<-- error${status} ${request.method} ${request.url}: ${String((error as Error).message)}`,
        ),
      );
      throw error;
    }
  }
}

/** Request headers for the log; the token never appears in it. */
function headerLines(headers: Readonly<Record<string, string>>): string[] {
  return Object.entries(headers).map(([name, value]) =>
    fitLine(
      `    ${name}: ${name.toLowerCase() === 'authorization' ? redactedBearer(value) : value}`,
    ),
  );
}

function redactedBearer(value: string): string {
  return value === bearerHeaderValue('') ? value : 'Bearer <token>';
}

/** File contents are summed up by their size, JSON answers shown. */
function bodySummary(body: unknown): string {
  if (body instanceof Uint8Array) return `${body.length} bytes`;
  if (body === null || body === undefined) return 'none';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function fitLine(line: string): string {
  return line.length <= logLineWidth ? line : `${line.slice(0, logLineWidth - 1)}…`;
}
