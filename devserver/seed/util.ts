// Helpers for building the demo data: JSON value types, a seeded random source and date texts.

export type Json = string | number | boolean | null | Json[] | JsonRecord;
export interface JsonRecord {
  [key: string]: Json;
}

/** Small, fast and deterministic: the same seed gives the same sequence on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: () => number, list: readonly T[]): T {
  const value = list[Math.floor(random() * list.length)];
  if (value === undefined) throw new Error('pick from an empty list');
  return value;
}

export function between(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment the demo data is dated from, so dates never drift between runs. */
export const SEED_NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2025-05-30 08:15:00", the server's raw date form. */
export function rawDate(time: number): string {
  const d = new Date(time);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(
    d.getUTCMinutes(),
  )}:${two(d.getUTCSeconds())}`;
}

/** "30 May 2025", the display form the server sends beside the raw date. */
export function displayDate(time: number): string {
  const d = new Date(time);
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export function daysBefore(days: number, minutes = 0): number {
  return SEED_NOW - days * 86_400_000 - minutes * 60_000;
}

/** An image record with every value absent, as the server sends for "no image". */
export function emptyPhoto(): JsonRecord {
  return {
    img_id: null,
    img_parent_id: null,
    img_type: null,
    img_path: null,
    img_width: null,
    img_height: null,
    img_desc: null,
    ordering: null,
  };
}

export function photo(
  id: string,
  parentId: string,
  type: string,
  path: string,
  ordering = '1',
  size: [number, number] = [640, 480],
): JsonRecord {
  return {
    img_id: id,
    img_parent_id: parentId,
    img_type: type,
    img_path: path,
    img_width: String(size[0]),
    img_height: String(size[1]),
    img_desc: '',
    ordering,
  };
}

export function icon(id: string, parentId: string, type: string, path: string): JsonRecord {
  return {
    img_id: id,
    img_parent_id: parentId,
    img_type: type,
    img_path: path,
    img_width: '96',
    img_height: '96',
    img_desc: '',
  };
}
