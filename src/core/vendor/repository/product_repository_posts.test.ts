/*
 * Runs the item repository against the demo backend's handler and the real product DAO, so that a
 * reply and its effect on the local store are checked together. The service gets a `fetch` that
 * keeps a clone of each request and answers in process. `cache` fills the store through that same
 * service and then empties the record, so `sent[0]` in a test is the first request of the call
 * under test. Backend, store and record are shared by the tests and reset before each one.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { seedItems } from '../../../../devserver/seed/items';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { Filter, Finder } from '#/core/vendor/db/common/finder';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { TouchCountParameterHolder } from '#/core/vendor/viewobject/holder/touch_count_parameter_holder';
import { UserDeleteItemParameterHolder } from '#/core/vendor/viewobject/holder/user_delete_item_parameter_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { ProductRepository } from './product_repository';

const backend = createDemoBackend();
const sent: Request[] = [];
const api = new ZuApiService({
  fetch: (url, init) => {
    const request = new Request(url, init);
    // A request body can be read only once, so the clone goes into the record and the original
    // goes on to the backend.
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});
const dao = ProductDao.instance;
const repository = new ProductRepository(api, dao);
const byId = (id: string) => new Finder({ filter: Filter.equals('id', id) });
const stored = async (id: string) => (await dao.getOne({ finder: byId(id) })).data;

/** A real item as the server sends it, stored with a few values changed. */
async function cache(id: string, change: Partial<Product> = {}): Promise<void> {
  // The id must exist on the demo backend: without data, `Object.assign` below would throw on
  // undefined.
  const item = (await api.getItemDetail(id, '1', 'en')).data!;
  await dao.insert(Object.assign(item, change));
  sent.length = 0;
}

beforeEach(async () => {
  backend.reset();
  sent.length = 0;
  // The DAO is one shared instance, so rows left by an earlier test would otherwise be read by the
  // next.
  await dao.deleteAll();
});

// Item 2 is member 1's.
const ENTRY = {
  vendor_id: '',
  title: 'Honda Civic EX',
  description: 'Serviced',
  category_id: '1',
  subcategory_id: '1',
  location_city_id: '1',
  location_township_id: '',
  percent: '0',
  lat: '30.2',
  lng: '-97.7',
  currency_id: '1',
  is_sold_out: '0',
  original_price: '9000',
  added_user_id: '1',
  id: '2',
  product_relation: [],
  phone: '',
};

