// The chat's realtime database: one JSON tree that every signed-in device reads and writes live.
// Firebase's database when hosted-service options name one; otherwise the demo backend's tree over a
// WebSocket, so two browsers on one backend talk live.
import { BuildSettings } from '../../config/build_settings';
import {
  parsePath,
  PERMISSION_DENIED,
  pushKeyMaker,
  SERVER_TIMESTAMP,
  type ChildQuery,
  type TreeNode,
  type TreeValue,
} from '../../../protocol/realtime_tree';
import { serviceSlot } from '../service_slot';
import { LocalRealtimeDatabase } from './local_realtime_database';

export { SERVER_TIMESTAMP, PERMISSION_DENIED };
export { RealtimeIdentityError, RealtimePermissionError } from './realtime_listeners';
export type { TreeNode, TreeValue };

export interface ChildrenQuery extends ChildQuery {
  readonly path: string;
}

/** Handlers of a child query; each gets the child's key and value (a removed child's last value). */
export interface ChildHandlers {
  readonly added?: (key: string, value: TreeValue) => void;
  readonly changed?: (key: string, value: TreeValue) => void;
  readonly removed?: (key: string, value: TreeValue) => void;
  /** The database refused the read. */
  readonly cancelled?: (error: Error) => void;
}

export interface RealtimeConfiguration {
  /** Keep the tree on the device between starts (where the database can). */
  readonly persistence?: boolean;
  readonly cacheSizeBytes?: number;
}

export interface RealtimeDatabase {
  /** A new child key under `path`; keys sort by the time they were made. */
  newKey(path: string): string;
  /** Replaces the value at `path` as a whole; null removes it. Own listeners see it at once. */
  set(path: string, value: unknown): Promise<void>;
  remove(path: string): Promise<void>;
  /** The value at `path` now, null when absent. */
  get(path: string): Promise<TreeNode>;
  /** Calls `listener` with the value at `path` now and after each change. Returns the unsubscribe. */
  onValue(path: string, listener: (value: TreeNode) => void, cancelled?: (error: Error) => void): () => void;
  /** Child events of a query: every present child as added, then each addition, change and removal. */
  onChildren(query: ChildrenQuery, handlers: ChildHandlers): () => void;
  configure(configuration: RealtimeConfiguration): void;
  close(): void;
}

/** Who the local database signs in as: the signed-in user and the device's header token. */
export interface RealtimeIdentity {
  readonly userId: string;
  readonly headerToken: string;
}

let identitySource: () => RealtimeIdentity = () => ({ userId: '', headerToken: '' });

/** Sets where the default database reads its identity at each connection (the chat screen sets it). */
export function setRealtimeIdentity(source: () => RealtimeIdentity): void {
  identitySource = source;
}

const slot = serviceSlot<RealtimeDatabase>(() => {
  const options = BuildSettings.hostedServiceOptions;
  if (options?.databaseURL !== undefined && options.databaseURL !== '') return new LazyFirebaseDatabase();
  return new LocalRealtimeDatabase({
    url: BuildSettings.realtimeUrl,
    webSocket: WebSocket,
    identity: () => identitySource(),
  });
});

export const realtimeDatabase = slot.get;
export const setRealtimeDatabase = slot.set;

/** Forwards to a database made on first use from a module loaded then. */
abstract class LazyDatabase implements RealtimeDatabase {
  private inner: RealtimeDatabase | undefined;
  private loading: Promise<RealtimeDatabase> | undefined;
  private configuration: RealtimeConfiguration = {};
  private closed = false;
  private readonly keys = pushKeyMaker();

  protected abstract make(): Promise<RealtimeDatabase>;

  private load(): Promise<RealtimeDatabase> {
    this.loading ??= this.make().then((made) => {
      made.configure(this.configuration);
      this.inner = made;
      if (this.closed) made.close();
      return made;
    });
    this.loading.catch(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  newKey(path: string): string {
    if (this.inner !== undefined) return this.inner.newKey(path);
    parsePath(path);
    return this.keys();
  }

  async set(path: string, value: unknown): Promise<void> {
    return (await this.load()).set(path, value);
  }

  async remove(path: string): Promise<void> {
    return (await this.load()).remove(path);
  }

  async get(path: string): Promise<TreeNode> {
    return (await this.load()).get(path);
  }

  onValue(path: string, listener: (value: TreeNode) => void, cancelled?: (error: Error) => void): () => void {
    return this.later((db) => db.onValue(path, listener, cancelled));
  }

  onChildren(query: ChildrenQuery, handlers: ChildHandlers): () => void {
    return this.later((db) => db.onChildren(query, handlers));
  }

  configure(configuration: RealtimeConfiguration): void {
    this.configuration = { ...this.configuration, ...configuration };
    this.inner?.configure(configuration);
  }

  close(): void {
    this.closed = true;
    this.inner?.close();
  }

  private later(subscribe: (db: RealtimeDatabase) => () => void): () => void {
    if (this.inner !== undefined) return subscribe(this.inner);
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    void this.load().then((db) => {
      if (!stopped) unsubscribe = subscribe(db);
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }
}

class LazyFirebaseDatabase extends LazyDatabase {
  protected async make(): Promise<RealtimeDatabase> {
    const [{ FirebaseRealtimeDatabase }, { hostedServices, FirebaseHostedServices }] = await Promise.all([
      import('./firebase_realtime_database'),
      import('../hosted_services/hosted_services'),
    ]);
    const services = hostedServices();
    if (!(services instanceof FirebaseHostedServices)) throw new Error('The hosted services are not Firebase');
    return new FirebaseRealtimeDatabase(await services.firebaseApp());
  }
}
