// The hosted realtime database through Firebase's Web SDK, loaded with the chat when hosted-service
// options name a database. The SDK shows own writes at once, queues them offline and resumes its
// listeners itself; a refused write rejects with the SDK's "PERMISSION_DENIED" error and is rolled back.
import {
  equalTo as equalToConstraint,
  get,
  getDatabase,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  set,
  type Database,
  type DataSnapshot,
  type Query,
} from 'firebase/database';
import type { FirebaseApp } from 'firebase/app';
import { parsePath, type TreeNode, type TreeValue } from '../../../protocol/realtime_tree';
import type { ChildHandlers, ChildrenQuery, RealtimeConfiguration, RealtimeDatabase } from './realtime_database';

function valueOf(snapshot: DataSnapshot): TreeNode {
  const value = snapshot.val() as TreeNode | undefined;
  return value ?? null;
}

export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private readonly database: Database;
  configuration: RealtimeConfiguration = {};

  constructor(app: unknown) {
    this.database = getDatabase(app as FirebaseApp);
  }

  private reference(path: string) {
    return ref(this.database, parsePath(path).join('/'));
  }

  newKey(path: string): string {
    return push(this.reference(path)).key ?? '';
  }

  set(path: string, value: unknown): Promise<void> {
    return set(this.reference(path), value ?? null);
  }

  remove(path: string): Promise<void> {
    return remove(this.reference(path));
  }

  async get(path: string): Promise<TreeNode> {
    return valueOf(await get(this.reference(path)));
  }

  onValue(path: string, listener: (value: TreeNode) => void, cancelled?: (error: Error) => void): () => void {
    return onValue(
      this.reference(path),
      (snapshot) => listener(valueOf(snapshot)),
      (error) => cancelled?.(error),
    );
  }

  onChildren(childQuery: ChildrenQuery, handlers: ChildHandlers): () => void {
    const constraints = [];
    if (childQuery.orderByChild !== undefined) constraints.push(orderByChild(childQuery.orderByChild));
    if (childQuery.equalTo !== undefined) constraints.push(equalToConstraint(childQuery.equalTo));
    const target: Query = query(this.reference(childQuery.path), ...constraints);
    const cancel = (error: Error) => handlers.cancelled?.(error);
    const each = (handler: ((key: string, value: TreeValue) => void) | undefined) => (snapshot: DataSnapshot) => {
      const value = valueOf(snapshot);
      if (handler !== undefined && snapshot.key !== null && value !== null) handler(snapshot.key, value);
    };
    const stops = [
      onChildAdded(target, each(handlers.added), cancel),
      onChildChanged(target, each(handlers.changed), cancel),
      onChildRemoved(target, each(handlers.removed), cancel),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** The Web SDK keeps its tree in memory only; the setting is kept for the platforms that persist. */
  configure(configuration: RealtimeConfiguration): void {
    this.configuration = { ...this.configuration, ...configuration };
  }

  close(): void {
    // The SDK's connection belongs to the app; listeners end with their own unsubscribes.
  }
}
