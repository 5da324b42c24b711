import { diToken } from '@/domain/di/DiToken';
import {
  ClientException,
  RequestAbortedException,
  SocketException,
} from '@/domain/exceptions/ClientException';
import { FormatException } from '@/domain/exceptions/FormatException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { ResponseDataTypeMismatchException } from '@/domain/exceptions/ResponseDataTypeMismatchException';
import { Logger, redactForLog } from '@/util/Logger';
import { withinTimeLimit } from '@/util/withinTimeLimit';
import { addressOf } from './addressOf';
import { contentTypeForPath, fileNameOfPath } from './contentTypeForPath';
import type { EarlyAnswers, OwnRequestInit, ReadAnswer } from './EarlyAnswers';
import { encodeQueryParameters, type QueryParameters } from './encodeQueryParameters';
import { fetchFileBytes, type FileBytesSource } from './FileBytesSource';
import { maskPersonalFields } from './maskPersonalFields';
import type { NetworkErrorReporter } from './NetworkErrorReporter';
import { toTextForm } from './toTextForm';
import { isSecretKey, withoutSecretFields } from './withoutSecretFields';

/** The shared vendor client is registered under the base type's name. */
export const ApiClientToken = diToken<ApiClient>('ApiClient');

/** The JSON shape a caller expects from a successful answer. */
export type ExpectedShape = 'object' | 'list' | 'any';

export type JsonObject = Record<string, unknown>;

export interface ShapeValue {
  object: JsonObject;
  list: unknown[];
  any: unknown;
}

export type HttpMethodName = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'POST (Multipart)';

export interface GetOptions<S extends ExpectedShape> {
  queryParameters?: QueryParameters;
  /** Public calls send no headers at all, so they work without a session. */
  isAuthenticationRequired?: boolean;
  expect?: S;
}

export interface PostOptions<S extends ExpectedShape> {
  data?: unknown;
  expect?: S;
}

export interface ExpectOptions<S extends ExpectedShape> {
  expect?: S;
}

export interface ApiClientOptions {
  /** The HTTP client; the global `fetch` unless a test or platform supplies another. */
  fetch?: typeof fetch;
  /** Reads attachment bytes for `postMultipart`. */
  files?: FileBytesSource;
  /** Clock for the analytics time stamp. */
  now?: () => Date;
  /** Answers of public reads started before their first call. */
  earlyAnswers?: EarlyAnswers;
  /** How long a call may wait for its whole answer (default `REQUEST_TIME_LIMIT_MS`). */
  timeLimitMs?: number;
  /** The same for a multipart upload (default `UPLOAD_TIME_LIMIT_MS`). */
  uploadTimeLimitMs?: number;
}

/**
 * A server that never answers must not keep a loading dialog or placeholders
 * up for as long as the connection lives: past this a call fails as a lost
 * connection does. Generous, so a slow mobile network still gets its answer.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** An attachment goes up over the same slow networks: it gets longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

export const DATA_TYPE_MISMATCH = 'Response data type does not match expected type';
export const NETWORK_ERROR_EVENT = 'network_error';

const MESSAGE_KEYS = ['error', 'message', 'status_message', 'title'] as const;

interface PreparedRequest {
  method: HttpMethodName;
  url: URL;
  headers: Record<string, string>;
  body?: string | FormData;
  /** What the log shows as the request's data. */
  logData?: unknown;
}

/**
 * Shared base of the three REST clients. It builds the address, attaches the
 * client's headers, logs without secrets, and turns every answer into either
 * a decoded JSON value or a typed failure:
 *  - no answer at all, or none within the time limit → `ClientException`
 *    (never a bare `TypeError`);
 *  - 2xx JSON of the wrong shape → `FormatException` "Response data type does not match expected type";
 *  - 2xx without a body or with one that is not JSON →
 *    `ResponseDataTypeMismatchException` with that same text, so a success
 *    status never shows in an error message; reported as "network_error";
 *  - any other status, with or without a body, JSON or not →
 *    `NetworkException`, also reported as "network_error".
 * Nothing is cached between calls, neither the address nor the token; a
 * read asked for early at start-up may be answered once from that read.
 */
export abstract class ApiClient {
  private readonly fetchFn: typeof fetch;
  private readonly files: FileBytesSource;
  private readonly now: () => Date;
  private readonly earlyAnswers: EarlyAnswers | undefined;
  private readonly timeLimitMs: number;
  private readonly uploadTimeLimitMs: number;

  protected constructor(
    private readonly reporter: NetworkErrorReporter,
    options: ApiClientOptions = {},
  ) {
    // Bound so a platform `fetch` is never called with the client as `this`.
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.files = options.files ?? fetchFileBytes;
    this.now = options.now ?? (() => new Date());
    this.earlyAnswers = options.earlyAnswers;
    this.timeLimitMs = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
    this.uploadTimeLimitMs = options.uploadTimeLimitMs ?? UPLOAD_TIME_LIMIT_MS;
  }

  /** Read from the environment at every use. */
  abstract get baseUrl(): string;

