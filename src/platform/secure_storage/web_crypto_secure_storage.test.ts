/*
 * Runs the storage on IndexedDB databases and inspects the raw records beside it, since get alone
 * cannot show what is really stored. Each test takes a new database name, so no key or secret
 * carries over from another. The raw helpers open a database without creating stores, so a put
 * through the storage has to come first.
 */
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

let counter = 0;
const freshName = () => `zu_secure_test_${++counter}`;

function readAll(databaseName: string, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(store).objectStore(store).getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

/**
 * Resolves when the transaction completes rather than when the put succeeds, so the record is
 * committed before the test reads it back. The key is passed separately because the stores are
 * created without a key path.
 */
function putRaw(databaseName: string, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('WebCryptoSecureStorage', () => {
  it('round-trips a secret, also through a new instance on the same database', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.put('VALUE_HOLDER__USER_PASSWORD', 'Pässw0rd!');
    expect(await storage.get('VALUE_HOLDER__USER_PASSWORD')).toBe('Pässw0rd!');
    expect(await new WebCryptoSecureStorage(name).get('VALUE_HOLDER__USER_PASSWORD')).toBe('Pässw0rd!');
    expect(await storage.get('USER_PASSWORD_TO_VERIFY')).toBeUndefined();
  });

  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.put('VALUE_HOLDER__USER_PASSWORD', 'Pässw0rd!');
    const sealed = (await readAll(name, 'secrets'))[0] as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    // Decoding is not fatal here: bytes that are not valid UTF-8 become replacement characters
    // instead of throwing.
    const asText = new TextDecoder('utf-8').decode(sealed.data);
    expect(asText).not.toContain('Pässw0rd!');
    const [key] = (await readAll(name, 'keys')) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.put('a', 'same');
    await storage.put('b', 'same');
    // getAll returns records in key order, so these are the ones stored under a and b.
    const [first, second] = (await readAll(name, 'secrets')) as { iv: Uint8Array }[];
    expect(Array.from(first!.iv)).not.toEqual(Array.from(second!.iv));
  });

  it('reads a sealed value moved to another key as absent', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.put('a', 'secret-a');
    const [sealed] = await readAll(name, 'secrets');
    // The record sealed under a is copied unchanged to b. Reading b then passes b as the
    // additional data, authentication fails, and get turns the decrypt error into undefined.
    await putRaw(name, 'secrets', 'b', sealed);
    expect(await storage.get('b')).toBeUndefined();
    expect(await storage.get('a')).toBe('secret-a');
  });

  it('removes a secret', async () => {
    const storage = new WebCryptoSecureStorage(freshName());
    await storage.put('a', 'x');
    await storage.remove('a');
    expect(await storage.get('a')).toBeUndefined();
  });
});
