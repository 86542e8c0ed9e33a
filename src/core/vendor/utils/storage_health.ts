// Whether this device's storage refused to keep what the app wrote in this run: a full quota of the
// local database, of the preferences (localStorage on the web) or of the protected storage. The app
// goes on with what it holds in memory and says so once.

import { registerTestReset } from './zu_test_reset';

/** Whether an error is the platform saying its storage is full. */
export function isStorageFullError(error: unknown): boolean {
  for (let cause = error, depth = 0; cause !== undefined && cause !== null && depth < 4; depth += 1) {
    if (typeof cause !== 'object') return false;
    const { name, message, code } = cause as { name?: unknown; message?: unknown; code?: unknown };
    if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22) return true;
    if (typeof message === 'string' && /quota/i.test(message)) return true;
    // Dexie keeps the browser's error as `inner`.
    cause = (cause as { inner?: unknown; cause?: unknown }).inner ?? (cause as { cause?: unknown }).cause;
  }
  return false;
}

class StorageHealth {
  private fullNow = false;
  private readonly listeners = new Set<() => void>();

  /** True once a write was refused for want of room, for the rest of the run. */
  get full(): boolean {
    return this.fullNow;
  }

  /** Notes a failed write; answers whether it was the storage being full. */
  report(error: unknown): boolean {
    if (!isStorageFullError(error)) return false;
    this.markFull();
    return true;
  }

  /** The storage has no room left (a probe at start found it so). */
  markFull(): void {
    if (this.fullNow) return;
    this.fullNow = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Forgets the state, as at a new start (tests). */
  resetForTests(): void {
    this.fullNow = false;
  }
}

export const storageHealth = new StorageHealth();
registerTestReset(() => storageHealth.resetForTests());
