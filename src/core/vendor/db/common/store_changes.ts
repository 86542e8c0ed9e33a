import Dexie, { type ObservabilitySet } from 'dexie';

// Counts the committed writes of each store, from the notices the database sends after every
// committed write (of this page and of other pages of the app). A caller that keeps what it read of
// a store knows it still holds when the count has not moved since.

/** Committed writes per "database/store"; a notice that names no store moves `everything`. */
const writes = new Map<string, number>();
let everything = 0;
/** The notices of writes whose writer said it has accounted for them itself. */
const accounted = new WeakSet<object>();

const PREFIX = 'idb://';

function storeOfPart(part: string): string | undefined {
  if (!part.startsWith(PREFIX)) return undefined;
  const [database, store] = part.slice(PREFIX.length).split('/');
  return database === undefined || store === undefined || store === '' ? undefined : `${database}/${store}`;
}

function onWrite(parts: ObservabilitySet): void {
  if (accounted.has(parts)) return;
  const stores = new Set<string>();
  for (const part of Object.keys(parts)) {
    const store = storeOfPart(part);
    if (store === undefined) everything++;
    else stores.add(store);
  }
  for (const store of stores) writes.set(store, (writes.get(store) ?? 0) + 1);
}

Dexie.on('storagemutated', onWrite);

/**
 * A number that moves whenever a write to one of the stores of `database` is committed (other than
 * those passed to `accountForOwnWrites`).
 */
export function storeWriteCount(database: Dexie, stores: readonly string[]): number {
  let count = everything;
  for (const store of stores) count += writes.get(`${database.name}/${store}`) ?? 0;
  return count;
}

/**
 * Called inside a write transaction after its last write: the notice of that transaction's commit
 * does not move the counts, because the caller keeps what it wrote itself. A transaction that wrote
 * nothing sends no notice; one whose notice cannot be told apart moves the counts as any other.
 */
export function accountForOwnWrites(): void {
  const transaction = Dexie.currentTransaction as { idbtrans?: { mutatedParts?: unknown } } | null | undefined;
  const parts = transaction?.idbtrans?.mutatedParts;
  if (typeof parts === 'object' && parts !== null) accounted.add(parts);
}