describe('item posts and the "Product" store', () => {
  it('an item entry stores the returned item; a refused one stores nothing', async () => {
    // The entry is for member 1's item but the login is member 5, so the backend refuses it. This
    // half runs first, while the store is still empty; after the accepted post item 2 would be
    // there anyway.
    const refused = await repository.postItemEntry(ENTRY, '5', 'tk', 'en');
    expect(refused.status).toBe(ZuStatus.ERROR);
    expect(await stored('2')).toBeUndefined();
    const result = await repository.postItemEntry(ENTRY, '1', 'tk', 'en');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect((await stored('2'))?.title).toBe('Honda Civic EX');
  });

  it('a status change and a delete leave the store alone', async () => {
    // The title differs from the server's, so an overwrite by either reply would show in the last
    // check, as would a removal.
    await cache('2', { title: 'cached' });
    expect((await repository.changeItemStatus({ item_id: '2', status: '2' }, '1', 'tk', 'en')).data?.status).toBe('2');
    expect((await repository.userDeleteItem({ item_id: '2' }, '1', '2', 'tk', 'en')).status).toBe(ZuStatus.SUCCESS);
    expect((await stored('2'))?.title).toBe('cached');
  });

  // Each row holds the mode, the statuses pushed and the `isSoldOut` values pushed. With the cache
  // the stored '0' comes first and the reply's '1' second; directly from the server the first
  // value has no data, hence undefined.
  it.each([
    [DataSourceType.FULL_CACHE, [ZuStatus.PROGRESS_LOADING, ZuStatus.SUCCESS], ['0', '1']],
    [DataSourceType.SERVER_DIRECT, [ZuStatus.BLOCK_LOADING, ZuStatus.SUCCESS], [undefined, '1']],
  ])('mark sold out in %s', async (mode, statuses, soldOut) => {
    await cache('2', { isSoldOut: '0' });
    const stream = new Subject<ZuResource<Product>>();
    const pushed: ZuResource<Product>[] = [];
    // A `Subject` does not replay, so the subscription has to exist before the call pushes its
    // first value.
    stream.subscribe((value) => pushed.push(value));
    await repository.markSoldOutItem(
      stream,
      '1',
      'tk',
      'en',
      new UserDeleteItemParameterHolder({ item_id: '2' }),
      new DataConfiguration(mode),
    );
    expect(pushed.map((value) => value.status)).toEqual(statuses);
    expect(pushed.map((value) => value.data?.isSoldOut)).toEqual(soldOut);
    // Only the cached mode writes the reply back; after a direct call the row still holds the '0'
    // set above.
    expect((await stored('2'))?.isSoldOut).toBe(mode === DataSourceType.FULL_CACHE ? '1' : '0');
  });

  it('the view count sends an empty login user id when none is given, and "en"', async () => {
    // The 'nologinuser' in the body does not reach the query: `login_user_id` comes from the path
    // holder, which is left unset here.
    const result = await repository.postData(
      new TouchCountParameterHolder({ type_id: '2', user_id: 'nologinuser' }),
      new RequestPathHolder(),
    );
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(sent[0]!.url).toMatch(/touch\/item_touch\?login_user_id=&language_symbol=en$/);
    expect(sent[0]!.headers.get('header-token')).toBeNull();
  });

  it('the uncached check asks in "en" without a language and stores nothing', async () => {
    const path = new RequestPathHolder();
    path.itemId = '2';
    path.loginUserId = '1';
    const result = await repository.onlyCheckItemBought(path);
    expect(result.data?.id).toBe('2');
    expect(sent[0]!.url).toMatch(/product\/get_product\?login_user_id=1&id=2&language_symbol=en$/);
    expect(await stored('2')).toBeUndefined();
  });
});

describe('local cache operations', () => {
  it('deleting by owner removes every cached item of that owner and pushes no record', async () => {
    // Two items of member 5 with status '1'. Seed ids are turned into strings because the API
    // takes and the store compares text ids.
    const ofFive = seedItems
      .filter((item) => item['added_user_id'] === '5' && item['status'] === '1')
      .slice(0, 2)
      .map((item) => String(item['id']));
    // Item 2 belongs to member 1 and must outlive the delete for member 5.
    for (const id of [...ofFive, '2']) await cache(id);
    const stream = new Subject<ZuResource<Product>>();
    const pushed: ZuResource<Product>[] = [];
    stream.subscribe((value) => pushed.push(value));
    await repository.deleteLocalProductCacheByUserId(stream, '5');
    expect(((await dao.getAll()).data ?? []).map((item) => item.id)).toEqual(['2']);
    // Checked before the next delete, which is given the same stream.
    expect(pushed).toEqual([expect.objectContaining({ status: ZuStatus.SUCCESS, data: undefined })]);
    await repository.deleteLocalProductCacheById(stream, '2');
    expect((await dao.getAll()).data).toEqual([]);
  });

  it('getItemFromDB pushes the stored item as PROGRESS_LOADING', async () => {
    await cache('9', { title: 'kept' });
    const stream = new Subject<ZuResource<Product>>();
    const pushed: ZuResource<Product>[] = [];
    stream.subscribe((value) => pushed.push(value));
    await repository.getItemFromDB('9', stream);
    // Item 10 was never cached, yet a value is still pushed: same status, undefined data.
    await repository.getItemFromDB('10', stream);
    expect(pushed.map((value) => [value.status, value.data?.title])).toEqual([
      [ZuStatus.PROGRESS_LOADING, 'kept'],
      [ZuStatus.PROGRESS_LOADING, undefined],
    ]);
  });
});
