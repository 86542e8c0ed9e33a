/*
 * Runs the favourite, followed-member and related item lists against an in-process demo backend,
 * from the provider through the repository down to the DAOs. The cases share one API service, one
 * repository and the singleton DAOs, so the backend, the request log and the stores are reset
 * before each case. Checks look at the provider's list, the stored join rows and the URLs sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { FavouriteProductDao } from '#/core/vendor/db/favourite_product_dao';
import { FollowerItemDao } from '#/core/vendor/db/follower_item_dao';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { RelatedProductDao } from '#/core/vendor/db/related_product_dao';
import {
  ITEM_LIST_FAMILY as ITEM_LIST_START_FAMILY,
  createItemListProvider,
} from '#/core/vendor/provider/product/item_list_provider_factories';
import { ITEM_LIST_LATER_FAMILY } from '#/core/vendor/provider/product/item_list_later_factories';
import type { ItemListProvider } from '#/core/vendor/provider/product/item_list_providers';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ProductRepository } from './product_repository';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

/** The machine may be busy: a generous bound for what must arrive. */
const WAIT = { timeout: 10_000 };

const backend = createDemoBackend();
const requests: string[] = [];
const api = new ZuApiService({
  fetch: (url, init) => {
    // Logged before the backend answers, so the list keeps the order of sending and includes
    // refused requests.
    requests.push(`${init.method ?? 'GET'} ${url}`);
    return fetchAsQueryMember(backend, new Request(url, init));
  },
});
const repository = new ProductRepository(api, ProductDao.instance);

beforeEach(async () => {
  backend.reset();
  // Emptied in place, because the fetch wrapper above pushes into this same array.
  requests.length = 0;
  // Products are cleared along with the join rows; rows left by an earlier case would otherwise be
  // counted or shown in the next one.
  for (const dao of [
    ProductDao.instance,
    FavouriteProductDao.instance,
    FollowerItemDao.instance,
    RelatedProductDao.instance,
  ])
    await dao.deleteAll();
});

const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);
const DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);

/**
 * Merges both halves so that a case can pick any row by key; a key found in both would take the
 * later half's row.
 */
const ITEM_LIST_FAMILY = { ...ITEM_LIST_START_FAMILY, ...ITEM_LIST_LATER_FAMILY };

function provider<P extends ItemListProvider>(
  row: Parameters<typeof createItemListProvider<P>>[0],
  loginUserId: string,
  mode = FULL,
  limit?: number,
): P {
  const made = createItemListProvider(
    row,
    repository,
    new ZuValueHolder({ loginUserId, headerToken: 'tk', languageCode: 'en' }),
  );
  // Overrides the provider's own choice of data source, so each case fixes its cache mode.
  made.getDefaultDataConfig = async () => mode;
  // Without a limit the provider keeps its own page size.
  if (limit !== undefined) made.limit = limit;
  return made;
}

const ids = (p: ItemListProvider) => (p.dataList.data ?? []).map((item) => item.id);
/**
 * Counts every stored favourite row, whichever member loaded it.
 */
const rows = async () => (await FavouriteProductDao.instance.getAll()).data?.length ?? 0;

