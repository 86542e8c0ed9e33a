/*
 * Checks that callers share one registration and that a failed one becomes undefined. The tested
 * module keeps its promise in a module variable, so each test loads a new copy over a stubbed
 * navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshRegistration(register: (path: string) => Promise<unknown>) {
  // Without the reset, the import below would return the loaded module with the earlier test's
  // promise.
  vi.resetModules();
  vi.stubGlobal('navigator', { serviceWorker: { register: vi.fn(register) } });
  if (typeof window === 'undefined') vi.stubGlobal('window', globalThis);
  const module = await import('./app_worker_registration');
  return {
    module,
    register: (navigator as unknown as { serviceWorker: { register: ReturnType<typeof vi.fn> } }).serviceWorker
      .register,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the app worker registration', () => {
  it('registers the one worker once per start and shares it', async () => {
    const registration = { scope: '/' };
    const { module, register } = await freshRegistration(async () => registration);
    // The second call comes before the first registration settles, so sharing works only because
    // the promise itself is kept, not its result.
    const [first, second] = await Promise.all([module.appWorkerRegistration(), module.appWorkerRegistration()]);
    expect(first).toBe(registration);
    expect(second).toBe(registration);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/firebase-messaging-sw.js');
  });

  it('leaves the app running without a worker when registration fails', async () => {
    const { module, register } = await freshRegistration(() =>
      Promise.reject(new DOMException('blocked', 'SecurityError')),
    );
    await expect(module.appWorkerRegistration()).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
