// What every realtime database shares: the listener that turns successive views of a path or a
// query into value or child events, and the error of a refused read or write.
import {
  diffChildren,
  parsePath,
  PERMISSION_DENIED,
  sameNode,
  type ChildQuery,
  type TreeNode,
} from '../../../protocol/realtime_tree';
import type { ChildHandlers, ChildrenQuery } from './realtime_database';

/** The error a refused read or write rejects with. */
export class RealtimePermissionError extends Error {
  readonly code = PERMISSION_DENIED;
  constructor(path: string) {
    super(`${PERMISSION_DENIED}: ${path}`);
    this.name = 'RealtimePermissionError';
  }
}

/** The server refused the identity the connection named (signed out, or never signed in as that user). */
export class RealtimeIdentityError extends Error {
  readonly code = 'IDENTITY_REFUSED';
  constructor(reason: string) {
    super(`IDENTITY_REFUSED: ${reason}`);
    this.name = 'RealtimeIdentityError';
  }
}

/** One listener over a view (a path's value, or a query's children), told each new view once. */
export class ViewListener {
  private view: TreeNode | undefined;
  active = true;

  constructor(
    readonly keys: readonly string[],
    readonly query: ChildQuery | undefined,
    private readonly onValue: ((value: TreeNode) => void) | undefined,
    private readonly handlers: ChildHandlers | undefined,
  ) {}

  get path(): string {
    return this.keys.join('/');
  }

  /** Tells the listener of a new view: the value when it differs, or the child events between the two. */
  deliver(next: TreeNode): void {
    if (!this.active) return;
    const before = this.view;
    this.view = next;
    if (this.onValue !== undefined) {
      if (before === undefined || !sameNode(before, next)) this.onValue(next);
      return;
    }
    const handlers = this.handlers ?? {};
    const changes = diffChildren(before ?? null, next, this.query ?? {});
    for (const [key, value] of changes.removed) if (this.active) handlers.removed?.(key, value);
    for (const [key, value] of changes.added) if (this.active) handlers.added?.(key, value);
    for (const [key, value] of changes.changed) if (this.active) handlers.changed?.(key, value);
  }

  cancel(error: Error): void {
    if (!this.active) return;
    this.active = false;
    if (this.handlers?.cancelled !== undefined) this.handlers.cancelled(error);
  }
}

export function listenerFor(
  path: string,
  onValue: ((value: TreeNode) => void) | undefined,
  query?: ChildrenQuery,
  handlers?: ChildHandlers,
  cancelled?: (error: Error) => void,
): ViewListener {
  const childQuery = query === undefined ? undefined : withoutPath(query);
  const listener = new ViewListener(
    parsePath(path),
    childQuery,
    onValue,
    handlers ?? (cancelled === undefined ? undefined : { cancelled }),
  );
  return listener;
}

export function withoutPath(query: ChildrenQuery): ChildQuery {
  return {
    ...(query.orderByChild === undefined ? {} : { orderByChild: query.orderByChild }),
    ...(query.equalTo === undefined ? {} : { equalTo: query.equalTo }),
  };
}
