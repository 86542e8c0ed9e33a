// A realtime database held in this process, for unit tests: the tree's own semantics, optional
// rules, and listeners told of every change at once.
import {
  normalise,
  parsePath,
  pushKeyMaker,
  setAt,
  viewOf,
  overlaps,
  getAt,
  type TreeNode,
} from '../../../protocol/realtime_tree';
import type { ChildHandlers, ChildrenQuery, RealtimeConfiguration, RealtimeDatabase } from './realtime_database';
import { listenerFor, RealtimePermissionError, type ViewListener } from './realtime_listeners';

/**
 * A rule left out allows everything: set and get skip the check when it is undefined.
 */
export interface MemoryRules {
  /** Whether a write of `value` (null for a removal) at `keys` is allowed over the stored `before`. */
  mayWrite?: (keys: readonly string[], value: TreeNode, before: TreeNode) => boolean;
  /**
   * Asked on get, and for a listener in the microtask that brings its first view; a refusal there
   * ends the listener.
   */
  mayRead?: (keys: readonly string[]) => boolean;
}

export class MemoryRealtimeDatabase implements RealtimeDatabase {
  /**
   * The whole tree in one value; null stands for an empty one.
   */
  root: TreeNode = null;
  configuration: RealtimeConfiguration = {};
  /** Every write in order, as it was stored (tests read it). */
  readonly writes: { path: string; value: TreeNode }[] = [];
  private readonly listeners = new Set<ViewListener>();
  private readonly keys: () => string;

  constructor(
    private readonly rules: MemoryRules = {},
    private readonly now: () => number = Date.now,
  ) {
    // Keys and server times read the same clock, so a test that passes its own now controls both.
    this.keys = pushKeyMaker(now);
  }

  newKey(path: string): string {
    parsePath(path);
    return this.keys();
  }

  /**
   * The body has no await, so the tree is changed and the listeners are told before the promise is
   * returned; a refusal still comes as a rejection.
   */
  async set(path: string, value: unknown): Promise<void> {
    const keys = parsePath(path);
    const stored = normalise(value, this.now());
    // The rule sees the normalised value, not the caller's, next to what is stored now. It runs
    // before the tree is touched, so a refused write changes nothing and tells nobody.
    if (this.rules.mayWrite !== undefined && !this.rules.mayWrite(keys, stored, getAt(this.root, keys))) {
      throw new RealtimePermissionError(path);
    }
    this.root = setAt(this.root, keys, stored);
    this.writes.push({ path: keys.join('/'), value: stored });
    // Loops over a copy, because a handler may subscribe or unsubscribe while it is being told.
    for (const listener of [...this.listeners]) {
      if (overlaps(listener.keys, keys)) listener.deliver(viewOf(this.root, listener.keys, listener.query));
    }
  }

  remove(path: string): Promise<void> {
    return this.set(path, null);
  }

  async get(path: string): Promise<TreeNode> {
    const keys = parsePath(path);
    if (this.rules.mayRead !== undefined && !this.rules.mayRead(keys)) throw new RealtimePermissionError(path);
    return getAt(this.root, keys);
  }

  onValue(path: string, listener: (value: TreeNode) => void, cancelled?: (error: Error) => void): () => void {
    return this.listen(listenerFor(path, listener, undefined, undefined, cancelled));
  }

  onChildren(query: ChildrenQuery, handlers: ChildHandlers): () => void {
    return this.listen(listenerFor(query.path, undefined, query, handlers));
  }

  configure(configuration: RealtimeConfiguration): void {
    this.configuration = { ...this.configuration, ...configuration };
  }

  /**
   * Ends the listeners only; the tree and the list of writes stay readable.
   */
  close(): void {
    for (const listener of this.listeners) listener.active = false;
    this.listeners.clear();
  }

  private listen(listener: ViewListener): () => void {
    this.listeners.add(listener);
    // The first view waits for a microtask, so the caller already holds the unsubscribe function
    // when its handler first runs. An unsubscribe or close in between clears active, and then
    // nothing is delivered.
    queueMicrotask(() => {
      if (!listener.active) return;
      if (this.rules.mayRead !== undefined && !this.rules.mayRead(listener.keys)) {
        this.listeners.delete(listener);
        listener.cancel(new RealtimePermissionError(listener.path));
        return;
      }
      listener.deliver(viewOf(this.root, listener.keys, listener.query));
    });
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }
}
