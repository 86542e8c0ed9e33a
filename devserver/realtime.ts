// The chat's realtime tree, held in memory: the frames of each client connection, the rules of who
// reads and writes what, and the fan-out of every change to the listeners that see it. The WebSocket
// transport is in `realtime_socket.ts`; the tree's semantics are shared with the app.
import { createHash } from 'node:crypto';
import {
  childMatches,
  getAt,
  MAX_FRAME_BYTES,
  normalise,
  overlaps,
  parsePath,
  PERMISSION_DENIED,
  readClientFrame,
  sameNode,
  setAt,
  viewOf,
  type ChildQuery,
  type ServerFrame,
  type TreeNode,
} from '../protocol/realtime_tree';

/** What the rules need to know of accounts. */
export interface RealtimeAccounts {
  /** The user bound to a header token by a sign-in or registration. */
  boundUser(headerToken: string): string | undefined;
  /** Whether `from` blocked `to`. */
  isBlocked(from: string, to: string): boolean;
  /** Whether a member with this id exists (and was not deleted). */
  exists(userId: string): boolean;
}

/**
 * The tree's bounds, in bytes of each entry's JSON. One message, and one open chat or presence, may
 * hold at most `entryBytes` and `smallEntryBytes`; a larger one is refused. The messages one member
 * sent and the messages of one chat are bounded in count and bytes, and the whole tree in bytes: a
 * message past a bound is stored, and the oldest messages of that member, of that chat, or (for the
 * whole tree) of the member who holds the most go, so no member can fill the tree for the others
 * and nobody is ever stopped from sending.
 */
export interface TreeLimits {
  readonly entryBytes: number;
  readonly smallEntryBytes: number;
  readonly memberBytes: number;
  readonly memberEntries: number;
  readonly chatBytes: number;
  readonly chatEntries: number;
  readonly totalBytes: number;
}

export const TREE_LIMITS: TreeLimits = {
  entryBytes: 24 * 1024,
  smallEntryBytes: 2 * 1024,
  memberBytes: 2 * 1024 * 1024,
  memberEntries: 4000,
  chatBytes: 1024 * 1024,
  chatEntries: 2000,
  totalBytes: 64 * 1024 * 1024,
};

export const TREE_FULL = 'TREE_FULL';

const MESSAGE = 'Message';
const CURRENT_CHAT = 'Current_Chat_With';
const PRESENCE = 'User_Presence';

/** The two user ids a session id is made of (the smaller by character codes first), or undefined. */
export function sessionMembers(session: string): readonly [string, string] | undefined {
  const parts = session.split('_');
  if (parts.length !== 2) return undefined;
  const [a, b] = parts as [string, string];
  if (a === '' || b === '' || a === b || a > b) return undefined;
  return [a, b];
}

function text(node: TreeNode, key: string): string | undefined {
  const value = getAt(node, [key]);
  return typeof value === 'string' ? value : undefined;
}

/** Whether `userId` may read at `keys`. */
export function mayRead(userId: string, keys: readonly string[]): boolean {
  if (userId === '') return false;
  const [root, second] = keys;
  if (second === undefined) return false;
  if (root === CURRENT_CHAT || root === PRESENCE) return true;
  if (root === MESSAGE) return sessionMembers(second)?.includes(userId) ?? false;
  return false;
}

/** What the receiver of a message may change in it: the answer to an offer and its settlement. */
const RECEIVER_FIELDS = new Set(['type', 'offerStatus', 'isSold', 'isUserBought']);

function onlyAnswerChanged(before: TreeNode, value: TreeNode): boolean {
  if (typeof before !== 'object' || before === null || typeof value !== 'object' || value === null) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(value)]);
  for (const key of keys) {
    if (RECEIVER_FIELDS.has(key)) continue;
    const now = Object.hasOwn(value, key) ? value[key]! : null;
    const was = Object.hasOwn(before, key) ? before[key]! : null;
    // An update map leaves out "is_blocked"; nothing else may go or change.
    if (key === 'is_blocked' && now === null) continue;
    if (!sameNode(was, now)) return false;
  }
  return true;
}

/**
 * Whether `userId` may store `value` (null: remove) at `keys` over `before`. Messages: only whole
 * messages, only by the two members of the session, both existing; a new one is sent by its writer,
 * in its path's session, under its own key, and not by a user whom the other member blocked; an
 * update keeps the sender, and by the other member changes only the offer's answer; only the sender
 * removes. Open chats and presence: each user writes only their own.
 */
