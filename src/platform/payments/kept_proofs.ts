// Proofs of charges the server has not recorded yet: a charge is kept here (per member and per thing
// paid for, with the body to post) before its record is posted, and forgotten once a post records it,
// so a payment is never lost to a failed request. The store is this layer's own IndexedDB database;
// when the device refuses the write (its storage is full) the proof is kept in memory for the rest of
// the session instead, and `keep` says so.
import Dexie, { type Table } from 'dexie';

export interface KeptProof {
  userId: string;
  /** What was paid for, such as "promotion:12" or "order:ord5". */
  subject: string;
  /** The body of the post that records the payment, in its key order. */
  body: Record<string, string>;
  keptAt: number;
  /** Set by `find` and `all` on a proof held only in this session's memory. */
  place?: ProofPlace;
}

/** Where a proof was kept: on the device, or only in this session's memory. */
export type ProofPlace = 'device' | 'session';

class KeptProofDatabase extends Dexie {
  proofs!: Table<KeptProof, [string, string]>;

  constructor() {
    super('corvelle_kept_payments');
    this.version(1).stores({ proofs: '[userId+subject]' });
  }
}

let database: KeptProofDatabase | undefined;
const db = () => (database ??= new KeptProofDatabase());
const inMemory = new Map<string, KeptProof>();
const memoryKey = (userId: string, subject: string) => JSON.stringify([userId, subject]);

export const keptProofs = {
  async keep(userId: string, subject: string, body: Record<string, string>): Promise<ProofPlace> {
    const proof: KeptProof = { userId, subject, body: { ...body }, keptAt: Date.now() };
    try {
      await db().proofs.put(proof);
      inMemory.delete(memoryKey(userId, subject));
      return 'device';
    } catch {
      inMemory.set(memoryKey(userId, subject), proof);
      return 'session';
    }
  },
  async find(userId: string, subject: string): Promise<KeptProof | undefined> {
    const held = inMemory.get(memoryKey(userId, subject));
    if (held !== undefined) return { ...held, place: 'session' };
    return db()
      .proofs.get([userId, subject])
      .catch(() => undefined);
  },
  /** Every proof of the member, the device's and this session's, oldest first. */
  async all(userId: string): Promise<KeptProof[]> {
    const stored = await db()
      .proofs.where('[userId+subject]')
      .between([userId, Dexie.minKey], [userId, Dexie.maxKey])
      .toArray()
      .catch(() => [] as KeptProof[]);
    const held = [...inMemory.values()]
      .filter((proof) => proof.userId === userId)
      .map((proof): KeptProof => ({ ...proof, place: 'session' }));
    const subjects = new Set(held.map((proof) => proof.subject));
    return [...held, ...stored.filter((proof) => !subjects.has(proof.subject))].sort((a, b) => a.keptAt - b.keptAt);
  },
  async forget(userId: string, subject: string): Promise<void> {
    inMemory.delete(memoryKey(userId, subject));
    await db()
      .proofs.delete([userId, subject])
      .catch(() => undefined);
  },
  /** Closes the database and drops the session's proofs (tests start the next file with a fresh one). */
  close(): void {
    database?.close();
    database = undefined;
    inMemory.clear();
  },
};
