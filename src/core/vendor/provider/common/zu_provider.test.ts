/*
 * Exercises the provider base against a test record store, with repositories whose server answers
 * are scripted. A load goes from the provider into a repository override, which hands a server
 * call to the inherited resource sinking; loading and final values then come back on the
 * provider's own stream, and the provider applies them to its state and notifies. The checks read
 * that state: offset, length, status and flags. One DAO and one database serve the tests, so the
 * database is cleared before each test, and a load that still writes has to be waited for. The
 * last group feeds stored preferences through an in-memory backend instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { TOTALLY_NO_RECORD_MESSAGE } from '../../api/common/zu_api_response';
import { ZuPreferenceKeys } from '../../constant/zu_preference_keys';
import { TestItem, TestItemDao, clearDatabase, item } from '../../db/common/test_records.fixtures';
import { ZuDao } from '../../db/common/zu_dao';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import { ZuRepository, type ZuDataController, type ZuListController } from '../../repository/Common/zu_repository';
import { CategoryParameterHolder } from '../../viewobject/holder/category_parameter_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { DataConfiguration, DataSourceType, getDataConfiguration } from './data_configuration';
import {
  LIST_OBJECT_SUBSCRIPTION,
  NO_SUBSCRIPTION,
  SINGLE_OBJECT_SUBSCRIPTION,
  ZuProvider,
  type ZuSubscriptionType,
} from './zu_provider';

const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);
const DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);
const dao = new TestItemDao();

/**
 * Ids run on from `from`, so page(30, 2) gives r30 and r31. Pages with ranges that do not overlap
 * share no id, which lets a test tell appended records from repeated ones.
 */
const page = (from: number, count: number): TestItem[] => Array.from({ length: count }, (_, i) => item(`r${from + i}`));

/** A repository over the test store whose server hands out the pages it is given, in turn. */
class PagedRepository extends ZuRepository {
  readonly pages: (TestItem[] | 'none')[] = [];
  readonly asked: { config: DataSourceType; offset: number; next: boolean }[] = [];
  /** The body and path holders of each load, in order. */
  readonly holders: [body: unknown, path: unknown][] = [];

  /**
   * An arrow property, because the method is passed on as a bare function and must still find
   * `this.pages`. First and next pages draw from the same queue, so a test pushes them in the
   * order its loads will run.
   */
  private call = (): Promise<ZuResource<TestItem[]>> => {
    // An exhausted queue answers with the no-record error, so a test gets an empty next page
    // simply by pushing too few pages. An empty array in the queue would be a success with no
    // records instead.
    const next = this.pages.shift() ?? 'none';
    return Promise.resolve(
      next === 'none'
        ? new ZuResource<TestItem[]>(ZuStatus.ERROR, TOTALLY_NO_RECORD_MESSAGE, undefined)
        : new ZuResource(ZuStatus.SUCCESS, '', next),
    );
  };

  override async loadDataList(
    config: DataConfiguration,
    _limit: number,
    offset: number,
    body: unknown,
    path: unknown,
    stream: ZuListController<TestItem>,
  ): Promise<void> {
    // Recorded before the load starts, so `offset` is the one the provider asked with, not the one
    // it reaches once the page has arrived.
    this.asked.push({ config: config.dataSourceType, offset, next: false });
    this.holders.push([body, path]);
    await this.startResourceSinkingForList(dao, config, this.call, stream);
  }

  override async loadNextDataList(
    config: DataConfiguration,
    _limit: number,
    offset: number,
    body: unknown,
    path: unknown,
    stream: ZuListController<TestItem>,
  ): Promise<void> {
    this.asked.push({ config: config.dataSourceType, offset, next: true });
    this.holders.push([body, path]);
    await this.startResourceSinkingForNextList(dao, config, this.call, stream);
  }
}

/** A provider whose default configuration the test chooses. */
class TestProvider extends ZuProvider<TestItem> {
  /**
   * May be replaced after construction, since the provider's constructor does not read the default
   * configuration; a load or a value does.
   */
  defaultConfig = FULL;
  override getDefaultDataConfig(): Promise<DataConfiguration> {
    return Promise.resolve(this.defaultConfig);
  }
}

