// Reply conventions shared by every operation of the demo backend: string scalars, HTTP 204 for an
// empty page and {"status","message"} errors.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Json, JsonRecord } from './seed/util';

/** A request the backend refuses; routes throw it and the app turns it into an error reply. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export function errorReply(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ status: 'error', message }, status);
}

/**
 * The entry a request's name picks from a keyed record: only the record's own entries count, so
 * "__proto__", "constructor" and their kind pick nothing.
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Stores an entry under a request's name as an own entry, whatever the name. */
export function setOwnEntry<T>(record: Record<string, T>, key: string, value: T): T {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  return value;
}

/** The deepest nesting of arrays and objects a JSON body may have. */
export const NESTING_LIMIT = 32;
/** The longest text value of a body, in characters. */
export const TEXT_LIMIT = 20_000;

/** Refuses a JSON text nested deeper than the limit, before it is parsed. */
export function checkNesting(text: string, limit = NESTING_LIMIT): void {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) throw new ApiError(400, `The request body is nested deeper than ${limit} levels.`);
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
}

/** The JSON value of a request body, whatever type it declares: not nested deeper than the limit. */
export async function readJsonValue(c: Context): Promise<unknown> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    throw new ApiError(400, 'The request body could not be read.');
  }
  checkNesting(text);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(400, 'The request body is not valid JSON.');
  }
}

/** The JSON object of a POST body; anything else is a bad request. */
export async function readJsonBody(c: Context): Promise<JsonRecord> {
  const body = await readJsonValue(c);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'The request body must be a JSON object.');
  }
  return body as JsonRecord;
}

/** A text value of a body; absent and null read as "", another JSON type or a text over the limit is refused. */
export function bodyText(body: JsonRecord, key: string): string {
  const value = Object.hasOwn(body, key) ? body[key] : undefined;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ApiError(400, `"${key}" must be a text.`);
  if (value.length > TEXT_LIMIT) throw new ApiError(400, `"${key}" is longer than ${TEXT_LIMIT} characters.`);
  return value;
}

/**
 * The custom field answers of an item or a profile: a list of {core_keys_id, value} records, one
 * per field, each value a text within the text limit like every other text of a body.
 */
export function customAnswers(
  list: unknown,
  key: string,
  most: number,
): Array<{ core_keys_id: string; value: string }> {
  if (list === undefined || list === null) return [];
  if (
    !Array.isArray(list) ||
    !list.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
  ) {
    throw new ApiError(400, `"${key}" must be a list of objects.`);
  }
  if (list.length > most) throw new ApiError(400, `"${key}" holds more than ${most} answers.`);
  const seen = new Set<string>();
  return (list as JsonRecord[]).map((entry) => {
    // Anything but a text reads as no answer, as before; a text is bounded like any other.
    const field = typeof entry['core_keys_id'] === 'string' ? bodyText(entry, 'core_keys_id') : '';
    const value = typeof entry['value'] === 'string' ? bodyText(entry, 'value') : '';
    if (seen.has(field)) throw new ApiError(400, `"${key}" answers "${field}" twice.`);
    seen.add(field);
    return { core_keys_id: field, value };
  });
}

export function requireQuery(c: Context, key: string): string {
  const value = c.req.query(key);
  if (value === undefined || value === '') throw new ApiError(400, `The query parameter "${key}" is required.`);
  return value;
}

export interface Paging {
  limit: number | undefined;
  offset: number;
}

function readCount(c: Context, key: string): number | undefined {
  const value = c.req.query(key);
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw new ApiError(400, `The query parameter "${key}" must be a whole number.`);
  return Number(value);
}

/** `limit` and `offset` of the query string; a limit of 0 (or none) means the whole list. */
export function readPaging(c: Context): Paging {
  const limit = readCount(c, 'limit');
  return { limit: limit === 0 ? undefined : limit, offset: readCount(c, 'offset') ?? 0 };
}

/** One page of a list, or HTTP 204 with no body when the page holds no record. */
export function pageReply(c: Context, records: readonly Json[], paging: Paging): Response {
  const end = paging.limit === undefined ? undefined : paging.offset + paging.limit;
  const page = records.slice(paging.offset, end);
  if (page.length === 0) return c.body(null, 204);
  return c.json(page as Json[]);
}

function compareValues(a: Json | undefined, b: Json | undefined): number {
  const left = typeof a === 'string' ? a : '';
  const right = typeof b === 'string' ? b : '';
  const numeric = /^-?\d+(\.\d+)?$/;
  if (numeric.test(left) && numeric.test(right)) return Number(left) - Number(right);
  return left.localeCompare(right);
}

/**
 * Sorts by a record key, "asc" or "desc" (anything else is "desc"); ties keep the list's order.
 * A key the records do not carry leaves the list as it is.
 */
export function orderBy(
  records: readonly JsonRecord[],
  key: string,
  direction: string,
  valueOf: (record: JsonRecord) => Json | undefined = (record) =>
    Object.hasOwn(record, key) ? record[key] : undefined,
): JsonRecord[] {
  const list = [...records];
  if (key === '' || !list.some((record) => valueOf(record) !== undefined)) return list;
  const sign = direction.toLowerCase() === 'asc' ? 1 : -1;
  return list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => sign * compareValues(valueOf(a.record), valueOf(b.record)) || a.index - b.index)
    .map((entry) => entry.record);
}

/**
 * Whether every word of the keyword occurs, case-insensitively, in one of the given texts (the words may sit
 * in different texts and in any order); an empty keyword matches everything.
 */
export function matchesKeyword(keyword: string, ...texts: Array<Json | undefined>): boolean {
  const words = keyword
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  const haystacks = texts.filter((text): text is string => typeof text === 'string').map((text) => text.toLowerCase());
  return words.every((word) => haystacks.some((text) => text.includes(word)));
}
