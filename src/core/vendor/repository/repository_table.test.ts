// Entity repositories against the demo backend's handler and the local database.
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import { ZuApiService } from '../api/zu_api_service';
import { AboutUsDao } from '../db/about_us_dao';
import { BlockedUserDao } from '../db/blocked_user_dao';
import { ChatHistoryDao } from '../db/chat_history_dao';
import { clearDatabase } from '../db/common/test_records.fixtures';
import { ItemLocationTownshipDao } from '../db/item_loacation_township_dao';
import { MobileColorDao } from '../db/mobile_color_dao';
import { NotiDao } from '../db/noti_dao';
import { AllBillingAddressDao } from '../db/all_billing_address_dao';
import { OrderDetailDao } from '../db/order_detail_dao';
import { ProductDao } from '../db/product_dao';
import { SubCategoryDao } from '../db/sub_category_dao';
import { UserDao } from '../db/user_dao';
import { UserLoginDao } from '../db/user_login_dao';
import { DataConfiguration, DataSourceType } from '../db/common/data_configuration';
import { AboutUs } from '../viewobject/about_us';
import type { ZuObject } from '../viewobject/common/zu_object';
import { CategoryParameterHolder } from '../viewobject/holder/category_parameter_holder';
import { GetChatHistoryParameterHolder } from '../viewobject/holder/get_chat_history_parameter_holder';
import { GetNotiParameterHolder } from '../viewobject/holder/get_noti_parameter_holder';
import { LocationTownshipParameterHolder } from '../viewobject/holder/location_township_parameter_holder';
import { ProductParameterHolder } from '../viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { SearchUserParameterHolder } from '../viewobject/holder/search_user_parameter_holder';
import { UserParameterHolder } from '../viewobject/holder/user_parameter_holder';
import { ItemLocationTownship } from '../viewobject/item_location_township';
import { User } from '../viewobject/user';
import { AboutUsRepository } from './about_us_repository';
import { AllBillingAddressRepository } from './all_billing_address_repository';
import { BlockedUserRepository } from './blocked_user_repository';
import { ChatHistoryRepository } from './chat_history_repository';
import { ItemLocationTownshipRepository } from './item_location_township_repository';
import { MobileColorRepository } from './mobile_color_repository';
import { NotiRepository } from './noti_repository';
import { OrderDetailRepository } from './order_detail_repository';
import { ProductRepository } from './product_repository';
import { SearchUserRepository } from './search_user_repository';
import { SubCategoryRepository } from './sub_category_repository';
import { TopSellerRepository } from './top_seller_repository';
import { UserRepository } from './user_repository';
import { whenIdle } from '../db/common/zu_idle';

/**
 * FULL pushes what is stored and then the server's reply, which it also stores; DIRECT pushes an
 * empty first value and then the reply, and leaves the store alone.
 */
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);
const DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);
const backend = createDemoBackend();
/**
 * Paths in the order sent, without query or API prefix; reassigned before each test.
 */
let requests: string[] = [];
/** Replies to paths that start with this are held until `release` is called. */
let held: { prefix: string; release: () => void; gate: Promise<void> } | undefined;

