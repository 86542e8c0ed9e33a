// The chat's realtime tree, held in memory: the frames of each client connection, the rules of who
// reads and writes what, and the fan-out of every change to the listeners that see it. The WebSocket
// transport is in `realtime_socket.ts`; the tree's semantics are shared with the app.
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

/** The tree's bounds: one stored entry, what one member's entries hold, and the whole tree. */
export interface TreeLimits {
  readonly entryBytes: number;
  readonly memberBytes: number;
  readonly memberEntries: number;
  readonly totalBytes: number;
}

export const TREE_LIMITS: TreeLimits = {
  entryBytes: 24 * 1024,
  memberBytes: 2 * 1024 * 1024,
  memberEntries: 4000,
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

/** The member an entry of the tree is counted against: a message's sender, or the owner of an open chat or presence. */
function ownerOf(keys: readonly string[], value: TreeNode): string | undefined {
  const [root, second] = keys;
  if (root === MESSAGE) return text(value, 'sendByUserId');
  return second;
}

function sizeOf(value: TreeNode): number {
  return value === null ? 0 : new TextEncoder().encode(JSON.stringify(value)).length;
}

/** The size of every stored entry (a message, an open chat, a presence), by the member it is counted against. */
class TreeUsage {
  private readonly bytes = new Map<string, number>();
  private readonly entries = new Map<string, number>();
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

  add(keys: readonly string[], value: TreeNode, sign: 1 | -1): void {
    const owner = ownerOf(keys, value);
    if (value === null || owner === undefined) return;
    const size = sizeOf(value);
    this.bytes.set(owner, (this.bytes.get(owner) ?? 0) + sign * size);
    this.entries.set(owner, (this.entries.get(owner) ?? 0) + sign);
    this.total += sign * size;
  }

  /** Whether replacing `before` by `value` at `keys` stays inside the bounds. */
  fits(keys: readonly string[], value: TreeNode, before: TreeNode): boolean {
    if (value === null) return true;
    const size = sizeOf(value);
    const limits = this.limits;
    if (size > limits.entryBytes) return false;
    const owner = ownerOf(keys, value) ?? '';
    const freed = ownerOf(keys, before) === owner ? sizeOf(before) : 0;
    const ownBytes = (this.bytes.get(owner) ?? 0) - freed + size;
    const ownEntries = (this.entries.get(owner) ?? 0) - (freed > 0 ? 1 : 0) + 1;
    const total = this.total - sizeOf(before) + size;
    return ownBytes <= limits.memberBytes && ownEntries <= limits.memberEntries && total <= limits.totalBytes;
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

  /** Stores one write when the rules allow it; answers the error text otherwise. A write seen before is not stored again. */
  write(userId: string, keys: readonly string[], raw: unknown, writeId: string): string | undefined {
    const key = `${userId}\u0000${writeId}`;
    if (this.applied.has(key)) return undefined;
    let value: TreeNode;
    try {
      value = normalise(raw, this.now());
    } catch {
      return 'INVALID_VALUE';
    }
    const before = getAt(this.root, keys);
    if (!mayWrite(userId, keys, value, before, this.accounts)) return PERMISSION_DENIED;
    if (!this.usage.fits(keys, value, before)) return TREE_FULL;
    this.root = setAt(this.root, keys, value);
    this.usage.add(keys, before, -1);
    this.usage.add(keys, value, 1);
    this.applied.add(key);
    if (this.applied.size > REMEMBERED_WRITES) {
      const oldest = this.applied.values().next().value;
      if (oldest !== undefined) this.applied.delete(oldest);
    }
    for (const connection of this.connections) connection.changed(keys);
    return undefined;
  }
}