  /** Built anew for every request. */
  abstract get defaultHeader(): Promise<Record<string, string>>;

  async get<S extends ExpectedShape = 'any'>(
    path: string,
    options: GetOptions<S> = {},
  ): Promise<ShapeValue[S]> {
    const { queryParameters, isAuthenticationRequired = true } = options;
    const headers = isAuthenticationRequired ? { ...(await this.defaultHeader) } : {};
    const url = this.addressOf(path);
    if (queryParameters !== undefined) url.search = encodeQueryParameters(queryParameters);
    return this.send({ method: 'GET', url, headers, logData: queryParameters }, options.expect);
  }

  async post<S extends ExpectedShape = 'any'>(
    path: string,
    options: PostOptions<S> = {},
  ): Promise<ShapeValue[S]> {
    const headers = { ...(await this.defaultHeader) };
    return this.send(
      {
        method: 'POST',
        url: this.addressOf(path),
        headers,
        body: jsonText(options.data),
        logData: options.data,
      },
      options.expect,
    );
  }

  async put<S extends ExpectedShape = 'any'>(
    path: string,
    data: unknown,
    options: ExpectOptions<S> = {},
  ): Promise<ShapeValue[S]> {
    const headers = { ...(await this.defaultHeader) };
    return this.send(
      { method: 'PUT', url: this.addressOf(path), headers, body: jsonText(data), logData: data },
      options.expect,
    );
  }

  async delete<S extends ExpectedShape = 'any'>(
    path: string,
    options: ExpectOptions<S> = {},
  ): Promise<ShapeValue[S]> {
    const headers = { ...(await this.defaultHeader) };
    return this.send(
      { method: 'DELETE', url: this.addressOf(path), headers, body: 'null' },
      options.expect,
    );
  }

  /**
   * Sends the fields as text parts and, when `filePath` is given and not
   * empty, the file as the part "AttachmentFile".
   */
  async postMultipart<S extends ExpectedShape = 'any'>(
    path: string,
    fields: Readonly<Record<string, string>>,
    filePath?: string | null,
    options: ExpectOptions<S> = {},
  ): Promise<ShapeValue[S]> {
    const headers = withoutContentType(await this.defaultHeader);
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const logData: Record<string, string> = { ...fields };
    if (filePath !== undefined && filePath !== null && filePath !== '') {
      const bytes = await this.files.read(filePath);
      form.append(
        'AttachmentFile',
        new Blob([bytes], { type: contentTypeForPath(filePath) }),
        fileNameOfPath(filePath),
      );
      logData.AttachmentFile = filePath;
    }
    return this.send(
      { method: 'POST (Multipart)', url: this.addressOf(path), headers, body: form, logData },
      options.expect,
    );
  }

  private addressOf(path: string): URL {
    return addressOf(this.baseUrl, path);
  }

  private async send<S extends ExpectedShape>(
    request: PreparedRequest,
    expect: S | undefined,
  ): Promise<ShapeValue[S]> {
    logRequest(request);
    const response = await this.transmit(request);
    const value = await this.process(request, response, expect ?? 'any');
    return value as ShapeValue[S];
  }

  private async transmit(request: PreparedRequest): Promise<ReadAnswer> {
    const headers = { ...request.headers };
    if (typeof request.body === 'string') {
      // Text bodies go out as UTF-8 and say so.
      const typeKey = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
      if (typeKey !== undefined && !/charset=/i.test(headers[typeKey] ?? '')) {
        headers[typeKey] = `${headers[typeKey]}; charset=utf-8`;
      }
    }
    const href = request.url.href;
    const isRead = request.method === 'GET' && request.body === undefined;
    // The limit covers the whole answer, body included: a server may send
    // its headers and then nothing more.
    const limit = request.method === 'POST (Multipart)' ? this.uploadTimeLimitMs : this.timeLimitMs;
    try {
      return await withinTimeLimit(limit, (signal) => {
        const send = async (init: OwnRequestInit = {}): Promise<ReadAnswer> => {
          const response = await this.fetchFn(href, {
            method: request.method === 'POST (Multipart)' ? 'POST' : request.method,
            headers,
            body: request.body,
            signal,
            // Past the browser's cache: it holds a second request for an address
            // until the first has answered, so a pull-to-refresh would wait behind
            // a slow first load; and our answers (personal data among them) are
            // never read from it anyway.
            cache: 'no-store',
            ...init,
          });
          return { response, text: await response.text() };
        };
        return isRead && this.earlyAnswers !== undefined ? this.earlyAnswers.answer(href, headers, send) : send();
      });
    } catch (e) {
      throw transportFailure(e, href);
    }
  }

