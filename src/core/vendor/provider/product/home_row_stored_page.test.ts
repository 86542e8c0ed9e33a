/*
 * Checks what an item list shows from the local store while the server has yet to answer. A first
 * provider pages three times so that twelve items are stored. A second provider over the same
 * repository is then started with the server's answers held back, and its first value is compared
 * with the stored ids. The order matters: the pages must be stored before the gate closes, and the
 * gate must open again before the second provider can settle and be disposed of.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { requestPath } from '../zu_request_path';
import { ITEM_LIST_FAMILY, createItemListProvider, readyItemListProvider } from './item_list_provider_factories';
import type { ItemListProvider } from './item_list_providers';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import type { ZuProvider } from '../common/zu_provider';
import { SearchProductProvider } from './search_product_provider';

/** The item repository over the demo backend; while `hold` is set, its answers wait for it. */
function setUp() {
  const backend = createDemoBackend();
  // The gate is an object so that the fetch closure and the tests see the same field. A request
  // looks at it when it starts: with a promise there it waits, with undefined it goes straight to
  // the backend.
  const gate: { hold: Promise<void> | undefined } = { hold: undefined };
  const api = new ZuApiService({
    fetch: async (url, init) => {
      if (gate.hold !== undefined) await gate.hold;
      return fetchAsQueryMember(backend, new Request(url, init));
    },
  });
  const repository = new ProductRepository(api, ProductDao.instance);
  // The recent row takes its page size from categoryLoadingLimit, so a page is 4 items here,
  // matching the limit given to the search provider below.
  const holder = new ZuValueHolder({ categoryLoadingLimit: 4, languageCode: 'en', loginUserId: '' });
  // Each call makes a new provider over the one repository, so a list stored by one can be read by
  // the next while the providers share no list state.
  const recent = () => createItemListProvider(ITEM_LIST_FAMILY.recent, repository, holder);
  const search = () => new SearchProductProvider(repository, { zuValueHolder: holder, limit: 4 });
  return { gate, recent, search };
}

/** The ids of the provider's first value, taken while the server's answer is held. */
async function firstValueWhileHeld(
  gate: { hold: Promise<void> | undefined },
  provider: ZuProvider<Product>,
  start: () => void,
): Promise<{ status: ZuStatus; ids: string[] }> {
  // A promise runs its executor at once, so release is already the real resolver when the next
  // statement runs; the empty function merely satisfies the type.
  let release = () => {};
  gate.hold = new Promise<void>((resolve) => (release = resolve));
  const first = new Promise<{ status: ZuStatus; ids: string[] }>((resolve) => {
    // The subscription is made before start runs, so the first value cannot be missed. The
    // callback uses the subscription constant, so the value has to arrive after subscribe has
    // returned.
    const subscription = provider.dataListController!.subscribe((value) => {
      subscription.unsubscribe();
      resolve({ status: value.status, ids: (value.data ?? []).map((item) => item.id ?? '') });
    });
  });
  start();
  const value = await first;
  // The gate is cleared before the release, so later requests pass freely, while those already
  // waiting hold the promise itself and go on when it resolves.
  gate.hold = undefined;
  release();
  await provider.whenListSettled();
  return value;
}

/** Keeps three pages of the recent items, as a list paged on leaves them; their ids and query. */
async function storeThreePages(recent: () => ItemListProvider) {
  const paged = recent();
  readyItemListProvider(ITEM_LIST_FAMILY.recent, paged, {});
  // The ready step starts its load without handing back a promise, so the status is polled before
  // the next pages are asked for.
  await expect.poll(() => paged.dataList.status, { timeout: 10_000 }).toBe(ZuStatus.SUCCESS);
  await paged.whenListSettled();
  // The pages are loaded one after the other: 4 items become 8, then 12.
  await paged.loadNextDataList();
  await paged.loadNextDataList();
  const stored = (paged.dataList.data ?? []).map((item) => item.id ?? '');
  paged.dispose();
  return { stored, query: paged.productParameterHolder };
}

describe('a long stored item list before the server answers', () => {
  type SetUp = ReturnType<typeof setUp>;
  it.each([
    {
      shown: 'one stored page in a home row',
      make: ({ recent }: SetUp) => recent(),
      // The ready step fills the query itself, so the stored one is not needed here.
      start: (provider: ZuProvider<Product>, _query: ProductParameterHolder): void =>
        readyItemListProvider(ITEM_LIST_FAMILY.recent, provider as ItemListProvider, {}),
      rows: 4,
    },
    {
      shown: 'one stored page in the list screen of the same items',
      make: ({ search }: SetUp) => search(),
      start: (provider: ZuProvider<Product>, query: ProductParameterHolder): void =>
        void (provider as SearchProductProvider).loadFirstPage(
          query,
          requestPath(new ZuValueHolder({ languageCode: 'en', loginUserId: '' }), {}, { language: 'snapshot' }),
        ),
      rows: 4,
    },
    {
      shown: 'every stored page in a list that pages on from all it holds',
      make: ({ recent }: SetUp) => recent(),
      // This case skips the ready step and loads with the query of the stored list as it stands;
      // all 12 stored rows are then expected in the first value.
      start: (provider: ZuProvider<Product>, query: ProductParameterHolder): void => {
        const list = provider as ItemListProvider;
        list.setQuery(query);
        void list.loadDataList({
          requestBodyHolder: list.productParameterHolder,
          requestPathHolder: requestPath(list.valueHolder, {}, { language: 'snapshot' }),
        });
      },
      rows: 12,
    },
  ])('shows $shown', async ({ make, start, rows }) => {
    const context = setUp();
    const { stored, query } = await storeThreePages(context.recent);
    // Without all twelve stored, the cases expecting 4 rows and 12 rows could no longer be told
    // apart.
    expect(stored).toHaveLength(12);
    const provider = make(context);
    const first = await firstValueWhileHeld(context.gate, provider, () => start(provider, query!));
    // PROGRESS_LOADING shows that the value came before the server's answer. With rows at 4 the
    // ids must be the first four stored ones, in the same order.
    expect(first).toEqual({ status: ZuStatus.PROGRESS_LOADING, ids: stored.slice(0, rows) });
    provider.dispose();
  });
});
