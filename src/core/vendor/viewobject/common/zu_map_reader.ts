// Strict readers of the maps that arrive from the server and from the local database.
// A scalar is a JSON string, absent or null; any other JSON type fails the conversion.

export type JsonMap = Record<string, unknown>;

export class ZuMapConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZuMapConversionError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ZuMapConversionError(`"${key}": expected ${expected}, found ${describe(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text value; absent and null read as undefined. */
export function readString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

/** A JSON integer; absent and null read as undefined. */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** A JSON number; absent and null read as undefined. */
export function readNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

/** A JSON boolean; absent and null read as undefined. */
export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

/** A nested map; absent and null read as undefined. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'a map', value);
  return value;
}

/** A nested map that must be there. */
export function requireMap(map: JsonMap, key: string): JsonMap {
  const value = readMap(map, key);
  if (value === undefined) fail(key, 'a map', map[key]);
  return value;
}

/** A nested list; absent and null read as undefined. */
export function readList(map: JsonMap, key: string): unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value;
}

/** A nested list that must be there. */
export function requireList(map: JsonMap, key: string): unknown[] {
  const value = readList(map, key);
  if (value === undefined) fail(key, 'a list', map[key]);
  return value;
}

/** A list of texts; absent and null read as undefined, a non-text element fails. */
export function readStringList(map: JsonMap, key: string): string[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (typeof element !== 'string') fail(`${key}[${index}]`, 'a string', element);
    return element;
  });
}

/** The argument of `fromMap`: a map, or nothing. Anything else fails. */
export function asMap(value: unknown): JsonMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new ZuMapConversionError(`expected a map, found ${describe(value)}`);
  return value;
}
