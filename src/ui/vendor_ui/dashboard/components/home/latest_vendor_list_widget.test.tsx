// @vitest-environment jsdom
// In a file of its own: the home's "first rows shown" moment is kept per page, and no other row here draws cards first.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { VendorSearchProvider } from '#/core/vendor/provider/vendor/vendor_search_provider';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { TestValues, renderInScope } from '../../../common/ui_scope.fixtures';
import { markHomeRowsShown } from './home_rows_shown';
import { LatestVendorListWidget } from './latest_vendor_list_widget';

afterEach(() => {
  // Unmounts the row before the spies are restored, so the mounted widget does not outlive the
  // mocked loadDataList.
  cleanup();
  vi.restoreAllMocks();
});

it('asks for the shops at once, holds the row with its header while the first item rows come, then draws the approved shops', async () => {
  await clearDatabase();
  const backend = createDemoBackend();
  // Collects only the shop search requests, which lets the test show that drawing the cards later
  // does not ask the server again.
  const asked: string[] = [];
  const api = new ZuApiService({
    fetch: async (url, init) => {
      const request = new Request(url, init);
      if (request.url.includes('vendor/search')) asked.push(new URL(request.url).pathname);
      const reply = await fetchAsQueryMember(backend, request);
      if (!request.url.includes('vendor/search')) return reply;
      // The demo backend's first shop is the template for two copies with status 1 and 2. The row
      // draws status 2 only, so shop-2 should get a card and shop-1 should not.
      const first = ((await reply.json()) as Record<string, unknown>[])[0]!;
      return Response.json(
        ['1', '2'].map((status) => ({ ...first, id: `shop-${status}`, name: `Shop ${status}`, status })),
      );
    },
  });
  const loads: Promise<ZuResource<VendorUser[]>>[] = [];
  // Taken before the spy goes in: read from the prototype afterwards, it would be the mock itself,
  // and the call below would never end.
  const load = VendorSearchProvider.prototype.loadDataList;
  // A plain function, not an arrow, because the real method needs the provider the widget made as
  // its this. The spy changes nothing in the load; it keeps the promise so the test can wait for
  // exactly that load.
  vi.spyOn(VendorSearchProvider.prototype, 'loadDataList').mockImplementation(function (
    this: VendorSearchProvider,
    ...args
  ) {
    const loading = load.apply(this, args);
    loads.push(loading);
    return loading;
  });
  const preferences = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  await preferences.ready;
  const graph = new ZuProviderGraph({ sharedPreferences: preferences, apiService: api });
  // The row returns null unless vendorFeatureSetting is '1', so this value is needed for anything
  // to be drawn.
  renderInScope(
    <ZuProviders graph={graph}>
      <LatestVendorListWidget />
    </ZuProviders>,
    { values: new TestValues({ vendorFeatureSetting: '1', loadingShimmerItemCount: 3, loginUserId: '' }) },
  );
  await waitFor(() => expect(loads).toHaveLength(1));
  // Awaited inside act so that the state updates the reply causes are applied before the page is
  // looked at.
  const loaded = await act(() => loads[0]!);
  expect(loaded.status).toBe(ZuStatus.SUCCESS);
  // Both shops are in the provider's data. The status filter works later, when the cells are
  // built.
  expect(loaded.data?.map((shop) => shop.id)).toEqual(['shop-1', 'shop-2']);
  expect(asked).toHaveLength(1);

  const cards = () => document.querySelector('[data-latest-vendor-cards]');
  expect(screen.getByRole('heading', { name: 'dashboard__latest_vendor' })).toBeTruthy();
  expect(cards()?.getAttribute('data-latest-vendor-cards')).toBe('waiting');
  // No card yet although the shops are loaded: what holds them back is the rows-shown mark, not
  // the data.
  expect(document.querySelectorAll('[data-vendor-card]')).toHaveLength(0);

  // The mark stays set for the page, so the checks of the waiting state have to come before it.
  // The cards arrive through a dynamic import, hence the wait after it.
  act(() => markHomeRowsShown());
  await waitFor(() =>
    expect(
      [...document.querySelectorAll('[data-vendor-card]')].map((card) => card.getAttribute('data-vendor-card')),
    ).toEqual(['shop-2']),
  );
  expect(cards()?.getAttribute('data-latest-vendor-cards')).toBe('drawn');
  expect(asked).toHaveLength(1);
});