  private process(
    request: PreparedRequest,
    { response, text }: { response: Response; text: string },
    expect: ExpectedShape,
  ): unknown {
    const status = response.status;
    const reason = reasonPhraseOf(response);
    const isSuccess = status >= 200 && status <= 299;
    // A success that cannot be read is still a failure, but "OK" or "No
    // Content" would be no explanation of it: it says what went wrong instead.
    const unreadable = (): NetworkException =>
      isSuccess
        ? new ResponseDataTypeMismatchException(DATA_TYPE_MISMATCH, status)
        : new NetworkException(reason, status);
    if (text.length === 0) {
      Logger.debug(`Received response with empty body - Status code: ${status}, Reason: ${reason}`);
      throw this.networkFailure(unreadable(), request, response, null);
    }

    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // A proxy's error page or a Wi-Fi login page, not our server's answer:
      // the user is told of a failed call (as for a body-less one), never shown
      // an empty result. The page itself goes nowhere; it is not our data.
      Logger.debug(`Received response that is not JSON - Status code: ${status}, Reason: ${reason}`);
      throw this.networkFailure(unreadable(), request, response, null);
    }
    logResponse(status, body, response.headers);

    if (isSuccess) {
      if (!hasShape(body, expect)) throw new FormatException(DATA_TYPE_MISMATCH);
      return body;
    }
    throw this.networkFailure(
      new NetworkException(errorMessageOf(body), status),
      request,
      response,
      body,
    );
  }

  /** Starts the analytics report without waiting, so the failure is raised at once. */
  private networkFailure(
    exception: NetworkException,
    request: PreparedRequest,
    response: Response,
    data: unknown,
  ): NetworkException {
    const parameters = {
      error_message: redactForLog(exception.message),
      error_code: exception.code ?? 0,
      method: request.method,
      url: redactForLog(request.url.href),
      data: data === null ? 'null' : redactForLog(toTextForm(shownInLog(data))),
      headers: toTextForm(headerMap(response.headers)),
      timestamp: localIsoTimestamp(this.now()),
    };
    void (async () => {
      try {
        await this.reporter.logEvent(NETWORK_ERROR_EVENT, parameters);
      } catch (e) {
        Logger.debug(`Error logging into analytics: ${String(e)}`);
      }
    })();
    return exception;
  }
}

// HTTP/2 answers carry no reason phrase; the standard one stands in, so a
// message never ends in nothing.
const STANDARD_REASONS: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  409: 'Conflict',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function reasonPhraseOf(response: Response): string {
  return response.statusText !== '' ? response.statusText : (STANDARD_REASONS[response.status] ?? '');
}

function jsonText(data: unknown): string {
  // `JSON.stringify(undefined)` is not JSON; the servers expect "null".
  return data === undefined ? 'null' : JSON.stringify(data);
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

function hasShape(value: unknown, expect: ExpectedShape): boolean {
  switch (expect) {
    case 'object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
  }
}

/** The server's own text for a failure, from the first message key that holds one. */
function errorMessageOf(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'Unknown network error';
  const record = body as JsonObject;
  for (const key of MESSAGE_KEYS) {
    const value = record[key];
    if (value !== undefined && value !== null)
      return typeof value === 'string' ? value : JSON.stringify(value);
  }
  return 'Unknown error';
}

function transportFailure(e: unknown, href: string): ClientException {
  if (e instanceof ClientException) return e;
  const message = e instanceof Error ? e.message : String(e);
  if (e instanceof Error && (e.name === 'AbortError' || e.name === 'TimeoutError')) {
    return new RequestAbortedException(message, href, { cause: e });
  }
  if (e instanceof TypeError) return new SocketException(message, href, { cause: e });
  return new ClientException(message, href, { cause: e });
}

function headerMap(headers: Headers): Record<string, string> {
  const map: Record<string, string> = {};
  headers.forEach((value, name) => {
    map[name] = isSecretKey(name) || name === 'set-cookie' ? '[redacted]' : value;
  });
  return map;
}

function logRequest(request: PreparedRequest): void {
  if (!Logger.enabled) return;
  Logger.debug(`Sending ${request.method} request to ${redactForLog(request.url.href)}`);
  const shown = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !isSecretKey(name)),
  );
  if (Object.keys(request.headers).length > 0) {
    Logger.debug(`Request Headers: ${JSON.stringify(shown, null, 1)}`);
  }
  if (isPresent(request.logData)) {
    Logger.debug(`Request Data: ${toTextForm(shownInLog(request.logData))}`);
  }
}

function logResponse(status: number, body: unknown, headers: Headers): void {
  if (!Logger.enabled) return;
  Logger.debug(
    `Received response - Status code: ${status}, Body: ${JSON.stringify(shownInLog(body), null, 2)}`,
  );
  const map = headerMap(headers);
  if (Object.keys(map).length > 0)
    Logger.debug(`Response Headers: ${JSON.stringify(map, null, 1)}`);
}

/** Secrets left out, personal data masked: what a log line or an analytics event may carry. */
function shownInLog(data: unknown): unknown {
  return maskPersonalFields(withoutSecretFields(data));
}

function isPresent(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  if (typeof data === 'string' || Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** Local wall-clock time, e.g. "2026-12-31T07:05:09.042", with no zone suffix. */
export function localIsoTimestamp(date: Date): string {
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