export function mayWrite(
  userId: string,
  keys: readonly string[],
  value: TreeNode,
  before: TreeNode,
  accounts: RealtimeAccounts,
): boolean {
  if (userId === '') return false;
  const [root, second, third, ...rest] = keys;
  if (root === CURRENT_CHAT || root === PRESENCE) {
    return (
      second === userId && third === undefined && (value === null || (typeof value === 'object' && value !== null))
    );
  }
  if (root !== MESSAGE || second === undefined || third === undefined || rest.length > 0) return false;
  const members = sessionMembers(second);
  if (members === undefined || !members.includes(userId)) return false;
  const other = members[0] === userId ? members[1] : members[0];
  if (!accounts.exists(other)) return false;
  const sender = text(before, 'sendByUserId');
  if (value === null) return before === null || sender === userId;
  if (typeof value !== 'object') return false;
  if (text(value, 'sessionId') !== second || text(value, 'id') !== third) return false;
  if (before === null) return text(value, 'sendByUserId') === userId && !accounts.isBlocked(other, userId);
  if (text(value, 'sendByUserId') !== sender) return false;
  return sender === userId || onlyAnswerChanged(before, value);
}

function sizeOf(value: TreeNode): number {
  return value === null ? 0 : Buffer.byteLength(JSON.stringify(value), 'utf8');
}

interface StoredMessage {
  readonly keys: readonly [string, string, string];
  readonly sender: string;
  readonly size: number;
}

/** A running count and byte total of messages, oldest first by the path key of each. */
class Bucket {
  readonly keys = new Set<string>();
  bytes = 0;
}

/**
 * What the tree holds, for its bounds: every message by its sender and chat in the order first
 * stored, and the bytes of the open chats and presences.
 */
class TreeUsage {
  private readonly messages = new Map<string, StoredMessage>();
  private readonly bySender = new Map<string, Bucket>();
  private readonly byChat = new Map<string, Bucket>();
  total = 0;

  constructor(private readonly limits: TreeLimits) {}

  static of(root: TreeNode, limits: TreeLimits): TreeUsage {
    const usage = new TreeUsage(limits);
    const visit = (keys: string[], node: TreeNode, depth: number) => {
      if (keys.length === depth) {
        usage.add(keys, node, 1);
        return;
      }
      if (typeof node !== 'object' || node === null) return;
      for (const [key, child] of Object.entries(node)) visit([...keys, key], child, depth);
    };
    for (const [root_, depth] of [
      [MESSAGE, 3],
      [CURRENT_CHAT, 2],
      [PRESENCE, 2],
    ] as const)
      visit([root_], getAt(root, [root_]), depth);
    return usage;
  }

  private static bucket(map: Map<string, Bucket>, key: string): Bucket {
    let bucket = map.get(key);
    if (bucket === undefined) {
      bucket = new Bucket();
      map.set(key, bucket);
    }
    return bucket;
  }

  /** Counts `value` at `keys` in (1) or out (-1); `before` of a write is counted out first. */
  add(keys: readonly string[], value: TreeNode, sign: 1 | -1): void {
    if (value === null) return;
    const size = sizeOf(value);
    const [root, session, key] = keys;
    if (root !== MESSAGE || session === undefined || key === undefined) {
      this.total += sign * size;
      return;
    }
    const path = `${session}/${key}`;
    if (sign === -1) {
      const stored = this.messages.get(path);
      if (stored === undefined) return;
      this.messages.delete(path);
      for (const [map, name] of [
        [this.bySender, stored.sender],
        [this.byChat, session],
      ] as const) {
        const bucket = map.get(name);
        if (bucket === undefined) continue;
        bucket.keys.delete(path);
        bucket.bytes -= stored.size;
        if (bucket.keys.size === 0) map.delete(name);
      }
      this.total -= stored.size;
      return;
    }
    const sender = text(value, 'sendByUserId') ?? '';
    this.messages.set(path, { keys: [MESSAGE, session, key], sender, size });
    for (const bucket of [TreeUsage.bucket(this.bySender, sender), TreeUsage.bucket(this.byChat, session)]) {
      bucket.keys.add(path);
      bucket.bytes += size;
    }
    this.total += size;
  }

  /** Whether one entry is small enough to be stored at all. */
  fits(keys: readonly string[], value: TreeNode): boolean {
    const limit = keys[0] === MESSAGE ? this.limits.entryBytes : this.limits.smallEntryBytes;
    return sizeOf(value) <= limit;
  }