describe('favourites: a join list', () => {
  it('FULL_CACHE: a first page stores one row per item and a next page adds rows', async () => {
    // Member 1 has three favourites, so a page size of 2 splits them into pages of two and one.
    const favourites = provider(ITEM_LIST_FAMILY.favourite, '1', FULL, 2);
    await favourites.loadFavouriteItemList('en');
    await vi.waitFor(() => expect(ids(favourites)).toHaveLength(2), WAIT);
    expect(await rows()).toBe(2);
    await favourites.nextFavouriteItemList('en');
    await vi.waitFor(() => expect(ids(favourites)).toHaveLength(3), WAIT);
    // 2 + 1 = 3 rows: the next page has kept those of the first.
    expect(await rows()).toBe(3);
    // Comparing the whole filtered log also shows that each page was requested once, the second
    // with offset 2.
    expect(requests.filter((r) => r.includes('favourite/get_favourite'))).toEqual([
      expect.stringContaining('login_user_id=1&limit=2&offset=0&language_symbol=en'),
      expect.stringContaining('login_user_id=1&limit=2&offset=2&language_symbol=en'),
    ]);
    favourites.dispose();
  });

  it('a first page without records (204) empties the join store', async () => {
    const first = provider(ITEM_LIST_FAMILY.favourite, '1');
    await first.loadFavouriteItemList('en');
    // Fills the store with three rows first, so the later count of 0 must come from rows being
    // removed.
    expect(await rows()).toBe(3);
    first.dispose();
    const none = provider(ITEM_LIST_FAMILY.favourite, '6');
    await none.loadFavouriteItemList('en');
    await vi.waitFor(async () => expect(await rows()).toBe(0), WAIT);
    expect(ids(none)).toEqual([]);
    none.dispose();
  });

  it('SERVER_DIRECT: pages append, nothing is stored', async () => {
    const favourites = provider(ITEM_LIST_FAMILY.favourite, '1', DIRECT, 2);
    await favourites.loadFavouriteItemList('en');
    await favourites.nextFavouriteItemList('en');
    await vi.waitFor(() => expect(ids(favourites)).toHaveLength(3), WAIT);
    // Read after all three items are in the list, so both pages have been handled by then.
    expect(await rows()).toBe(0);
    favourites.dispose();
  });

  it('a favourite post reaches the cached list through its live query; an error reply writes nothing', async () => {
    const favourites = provider(ITEM_LIST_FAMILY.favourite, '1');
    await favourites.loadFavouriteItemList('en');
    await vi.waitFor(() => expect(ids(favourites)).toHaveLength(3), WAIT);
    const [first] = favourites.dataList.data ?? [];
    expect(first?.isFavourited).toBe('1');

    // The body names member 2 while member 1 is logged in, which the backend answers with an
    // error.
    const refused = await favourites.postFavourite({ item_id: first!.id, user_id: '2' }, '1', 'tk', 'en');
    expect(refused.status).toBe(ZuStatus.ERROR);
    // Lets pending work finish before checking that nothing changed; a late push could otherwise
    // come after the check.
    await whenIdle();
    expect(favourites.dataList.data?.[0]?.isFavourited).toBe('1');

    const result = await favourites.postFavourite({ item_id: first!.id, user_id: '1' }, '1', 'tk', 'en');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // The post toggles the flag from '1' to '0'. The list is not reloaded, so the new value can
    // only come through the live query.
    await vi.waitFor(
      () => expect(favourites.dataList.data?.find((item) => item.id === first!.id)?.isFavourited).toBe('0'),
      WAIT,
    );
    favourites.dispose();
  });
});

describe('items of followed members and related items', () => {
  it('followers: the holder body, the members followed, and a next page that adds', async () => {
    const followers = provider(ITEM_LIST_FAMILY.followers, '1', FULL, 2);
    const body = followers.followUserItemParameterHolder.toMap();
    await followers.loadItemListFromFollowersList(body, 'en', '1');
    await followers.nextItemListFromFollowersList(body, 'en', '1');
    // Two pages of at most two items each: reaching three proves that the second page added to the
    // first.
    await vi.waitFor(() => expect(ids(followers).length).toBeGreaterThanOrEqual(3), WAIT);
    const owners = new Set((followers.dataList.data ?? []).map((item) => item.addedUserId));
    // Each owner must be one of the members followed; not all of them need to appear.
    for (const owner of owners) expect(['2', '3', '7']).toContain(owner);
    followers.dispose();
  });

  it('related items are never kept live', async () => {
    const related = provider(ITEM_LIST_FAMILY.related, '1');
    // The first argument is the category and the last one the item, as cat_id=1 and id=2 in the
    // URL below show.
    await related.loadRelatedProductList('1', FULL, 'en', '4', '2');
    await vi.waitFor(() => expect(ids(related).length).toBeGreaterThan(0), WAIT);
    const [first] = related.dataList.data ?? [];
    expect(first).toBeDefined();
    expect(requests.at(-1)).toContain(
      'product/get_related?login_user_id=4&id=2&cat_id=1&limit=30&offset=0&language_symbol=en',
    );
    // A second provider on the same repository makes the post, so the related list could learn of
    // it only through the store.
    const favourites = provider(ITEM_LIST_FAMILY.favourite, '4');
    await favourites.postFavourite({ item_id: first!.id, user_id: '4' }, '4', 'tk', 'en');
    await whenIdle();
    expect(related.dataList.data?.[0]?.isFavourited).toBe(first!.isFavourited);
    // Confirms that products are stored, so the unchanged list is not just the result of an empty
    // store.
    expect((await ProductDao.instance.getOne()).data).toBeDefined();
    related.dispose();
    favourites.dispose();
  });
});
