import type { ZuSecureStorage } from './zu_secure_storage';

/** Stand-in protected storage held in memory (tests, and places without Web Crypto). */
export class MemorySecureStorage implements ZuSecureStorage {
  private readonly values = new Map<string, string>();

  put(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
