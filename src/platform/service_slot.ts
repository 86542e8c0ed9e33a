/**
 * The one instance of a platform service in this process: made by `make` on first use and
 * replaceable (tests, a native build). Replacing it with undefined brings the default back on the
 * next use.
 */
export interface ServiceSlot<T> {
  readonly get: () => T;
  readonly set: (next: T | undefined) => void;
}

export function serviceSlot<T>(make: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    set: (next) => {
      current = next;
    },
  };
}
