// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { clearDatabase } from '../../db/common/test_records.fixtures';
import { useZuProvider } from '../common/zu_init_provider';
import { testGraph } from '../common/test_graph.fixtures';
import '../zu_provider_dependencies';
import { ZuProviders, type ZuProviderGraph } from '../zu_provider_graph';
import { initVendorUserProvider } from '../zu_provider_factories';
import { VendorUserProvider } from './vendor_user_provider';

const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;

beforeEach(async () => {
  // Empties the local store first, so the shops on screen have to come from the backend's answer.
  await clearDatabase();
  backend.reset();
  recorder = inProcessFetch(backend);
  setConnectivityService(new LocalConnectivityService());
});

afterEach(() => {
  cleanup();
  setConnectivityService(undefined);
});

/**
 * Puts the status in brackets after the name, so the assertions can tell an approved shop, (2),
 * from a new application, (0).
 */
function ShopNames(): ReactNode {
  const provider = useZuProvider(VendorUserProvider);
  const shops = provider.dataList.data ?? [];
  return (
    <ul aria-label="My shops">
      {shops.map((shop) => (
        <li key={shop.id}>{`${shop.name ?? ''} (${shop.status ?? ''})`}</li>
      ))}
    </ul>
  );
}

/**
 * Hands the provider out through `onProvider`, since the test has to post and reload on the same
 * instance the list is drawn from.
 */
function Screen(props: { graph: ZuProviderGraph; onProvider: (provider: VendorUserProvider) => void }): ReactNode {
  return initVendorUserProvider(props.graph, props.onProvider, <ShopNames />);
}

describe('the signed-in user shops', () => {
  it('shows the shops from the demo backend, and the new shop after an application and a reload', async () => {
    // The stored values drive the composition: the login id becomes both ids in the request
    // checked below, and the limit becomes the provider's page size.
    const graph = await testGraph(new ZuApiService({ fetch: recorder.fetch }), {
      loginUserId: '1',
      defaultLoadingLimit: 12,
    });
    let provider: VendorUserProvider | undefined;
    render(
      <ZuProviders graph={graph}>
        <Screen graph={graph} onProvider={(made) => (provider = made)} />
      </ZuProviders>,
    );

    // The list loads after the first render, so `findByText` waits for it; the checks that follow
    // depend on that.
    expect(await screen.findByText('South Congress Family Finds (2)')).toBeTruthy();
    expect(provider!.limit).toBe(12);
    expect(recorder.requests[0]!.url).toMatch(/vendor\/get_vendors\?login_user_id=1&owner_user_id=1$/);

    const result = await act(() =>
      provider!.postVendorApplicationSubmit(
        '1',
        'kids@corvelle.example',
        'Congress Kids Corner',
        'Second shop',
        undefined,
        '',
        '1',
      ),
    );
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // Posting only sets `vendorApplication` and leaves `dataList` alone, so the new shop is not
    // shown yet. `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText('Congress Kids Corner (0)')).toBeNull();

    // No path is given, so the reload depends on the one the provider kept from its first load.
    await act(() => provider!.loadDataList({ reset: true }));
    expect(await screen.findByText('Congress Kids Corner (0)')).toBeTruthy();
    expect(screen.getByText('South Congress Family Finds (2)')).toBeTruthy();
  });
});
