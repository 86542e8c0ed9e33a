// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { RecordingNavigator, TestValues } from '../../common/ui_scope.fixtures';
import { ZuUiScope } from '../../common/zu_ui_scope';
import { CustomProductDetailView } from '../../../custom_ui/item/detail/product_detail_view';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

/**
 * Mounts the product detail page against an in-process demo backend and checks its related section
 * by what is drawn, requested and pushed. Calls made through `api` run through one fetch function,
 * which records the get_related addresses in `related` and lets `reshape` rewrite the records of a
 * successful reply. `show` renders the page and returns the navigator that records its pushes.
 * Backend, `related` and `reshape` are shared by the tests, so they are reset before each one, and
 * a test has to set `reshape` before it calls `show`.
 */
const backend = createDemoBackend({ forTests: true });
let related: URL[] = [];
/** What the next detail-related reply becomes, given the server's records. */
let reshape: ((records: unknown[]) => unknown[]) | undefined;
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    const address = new URL(request.url);
    if (!address.pathname.endsWith('product/get_related')) return fetchAsQueryMember(backend, request);
    related.push(address);
    const reply = await fetchAsQueryMember(backend, request);
    if (reshape === undefined || reply.status !== 200) return reply;
    const records = reshape((await reply.json()) as unknown[]);
    // An emptied list is sent as 204 with a null body, because the Response constructor throws
    // when a 204 is given a body.
    return records.length === 0
      ? new Response(null, { status: 204 })
      : new Response(JSON.stringify(records), { status: 200, headers: { 'content-type': 'application/json' } });
  },
});

async function show(itemId: string) {
  const graph = await testGraph(api, {});
  const navigator = new RecordingNavigator();
  render(
    <ProviderScope provider={new OrderIdProvider()}>
      <ZuProviders graph={graph}>
        <ZuUiScope navigator={navigator} values={new TestValues({ ...graph.valueHolder })}>
          <CustomProductDetailView productId={itemId} heroTagImage="" heroTagTitle="" />
        </ZuUiScope>
      </ZuProviders>
    </ProviderScope>,
  );
  return navigator;
}

beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  related = [];
  reshape = undefined;
});
afterEach(() => cleanup());

describe('related items on the item detail page', () => {
  it('loads once for the item’s category, shows each item once, and its view-all opens the full grid for that category', async () => {
    // Repeats the first record at both ends: [a, b] becomes [a, a, b, a], so a section without
    // duplicate removal would draw four cards for two ids.
    reshape = (records) => [records[0], ...records, records[0]];
    const navigator = await show('2');
    const section = await screen.findByTestId('detail-related');
    await waitFor(() => expect(within(section).getAllByRole('link').length).toBeGreaterThan(0));
    const ids = within(section)
      .getAllByRole('link')
      .map((card) => card.getAttribute('data-item-id'));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('2');
    expect(related).toHaveLength(1);
    // The request names the item being viewed, so its own id must not come back as a card, and
    // asks for at most 30 records.
    expect([related[0]!.searchParams.get('id'), related[0]!.searchParams.get('limit')]).toEqual(['2', '30']);
    const categoryId = related[0]!.searchParams.get('cat_id');
    expect(categoryId).toMatch(/\S/);

    fireEvent.click(within(section).getByRole('button', { name: /related_product_tile__related_product/ }));
    const opened = navigator.pushed.at(-1)!;
    expect(opened.name).toBe('/relatedProductList');
    expect(opened.argument).toBeInstanceOf(RequestPathHolder);
    // The category is compared with the one sent in the request, not with a fixed id, so the full
    // grid and the row are held to the same category.
    expect(opened.argument).toMatchObject({ itemId: '2', categoryId });
  });

  it('an item without related items shows no section at all, not even its header', async () => {
    reshape = () => [];
    await show('2');
    // The section is also absent before any load, so the test first waits for the request;
    // otherwise the checks below could pass too early.
    await waitFor(() => expect(related).toHaveLength(1));
    // The reply has reached the page's provider before the section is looked at.
    await act(() => whenIdle());
    // The page's other sections are drawn; the related section is not.
    expect(screen.getByTestId('detail-price')).toBeTruthy();
    // The queryBy forms return null for a missing element, where getBy would throw before the
    // expectation ran.
    expect(screen.queryByTestId('detail-related')).toBeNull();
    expect(screen.queryByText('related_product_tile__related_product')).toBeNull();
  });
});