const api = new ZuApiService({
  // The path is recorded before any wait, so a test can see that a request went out while its
  // reply is still held back. The backend itself is asked only after the gate opens.
  fetch: async (url, init) => {
    const request = new Request(url, init);
    // '/api/v1.0/product/search' is recorded as 'product/search', the same form that `hold` takes
    // as its prefix.
    const path = new URL(request.url).pathname.replace('/api/v1.0/', '');
    requests.push(path);
    if (held !== undefined && path.startsWith(held.prefix)) await held.gate;
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Must be called before the load it is to delay. The promise runs its executor at once, so
 * `release` is already the real resolver when it is put into `held` and returned.
 */
function hold(prefix: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  held = { prefix, release, gate };
  return release;
}

// Clearing `held` matters after a failed test: a gate left closed would block matching requests of
// the next one.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  requests = [];
  held = undefined;
});

/**
 * The part of a resource that tests compare, without its other members.
 */
interface Pushed<V> {
  status: ZuStatus;
  data: V;
  message: string;
}

function stream<V>(): { subject: Subject<ZuResource<any>>; pushed: Pushed<V>[] } {
  const subject = new Subject<ZuResource<any>>();
  const pushed: Pushed<V>[] = [];
  // Status and message are copied at the moment of the push, so the log keeps the sequence; `data`
  // is still the same object that was pushed.
  subject.subscribe((value) => pushed.push({ status: value.status, data: value.data as V, message: value.message }));
  return { subject, pushed };
}

/**
 * Fills a real holder, so fields not named keep their defaults and its methods remain available.
 */
function path(fields: Partial<RequestPathHolder>): RequestPathHolder {
  return Object.assign(new RequestPathHolder(), fields);
}

const statuses = (pushed: Pushed<unknown>[]) => pushed.map((value) => value.status);
/**
 * An undefined list counts as empty, so a missing reply shows up as a failed comparison and not as
 * a thrown error.
 */
const ids = <T extends ZuObject<T>>(list: readonly T[] | undefined, field: keyof T) =>
  (list ?? []).map((record) => record[field]);

describe('a plain list with a selection (townships of one city)', () => {
  const dao = ItemLocationTownshipDao.instance;
  const repository = new ItemLocationTownshipRepository(api, dao);
  const body = new LocationTownshipParameterHolder({ city_id: '1' });
  const login = path({ loginUserId: 'nologinuser' });

  it('FULL_CACHE: the stored towns of the city, then the server page stored beside the other cities', async () => {
    // One town of the city asked for and one of another city: the first must be shown and then
    // replaced, the second must be left out and kept.
    await dao.insertAll([
      new ItemLocationTownship({ id: 'old1', cityId: '1', townshipName: 'Left from last time' }),
      new ItemLocationTownship({ id: 'far', cityId: '2', townshipName: 'Other city' }),
    ]);
    const { subject, pushed } = stream<ItemLocationTownship[]>();
    await repository.loadDataList(FULL, 30, 0, body, login, subject);
    // The promise of `loadDataList` can resolve before the server has answered, so the pushed
    // values are read only after the loads have settled.
    await repository.whenLoadsSettled(subject);

    expect(statuses(pushed)).toEqual([ZuStatus.PROGRESS_LOADING, ZuStatus.SUCCESS]);
    expect(ids(pushed[0]!.data, 'id')).toEqual(['old1']);
    const page = pushed[1]!.data;
    expect(page.length).toBeGreaterThan(0);
    expect(page.every((town) => town.cityId === '1')).toBe(true);
    // The reply replaces the stored rows of the selected city, so the outdated town is gone from
    // the page, while the row of city 2 below is still in the store.
    expect(ids(page, 'id')).not.toContain('old1');
    expect(ids((await dao.getAll()).data, 'id')).toContain('far');
  });

  it('SERVER_DIRECT: an empty list, then the reply, with nothing stored', async () => {
    const { subject, pushed } = stream<ItemLocationTownship[]>();
    await repository.loadDataList(DIRECT, 30, 0, body, login, subject);
    await repository.whenLoadsSettled(subject);
    expect(statuses(pushed)).toEqual([ZuStatus.BLOCK_LOADING, ZuStatus.SUCCESS]);
    // A list load without data starts with an empty list and not with undefined, as a
    // single-record load does.
    expect(pushed[0]!.data).toEqual([]);
    expect(pushed[1]!.data.length).toBeGreaterThan(0);
    expect((await dao.getAll()).data).toEqual([]);
  });
});

describe('the item lists, kept per item query', () => {
  const repository = new ProductRepository(api, ProductDao.instance);
  const login = path({ loginUserId: 'nologinuser', languageCode: 'en' });

  it('FULL_CACHE: the live query opened while the request is pending ends on the server page; a next page adds to it', async () => {
    const query = new ProductParameterHolder().getRecentParameterHolder();
    // The gate is set up before the load starts; otherwise the reply might be stored before the
    // live query opens and the case would not be tested.
    const release = hold('product/search');
    const { subject, pushed } = stream<ReturnType<ProductRepository['dao']['obj']['fromMapList']>>();
    await repository.loadDataList(FULL, 4, 0, query, login, subject);
    // The load has been handed over and the live query opened; the server has not answered yet.
    await expect.poll(() => requests).toEqual(['product/search']);
    // Nothing is stored yet, so the first value is an empty list that is still marked as loading.
    expect(pushed[0]).toMatchObject({ status: ZuStatus.PROGRESS_LOADING, data: [] });
    // From here the server page can arrive, be stored and reach the stream through the live query.
    release();
    await repository.whenLoadsSettled(subject);
    await whenIdle();

    // Eight items asked in one go give the expected order for both pages: the first four are page
    // one, the next four page two.
    const server = await api.getProductList(query.toMap(), 'nologinuser', 'en', 8, 0);
    const serverIds = ids(server.data, 'id');
    // The live query may push a varying number of values, so the test looks for a SUCCESS anywhere
    // and for the ids in the last value, not for an exact sequence.
    expect(pushed.some((value) => value.status === ZuStatus.SUCCESS)).toBe(true);
    expect(ids(pushed.at(-1)!.data, 'id')).toEqual(serverIds.slice(0, 4));

    await repository.loadNextDataList(FULL, 4, 4, query, login, subject);
    await repository.whenLoadsSettled(subject);
    await whenIdle();
    // The next page was asked with limit 4 and offset 4, and the last value holds all 8 ids: the
    // page is appended to the stored list and does not replace it.
    expect(ids(pushed.at(-1)!.data, 'id')).toEqual(serverIds.slice(0, 8));
    // This repository still has a live query open, so it is disposed of before the next test
    // clears the database.
    repository.dispose();
  });

  it("SERVER_DIRECT: the policy's two values only, no live query", async () => {
    const { subject, pushed } = stream<unknown[]>();
    await repository.loadDataList(
      DIRECT,
      3,
      0,
      new ProductParameterHolder().getPopularParameterHolder(),
      login,
      subject,
    );
    await repository.whenLoadsSettled(subject);
    await whenIdle();
    // An exact list of two statuses can be checked here because no live query adds values of its
    // own.
    expect(statuses(pushed)).toEqual([ZuStatus.BLOCK_LOADING, ZuStatus.SUCCESS]);
    expect(pushed[1]!.data).toHaveLength(3);
  });

  it("loads one item: the stored one (none yet), then the server's", async () => {
    const { subject, pushed } = stream<{ id?: string } | undefined>();
    // The path has no language; the row of this load falls back to English, so the request still
    // goes out.
    await repository.loadData(FULL, undefined, path({ itemId: '3', loginUserId: '1' }), subject);
    await repository.whenLoadsSettled(subject);
    expect(statuses(pushed)).toEqual([ZuStatus.PROGRESS_LOADING, ZuStatus.SUCCESS]);
    expect(pushed[0]!.data).toBeUndefined();
    expect(pushed[1]!.data?.id).toBe('3');
    expect(requests).toEqual(['product/get_product']);
  });
});

describe('request values', () => {
  // Each row gives what is missing, a function that makes the repository, the body, the path
  // values and a word the error message must contain. The first has a login but no header token,
  // the second no holder at all, the third a category holder where a subcategory holder is
  // expected.
  it.each([
    [
      'a required path value',
      () => new BlockedUserRepository(api, BlockedUserDao.instance),
      undefined,
      path({ loginUserId: '1' }),
      'headerToken',
    ],
    [
      'the path holder',
      () => new BlockedUserRepository(api, BlockedUserDao.instance),
      undefined,
      undefined,
      'request values',
    ],
    [
      'a body of the right class',
      () => new SubCategoryRepository(api, SubCategoryDao.instance),
      new CategoryParameterHolder(),
      path({ loginUserId: '1' }),
      'SubCategoryParameterHolder',
    ],
  ])('without %s, nothing is sent and the load ends in ERROR', async (_case, make, body, values, named) => {
    const repository = make();
    const { subject, pushed } = stream<unknown[]>();
    // A bad argument does not reject this promise: it arrives on the stream as a single ERROR
    // value, with no loading value before it.
    await repository.loadDataList(FULL, 30, 0, body, values, subject);
    await whenIdle();
    expect(requests).toEqual([]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]!.status).toBe(ZuStatus.ERROR);
    expect(pushed[0]!.message).toContain(named);
  });

  // Nothing is pushed either, so a list already on display stays as it is.
  it('a one-page list asks nothing for a next page', async () => {
    const repository = new AllBillingAddressRepository(api, AllBillingAddressDao.instance);
    const { subject, pushed } = stream<unknown[]>();
    await repository.loadNextDataList(FULL, 30, 30, undefined, path({ loginUserId: '1' }), subject);
    await whenIdle();
    expect(requests).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // The counterpart of the one-page case: the same limit and offset lead to exactly one request,
  // even with no path value set.
  it('the notification list asks for the page after the first', async () => {
    const repository = new NotiRepository(api, NotiDao.instance);
    const { subject } = stream<unknown[]>();
    await repository.loadNextDataList(FULL, 30, 30, new GetNotiParameterHolder(), path({}), subject);
    await whenIdle();
    expect(requests).toEqual(['push_noti_message/all_notis']);
  });

  // FULL is passed in, yet the statuses are those of a direct load: BLOCK_LOADING first, with no
  // stored value shown.
  it('one chat is always asked of the server, whatever the configuration', async () => {
    const repository = new ChatHistoryRepository(api, ChatHistoryDao.instance);
    const { subject, pushed } = stream<{ id?: string } | undefined>();
    // The values are assigned to a real holder and not passed as a plain object, since a load can
    // refuse a body of the wrong class.
    const body = Object.assign(new GetChatHistoryParameterHolder(), {
      item_id: '2',
      buyer_user_id: '5',
      seller_user_id: '1',
    });
    await repository.loadData(FULL, body, path({ loginUserId: '1', headerToken: 'tk' }), subject);
    await repository.whenLoadsSettled(subject);
    expect(statuses(pushed)).toEqual([ZuStatus.BLOCK_LOADING, ZuStatus.SUCCESS]);
    expect(pushed[1]!.data?.id).toBe('1');
  });
});

describe('single records', () => {
  it("kept per request: another order's summary is never answered, and nothing stored gives null first", async () => {
    const repository = new OrderDetailRepository(api, OrderDetailDao.instance);
    // Each load gets a new stream, so index 0 is that load's stored value and index 1 the
    // server's.
    const load = async (orderId: string) => {
      const { subject, pushed } = stream<{ orderSummaryDetail?: { orderCode?: string } } | undefined>();
      await repository.loadData(FULL, undefined, path({ orderId, loginUserId: '2' }), subject);
      await repository.whenLoadsSettled(subject);
      return pushed;
    };
    const first = await load('ord1');
    const second = await load('ord2');
    expect(first[0]!.data).toBeUndefined();
    // By now the summary of 'ord1' is stored, and the load of 'ord2' still starts with undefined:
    // the order id is part of the record's key.
    expect(second[0]!.data).toBeUndefined();
    const code = (value: Pushed<{ orderSummaryDetail?: { orderCode?: string } } | undefined>) =>
      value.data?.orderSummaryDetail?.orderCode;
    expect(code(first[1]!)).toBeDefined();
    // Guards the check below: if both orders had the same code, a mixed-up record would go
    // unnoticed.
    expect(code(second[1]!)).not.toBe(code(first[1]!));
    const again = await load('ord1');
    // The third load starts with the summary the first one stored, found again under the same path
    // values.
    expect(code(again[0]!)).toBe(code(first[1]!));
  });

  it.each([
    [
      'about us',
      () => new AboutUsRepository(api, AboutUsDao.instance),
      AboutUsDao.instance,
      () => new AboutUs({ aboutId: 'older', aboutTitle: 'Older page' }),
    ],
  ])('a reply of %s replaces the stored record', async (_name, make, dao, older) => {
    // The stored id differs from the server's, so a plain insert of the reply would leave two
    // records; the last check allows one.
    await (dao as AboutUsDao).insert(older());
    const repository = make();
    const { subject, pushed } = stream<AboutUs | undefined>();
    // An empty holder is enough: the row supplies texts for the missing login and language.
    await repository.loadData(FULL, undefined, path({}), subject);
    await repository.whenLoadsSettled(subject);
    expect(pushed.at(-1)!.data?.aboutId).toBe('about1');
    expect((await dao.getAll()).data?.map((record) => record.aboutId)).toEqual(['about1']);
  });

  it('a colour reply replaces the stored record', async () => {
    const dao = MobileColorDao.instance;
    const repository = new MobileColorRepository(api, dao);
    // The second round runs with a record already stored. If replies were added and not swapped
    // in, two rows could remain.
    for (let i = 0; i < 2; i++) {
      const { subject } = stream<unknown>();
      await repository.loadData(FULL, undefined, undefined, subject);
      await repository.whenLoadsSettled(subject);
    }
    expect((await dao.getAll()).data).toHaveLength(1);
  });
});

describe('the user lists and the user lookup share the "User" store', () => {
  const users = UserDao.instance;
  // The top seller and follow lists need the login, and the top sellers also need the header
  // token, so one holder with both serves all the loads below.
  const login = path({ loginUserId: '1', headerToken: 'tk', languageCode: 'en' });

  // Runs one load on a stream of its own and returns what was pushed after both the load and the
  // local follow-up work are done. The repository is typed by the single method used, which lets
  // three different classes pass.
  async function run(
    load: (subject: Subject<ZuResource<User[]>>) => Promise<void>,
    repository: { whenLoadsSettled: (s: Subject<any>) => Promise<unknown> },
  ) {
    const { subject, pushed } = stream<User[]>();
    await load(subject);
    await repository.whenLoadsSettled(subject);
    await whenIdle();
    return pushed;
  }

  it('top sellers, a user search and followers each keep their own list', async () => {
    const top = new TopSellerRepository(api, users);
    const search = new SearchUserRepository(api, users);
    const follows = new UserRepository(api, users, UserLoginDao.instance);
    const followers = new UserParameterHolder().getFollowerUsers();
    // The follower query names the member whose followers are wanted; it is separate from the
    // login in the path holder.
    followers.login_user_id = '1';

    // The order of the loads is the point of the test: top sellers are stored first, then the
    // search and the followers write to the same stores, then top sellers are read again.
    const topPage = await run((s) => top.loadDataList(FULL, 30, 0, undefined, login, s), top);
    const searchPage = await run(
      (s) => search.loadDataList(FULL, 3, 0, new SearchUserParameterHolder(), login, s),
      search,
    );
    const page1 = await run((s) => follows.loadDataList(FULL, 1, 0, followers, login, s), follows);
    // Limit 1 with offset 1 asks for the second follower only, yet the list pushed last has to
    // hold both.
    const page2 = await run((s) => follows.loadNextDataList(FULL, 1, 1, followers, login, s), follows);
    // Only the first value of this load is compared below: it comes from the store, before a new
    // reply could hide a loss.
    const topAgain = await run((s) => top.loadDataList(FULL, 30, 0, undefined, login, s), top);

    const topIds = ids(topPage.at(-1)!.data, 'userId');
    expect(topIds.length).toBeGreaterThan(0);
    expect(ids(searchPage.at(-1)!.data, 'userId')).toHaveLength(3);
    expect(ids(page1.at(-1)!.data, 'userId')).toHaveLength(1);
    // The next page keeps page 1: the followers' list grows.
    expect(ids(page2.at(-1)!.data, 'userId')).toEqual([...ids(page1.at(-1)!.data, 'userId'), expect.any(String)]);
    // The search and the followers did not empty the top sellers kept before them.
    expect(ids(topAgain[0]!.data, 'userId')).toEqual(topIds);
  });

  it("getUser: the stored user, then the server's, which replaces only that user", async () => {
    // User 3 is never asked for; it is there to show that a reply for user 1 does not clear the
    // store.
    await users.insertAll([
      new User({ userId: '3', userName: 'Kept' }),
      new User({ userId: '1', userName: 'Old name' }),
    ]);
    const repository = new UserRepository(api, users, UserLoginDao.instance);
    const { subject, pushed } = stream<User | undefined>();
    // `getUser` resolves only after both values were pushed, so no further wait is needed before
    // the checks.
    await repository.getUser(subject, '1', true, 'en');
    expect(statuses(pushed)).toEqual([ZuStatus.PROGRESS_LOADING, ZuStatus.SUCCESS]);
    expect(pushed[0]!.data?.userName).toBe('Old name');
    expect(pushed[1]!.data?.userName).toBe('emmacarter');
    // Sorted, so the check does not depend on the order in which the store returns its rows.
    expect(ids((await users.getAll()).data, 'userId').sort()).toEqual(['1', '3']);
  });

  // Each row gives a label, the connection state, the user id, the expected message and the number
  // of requests. Offline ends without a request; the unknown id '999' costs one, and the message
  // is the server's.
  it.each([
    ['offline', false, '1', 'No internet connection', 0],
    ['on a failed reply', true, '999', 'This member was not found.', 1],
  ])('getUser ends %s with the stored user and ERROR', async (_case, connected, userId, reason, sent) => {
    const repository = new UserRepository(api, users, UserLoginDao.instance);
    const { subject, pushed } = stream<User | undefined>();
    await repository.getUser(subject, userId, connected, 'en');
    expect(statuses(pushed)).toEqual([ZuStatus.PROGRESS_LOADING, ZuStatus.ERROR]);
    // The database was cleared before the test, so the stored user handed back with the error is
    // undefined.
    expect(pushed[1]).toMatchObject({ data: undefined, message: reason });
    expect(requests).toHaveLength(sent);
  });
});
