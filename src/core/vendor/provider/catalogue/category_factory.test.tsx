// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { CategoryProvider } from '../category/category_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { initCategoryProvider } from './catalogue_providers';

/** The machine may be busy: a generous bound for what must arrive. */
const WAIT = { timeout: 10_000 };

// Unmounts what a test rendered, so a provider of one test does not stay in the document for the
// next.
afterEach(cleanup);

describe('initCategoryProvider', () => {
  // The factory answers with a node, so it has to be rendered before its provider exists. The
  // provider then loads by itself, and the test waits for its rows.
  it('loads from the server directly, with the keyword and language it was given', async () => {
    const backend = createDemoBackend();
    const bodies: string[] = [];
    const urls: string[] = [];
    // The service keeps its own request building; just the transport is replaced. It notes the URL
    // and body, then hands the request to the demo backend within the process.
    const api = new ZuApiService({
      fetch: (url, init) => {
        urls.push(url);
        bodies.push(String(init.body));
        return fetchAsQueryMember(backend, new Request(url, init));
      },
    });
    const graph = {
      read: <T,>() => api as T,
      dao: <D,>(type: { readonly instance?: D }) => type.instance!,
      valueHolder: new ZuValueHolder({ categoryLoadingLimit: 6 }),
    } as unknown as ZuProviderGraph;
    let made: CategoryProvider | undefined;
    render(<>{initCategoryProvider(graph, (provider) => (made = provider), 'e', 'my')}</>);
    // `made` may be undefined and its list empty at first, so both count as 0 until the rows
    // arrive.
    await waitFor(() => expect(made?.dataList.data?.length ?? 0).toBeGreaterThan(0), WAIT);
    expect(made?.dataConfig?.dataSourceType).toBe(DataSourceType.SERVER_DIRECT);
    // The value holder names no user, which gives `nologinuser` in the path.
    expect(urls[0]).toContain('category/search?login_user_id=nologinuser&limit=6&offset=0&language_symbol=my');
    expect(JSON.parse(bodies[0]!)).toMatchObject({ keyword: 'e', order_by: 'added_date', order_type: 'desc' });
  });
});
