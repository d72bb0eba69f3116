import {
  HttpError,
  HttpErrorKind,
  badResponseError,
  decodeJsonBody,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './httpTransport';

/**
 * The browser's transport (XMLHttpRequest, which reports upload progress). The browser owns
 * TLS and its certificate checks; nothing here can see the server's certificate.
 */
export const xhrTransport: HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let failed = false;
      const fail = (kind: HttpErrorKind, message: string) => {
        if (failed) return;
        failed = true;
        clearTimeout(timer);
        xhr.abort();
        reject(new HttpError(kind, message));
      };
      const arm = (ms: number | undefined, kind: HttpErrorKind, message: string) => {
        clearTimeout(timer);
        if (ms !== undefined) timer = setTimeout(() => fail(kind, message), ms);
      };
      // Until the first byte goes out or comes back, the connection is being made.
      let connected = false;
      const connectedNow = () => {
        if (connected) return;
        connected = true;
        if (request.form && request.sendTimeoutMs !== undefined) {
          arm(request.sendTimeoutMs, HttpErrorKind.sendTimeout, 'Sending took too long');
        } else {
          arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout, 'The answer took too long');
        }
      };
      arm(request.connectTimeoutMs, HttpErrorKind.connectionTimeout, 'Connecting took too long');

      xhr.open(request.method, request.url);
      xhr.responseType = request.responseType === 'bytes' ? 'arraybuffer' : 'text';
      for (const [name, value] of Object.entries(request.headers)) {
        // The browser writes the form's own Content-Type with its boundary.
        if (request.form && name.toLowerCase() === 'content-type') continue;
        xhr.setRequestHeader(name, value);
      }
      xhr.upload.onprogress = (event) => {
        connectedNow();
        request.onSendProgress?.(event.loaded, event.total);
      };
      xhr.upload.onload = () => {
        connectedNow();
        arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout, 'The answer took too long');
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) {
          connectedNow();
          arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout, 'The answer took too long');
        }
      };
      xhr.onprogress = (event) => {
        arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout, 'The answer took too long');
        request.onReceiveProgress?.(event.loaded, event.lengthComputable ? event.total : -1);
      };
      xhr.onerror = () => fail(HttpErrorKind.connectionError, 'The service could not be reached');
      xhr.onload = () => {
        if (failed) return;
        clearTimeout(timer);
        const response: HttpResponse = {
          status: xhr.status,
          statusMessage: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          body:
            request.responseType === 'bytes'
              ? new Uint8Array(xhr.response as ArrayBuffer)
              : decodeJsonBody(xhr.responseText),
        };
        if (xhr.status >= 200 && xhr.status < 300) resolve(response);
        else reject(badResponseError(textBodyOf(response)));
      };

      if (request.form) {
        const body = new FormData();
        const bytes = request.form.bytes as Uint8Array<ArrayBuffer>;
        body.append(request.form.field, new Blob([bytes]), request.form.fileName);
        xhr.send(body);
      } else {
        xhr.send();
      }
    });
  },
};

/** A refusal of a bytes request still explains itself in JSON. */
function textBodyOf(response: HttpResponse): HttpResponse {
  if (!(response.body instanceof Uint8Array)) return response;
  return { ...response, body: decodeJsonBody(new TextDecoder().decode(response.body)) };
}

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}
