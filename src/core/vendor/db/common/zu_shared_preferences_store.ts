import { platformPreferences } from '#/platform/preferences/platform_preferences';
import { storageHealth } from '../../utils/storage_health';

/** The platform's key-value store: texts by key, answered asynchronously. */
export interface ZuKeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform preferences store: localStorage on the web, the platform store on Android. */
export class CapacitorPreferencesBackend implements ZuKeyValueBackend {
  async keys(): Promise<string[]> {
    return (await (await platformPreferences()).keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await (await platformPreferences()).get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await platformPreferences()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await platformPreferences()).remove({ key });
  }
}

/** A store held in memory, for places without localStorage (unit tests, a background context). */
export class MemoryKeyValueBackend implements ZuKeyValueBackend {
  readonly values = new Map<string, string>();

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

function hasLocalStorage(): boolean {
  try {
    return typeof globalThis.localStorage !== 'undefined' && globalThis.localStorage !== null;
  } catch {
    return false;
  }
}

/** The platform store where there is one, else a store in memory. */
export function defaultKeyValueBackend(): ZuKeyValueBackend {
  return hasLocalStorage() ? new CapacitorPreferencesBackend() : new MemoryKeyValueBackend();
}

/** A stored value that is not of the type its reader asks for. */
export class ZuPreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`The preference "${key}" does not hold ${expected}`);
    this.name = 'ZuPreferenceTypeError';
  }
}

/** The typed writers of the store. */
export type ZuPreferenceSetters = Pick<ZuPreferencesStore, 'setString' | 'setBool' | 'setInt' | 'setDouble'>;

/**
 * The opened preferences store. Values are kept as JSON texts so that each keeps its type (text,
 * flag, integer, real number); reads answer at once from the copy held in memory, writes complete
 * when the platform store has taken them.
 */
export class ZuPreferencesStore {
  private readonly values: Map<string, unknown>;
  /** Keys whose last write the platform store did not take: the next write of the same value tries again. */
  private readonly unsaved = new Set<string>();

  private constructor(
    private readonly backend: ZuKeyValueBackend,
    values: Map<string, unknown>,
  ) {
    this.values = values;
  }

  /** Reads every key of the platform store into memory. */
  static async open(backend: ZuKeyValueBackend): Promise<ZuPreferencesStore> {
    const values = new Map<string, unknown>();
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      values.set(key, decode(raw));
    }
    return new ZuPreferencesStore(backend, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new ZuPreferenceTypeError(key, 'a text');
    return value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new ZuPreferenceTypeError(key, 'a flag');
    return value;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new ZuPreferenceTypeError(key, 'an integer');
    return value;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new ZuPreferenceTypeError(key, 'a number');
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`"${key}": ${value} is not an integer`));
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new RangeError(`"${key}": ${value} is not a finite number`));
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.unsaved.delete(key);
    try {
      await this.backend.remove(key);
    } catch {
      // As for writes: the copy in memory is what readers see.
    }
  }

  /**
   * Writers that leave a key alone when it already holds the value (of the same type) and the
   * platform store took it: for values the server sends again at every start.
   */
  changedOnly(): ZuPreferenceSetters {
    const kept = (key: string, value: unknown) =>
      this.values.has(key) && Object.is(this.values.get(key), value) && !this.unsaved.has(key);
    return {
      setString: (key, value) => (kept(key, value) ? Promise.resolve() : this.setString(key, value)),
      setBool: (key, value) => (kept(key, value) ? Promise.resolve() : this.setBool(key, value)),
      // A value the writer refuses is refused here too, whatever the key holds.
      setInt: (key, value) =>
        Number.isSafeInteger(value) && kept(key, value) ? Promise.resolve() : this.setInt(key, value),
      setDouble: (key, value) =>
        Number.isFinite(value) && kept(key, value) ? Promise.resolve() : this.setDouble(key, value),
    };
  }

  private async write(key: string, value: string | boolean | number): Promise<void> {
    this.values.set(key, value);
    try {
      await this.backend.set(key, JSON.stringify(value));
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.add(key);
      // Readers go on with the value held in memory; a full storage is said once.
      storageHealth.report(error);
    }
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    // A value written by something other than this store: keep it as the text it is.
    return raw;
  }
}