function listProvider(repo: ZuRepository | undefined, defaultConfig = FULL, limit = 30): TestProvider {
  const provider = new TestProvider(repo, limit, LIST_OBJECT_SUBSCRIPTION);
  provider.defaultConfig = defaultConfig;
  return provider;
}

async function settled(provider: ZuProvider<TestItem>): Promise<void> {
  const stream = provider.dataListController;
  // Without a stream or a repository there is no load to wait for, and the timer turn below is the
  // whole wait.
  if (stream !== undefined && provider.repository !== undefined) await provider.repository.whenLoadsSettled(stream);
  // The provider applies the last value in the turn after the stream's; one timer turn lets it.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(clearDatabase);

describe('construction', () => {
  // A limit of 0 stands for "not given" and keeps the provider's default of 30; another number
  // replaces it.
  it.each([
    { limit: 0, expected: 30 },
    { limit: 12, expected: 12 },
  ])('a limit of $limit gives $expected', ({ limit, expected }) => {
    expect(new ZuProvider(undefined, limit, NO_SUBSCRIPTION).limit).toBe(expected);
  });

  // The constant for a single record ends in a blank, and the constructor compares the text
  // strictly. The third row lacks that blank, so it matches neither stream and `hasData` falls
  // through to false.
  it.each([
    { kind: LIST_OBJECT_SUBSCRIPTION, list: true, single: false },
    { kind: SINGLE_OBJECT_SUBSCRIPTION, list: false, single: true },
    // A text outside the type (from untyped code): the blank-less spelling opens nothing.
    { kind: 'SINGLE_OBJECT_SUBSCRIPTION' as ZuSubscriptionType, list: false, single: false },
    { kind: NO_SUBSCRIPTION, list: false, single: false },
  ])('the kind "$kind" opens the streams it names exactly', ({ kind, list, single }) => {
    const provider = new ZuProvider<TestItem>(undefined, 0, kind);
    expect(provider.dataListController !== undefined).toBe(list);
    expect(provider.dataController !== undefined).toBe(single);
    expect(provider.hasData).toBe(false);
  });

  it('fails the list operations of a provider that serves no list', async () => {
    const provider = new ZuProvider<TestItem>(
      new PagedRepository(),
      0,
      'SINGLE_OBJECT_SUBSCRIPTION' as ZuSubscriptionType,
    );
    // The stream is demanded while the arguments of the repository call are evaluated, so the
    // repository is never asked. Because the method is async, the error arrives as a rejection and
    // not as a synchronous throw.
    await expect(provider.loadDataList()).rejects.toThrow(/serves no list/);
  });
});

describe('paging rule', () => {
  // The fourth repeat in a row ends the list, so a value must come five times: the first 30
  // differs from the starting 0 and counts no repeat, the next four do. In the third row the
  // change to 60 restarts the count at the third update, and the fourth repeat of 60 is the
  // seventh. Zeros never get there, because an update made at offset 0 first clears the count.
  it.each([
    { title: '0 five times never ends the list', values: [0, 0, 0, 0, 0], endsAt: undefined },
    { title: '30 five times ends it at the fifth', values: [30, 30, 30, 30, 30], endsAt: 5 },
    { title: '30, 30, then 60 five times ends it at the seventh', values: [30, 30, 60, 60, 60, 60, 60], endsAt: 7 },
  ])('$title', ({ values, endsAt }) => {
    const provider = new ZuProvider(undefined, 0, NO_SUBSCRIPTION);
    const reached = values.map((value) => {
      provider.updateOffset(value);
      return provider.isReachMaxData;
    });
    // Turns the index into a position counted from 1. When the mark was never set, indexOf gives
    // -1, the sum is 0, and `||` makes it undefined.
    expect(reached.indexOf(true) + 1 || undefined).toBe(endsAt);
  });
});

describe('lists', () => {
  it('a list loaded anew with new holders starts at its first page, and its next page keeps them', async () => {
    const repo = new PagedRepository();
    repo.pages.push(page(0, 30), page(30, 30), page(0, 30), page(30, 30));
    // The default is SERVER_DIRECT as well, because a next page drops the configuration the first
    // load named; the later loads here then still run in the same mode.
    const provider = listProvider(repo, DIRECT);
    await provider.loadDataList({
      dataConfig: DIRECT,
      requestBodyHolder: new CategoryParameterHolder({ keyword: 'first' }),
    });
    await provider.loadNextDataList();
    const search = new CategoryParameterHolder({ keyword: 'lamp' });
    const path = Object.assign(new RequestPathHolder(), { loginUserId: '4' });
    // The new holders replace the old ones before the reset, which moves the offset from 60 back
    // to 0 and reloads with them.
    await provider.reloadListWith(search, path);
    await provider.loadNextDataList();
    expect(repo.asked.map((ask) => [ask.offset, ask.next])).toEqual([
      [0, false],
      [30, true],
      [0, false],
      [30, true],
    ]);
    // Skips the two loads made with the first holders. The next page is given no holders of its
    // own, so it must take them from the provider.
    expect(repo.holders.slice(2)).toEqual([
      [search, path],
      [search, path],
    ]);
    // In this mode values are appended, so the reset has to empty the list first; otherwise the
    // two new pages would follow the old 60 records and give 120.
    expect(provider.dataLength).toBe(60);
  });

  it('SERVER_DIRECT: pages are appended, and two empty next pages end the list', async () => {
    const repo = new PagedRepository();
    repo.pages.push(page(0, 30), page(30, 30));
    const provider = listProvider(repo, DIRECT);
    await provider.loadDataList({ dataConfig: DIRECT });
    await settled(provider);
    // The loading value carries no records and leaves the offset at 0; the page then adds its 30.
    expect([provider.offset, provider.dataLength]).toEqual([30, 30]);

    await provider.loadNextDataList();
    expect([provider.offset, provider.dataLength]).toEqual([60, 60]);
    expect(provider.getListIndexOf(59)?.id).toBe('r59');

    await provider.loadNextDataList();
    // In this mode a value without records adds 0 and so repeats offset 60. Loading values count
    // as well as the final error, which is why two empty loads are enough for the four repeats,
    // while one is not.
    expect(provider.isReachMaxData).toBe(false);
    await provider.loadNextDataList();
    expect(provider.isReachMaxData).toBe(true);
    expect(provider.dataList.status).toBe(ZuStatus.ERROR);
    expect(provider.dataList.errorCode).toBe('TOTALLY_NO_RECORD');
    // The error changes status and message, but its missing records are appended as nothing, so
    // the 60 records already loaded stay on show.
    expect(provider.dataLength).toBe(60);
  });

  it('FULL_CACHE: each value replaces the list and the offset is its length', async () => {
    await dao.insertAll(page(0, 3));
    const repo = new PagedRepository();
    repo.pages.push(page(10, 5));
    const provider = listProvider(repo);
    const shown: number[] = [];
    // Subscribed before the load, so the notification for the three stored records is not missed.
    // Lengths may repeat in `shown`, since the load itself notifies too; hence the check for
    // containment.
    provider.subscribe(() => shown.push(provider.dataLength));
    await provider.loadDataList();
    await settled(provider);
    expect(shown).toContain(3);
    // The stored ids r0 to r2 and the server's r10 to r14 do not overlap, so adding them up would
    // give 8. A length and offset of 5 show that the last value replaced the earlier one.
    expect([provider.offset, provider.dataLength, provider.dataList.status]).toEqual([5, 5, ZuStatus.SUCCESS]);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    { mode: DIRECT, emptied: true },
    { mode: FULL, emptied: false },
  ])('a reset under $mode.dataSourceType empties the list before asking: $emptied', async ({ mode, emptied }) => {
    const repo = new PagedRepository();
    repo.pages.push(page(0, 4), page(0, 4));
    const provider = listProvider(repo, mode);
    await provider.loadDataList({ dataConfig: mode });
    await settled(provider);
    // Reads the length at the moment the repository is asked, and emits nothing. The variable is
    // declared further down, which works because the callback runs only after that line.
    const spy = vi.spyOn(repo, 'loadDataList').mockImplementation(() => {
      lengthWhenAsked = provider.dataLength;
      return Promise.resolve();
    });
    // Starts at -1, a length no list can have, so a callback that never ran could not pass for an
    // emptied list.
    let lengthWhenAsked = -1;
    await provider.loadDataList({ reset: true });
    expect(spy).toHaveBeenCalledOnce();
    // SERVER_DIRECT appends, so its old records must go before the new page comes. FULL_CACHE
    // replaces the whole list with each value, so the four records can stay visible until then.
    expect(lengthWhenAsked).toBe(emptied ? 0 : 4);
    expect(provider.isLoading).toBe(true);
  });

  it('after a next page, a reset loads with the default configuration even if the first load named SERVER_DIRECT', async () => {
    const repo = new PagedRepository();
    repo.pages.push(page(0, 2), page(2, 2), page(0, 2));
    const provider = listProvider(repo, FULL);
    await provider.loadDataList({ dataConfig: DIRECT });
    await settled(provider);
    // Asking for a next page clears the configuration named by the first load, so from here on the
    // default, FULL_CACHE, applies.
    await provider.loadNextDataList();
    await provider.loadDataList({ reset: true });
    // The reset's cached page is stored before the next test clears the database.
    await settled(provider);
    expect(repo.asked.map((a) => a.config)).toEqual([
      DataSourceType.SERVER_DIRECT,
      DataSourceType.FULL_CACHE,
      DataSourceType.FULL_CACHE,
    ]);
  });

  it('does not ask for a next page while one is still on its way', async () => {
    const repo = new PagedRepository();
    repo.pages.push(page(0, 30), page(30, 30), page(60, 30));
    const provider = listProvider(repo, DIRECT);
    await provider.loadDataList({ dataConfig: DIRECT });
    await settled(provider);
    // The first call raises `isNextPageLoading` before its first await, so the second, started in
    // the same turn, sees the flag and returns at once.
    await Promise.all([provider.loadNextDataList(), provider.loadNextDataList()]);
    expect(repo.asked.filter((a) => a.next)).toHaveLength(1);
    expect(provider.dataLength).toBe(60);
    // The flag is lowered once the page has been applied, so a later call goes through and takes
    // the third page, from 60 to 90 records.
    await provider.loadNextDataList();
    expect(provider.dataLength).toBe(90);
    expect(new Set(provider.dataList.data?.map((r) => r.id)).size).toBe(90);
  });

  it('a loading value leaves isLoading as it was; a final value lowers it', async () => {
    const provider = listProvider(undefined);
    provider.isLoading = true;
    const stream = provider.dataListController!;
    stream.next(new ZuResource(ZuStatus.PROGRESS_LOADING, '', []));
    stream.next(new ZuResource(ZuStatus.BLOCK_LOADING, '', []));
    // Values are applied asynchronously through a queue that keeps their order. Once the second
    // status shows, the first has been applied too, so the flag has survived both.
    await vi.waitFor(() => expect(provider.dataList.status).toBe(ZuStatus.BLOCK_LOADING));
    expect(provider.isLoading).toBe(true);
    stream.next(new ZuResource(ZuStatus.ERROR, 'down', []));
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    expect(provider.dataList.message).toBe('down');
  });

  it('without a repository: loadDataList still notifies, postData gives nothing and notifies nobody', async () => {
    const provider = listProvider(undefined);
    const listener = vi.fn();
    provider.subscribe(listener);
    expect(await provider.postData(undefined, undefined)).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    // With no repository the stream is not demanded and no value is emitted, so the single
    // notification is the one the load itself makes.
    await provider.loadDataList();
    expect(listener).toHaveBeenCalledOnce();
    // A forwarded preference writer looks up the repository before it returns a promise, so this
    // error is thrown synchronously and needs a function around the call.
    expect(() => provider.replaceLoginUserId('u1')).toThrow(/no repository/);
  });
});

describe('single record', () => {
  it('copies each value and notifies until disposed', async () => {
    const provider = new TestProvider(undefined, 0, SINGLE_OBJECT_SUBSCRIPTION);
    const listener = vi.fn();
    provider.subscribe(listener);
    provider.dataController!.next(new ZuResource(ZuStatus.SUCCESS, '', item('one')));
    // Single-record values are applied inside the stream's callback, with no queue, so the state
    // can be read right after `next`.
    expect(provider.data.data?.id).toBe('one');
    expect(provider.hasData).toBe(true);
    provider.dispose();
    // Disposing unsubscribes the provider but does not complete the subject, so `next` may still
    // be called; the value just no longer reaches the provider.
    provider.dataController!.next(new ZuResource(ZuStatus.SUCCESS, '', item('two')));
    expect(provider.data.data?.id).toBe('one');
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('a load as a promise', () => {
  /** A server that answers only when the test lets it. */
  function heldServer() {
    let answer: (value: ZuResource<TestItem[]>) => void = () => undefined;
    const call = () => new Promise<ZuResource<TestItem[]>>((resolve) => (answer = resolve));
    // Wraps the variable in a function instead of returning it, because `answer` is reassigned
    // when the server is called; returned directly, it would stay the initial function that does
    // nothing.
    return { call, answer: (value: ZuResource<TestItem[]>) => answer(value) };
  }

  class HeldRepository extends ZuRepository {
    readonly server = heldServer();
    override async loadDataList(
      config: DataConfiguration,
      _l: number,
      _o: number,
      _b: unknown,
      _p: unknown,
      stream: ZuListController<TestItem>,
    ): Promise<void> {
      await this.startResourceSinkingForList(dao, config, this.server.call, stream);
    }
  }

  it.each([
    { mode: FULL, stored: 1, status: ZuStatus.SUCCESS },
    { mode: DIRECT, stored: 0, status: ZuStatus.SUCCESS },
  ])(
    'resolves with the list the answer left ($mode.dataSourceType), after the values on the way',
    async ({ mode, stored, status }) => {
      // `stored` is 1 or 0, so the slice inserts the old record for FULL_CACHE and nothing for
      // SERVER_DIRECT.
      await dao.insertAll([item('old')].slice(0, stored));
      const repo = new HeldRepository();
      const provider = listProvider(repo, mode);
      const seen: ZuStatus[] = [];
      provider.dataListController!.subscribe((value) => seen.push(value.status));
      let resolved: ZuResource<TestItem[]> | undefined;
      // Not awaited here: the load ends only after the server's answer, which the test gives
      // further down, so awaiting now would never finish.
      const load = provider.loadDataList().then((value) => (resolved = value));
      await expect.poll(() => seen.length).toBe(1);
      expect(resolved).toBeUndefined();

      repo.server.answer(new ZuResource(ZuStatus.SUCCESS, '', [item('new1'), item('new2')]));
      await load;
      expect(resolved?.status).toBe(status);
      // In FULL_CACHE the old record is replaced; in SERVER_DIRECT the two new ones are appended
      // to an empty list. Both modes end with the same ids.
      expect(resolved?.data?.map((record) => record.id)).toEqual(['new1', 'new2']);
      expect(seen.at(-1)).toBe(status);
    },
  );

  it('reads the stored settings once for a load, not once for each of its values', async () => {
    const repo = new HeldRepository();
    const provider = listProvider(repo, DIRECT);
    const reads = vi.spyOn(provider, 'getDefaultDataConfig');
    const load = provider.loadDataList();
    // Waits until the loading value has been applied, so that the load has at least two values,
    // and a read for each of them would show in the count.
    await expect.poll(() => provider.dataList.status).toBe(ZuStatus.BLOCK_LOADING);
    repo.server.answer(new ZuResource(ZuStatus.SUCCESS, '', page(0, 3)));
    await load;
    expect(provider.dataLength).toBe(3);
    // The load reads the default once and keeps it in `loadConfig`, which the provider consults
    // for the values that follow.
    expect(reads).toHaveBeenCalledOnce();
  });

  it('resolves a single-record load with the record it ended with', async () => {
    class OneRepository extends ZuRepository {
      override async loadData(
        config: DataConfiguration,
        _b: unknown,
        _p: unknown,
        stream: ZuDataController<TestItem>,
      ): Promise<void> {
        await this.startResourceSinkingForOne(
          dao,
          config,
          () => Promise.resolve(new ZuResource(ZuStatus.SUCCESS, '', item('one'))),
          stream,
        );
      }
    }
    const provider = new TestProvider(new OneRepository(), 0, SINGLE_OBJECT_SUBSCRIPTION);
    const result = await provider.loadData({ dataConfig: DIRECT });
    expect([result.status, result.data?.id]).toEqual([ZuStatus.SUCCESS, 'one']);
  });
});

describe('dispose', () => {
  it("cancels this provider's live queries and leaves those of another provider on the same repository", async () => {
    class LiveRepository extends ZuRepository {
      override async loadDataList(
        config: DataConfiguration,
        _l: number,
        _o: number,
        _b: unknown,
        _p: unknown,
        stream: ZuListController<TestItem>,
      ): Promise<void> {
        await this.subscribeDataList(dao, config, stream);
      }
    }
    const shared = new LiveRepository();
    const first = listProvider(shared);
    const second = listProvider(shared);
    await first.loadDataList();
    await second.loadDataList();
    // Hands the repository just this provider's streams, so the live query that feeds the second
    // provider must go on.
    first.dispose();
    await dao.insertAll([item('fresh')]);
    await expect.poll(() => second.dataLength).toBe(1);
    // Without this wait, an unchanged first list could merely mean that its update had not arrived
    // yet.
    await ZuDao.whenLiveQueriesIdle();
    expect(first.dataLength).toBe(0);
    expect(first.isDispose).toBe(true);
  });
});

describe('default data configuration', () => {
  async function preferencesWith(values: Record<string, unknown>): Promise<ZuSharedPreferences> {
    const backend = new MemoryKeyValueBackend();
    // Written as JSON text before the preferences are created, so that they find the values when
    // they load.
    for (const [key, value] of Object.entries(values)) await backend.set(key, JSON.stringify(value));
    const preferences = new ZuSharedPreferences({ backend });
    // `openDetailCountLimitExceeded` is a synchronous getter and cannot wait for the preferences,
    // so they must be ready before they are handed out.
    await preferences.ready;
    return preferences;
  }

  // A stored type counts here only together with a day count other than 0: SERVER_DIRECT with 0
  // days, or with none, falls back to FULL_CACHE, and so does a missing type. An unknown text with
  // 3 days gives SERVER_DIRECT.
  it.each([
    { type: 'FULL_CACHE', days: 7, expected: DataSourceType.FULL_CACHE },
    { type: 'SERVER_DIRECT', days: 7, expected: DataSourceType.SERVER_DIRECT },
    { type: 'ANYTHING', days: 3, expected: DataSourceType.SERVER_DIRECT },
    { type: 'SERVER_DIRECT', days: 0, expected: DataSourceType.FULL_CACHE },
    { type: undefined, days: 7, expected: DataSourceType.FULL_CACHE },
    { type: 'SERVER_DIRECT', days: undefined, expected: DataSourceType.FULL_CACHE },
  ])('type $type, days $days: $expected', async ({ type, days, expected }) => {
    const values: Record<string, unknown> = {};
    // An undefined value leaves the key out altogether, so the row tests a setting that was never
    // stored.
    if (type !== undefined) values[ZuPreferenceKeys.VALUE_HOLDER__DATA_SOURCE_TYPE] = type;
    if (days !== undefined) values[ZuPreferenceKeys.VALUE_HOLDER__DATA_CONFIGURATION_DAY] = days;
    const first = await getDataConfiguration(await preferencesWith(values));
    expect(first.dataSourceType).toBe(expected);
  });

  // With no stored limit, 5 is still within bounds and 6 is not, so the fallback limit is 5 and
  // the count must be greater, not equal. A stored limit of 2 takes its place, and 3 exceeds it. A
  // missing counter does not exceed the limit.
  it.each([
    { counter: undefined, limit: undefined, expected: false },
    { counter: 5, limit: undefined, expected: false },
    { counter: 6, limit: undefined, expected: true },
    { counter: 3, limit: 2, expected: true },
  ])(
    'openDetailCountLimitExceeded with counter $counter and limit $limit: $expected',
    async ({ counter, limit, expected }) => {
      const values: Record<string, unknown> = {};
      if (counter !== undefined) values[ZuPreferenceKeys.DETAIL_OPEN_COUNTER] = counter;
      if (limit !== undefined) values[ZuPreferenceKeys.ITEMDETAILVIEWCOUNTFORADS] = limit;
      const preferences = await preferencesWith(values);
      // Declared inside the test so that its getter can return this row's preferences.
      class PrefRepository extends ZuRepository {
        protected override get sharedPreferences(): ZuSharedPreferences {
          return preferences;
        }
      }
      expect(new ZuProvider(new PrefRepository(), 0, NO_SUBSCRIPTION).openDetailCountLimitExceeded).toBe(expected);
    },
  );
});
