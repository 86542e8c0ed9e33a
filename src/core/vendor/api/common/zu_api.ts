import { BuildSettings } from '#/config/build_settings';
import type { ZuObject } from '../../viewobject/common/zu_object';
import { ZuApiResponse, decodeReplyBody, type ZuHttpReply } from './zu_api_response';
import { ZuResource } from './zu_resource';
import { ZuStatus } from './zu_status';
import { debugLogOn, logSafely, logUnlessSecret, writeLogLine } from '../../utils/zu_log';
import { AppLocalization } from '../../utils/app_localization';
import type {
  postUploadChatImage,
  postUploadImage,
  postUploadItemImage,
  postUploadVendorApplication,
} from './zu_api_uploads';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** The part of `fetch` the HTTP layer uses. */
export type ZuFetch = (input: string, init: RequestInit) => Promise<Response>;

/** Reads a device file by its path (an object URL, a data URL or an address). */
export type ZuFileReader = (path: string) => Promise<Blob>;

/** A file to upload: a picked `File`, or a path with its bytes or to be read. */
export type ZuUploadFile = File | { readonly path: string; readonly blob?: Blob | undefined };

/** What the caller expects the reply to hold: one record, or a list of records. */
export type ZuReplyShape<R> = R extends readonly unknown[] ? 'list' : 'record';

export interface ZuCallOptions<R> {
  /** Send "header-token"; without it no "header-token" header is sent, whatever `headerToken` holds. */
  useHeaderToken?: boolean;
  headerToken?: string;
  /** When given, a reply of the other shape is a failure. */
  expect?: ZuReplyShape<R>;
  /** Cancels the request (the load it serves has ended). */
  signal?: AbortSignal | undefined;
}

export interface ZuApiOptions {
  fetch?: ZuFetch;
  readFile?: ZuFileReader;
}

let moduleFetch: ZuFetch | undefined;
let deviceHeaderToken: () => string = () => '';
let moduleReadFile: ZuFileReader | undefined;

/** Replaces the `fetch` used by every `ZuApi` made without its own (tests, the demo backend). */
export function setZuApiFetch(fetchImpl: ZuFetch | undefined): void {
  moduleFetch = fetchImpl;
}

/**
 * The device's own header token. A call whose interface sends no "header-token", or an empty one,
 * carries this one instead, so that a backend can tell which signed-in device calls; a backend that
 * does not look at it is not affected.
 */
export function setZuApiDeviceHeaderToken(source: (() => string) | undefined): void {
  deviceHeaderToken = source ?? (() => '');
}

/** Replaces the file reader used by every `ZuApi` made without its own. */
export function setZuApiFileReader(reader: ZuFileReader | undefined): void {
  moduleReadFile = reader;
}

const ESC = '\u001b';
const RULE = '_'.repeat(92);
const CHECK = '\u2705';
const CROSS = '\u274C';

/** An upload operation's arguments after the API it is sent through. */
type UploadArguments<F> = F extends (api: ZuApi, ...rest: infer A) => unknown ? A : never;

async function defaultReadFile(path: string): Promise<Blob> {
  const response = await globalThis.fetch(path);
  if (!response.ok) throw new Error(`Cannot read the file "${path}" (${response.status})`);
  return response.blob();
}

/**
 * A request that never reached the server: the browser's own words for it ("Failed to fetch",
 * "NetworkError when attempting to fetch resource.", "Load failed") are no message for a user.
 */
export function neverSent(error: unknown): boolean {
  return error instanceof TypeError && /fetch|network|load failed/i.test(error.message);
}

/**
 * A failure whose words the runtime made: a parser's complaint about a body that is no JSON (a
 * captive portal's page, say), an aborted call, a value out of range. The log keeps them; the user
 * reads the app's own text instead.
 */
function runtimeMade(error: unknown): boolean {
  return (
    error instanceof SyntaxError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    (typeof DOMException !== 'undefined' && error instanceof DOMException)
  );
}

/** The reply's JSON is of the other shape (a list for one record, or the reverse). */
class ZuReplyShapeError extends Error {}

/**
 * What a failed request tells the user: the no-connection text for one never sent, the translated
 * "something went wrong" for a failure in the runtime's words, else the error's own text.
 */
export function failureText(error: unknown): string {
  if (neverSent(error)) return AppLocalization.translate('error_dialog__no_internet');
  if (runtimeMade(error)) return AppLocalization.translate('error_dialog__unknown');
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    if (
      cause instanceof Error &&
      !runtimeMade(cause) &&
      cause.message !== '' &&
      !error.message.includes(cause.message)
    ) {
      return `${error.message}: ${cause.message}`;
    }
    return error.message;
  }
  return String(error);
}

