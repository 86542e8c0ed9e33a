// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ZuAppServices, ZuAppServicesContext, useValueHolder, useValueHolderReady } from './zu_app_services';

// Checks how often the two snapshot hooks make their callers draw. Two small components under one
// services context count their own renders in a shared object. The counts are copied once the
// first snapshot is in, then compared after four more writes to the preferences.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('a screen that only waits for the first snapshot draws once more when it comes, not at each later one', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const preferences = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const services = new ZuAppServices(new ZuProviderGraph({ sharedPreferences: preferences }));
  const draws = { ready: 0, holder: 0 };
  function WaitsForFirst() {
    draws.ready++;
    return <p>{useValueHolderReady() ? 'ready' : 'reading'}</p>;
  }
  function ReadsEvery() {
    draws.holder++;
    return <p>{useValueHolder()?.vendorFeatureSetting ?? 'none'}</p>;
  }
  render(
    <ZuAppServicesContext.Provider value={services}>
      <WaitsForFirst />
      <ReadsEvery />
    </ZuAppServicesContext.Provider>,
  );
  expect(screen.getByText('reading')).toBeTruthy();
  await act(() => preferences.ready);
  expect(screen.getByText('ready')).toBeTruthy();
  // A copy, because `draws` goes on changing; a plain reference would compare the counts with
  // themselves.
  const afterFirst = { ...draws };

  await act(async () => {
    // Neighbouring values differ, so each write is a real change, and the last one, '1', is the
    // text looked for below.
    for (const value of ['1', '0', '1']) await preferences.replaceVendorFeatureSetting(value);
    await preferences.replaceIsPaindApp('1');
  });
  // The snapshots themselves are published as before: a reader of each one sees the last.
  expect(screen.getByText('1')).toBeTruthy();
  // Shows that later snapshots did cause renders; without it, the equal count below would also
  // hold if nothing had been published.
  expect(draws.holder).toBeGreaterThan(afterFirst.holder);
  expect(draws.ready).toBe(afterFirst.ready);
});
