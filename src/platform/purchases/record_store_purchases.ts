// How a store screen handles a delivered list of purchase updates. A purchased update is recorded on
// the server first and completed with the store only once a post recorded it; a failed post leaves
// the purchase open with its body kept, so the next delivery of the open purchase posts that body
// again. Updates of other statuses are completed when they still wait for it, and never posted.
import { keptProofs } from '../payments/kept_proofs';
import type { PurchaseUpdate, StorePurchases } from './store_purchases';

export type RecordOutcome<R> = { kind: 'recorded'; reply: R } | { kind: 'failed'; message: string };

export interface StoreRecordPorts<R> {
  readonly store: Pick<StorePurchases, 'completePurchase'>;
  /** The member the purchase is recorded for (kept bodies are that member's). */
  readonly userId: string;
  /** Whether this screen records purchases of the product (another screen's products stay open). */
  owns(productId: string): boolean;
  /** The body recording a purchased update; undefined when this screen cannot tell what it bought. */
  bodyFor(update: PurchaseUpdate): Record<string, string> | undefined;
  post(body: Record<string, string>): Promise<RecordOutcome<R>>;
  /** Told for each purchased update this screen posted, after its post settled. */
  onOutcome?(outcome: RecordOutcome<R>, update: PurchaseUpdate): void | Promise<void>;
}

/** Purchases whose post runs now, so a purchase delivered twice at once is posted once. */
const running = new Set<string>();

export const keptSubjectOf = (update: PurchaseUpdate) => `store:${update.purchaseToken}`;

async function completeQuietly(store: Pick<StorePurchases, 'completePurchase'>, update: PurchaseUpdate): Promise<void> {
  try {
    await store.completePurchase(update);
  } catch {
    // Still open: the store delivers it again, and the server answers a repeat as the first post.
  }
}

async function recordOne<R>(update: PurchaseUpdate, ports: StoreRecordPorts<R>): Promise<void> {
  const subject = keptSubjectOf(update);
  const kept = await keptProofs.find(ports.userId, subject).catch(() => undefined);
  const body = kept?.body ?? ports.bodyFor(update);
  if (body === undefined) return;
  if (kept === undefined) await keptProofs.keep(ports.userId, subject, body).catch(() => undefined);
  let outcome: RecordOutcome<R>;
  try {
    outcome = await ports.post(body);
  } catch (error) {
    outcome = { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  if (outcome.kind === 'recorded') {
    await keptProofs.forget(ports.userId, subject).catch(() => undefined);
    if (update.pendingCompletePurchase) await completeQuietly(ports.store, update);
  }
  await ports.onOutcome?.(outcome, update);
}

/** Handles one delivered list, its updates in order. */
export async function recordStorePurchases<R>(
  updates: readonly PurchaseUpdate[],
  ports: StoreRecordPorts<R>,
): Promise<void> {
  for (const update of updates) {
    if (update.status !== 'purchased') {
      if (update.pendingCompletePurchase) await completeQuietly(ports.store, update);
      continue;
    }
    if (update.purchaseToken === '' || !ports.owns(update.productId) || running.has(update.purchaseToken)) continue;
    running.add(update.purchaseToken);
    try {
      await recordOne(update, ports);
    } finally {
      running.delete(update.purchaseToken);
    }
  }
}