  private oldestOf(bucket: Bucket | undefined, spare: string): StoredMessage | undefined {
    if (bucket === undefined) return undefined;
    for (const path of bucket.keys) if (path !== spare) return this.messages.get(path);
    return undefined;
  }

  private heaviestSender(): Bucket | undefined {
    let heaviest: Bucket | undefined;
    for (const bucket of this.bySender.values())
      if (heaviest === undefined || bucket.bytes > heaviest.bytes) heaviest = bucket;
    return heaviest;
  }

  /**
   * The next message to let go after a write at `keys`, never that one: the oldest of its sender
   * while they are over their bounds, then the oldest of its chat, then of the member who holds
   * most while the tree is over its bytes; undefined once everything is inside the bounds.
   */
  nextToDrop(keys: readonly string[]): StoredMessage | undefined {
    const limits = this.limits;
    const [root, session, key] = keys;
    const spare = root === MESSAGE ? `${session}/${key}` : '';
    const written = this.messages.get(spare);
    const sender = written === undefined ? undefined : this.bySender.get(written.sender);
    if (sender !== undefined && (sender.keys.size > limits.memberEntries || sender.bytes > limits.memberBytes))
      return this.oldestOf(sender, spare);
    const chat = session === undefined || root !== MESSAGE ? undefined : this.byChat.get(session);
    if (chat !== undefined && (chat.keys.size > limits.chatEntries || chat.bytes > limits.chatBytes))
      return this.oldestOf(chat, spare);
    if (this.total > limits.totalBytes) return this.oldestOf(this.heaviestSender(), spare);
    return undefined;
  }
}

interface Listener {
  readonly keys: readonly string[];
  readonly query: ChildQuery | undefined;
  last: TreeNode | undefined;
}

/** One client connection: frames in through `receive`, frames out through `send`. */
export class RealtimeConnection {
  private userId = '';
  private headerToken = '';
  private readonly listeners = new Map<number, Listener>();

  constructor(
    private readonly hub: RealtimeHub,
    private readonly sendText: (text: string) => void,
    private readonly closeSocket: () => void,
  ) {}

  get user(): string {
    return this.userId;
  }

  private send(frame: ServerFrame): void {
    this.sendText(JSON.stringify(frame));
  }

  refuse(reason: string): void {
    this.send({ t: 'refused', reason });
    this.closeSocket();
  }

  receive(raw: string): void {
    if (new TextEncoder().encode(raw).length > MAX_FRAME_BYTES) {
      this.refuse('The frame is too large.');
      return;
    }
    const frame = readClientFrame(raw);
    if (frame === undefined) {
      this.refuse('The frame is not understood.');
      return;
    }
    if (this.userId === '') {
      if (frame.t !== 'hello') {
        this.refuse('The first frame names the user.');
        return;
      }
      if (frame.userId === '' || this.hub.accounts.boundUser(frame.headerToken) !== frame.userId) {
        this.refuse('This device is not signed in as that user.');
        return;
      }
      this.userId = frame.userId;
      this.headerToken = frame.headerToken;
      this.send({ t: 'ready', now: this.hub.now() });
      return;
    }
    if (!this.signedIn()) {
      this.signOut();
      return;
    }
    let keys: string[];
    try {
      keys = 'path' in frame ? parsePath(frame.path) : [];
    } catch {
      if ('id' in frame) this.send({ t: 'nack', id: frame.id, error: 'INVALID_PATH' });
      return;
    }
    switch (frame.t) {
      case 'hello':
        this.refuse('The user is already named.');
        return;
      case 'sub': {
        if (!mayRead(this.userId, keys)) {
          this.send({ t: 'cancel', id: frame.id, error: PERMISSION_DENIED });
          return;
        }
        const listener: Listener = { keys, query: frame.query, last: undefined };
        this.listeners.set(frame.id, listener);
        this.tell(frame.id, listener);
        return;
      }
      case 'unsub':
        this.listeners.delete(frame.id);
        return;
      case 'get':
        if (!mayRead(this.userId, keys)) this.send({ t: 'nack', id: frame.id, error: PERMISSION_DENIED });
        else this.send({ t: 'got', id: frame.id, value: getAt(this.hub.root, keys) });
        return;
      case 'set': {
        const error = this.hub.write(this.userId, keys, frame.value, frame.wid);
        this.send(error === undefined ? { t: 'ack', id: frame.id } : { t: 'nack', id: frame.id, error });
        return;
      }
    }
  }

