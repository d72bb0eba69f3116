import { randomBytes } from 'node:crypto';
import {
  Agent as HttpAgent,
  request as httpRequest,
  type ClientRequest,
  type IncomingMessage,
} from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { checkServerIdentity, type PeerCertificate } from 'node:tls';
import { isPinnedCertificate } from './certificatePinning';
import {
  HttpError,
  HttpErrorKind,
  badResponseError,
  decodeJsonBody,
  type FileForm,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './httpTransport';

export interface NodeTransportOptions {
  /** Certificate fingerprints the service must present over HTTPS (SHA-256, lower-case hex). */
  readonly pinnedFingerprints?: readonly string[];
  /** Extra trusted roots (a test's own certificate). */
  readonly ca?: string | Buffer;
}

class PinMismatch extends Error {}

const chunkBytes = 64 * 1024;
// Certificate failures of the TLS layer, by their OpenSSL codes.
const certificateCodes =
  /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER|ERR_TLS_CERT_ALTNAME_INVALID/;

/** Node's transport: the one where the server's certificate can be checked against pins. */
export function nodeTransport(options: NodeTransportOptions = {}): HttpTransport {
  const pins = options.pinnedFingerprints;
  // Connections are kept for this transport alone, so each was checked against its pins.
  const agents = {
    http: new HttpAgent({ keepAlive: true }),
    https: new HttpsAgent({
      keepAlive: true,
      ca: options.ca,
      checkServerIdentity: (host: string, certificate: PeerCertificate) => {
        const mismatch = checkServerIdentity(host, certificate);
        if (mismatch) return mismatch;
        if (pins && !isPinnedCertificate(certificate.raw, pins)) {
          return new PinMismatch('The server certificate is not a pinned one');
        }
        return undefined;
      },
    }),
  };
  return { send: (request) => send(request, agents) };
}

function send(
  request: HttpRequest,
  agents: { http: HttpAgent; https: HttpsAgent },
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const url = new URL(request.url);
    const body = request.form ? multipartBody(request.form) : null;
    const headers: Record<string, string> = { ...request.headers };
    if (body) {
      headers['Content-Type'] = `multipart/form-data; boundary=${body.boundary}`;
      headers['Content-Length'] = String(body.bytes.length);
    }
    const common = { method: request.method, headers };
    const outgoing: ClientRequest =
      url.protocol === 'https:'
        ? httpsRequest(url, { ...common, agent: agents.https })
        : httpRequest(url, { ...common, agent: agents.http });

    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const fail = (error: HttpError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outgoing.destroy();
      reject(error);
    };
    const arm = (ms: number | undefined, kind: HttpErrorKind, message: string) => {
      clearTimeout(timer);
      if (ms !== undefined) timer = setTimeout(() => fail(new HttpError(kind, message)), ms);
    };
    const awaitAnswer = () =>
      arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout, 'The answer took too long');

    arm(request.connectTimeoutMs, HttpErrorKind.connectionTimeout, 'Connecting took too long');
    outgoing.on('socket', (socket) => {
      const connectedEvent = url.protocol === 'https:' ? 'secureConnect' : 'connect';
      const connected = () => {
        if (body) {
          arm(request.sendTimeoutMs, HttpErrorKind.sendTimeout, 'Sending took too long');
          writeBody(outgoing, body.bytes, request.onSendProgress, awaitAnswer);
        } else {
          awaitAnswer();
          outgoing.end();
        }
      };
      if ((socket as { connecting?: boolean }).connecting === false) connected();
      else socket.once(connectedEvent, connected);
    });
    outgoing.on('error', (error: NodeJS.ErrnoException) => fail(transportError(error)));
    outgoing.on('response', (incoming: IncomingMessage) => {
      awaitAnswer();
      const total = Number(incoming.headers['content-length'] ?? -1);
      const chunks: Buffer[] = [];
      let received = 0;
      incoming.on('data', (chunk: Buffer) => {
        awaitAnswer();
        chunks.push(chunk);
        received += chunk.length;
        request.onReceiveProgress?.(received, total);
      });
      incoming.on('error', (error) => fail(transportError(error)));
      incoming.on('end', () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        const bytes = Buffer.concat(chunks);
        const ok = incoming.statusCode! >= 200 && incoming.statusCode! < 300;
        const response: HttpResponse = {
          status: incoming.statusCode ?? 0,
          statusMessage: incoming.statusMessage ?? '',
          headers: Object.fromEntries(
            Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
          ),
          body:
            request.responseType === 'bytes' && ok
              ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length)
              : decodeJsonBody(bytes.toString('utf8')),
        };
        if (ok) resolve(response);
        else reject(badResponseError(response));
      });
    });
  });
}

function writeBody(
  outgoing: ClientRequest,
  bytes: Uint8Array,
  onProgress: ((sent: number, total: number) => void) | undefined,
  sent: () => void,
): void {
  let offset = 0;
  const next = () => {
    if (offset >= bytes.length) {
      outgoing.end(sent);
      return;
    }
    const end = Math.min(offset + chunkBytes, bytes.length);
    const chunk = bytes.subarray(offset, end);
    offset = end;
    outgoing.write(chunk, (error) => {
      if (error) return;
      onProgress?.(offset, bytes.length);
      next();
    });
  };
  next();
}

function multipartBody(form: FileForm): { boundary: string; bytes: Buffer } {
  const boundary = `dosebank-${randomBytes(12).toString('hex')}`;
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="${form.field}"; ` +
    `filename="${form.fileName}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  return {
    boundary,
    bytes: Buffer.concat([Buffer.from(head), form.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

function transportError(error: NodeJS.ErrnoException): HttpError {
  if (error instanceof PinMismatch || certificateCodes.test(error.code ?? '')) {
    return new HttpError(HttpErrorKind.badCertificate, error.message);
  }
  return new HttpError(HttpErrorKind.connectionError, error.message);
}
