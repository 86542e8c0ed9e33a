/*
 * Checks the search providers from two sides. The all-search and filter tests set state directly
 * and read it back through accessors, queries and listeners, with no load. The history test sends
 * real repository calls through an API service whose fetch is answered by an in-process demo
 * backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { SearchItemHistoryDao } from '#/core/vendor/db/search_item_history_dao';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { SearchItemHistoryRepository } from '#/core/vendor/repository/search_item_history_repository';
import { AllSearchResult } from '#/core/vendor/viewobject/all_search_result';
import { Category } from '#/core/vendor/viewobject/category';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { Product } from '#/core/vendor/viewobject/product';
import { AllSearchResultProvider } from './all_search_result/all_search_result_provider';
import { SearchProductProvider } from './product/search_product_provider';
import { SearchItemHistoryProvider } from './search_history/search_box_history_providers';

/**
 * The outer function runs once, so every request made through this service reaches the same
 * backend and sees what earlier requests changed.
 */
const api = new ZuApiService({
  fetch: (() => {
    const backend = createDemoBackend();
    return (url: string, init: RequestInit) => fetchAsQueryMember(backend, new Request(url, init));
  })(),
});

describe('all-search accessors', () => {
  // No repository is needed, as these tests only set the query, read accessors and push a result
  // by hand; a load would need a real one.
  const provider = () => new AllSearchResultProvider(undefined as never);

  it('before any search: nothing to show, lengths 0, empty records by index', () => {
    const p = provider();
    expect([p.itemListLength, p.categoryListLength, p.userListLength]).toEqual([0, 0, 0]);
    expect([p.hasProductList, p.hasCategoryList, p.hasUserList]).toEqual([false, false, false]);
    // An index into a missing list gives an empty record and does not throw, so a caller can read
    // its fields without checking the length first.
    expect(p.getUserAtIndex(0).userId).toBeUndefined();
    expect(p.getItemAtIndex(0)).toBeInstanceOf(Product);
  });

  it.each([
    ['all', [true, true, true]],
    ['item', [true, false, false]],
    ['category', [false, true, false]],
    ['user', [false, false, true]],
  ])('type "%s" shows items, categories, users: %j', (type, shown) => {
    const p = provider();
    // Passes the present keyword back in, so that only the type changes between the rows.
    p.setQuery(p.allSearchParameterHolder.keyword ?? '', type);
    expect([p.showProductList, p.showCategoryList, p.showUserList]).toEqual(shown);
  });

  it('reads a loaded result; a result without users gives an empty user', () => {
    const p = provider();
    const result = new AllSearchResult({
      items: [new Product({ id: '4' })],
      categories: [new Category({ catId: 'c1' })],
      users: undefined,
    });
    // Puts a finished result straight into the provider's stream, in place of a load.
    p.dataController?.next(new ZuResource(ZuStatus.SUCCESS, '', result));
    // The undefined user list has to count as length 0 and as nothing to show, while the items
    // beside it are still read.
    expect([p.itemListLength, p.hasProductList, p.hasUserList, p.userListLength]).toEqual([1, true, false, 0]);
    expect(p.getItemAtIndex(0).id).toBe('4');
    expect(p.getCategoryAtIndex(0).catId).toBe('c1');
    expect(p.getUserAtIndex(0).userId).toBeUndefined();
  });
});

describe('the filter screen of a filtered list', () => {
  // Starts with a filled query, so that a test can tell a cleared or untouched entry from one that
  // was never set.
  function provider(): SearchProductProvider {
    const p = new SearchProductProvider(new ProductRepository(api, ProductDao.instance));
    p.setQuery(
      new ProductParameterHolder({ item_location_id: 'c1', item_location_township_id: 't1', is_sold_out: '1' }),
    );
    return p;
  }

  it('clearData empties the chosen city, township, sold-out filter and relations, and notifies', () => {
    const p = provider();
    // Set by hand because setQuery stores the query without copying its city into the provider's
    // own fields; clearData has to empty both places.
    p.itemLocationId = 'c1';
    p.cityName = 'Austin';
    const listener = vi.fn();
    p.subscribe(listener);
    p.clearData();
    expect([p.itemLocationId, p.itemLocationTownshipId, p.isSoldOut]).toEqual(['', '', '']);
    expect(p.productParameterHolder?.toMap()).toMatchObject({
      item_location_id: '',
      item_location_township_id: '',
      is_sold_out: '',
      product_relation: [],
    });
    // The captions are expected as bare translation keys, which is what tr gives in this test.
    expect([p.cityName, p.townshipName]).toEqual(['product_list__category_all', 'product_list__category_all']);
    // One call for the whole reset: listeners hear of it after all the fields have changed, not
    // once per field.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The expected values are city id, city name, township id and township name. Choosing "c9" also
  // drops township "t1", which belonged to the earlier city; only the empty result keeps all four.
  it.each([
    ['a city', new ItemLocation({ id: 'c9', name: 'Denver' }), ['c9', 'Denver', '', 'product_list__category_all']],
    ['every city', true, ['', 'product_list__category_all', '', 'product_list__category_all']],
    ['nothing', undefined, ['c1', 'Austin', 't1', 'Zilker']],
  ])('onCityDataChoose with %s', (_name, result, expected) => {
    const p = provider();
    // Begins with a full choice, so the row without a result can show that nothing was lost.
    Object.assign(p, {
      itemLocationId: 'c1',
      cityName: 'Austin',
      itemLocationTownshipId: 't1',
      townshipName: 'Zilker',
    });
    const listener = vi.fn();
    p.subscribe(listener);
    p.onCityDataChoose(result);
    expect([p.itemLocationId, p.cityName, p.itemLocationTownshipId, p.townshipName]).toEqual(expected);
    // Holds for the empty result as well: listeners are told even when no field has changed.
    expect(listener).toHaveBeenCalledTimes(1);
    // The query waits for the filter to be applied.
    expect(p.productParameterHolder?.item_location_id).toBe('c1');
  });
});

describe('search-box history delete', () => {
  it('keeps and returns the result, also a refusal', async () => {
    const p = new SearchItemHistoryProvider(new SearchItemHistoryRepository(api, SearchItemHistoryDao.instance));
    // The refused call has to come first: the same entry is deleted successfully below, so the
    // refusal must have left it in place.
    const refused = await p.deleteSearchItemHistoryList({ id: 'ih1' }, '2', 'en');
    expect(refused.status).toBe(ZuStatus.ERROR);
    const done = await p.deleteSearchItemHistoryList({ id: 'ih1' }, '1', 'en');
    expect(done.status).toBe(ZuStatus.SUCCESS);
    // Identity, not equality: user holds the very object returned, and the later success has
    // replaced the refusal.
    expect(p.user).toBe(done);
  });
});