/** The text form of a map as the log shows it: {key: value, key: value}. */
export function mapLogText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapLogText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${mapLogText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

// Replies of these operations carry a token in their message (payment client tokens).
function pathCarriesToken(url: string): boolean {
  const path = url.split('?', 1)[0] ?? '';
  return path.split('/').some((segment) => /token/i.test(segment));
}

function jsonText(value: unknown): string {
  // A value the holder was never given travels as null, so every key of a body is sent.
  return JSON.stringify(value, (_key, element: unknown) => (element === undefined ? null : element));
}

function statusLine(code: number, url: string): string {
  const ok = code === 200 || code === 201 || code === 204;
  const tail = code === 204 ? ' (Totally No Record) <-- ' : ' <-- ';
  return `${ESC}[33m ${code} ${ok ? CHECK : CROSS}${tail}${url}${ESC}[0m`;
}

/** HTTP base of the REST operation service: fixed headers, log frames and reply reading. */
const uploads = () => loadChunk(() => import('./zu_api_uploads'));

export class ZuApi {
  readonly defaultHeaders: Readonly<Record<string, string>>;
  private readonly fetchOverride: ZuFetch | undefined;
  private readonly readFileOverride: ZuFileReader | undefined;

  constructor(options: ZuApiOptions = {}) {
    this.defaultHeaders = Object.freeze({
      'content-type': 'application/json',
      Authorization: `Bearer ${BuildSettings.apiToken}`,
    });
    this.fetchOverride = options.fetch;
    this.readFileOverride = options.readFile;
  }

  /** Sends one request through the fetch in use (the injected one, the module-wide one, or the platform's). */
  protected send(address: string, init: RequestInit): Promise<Response> {
    const fetchImpl = this.fetchOverride ?? moduleFetch ?? ((input, request) => globalThis.fetch(input, request));
    return fetchImpl(address, init);
  }

  private readFile(path: string): Promise<Blob> {
    return (this.readFileOverride ?? moduleReadFile ?? defaultReadFile)(path);
  }

  private headersWithToken(headerToken: string | undefined): Record<string, string> {
    return {
      ...this.defaultHeaders,
      'header-token': headerToken === undefined || headerToken === '' ? deviceHeaderToken() : headerToken,
    };
  }

  private chooseHeaders(options: { useHeaderToken?: boolean; headerToken?: string }): Record<string, string> {
    if (options.useHeaderToken === true) return this.headersWithToken(options.headerToken);
    const device = deviceHeaderToken();
    return device === '' ? { ...this.defaultHeaders } : { ...this.defaultHeaders, 'header-token': device };
  }

  /** The headers of a multipart request: the form's own content type replaces "application/json". */
  private static multipartHeaders(headers: Record<string, string>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'content-type') result[name] = value;
    }
    return result;
  }

  /**
   * Turns a reply into a result. Error replies become ERROR results; a body that does not parse,
   * a record that `fromMap` cannot read or a reply of the other shape throws.
   */
  private static toResource<T, R>(
    template: ZuObject<T>,
    response: ZuApiResponse,
    expect?: 'record' | 'list',
  ): ZuResource<R> {
    if (response.statusCode !== 200 && response.statusCode !== 201) {
      return new ZuResource<R>(ZuStatus.ERROR, response.errorMessage, undefined);
    }
    const parsed = JSON.parse(response.body ?? '') as unknown;
    if (Array.isArray(parsed)) {
      if (expect === 'record') throw new ZuReplyShapeError('The reply holds a list where one record is expected');
      return new ZuResource<R>(ZuStatus.SUCCESS, '', template.fromMapList(parsed) as R);
    }
    if (parsed !== null && typeof parsed === 'object') {
      if (expect === 'list') throw new ZuReplyShapeError('The reply holds one record where a list is expected');
      return new ZuResource<R>(ZuStatus.SUCCESS, '', template.fromMap(parsed) as R);
    }
    throw new ZuReplyShapeError('The reply is neither a JSON object nor a JSON array');
  }

  private static failure<R>(error: unknown): ZuResource<R> {
    const text = failureText(error);
    // The log keeps the runtime's own words beside the user's text.
    logSafely(error instanceof Error && !text.includes(error.message) ? `${text} (${error.message})` : text);
    return new ZuResource<R>(ZuStatus.ERROR, text, undefined);
  }

  /** GET `relativeUrl`; never throws. */
  async getServerCall<T, R = T>(
    template: ZuObject<T>,
    relativeUrl: string,
    options: ZuCallOptions<R> = {},
  ): Promise<ZuResource<R>> {
    const address = BuildSettings.apiBaseUrl + relativeUrl;
    try {
      const response = await this.send(address, {
        method: 'GET',
        headers: this.chooseHeaders(options),
        ...(options.signal ? { signal: options.signal } : {}),
      });
      const reply = await ZuApiResponse.readReply(response);
      this.logReplyBody(relativeUrl, reply);
      const apiResponse = new ZuApiResponse(reply);
      writeLogLine(' ');
      writeLogLine(RULE);
      writeLogLine(`${ESC}[33m GET    --> ${address} `);
      writeLogLine(statusLine(apiResponse.statusCode, address));
      writeLogLine(RULE);
      writeLogLine('');
      return ZuApi.toResource<T, R>(template, apiResponse, options.expect);
    } catch (error) {
      return ZuApi.failure<R>(error);
    }
  }

  private logReplyBody(relativeUrl: string, reply: ZuHttpReply): void {
    // Decoding and scanning the whole reply again is work for the log alone.
    if (!debugLogOn()) return;
    let text: string;
    try {
      text = decodeReplyBody(reply.headers, reply.bytes);
    } catch {
      return;
    }
    if (!pathCarriesToken(relativeUrl)) logUnlessSecret(text, () => text);
  }

  /** POST the JSON text of `body`; never throws. */
  async postData<T, R = T>(
    template: ZuObject<T>,
    relativeUrl: string,
    body: Readonly<Record<string, unknown>>,
    options: ZuCallOptions<R> = {},
  ): Promise<ZuResource<R>> {
    const address = BuildSettings.apiBaseUrl + relativeUrl;
    try {
      const headers = this.chooseHeaders(options);
      headers['content-type'] = 'application/json; charset=utf-8';
      const response = await this.send(address, {
        method: 'POST',
        headers,
        body: jsonText(body),
        ...(options.signal ? { signal: options.signal } : {}),
      });
      const apiResponse = await ZuApiResponse.fromResponse(response);
      writeLogLine(RULE);
      writeLogLine(`${ESC}[33m POST   --> ${address}${ESC}[0m `);
      // A body that holds a password, a token or a device id gets no line at all.
      logUnlessSecret(body, () => `${ESC}[37m REQ-BODY --> ${mapLogText(body)} ${ESC}[0m`);
      writeLogLine(statusLine(apiResponse.statusCode, address));
      writeLogLine(RULE);
      writeLogLine('');
      return ZuApi.toResource<T, R>(template, apiResponse, options.expect);
    } catch (error) {
      return ZuApi.failure<R>(error);
    }
  }

  /** POST the JSON text of a list, always with "header-token"; never throws, logs nothing. */
  async postListData<T, R = T[]>(
    template: ZuObject<T>,
    relativeUrl: string,
    body: readonly Readonly<Record<string, unknown>>[],
    headerToken: string,
    expect?: ZuReplyShape<R>,
  ): Promise<ZuResource<R>> {
    const address = BuildSettings.apiBaseUrl + relativeUrl;
    try {
      const headers = this.headersWithToken(headerToken);
      headers['content-type'] = 'application/json; charset=utf-8';
      const response = await this.send(address, { method: 'POST', headers, body: jsonText(body) });
      return ZuApi.toResource<T, R>(template, await ZuApiResponse.fromResponse(response), expect);
    } catch (error) {
      return new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined);
    }
  }

  /** Reads a device file by its path with the reader in use (for the upload operations). */
  readUploadFile(path: string): Promise<Blob> {
    return this.readFile(path);
  }

  /**
   * Multipart POST of a filled form. Error replies come back as ERROR results; every other failure
   * (no connection, a body that does not parse) is thrown, with a message a user can read.
   */
  async sendForm<T, R>(
    template: ZuObject<T>,
    relativeUrl: string,
    form: FormData,
    headerToken: string,
    expect: 'record' | 'list' | undefined,
  ): Promise<ZuResource<R>> {
    const headers = ZuApi.multipartHeaders(this.headersWithToken(headerToken));
    // An upload still throws, but in words a user can read: a lost connection says so, and a
    // failure in the runtime's words (a body that does not parse) is an unknown error.
    const readable = (error: unknown) =>
      neverSent(error) || runtimeMade(error) ? new Error(failureText(error), { cause: error }) : error;
    let response: Response;
    try {
      response = await this.send(BuildSettings.apiBaseUrl + relativeUrl, { method: 'POST', headers, body: form });
    } catch (error) {
      throw readable(error);
    }
    try {
      return ZuApi.toResource<T, R>(template, await ZuApiResponse.fromResponse(response), expect);
    } catch (error) {
      throw readable(error);
    }
  }

  // The upload operations load with the first upload (`uploads`): the start and the home send none.
  async postUploadChatImage<T, R = T>(
    ...args: UploadArguments<typeof postUploadChatImage<T, R>>
  ): Promise<ZuResource<R>> {
    return (await uploads()).postUploadChatImage<T, R>(this, ...args);
  }

  async postUploadImage<T, R = T>(...args: UploadArguments<typeof postUploadImage<T, R>>): Promise<ZuResource<R>> {
    return (await uploads()).postUploadImage<T, R>(this, ...args);
  }

  /** No file part when the file's path is empty. */
  async postUploadItemImage<T, R = T>(
    ...args: UploadArguments<typeof postUploadItemImage<T, R>>
  ): Promise<ZuResource<R>> {
    return (await uploads()).postUploadItemImage<T, R>(this, ...args);
  }

  /** Always sends "header-token" empty; no file part without a document or with an empty path. */
  async postUploadVendorApplication<T, R = T>(
    ...args: UploadArguments<typeof postUploadVendorApplication<T, R>>
  ): Promise<ZuResource<R>> {
    return (await uploads()).postUploadVendorApplication<T, R>(this, ...args);
  }
}
