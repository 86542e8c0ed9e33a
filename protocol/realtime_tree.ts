// The realtime tree: one JSON tree addressed by slash-separated paths, as the chat's database holds
// it. Pure functions shared by the app's local database client, its in-memory database and the demo
// backend, so all three agree on paths, server time, the order of children, queries and the events a
// change gives. The frames the client and the demo backend exchange are typed at the end.

/** A stored value: no arrays, no empty objects (an empty object is stored as absent). */
export type TreeValue = boolean | number | string | TreeObject;
export interface TreeObject {
  [key: string]: TreeValue;
}
export type TreeNode = TreeValue | null;

/** The placeholder a write carries where the database puts its own time. */
export const SERVER_TIMESTAMP: Readonly<{ '.sv': 'timestamp' }> = Object.freeze({ '.sv': 'timestamp' });

const BAD_KEY = /[.#$[\]\u0000-\u001f\u007f/]/;
const MAX_KEY_BYTES = 768;

/** A key a JavaScript object cannot hold as its own plain property. */
const PROTOTYPE_KEY = '__proto__';

/**
 * A path's keys. Leading, trailing and doubled slashes are ignored; a key with ".", "#", "$", "[" or
 * "]", and the key "__proto__", are refused.
 */
const encoder = new TextEncoder();

/** A key's length in UTF-8 bytes; a key of ASCII letters alone is as long as its text. */
function keyBytes(key: string): number {
  return /^[\x00-\x7f]*$/.test(key) ? key.length : encoder.encode(key).length;
}

export function parsePath(path: string): string[] {
  const keys = path.split('/').filter((key) => key !== '');
  for (const key of keys) {
    if (key === PROTOTYPE_KEY || BAD_KEY.test(key) || keyBytes(key) > MAX_KEY_BYTES) {
      throw new Error(`Invalid key "${key}" in path "${path}"`);
    }
  }
  return keys;
}

export function pathText(keys: readonly string[]): string {
  return keys.join('/');
}

function isServerTimestamp(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && (value as Record<string, unknown>)['.sv'] === 'timestamp';
}

/**
 * A written value as the tree stores it: server timestamps replaced by `now`, null children dropped,
 * empty objects absent. Arrays are stored as objects keyed by index; other kinds are refused.
 */
export function normalise(value: unknown, now: number): TreeNode {
  if (value === null || value === undefined) return null;
  if (isServerTimestamp(value)) return now;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('A stored number must be finite');
    return value;
  }
  if (typeof value === 'object') {
    const entries = Array.isArray(value)
      ? value.map((child, index) => [String(index), child] as const)
      : Object.entries(value);
    const out: TreeObject = {};
    let any = false;
    for (const [key, child] of entries) {
      parsePath(key);
      if (key === '' || key.includes('/')) throw new Error(`Invalid key "${key}"`);
      const stored = normalise(child, now);
      if (stored !== null) {
        out[key] = stored;
        any = true;
      }
    }
    return any ? out : null;
  }
  throw new Error(`A value of type ${typeof value} cannot be stored`);
}

function isObject(node: TreeNode | undefined): node is TreeObject {
  return typeof node === 'object' && node !== null;
}

