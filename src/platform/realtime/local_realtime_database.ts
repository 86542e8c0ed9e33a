// The default realtime database: a WebSocket client of the demo backend's tree. Like the hosted
// database's SDK, it shows its own writes to its listeners at once, keeps writes made while offline
// and sends them in order when the connection is back, resumes its listeners without repeating what
// they already had, and reconnects with a growing pause.
import {
  applyToView,
  normalise,
  parsePath,
  pushKeyMaker,
  overlaps,
  setAt,
  type ClientFrame,
  type ServerFrame,
  type TreeNode,
} from '../../../protocol/realtime_tree';
import type {
  ChildHandlers,
  ChildrenQuery,
  RealtimeConfiguration,
  RealtimeDatabase,
  RealtimeIdentity,
} from './realtime_database';
import { listenerFor, RealtimeIdentityError, RealtimePermissionError, type ViewListener } from './realtime_listeners';

/** The part of the WebSocket interface used here (the browser's class, or `ws`'s in Node). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  // The handlers take the platform's own event classes.
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
}

export type WebSocketClass = new (url: string) => WebSocketLike;

export interface LocalRealtimeOptions {
  readonly url: string;
  readonly webSocket: WebSocketClass;
  readonly identity: () => RealtimeIdentity;
  /** Pause before the first reconnection, doubled after each failed one up to `maxBackoffMs`. */
  readonly initialBackoffMs?: number;
  readonly maxBackoffMs?: number;
}

interface Subscription {
  readonly id: number;
  readonly listener: ViewListener;
  readonly frame: ClientFrame;
  /** What the server last sent; undefined until its first answer. */
  server: TreeNode | undefined;
  /** Whether the listener was shown a view before the server's first answer (its own writes). */
  shownEarly: boolean;
}

interface PendingWrite {
  readonly id: number;
  readonly keys: readonly string[];
  readonly local: TreeNode;
  readonly frame: ClientFrame;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

interface PendingGet {
  readonly frame: ClientFrame;
  readonly path: string;
  readonly resolve: (value: TreeNode) => void;
  readonly reject: (error: Error) => void;
}

const OPEN = 1;
let clientCount = 0;

export class LocalRealtimeDatabase implements RealtimeDatabase {
  private socket: WebSocketLike | undefined;
  private ready = false;
  private closed = false;
  private nextId = 1;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private clockOffset = 0;
  private readonly subscriptions = new Map<number, Subscription>();
  private readonly writes: PendingWrite[] = [];
  private readonly gets = new Map<number, PendingGet>();
  private readonly keys = pushKeyMaker(() => this.serverNow());
  private readonly clientName = `${Date.now().toString(36)}.${(clientCount += 1)}.${Math.random().toString(36).slice(2, 8)}`;
  configuration: RealtimeConfiguration = {};

  constructor(private readonly options: LocalRealtimeOptions) {}

  /** Whether the connection is up and the server accepted this client. */
  get connected(): boolean {
    return this.ready;
  }

  newKey(path: string): string {
    parsePath(path);
    return this.keys();
  }

  set(path: string, value: unknown): Promise<void> {
    const keys = parsePath(path);
    const local = normalise(value, this.serverNow());
    const id = this.nextId++;
    return new Promise<void>((resolve, reject) => {
      const frame: ClientFrame = {
        t: 'set',
        id,
        path: keys.join('/'),
        value: value ?? null,
        wid: `${this.clientName}.${id}`,
      };
      this.writes.push({ id, keys, local, frame, resolve, reject });
      this.refreshOverlapping(keys);
      this.send(frame);
    });
  }

  remove(path: string): Promise<void> {
    return this.set(path, null);
  }

  get(path: string): Promise<TreeNode> {
    const keys = parsePath(path);
    const id = this.nextId++;
    return new Promise<TreeNode>((resolve, reject) => {
      const frame: ClientFrame = { t: 'get', id, path: keys.join('/') };
      this.gets.set(id, { frame, path, resolve, reject });
      this.send(frame);
    });
  }

  onValue(path: string, listener: (value: TreeNode) => void, cancelled?: (error: Error) => void): () => void {
    return this.subscribe(listenerFor(path, listener, undefined, undefined, cancelled));
  }

  onChildren(query: ChildrenQuery, handlers: ChildHandlers): () => void {
    return this.subscribe(listenerFor(query.path, undefined, query, handlers));
  }

  configure(configuration: RealtimeConfiguration): void {
    this.configuration = { ...this.configuration, ...configuration };
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    for (const subscription of this.subscriptions.values()) subscription.listener.active = false;
    this.subscriptions.clear();
    this.dropSocket();
  }

  /** Closes the connection as a network failure would; the client reconnects on its own. */
  dropConnection(): void {
    const socket = this.socket;
    this.dropSocket();
    if (socket !== undefined) this.scheduleReconnect();
  }

  private serverNow(): number {
    return Date.now() + this.clockOffset;
  }

  private subscribe(listener: ViewListener): () => void {
    const id = this.nextId++;
    const frame: ClientFrame = {
      t: 'sub',
      id,
      path: listener.keys.join('/'),
      ...(listener.query === undefined ? {} : { query: listener.query }),
    };
    const subscription: Subscription = { id, listener, frame, server: undefined, shownEarly: false };
    this.subscriptions.set(id, subscription);
    queueMicrotask(() => this.refresh(subscription));
    this.send(frame);
    return () => {
      listener.active = false;
      if (this.subscriptions.delete(id)) this.send({ t: 'unsub', id }, false);
    };
  }

