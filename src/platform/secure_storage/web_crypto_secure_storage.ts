import type { ZuSecureStorage } from './zu_secure_storage';

/** The IndexedDB database of the protected storage; apart from the app's document database. */
export const SECURE_STORAGE_DATABASE = 'zu_secure';

const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedSecret {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isSealed(value: unknown): value is SealedSecret {
  if (value === null || typeof value !== 'object') return false;
  const sealed = value as Partial<SealedSecret>;
  return sealed.iv instanceof Uint8Array && sealed.data instanceof ArrayBuffer;
}

/**
 * Protected storage on Web Crypto: one non-extractable AES-GCM key, kept in IndexedDB, seals every
 * secret with a fresh IV; the key name is bound to the ciphertext as additional data, so a sealed
 * value cannot be moved to another key. The key itself can never be read out of the browser.
 */
export class WebCryptoSecureStorage implements ZuSecureStorage {
  private database: Promise<IDBDatabase> | undefined;
  private cryptoKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly databaseName: string = SECURE_STORAGE_DATABASE,
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(SECRET_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Cannot open the protected storage'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = undefined;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
    if (existing instanceof CryptoKey) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: keep whichever landed first.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    const raced = await request(store.get(MASTER_KEY));
    let chosen = created;
    if (raced instanceof CryptoKey) chosen = raced;
    else store.put(created, MASTER_KEY);
    await done(tx);
    return chosen;
  }

  async put(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const tx = db.transaction(SECRET_STORE, 'readwrite');
    tx.objectStore(SECRET_STORE).put({ iv, data } satisfies SealedSecret, key);
    await done(tx);
  }

  async get(key: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed: unknown = await request(db.transaction(SECRET_STORE).objectStore(SECRET_STORE).get(key));
    if (!isSealed(sealed)) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(key) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed with a key that is gone, or altered: unreadable, so treated as absent.
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(SECRET_STORE, 'readwrite');
    tx.objectStore(SECRET_STORE).delete(key);
    await done(tx);
  }
}