  /** Whether the member this connection named is still signed in on its device. */
  signedIn(): boolean {
    return (
      this.userId !== '' &&
      this.hub.accounts.boundUser(this.headerToken) === this.userId &&
      this.hub.accounts.exists(this.userId)
    );
  }

  /** The member signed out or the account went: the connection loses them, and the client is told. */
  signOut(): void {
    this.userId = '';
    this.listeners.clear();
    this.refuse('The member is no longer signed in on this device.');
  }

  /**
   * Tells each listener that a change at `keys` may touch what changed: the one child of its view that
   * the change lies in, or its whole view when the change is at or above it.
   */
  changed(keys: readonly string[]): void {
    for (const [id, listener] of this.listeners) {
      if (!overlaps(listener.keys, keys)) continue;
      if (listener.last === undefined || keys.length <= listener.keys.length) {
        this.tell(id, listener);
        continue;
      }
      const key = keys[listener.keys.length]!;
      const stored = getAt(this.hub.root, [...listener.keys, key]);
      const child = childMatches(stored, listener.query) ? stored : null;
      if (sameNode(getAt(listener.last, [key]), child)) continue;
      listener.last = setAt(listener.last, [key], child);
      this.send({ t: 'child', id, key, value: child });
    }
  }

  private tell(id: number, listener: Listener): void {
    const view = viewOf(this.hub.root, listener.keys, listener.query);
    if (listener.last !== undefined && sameNode(listener.last, view)) return;
    listener.last = view;
    this.send({ t: 'data', id, value: view });
  }
}

const REMEMBERED_WRITES = 10000;

/** The tree and its connections. */
export class RealtimeHub {
  root: TreeNode;
  private readonly connections = new Set<RealtimeConnection>();
  private readonly applied = new Set<string>();
  private usage: TreeUsage;

  /** `seed` gives the tree a new hub and each reset starts from (none: an empty tree). */
  constructor(
    readonly accounts: RealtimeAccounts,
    readonly now: () => number = Date.now,
    private readonly seed: () => TreeNode = () => null,
    private readonly limits: TreeLimits = TREE_LIMITS,
  ) {
    this.root = seed();
    this.usage = TreeUsage.of(this.root, limits);
  }

  /** Takes every connection whose member signed out or was deleted off that member. */
  checkMembers(): void {
    for (const connection of [...this.connections]) {
      if (connection.user !== '' && !connection.signedIn()) connection.signOut();
    }
  }

  /** Sets the tree back to its seed; open connections stay and their listeners see the change. */
  reset(): void {
    this.root = this.seed();
    this.usage = TreeUsage.of(this.root, this.limits);
    this.applied.clear();
    for (const connection of this.connections) connection.changed([]);
  }

  connect(send: (text: string) => void, close: () => void): RealtimeConnection {
    const connection = new RealtimeConnection(this, send, close);
    this.connections.add(connection);
    return connection;
  }

  disconnect(connection: RealtimeConnection): void {
    this.connections.delete(connection);
  }

  private store(keys: readonly string[], before: TreeNode, value: TreeNode): void {
    this.root = setAt(this.root, keys, value);
    this.usage.add(keys, before, -1);
    this.usage.add(keys, value, 1);
    for (const connection of this.connections) connection.changed(keys);
  }

  /** Stores one write when the rules allow it; answers the error text otherwise. A write seen before is not stored again. */
  write(userId: string, keys: readonly string[], raw: unknown, writeId: string): string | undefined {
    // Kept by digest, so a long write id costs no more than a short one.
    const key = createHash('sha256').update(`${userId}\u0000${writeId}`).digest('base64');
    if (this.applied.has(key)) return undefined;
    let value: TreeNode;
    try {
      value = normalise(raw, this.now());
    } catch {
      return 'INVALID_VALUE';
    }
    const before = getAt(this.root, keys);
    if (!mayWrite(userId, keys, value, before, this.accounts)) return PERMISSION_DENIED;
    if (value !== null && !this.usage.fits(keys, value)) return TREE_FULL;
    this.store(keys, before, value);
    this.applied.add(key);
    if (this.applied.size > REMEMBERED_WRITES) {
      const oldest = this.applied.values().next().value;
      if (oldest !== undefined) this.applied.delete(oldest);
    }
    // Past a bound the oldest messages go, and their readers are told as of any removal.
    for (let dropped = this.usage.nextToDrop(keys); dropped !== undefined; dropped = this.usage.nextToDrop(keys))
      this.store(dropped.keys, getAt(this.root, dropped.keys), null);
    return undefined;
  }
}
