// Whether the device has room to keep what the app writes: a small write of the preferences store
// (localStorage on the web) and the room the browser still grants the origin's databases.

/** Room below which the origin's storage counts as full, in bytes. */
const LOW_ROOM_BYTES = 64 * 1024;

const PROBE_KEY = 'CapacitorStorage.__storage_probe';

/** True when a write of the preferences store is refused or the databases have (almost) no room left. */
export async function storageIsFull(): Promise<boolean> {
  try {
    // A fresh key: replacing a value of the same length takes no room and would tell nothing.
    globalThis.localStorage?.setItem(PROBE_KEY, `${Date.now()}${'.'.repeat(256)}`);
    globalThis.localStorage?.removeItem(PROBE_KEY);
  } catch {
    return true;
  }
  try {
    const estimate = await globalThis.navigator?.storage?.estimate?.();
    if (
      estimate?.quota !== undefined &&
      estimate.usage !== undefined &&
      estimate.quota - estimate.usage < LOW_ROOM_BYTES
    )
      return true;
  } catch {
    // No estimate: only a refused write tells.
  }
  return false;
}