  /** The subscription's view: the server's, with the writes not yet confirmed applied in order. */
  private refresh(subscription: Subscription): void {
    const { listener } = subscription;
    if (!listener.active) return;
    const relevant = this.writes.filter((write) => overlaps(write.keys, listener.keys));
    // Before the server's first answer a listener sees only its own writes, and their absence once taken back.
    if (subscription.server === undefined && relevant.length === 0 && !subscription.shownEarly) return;
    if (subscription.server === undefined) subscription.shownEarly = relevant.length > 0;
    let view = subscription.server ?? null;
    for (const write of relevant) view = applyToView(view, listener.keys, write.keys, write.local, listener.query);
    listener.deliver(view);
  }

  private refreshOverlapping(keys: readonly string[]): void {
    for (const subscription of [...this.subscriptions.values()]) {
      if (overlaps(subscription.listener.keys, keys)) this.refresh(subscription);
    }
  }

  /** Sends at once when connected; otherwise connects and leaves the frame to the resend after "ready". */
  private send(frame: ClientFrame, connect = true): void {
    if (this.closed) return;
    if (this.ready && this.socket?.readyState === OPEN) {
      this.socket.send(JSON.stringify(frame));
      return;
    }
    if (connect && this.socket === undefined && this.timer === undefined) this.connect();
  }

  private connect(): void {
    if (this.closed || this.socket !== undefined) return;
    this.timer = undefined;
    let socket: WebSocketLike;
    try {
      socket = new this.options.webSocket(this.options.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      const { userId, headerToken } = this.options.identity();
      socket.send(JSON.stringify({ t: 'hello', userId, headerToken } satisfies ClientFrame));
    };
    socket.onmessage = (event: { data: unknown }) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      let frame: ServerFrame;
      try {
        frame = JSON.parse(event.data) as ServerFrame;
      } catch {
        return;
      }
      this.receive(frame);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.ready = false;
      this.scheduleReconnect();
    };
    socket.onerror = () => undefined;
  }

  private dropSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.ready = false;
    if (socket === undefined) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    try {
      socket.close();
    } catch {
      // Already closed.
    }
  }

  private scheduleReconnect(): void {
    if (this.closed || this.timer !== undefined) return;
    if (this.subscriptions.size === 0 && this.writes.length === 0 && this.gets.size === 0) return;
    const initial = this.options.initialBackoffMs ?? 250;
    const max = this.options.maxBackoffMs ?? 8000;
    const pause = Math.min(max, initial * 2 ** this.attempt) * (0.75 + Math.random() * 0.5);
    this.attempt += 1;
    this.timer = setTimeout(() => this.connect(), pause);
  }

  private receive(frame: ServerFrame): void {
    switch (frame.t) {
      case 'ready': {
        this.ready = true;
        this.attempt = 0;
        this.clockOffset = frame.now - Date.now();
        // Listeners first, then the writes in the order they were made, then the reads.
        for (const subscription of this.subscriptions.values()) this.send(subscription.frame);
        for (const write of this.writes) this.send(write.frame);
        for (const get of this.gets.values()) this.send(get.frame);
        return;
      }
      case 'refused': {
        // The identity is refused: what waits on this connection ends with the reason instead of
        // waiting for a connection that would be refused again. Listeners stay and come back with
        // the next accepted identity.
        this.dropSocket();
        const writes = this.writes.splice(0);
        const gets = [...this.gets.values()];
        this.gets.clear();
        const error = new RealtimeIdentityError(frame.reason);
        for (const write of writes) this.refreshOverlapping(write.keys);
        for (const write of writes) write.reject(error);
        for (const get of gets) get.reject(error);
        this.scheduleReconnect();
        return;
      }
      case 'data': {
        const subscription = this.subscriptions.get(frame.id);
        if (subscription === undefined) return;
        subscription.server = frame.value;
        this.refresh(subscription);
        return;
      }
      case 'child': {
        const subscription = this.subscriptions.get(frame.id);
        if (subscription === undefined || subscription.server === undefined) return;
        subscription.server = setAt(subscription.server, [frame.key], frame.value);
        this.refresh(subscription);
        return;
      }
      case 'cancel': {
        const subscription = this.subscriptions.get(frame.id);
        if (subscription === undefined) return;
        this.subscriptions.delete(frame.id);
        subscription.listener.cancel(new RealtimePermissionError(subscription.listener.path));
        return;
      }
      case 'ack':
      case 'nack': {
        const get = this.gets.get(frame.id);
        if (get !== undefined) {
          this.gets.delete(frame.id);
          get.reject(new RealtimePermissionError(get.path));
          return;
        }
        const at = this.writes.findIndex((write) => write.id === frame.id);
        if (at === -1) return;
        const [write] = this.writes.splice(at, 1);
        if (write === undefined) return;
        this.refreshOverlapping(write.keys);
        if (frame.t === 'ack') write.resolve();
        else write.reject(new RealtimePermissionError(write.keys.join('/')));
        return;
      }
      case 'got': {
        const get = this.gets.get(frame.id);
        if (get === undefined) return;
        this.gets.delete(frame.id);
        get.resolve(frame.value);
        return;
      }
    }
  }
}
