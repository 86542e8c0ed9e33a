/** Protected storage for secrets: put, get and remove a text by key. */
export interface ZuSecureStorage {
  put(key: string, value: string): Promise<void>;
  /** The stored text, or undefined when nothing (readable) is stored under the key. */
  get(key: string): Promise<string | undefined>;
  remove(key: string): Promise<void>;
}