export function getAt(root: TreeNode, keys: readonly string[]): TreeNode {
  let node: TreeNode = root;
  for (const key of keys) {
    if (!isObject(node) || !Object.hasOwn(node, key)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** A new root with `value` at `keys` (null removes); untouched branches are shared with the old root. */
export function setAt(root: TreeNode, keys: readonly string[], value: TreeNode): TreeNode {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys as [string, ...string[]];
  const base: TreeObject = isObject(root) ? root : {};
  const child = setAt(Object.hasOwn(base, key) ? (base[key] ?? null) : null, rest, value);
  const next: TreeObject = { ...base };
  if (child === null) delete next[key];
  else next[key] = child;
  return Object.keys(next).length === 0 ? null : next;
}

export function sameNode(a: TreeNode, b: TreeNode): boolean {
  if (a === b) return true;
  if (!isObject(a) || !isObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameNode(a[key] ?? null, b[key] ?? null));
}

/** Whether a change at one path can change what is stored at the other. */
export function overlaps(a: readonly string[], b: readonly string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

// ---- Order and queries ----

const INTEGER_KEY = /^-?(0|[1-9]\d{0,8})$/;

/** Keys in the database's order: keys that read as 32-bit integers first, by value, then the rest by text. */
export function compareKeys(a: string, b: string): number {
  const ai = INTEGER_KEY.test(a);
  const bi = INTEGER_KEY.test(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai) return -1;
  if (bi) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function rank(value: TreeNode): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** Child values in the database's order: absent, false, true, numbers, texts, objects (by key). */
export function compareValues(a: TreeNode, b: TreeNode): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

export interface ChildQuery {
  /** The child of each entry to order and filter by. */
  readonly orderByChild?: string;
  /** Keeps the entries whose child equals this. */
  readonly equalTo?: string | number | boolean | null;
}

export type Child = readonly [key: string, value: TreeValue];

/** The children of a value that a query keeps, in its order. */
export function queryChildren(value: TreeNode, query: ChildQuery = {}): Child[] {
  if (!isObject(value)) return [];
  const by = query.orderByChild;
  let children: Child[] = Object.entries(value);
  // The child's path is read once for the whole query, not for every entry and comparison.
  const byKeys = by === undefined ? undefined : parsePath(by);
  const childOf = (entry: TreeValue): TreeNode => (byKeys === undefined ? null : getAt(entry, byKeys));
  if (query.equalTo !== undefined && by !== undefined) {
    const wanted = query.equalTo;
    children = children.filter(([, entry]) => {
      const got = childOf(entry);
      return wanted === null ? got === null : got === wanted;
    });
  }
  return children.sort(
    ([ka, va], [kb, vb]) => (by === undefined ? 0 : compareValues(childOf(va), childOf(vb))) || compareKeys(ka, kb),
  );
}

/** What a subscription sees: the value at its path, or, with a query, an object of the children it keeps. */
export function viewOf(root: TreeNode, keys: readonly string[], query?: ChildQuery): TreeNode {
  const value = getAt(root, keys);
  if (query === undefined || (query.orderByChild === undefined && query.equalTo === undefined)) return value;
  const kept = queryChildren(value, query);
  return kept.length === 0 ? null : Object.fromEntries(kept);
}

/** Whether one child value is kept by a query. */
export function childMatches(value: TreeNode, query: ChildQuery | undefined): boolean {
  if (value === null) return false;
  if (query === undefined) return true;
  return queryChildren({ child: value }, query).length === 1;
}

/** A view after a local write at `writeKeys`, for a subscription at `viewKeys` (the query is applied again). */
export function applyToView(
  view: TreeNode,
  viewKeys: readonly string[],
  writeKeys: readonly string[],
  value: TreeNode,
  query?: ChildQuery,
): TreeNode {
  if (!overlaps(viewKeys, writeKeys)) return view;
  const next =
    writeKeys.length >= viewKeys.length
      ? setAt(view, writeKeys.slice(viewKeys.length), value)
      : getAt(value, viewKeys.slice(writeKeys.length));
  return query === undefined ? next : viewOf(next, [], query);
}

export interface ChildChanges {
  readonly added: Child[];
  readonly changed: Child[];
  readonly removed: Child[];
}

/** The child events between two views of one query: removals, then additions and changes in the new order. */
export function diffChildren(before: TreeNode, after: TreeNode, query: ChildQuery = {}): ChildChanges {
  const old = new Map(queryChildren(before, query));
  const now = queryChildren(after, query);
  const keys = new Set(now.map(([key]) => key));
  const removed: Child[] = [...old].filter(([key]) => !keys.has(key));
  const added: Child[] = [];
  const changed: Child[] = [];
  for (const [key, value] of now) {
    const was = old.get(key);
    if (was === undefined) added.push([key, value]);
    else if (!sameNode(was, value)) changed.push([key, value]);
  }
  return { added, changed, removed };
}

// ---- Keys ----

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * A maker of new child keys that sort by the time they were made (eight characters of time, twelve
 * random ones; keys made in the same millisecond keep increasing).
 */
export function pushKeyMaker(now: () => number = Date.now, random: () => number = Math.random): () => string {
  let last = -1;
  const tail: number[] = [];
  return () => {
    let time = now();
    const same = time === last;
    last = time;
    let head = '';
    for (let i = 0; i < 8; i += 1) {
      head = PUSH_CHARS.charAt(time % 64) + head;
      time = Math.floor(time / 64);
    }
    if (!same || tail.length === 0) {
      tail.length = 0;
      for (let i = 0; i < 12; i += 1) tail.push(Math.floor(random() * 64));
    } else {
      let i = 11;
      while (i >= 0 && tail[i] === 63) {
        tail[i] = 0;
        i -= 1;
      }
      if (i >= 0) tail[i] = (tail[i] ?? 0) + 1;
    }
    return head + tail.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}

// ---- Frames ----

/** The largest frame either side accepts, in bytes of UTF-8. */
export const MAX_FRAME_BYTES = 64 * 1024;

/** The error text of a refused read or write. */
export const PERMISSION_DENIED = 'PERMISSION_DENIED';

export type ClientFrame =
  | { readonly t: 'hello'; readonly userId: string; readonly headerToken: string }
  /** `wid` names the write across reconnections, so a write sent again is stored once. */
  | { readonly t: 'set'; readonly id: number; readonly path: string; readonly value: unknown; readonly wid: string }
  | { readonly t: 'get'; readonly id: number; readonly path: string }
  | { readonly t: 'sub'; readonly id: number; readonly path: string; readonly query?: ChildQuery }
  | { readonly t: 'unsub'; readonly id: number };

export type ServerFrame =
  | { readonly t: 'ready'; readonly now: number }
  | { readonly t: 'refused'; readonly reason: string }
  | { readonly t: 'ack'; readonly id: number }
  | { readonly t: 'nack'; readonly id: number; readonly error: string }
  | { readonly t: 'got'; readonly id: number; readonly value: TreeNode }
  | { readonly t: 'data'; readonly id: number; readonly value: TreeNode }
  /** One child of the listener's view is now `value` (null: it left the view). */
  | { readonly t: 'child'; readonly id: number; readonly key: string; readonly value: TreeNode }
  | { readonly t: 'cancel'; readonly id: number; readonly error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isQuery(value: unknown): value is ChildQuery {
  if (value === undefined) return true;
  if (!isRecord(value)) return false;
  const by = value['orderByChild'];
  const eq = value['equalTo'];
  return (
    (by === undefined || typeof by === 'string') &&
    (eq === undefined || eq === null || ['string', 'number', 'boolean'].includes(typeof eq))
  );
}

/** A client frame read from its text, or undefined when it is not one. */
export function readClientFrame(text: string): ClientFrame | undefined {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(frame)) return undefined;
  const id = frame['id'];
  const path = frame['path'];
  const hasId = typeof id === 'number' && Number.isInteger(id);
  switch (frame['t']) {
    case 'hello':
      return typeof frame['userId'] === 'string' && typeof frame['headerToken'] === 'string'
        ? (frame as ClientFrame)
        : undefined;
    case 'set':
      return hasId && typeof path === 'string' && typeof frame['wid'] === 'string' && 'value' in frame
        ? (frame as ClientFrame)
        : undefined;
    case 'get':
      return hasId && typeof path === 'string' ? (frame as ClientFrame) : undefined;
    case 'sub':
      return hasId && typeof path === 'string' && isQuery(frame['query']) ? (frame as ClientFrame) : undefined;
    case 'unsub':
      return hasId ? (frame as ClientFrame) : undefined;
    default:
      return undefined;
  }
}
