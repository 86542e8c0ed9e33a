// Proofs of charges the server has not recorded yet: a charge whose post failed is kept here (per
// member and per thing paid for, with the body to post) until a post records it, so a payment is
// never lost to a failed request. The store is this layer's own IndexedDB database.
import Dexie, { type Table } from 'dexie';

export interface KeptProof {
  userId: string;
  /** What was paid for, such as "promotion:12" or "order:ord5". */
  subject: string;
  /** The body of the post that records the payment, in its key order. */
  body: Record<string, string>;
  keptAt: number;
}

class KeptProofDatabase extends Dexie {
  proofs!: Table<KeptProof, [string, string]>;

  constructor() {
    super('corvelle_kept_payments');
    this.version(1).stores({ proofs: '[userId+subject]' });
  }
}

let database: KeptProofDatabase | undefined;
const db = () => (database ??= new KeptProofDatabase());

export const keptProofs = {
  async keep(userId: string, subject: string, body: Record<string, string>): Promise<void> {
    await db().proofs.put({ userId, subject, body: { ...body }, keptAt: Date.now() });
  },
  async find(userId: string, subject: string): Promise<KeptProof | undefined> {
    return db().proofs.get([userId, subject]);
  },
  async forget(userId: string, subject: string): Promise<void> {
    await db().proofs.delete([userId, subject]);
  },
  /** Closes the database (tests start the next file with a fresh one). */
  close(): void {
    database?.close();
    database = undefined;
  },
};
