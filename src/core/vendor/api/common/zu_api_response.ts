import { logSafely } from '../../utils/zu_log';

/** The message composed for an HTTP 204 reply: error code, "##", text. */
export const TOTALLY_NO_RECORD_MESSAGE = 'TOTALLY_NO_RECORD##totally no record';

/** The label of every error reply whose body holds no readable "message". */
export const TIMEOUT_ERROR_MESSAGE = 'Timeout Error';

/** One HTTP reply as the client received it. */
export interface ZuHttpReply {
  readonly statusCode: number;
  readonly headers: Headers | Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
}

export class ZuCharsetDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZuCharsetDecodingError';
  }
}

type Charset = 'utf-8' | 'latin1' | 'ascii';

const UTF8_NAMES = new Set(['utf-8', 'utf8']);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso646-us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'cp367',
  'ibm367',
  'csascii',
]);

function headerValue(headers: ZuHttpReply['headers'], name: string): string | undefined {
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return headers.get(name) ?? undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, string>)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/** The charset parameter of a content type, unquoted and lower-cased; undefined when none is named. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = part.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return value.toLowerCase();
  }
  return undefined;
}

function charsetFor(headers: ZuHttpReply['headers']): Charset {
  const name = charsetOf(headerValue(headers, 'content-type'));
  // A reply that names no charset is read as UTF-8, the encoding of JSON.
  if (name === undefined || UTF8_NAMES.has(name)) return 'utf-8';
  if (ASCII_NAMES.has(name)) return 'ascii';
  // ISO-8859-1 and every other named charset: one byte per character.
  return 'latin1';
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

/**
 * Decodes a reply's body with the charset its headers name (UTF-8 when none is named).
 * Strict: bytes that are not valid in the charset throw.
 */
export function decodeReplyBody(headers: ZuHttpReply['headers'], bytes: Uint8Array): string {
  const charset = charsetFor(headers);
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new ZuCharsetDecodingError('Invalid UTF-8 byte sequence in the reply body');
    }
  }
  if (charset === 'ascii') {
    const index = bytes.findIndex((byte) => byte > 0x7f);
    if (index >= 0) {
      throw new ZuCharsetDecodingError(`Invalid US-ASCII byte at offset ${index} of the reply body`);
    }
  }
  return decodeLatin1(bytes);
}

function errorMessageOf(reply: ZuHttpReply): string {
  let message: string | undefined;
  try {
    const parsed = JSON.parse(decodeReplyBody(reply.headers, reply.bytes)) as unknown;
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const value = (parsed as Record<string, unknown>)['message'];
      if (typeof value === 'string') message = value;
    }
  } catch {
    message = undefined;
  }
  const result = message ?? TIMEOUT_ERROR_MESSAGE;
  logSafely(result);
  return result;
}

/** One HTTP reply reduced to its status code, its decoded body and an error message. */
export class ZuApiResponse {
  readonly statusCode: number;
  /** The decoded body; present only for 200 and 201. */
  readonly body: string | undefined;
  /** "" for 200 and 201; otherwise why the reply failed. */
  readonly errorMessage: string;

  /** Throws only when a 200 or 201 body cannot be decoded in its charset. */
  constructor(reply: ZuHttpReply) {
    this.statusCode = reply.statusCode;
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this.body = decodeReplyBody(reply.headers, reply.bytes);
      this.errorMessage = '';
    } else if (reply.statusCode === 204) {
      this.body = undefined;
      this.errorMessage = TOTALLY_NO_RECORD_MESSAGE;
    } else {
      this.body = undefined;
      this.errorMessage = errorMessageOf(reply);
    }
  }

  /** Reads a Fetch reply's bytes in full. */
  static async readReply(response: Response): Promise<ZuHttpReply> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { statusCode: response.status, headers: response.headers, bytes };
  }

  /** Builds the reply record from a Fetch reply, reading its whole body first. */
  static async fromResponse(response: Response): Promise<ZuApiResponse> {
    return new ZuApiResponse(await ZuApiResponse.readReply(response));
  }
}
