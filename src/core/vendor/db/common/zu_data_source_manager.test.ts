/*
 * Runs ZuDataSourceManager against a local database and a scripted server answer, and checks both
 * the values pushed into an rxjs Subject and the rows left in the stores. A case usually seeds the
 * store through a DAO, subscribes a collector, awaits one load and then compares. Under FULL the
 * stored data goes out first as PROGRESS_LOADING and the final value is a SUCCESS even after a
 * failed answer, while under DIRECT the stored data is neither shown nor changed. The DAOs are
 * shared by the whole suite, so the cases stay independent only because the database is cleared
 * before each one.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureOf, ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { TOTALLY_NO_RECORD_MESSAGE } from '../../api/common/zu_api_response';
import { DataConfiguration, DataSourceType } from './data_configuration';
import { Filter, Finder } from './finder';
import {
  TestItem,
  TestItemDao,
  TestItemMap,
  TestItemMapDao,
  TestJoinRow,
  TestJoinRowDao,
  clearDatabase,
  item,
} from './test_records.fixtures';
import { ZuAppDatabase } from './zu_app_database';
import { ZuDataSourceManager, rowAddedDate, type ZuLoadSettings } from './zu_data_source_manager';

const dao = new TestItemDao();
const mapDao = new TestItemMapDao();
const joinDao = new TestJoinRowDao();
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);
const DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);

type Answer = 'success' | 'noRecord' | 'error' | 'throws';

/**
 * Returns a callback instead of a promise, so the answer is made when the manager asks for it. The
 * rejection of 'throws' therefore arises inside the load and not while the test is still being set
 * up. 'noRecord' and 'error' both resolve with status ERROR and no data; the message text alone
 * tells them apart.
 */
function serverAnswer<V>(answer: Answer, data: V): () => Promise<ZuResource<V>> {
  return () => {
    switch (answer) {
      case 'success':
        return Promise.resolve(new ZuResource(ZuStatus.SUCCESS, '', data));
      case 'noRecord':
        return Promise.resolve(new ZuResource<V>(ZuStatus.ERROR, TOTALLY_NO_RECORD_MESSAGE, undefined));
      case 'error':
        // The text carries a code and a message around '##'. The collected value shows them apart,
        // as errorCode '503' and message 'Server busy'.
        return Promise.resolve(new ZuResource<V>(ZuStatus.ERROR, '503##Server busy', undefined));
      case 'throws':
        return Promise.reject(new Error('offline'));
    }
  };
}

/** What a provider sees: status, the ids of the list (or the record's name), message and code. */
interface Seen {
  status: ZuStatus;
  /**
   * Undefined means that the value carried no data at all, which is not the same as an empty array
   * for a list without rows.
   */
  ids: string[] | string | undefined;
  message: string;
  errorCode: string;
}

/**
 * Subscribes before handing out the stream, because a Subject does not replay: a value emitted
 * earlier would be missing from the result. The returned array is live and grows with each
 * emission, and the ids are copied at that moment, so it can be compared in the middle of a load.
 */
function collectList(): { stream: Subject<ZuResource<TestItem[]>>; seen: Seen[] } {
  const stream = new Subject<ZuResource<TestItem[]>>();
  const seen: Seen[] = [];
  stream.subscribe((v) =>
    seen.push({ status: v.status, ids: v.data?.map((r) => r.id ?? '?'), message: v.message, errorCode: v.errorCode }),
  );
  return { stream, seen };
}

/**
 * The settings are spread last, so they can add a finder or a loading status and can also replace
 * the defaults; the failing-database case swaps the DAO this way.
 */
function manager(
  config: DataConfiguration,
  answer: Answer,
  page: TestItem[],
  settings: ZuLoadSettings<TestItem> = {},
): ZuDataSourceManager<TestItem> {
  return new ZuDataSourceManager<TestItem>({
    dao,
    dataConfig: config,
    serverRequestCallback: serverAnswer(answer, page),
    ...settings,
  });
}

/**
 * Builds expected values of any status, not just SUCCESS. The message and code default to empty
 * strings, so a case that leaves them out also demands that the manager reported neither.
 */
const ok = (status: ZuStatus, ids: string[] | string | undefined, message = '', errorCode = ''): Seen => ({
  status,
  ids,
  message,
  errorCode,
});

/**
 * Reads the primary keys straight from the table, past the DAOs. They come in key order and not in
 * list order, which is why callers compare sets or counts here and take the list order from the
 * emitted values.
 */
async function storedIds(store: string): Promise<string[]> {
  const db = await ZuAppDatabase.instance.database;
  return (await db.table(store).toCollection().primaryKeys()) as string[];
}

// Clearing before each test, not after, means that rows left by a test that stopped halfway cannot
// reach the next one.
beforeEach(clearDatabase);

describe('FULL_CACHE, plain list', () => {
  // The stored list is a, b and the page arrives as d, c. Because the page is out of key order, an
  // expected d, c also proves that the server's order survives the trip through the store.
  it.each([
    {
      title: 'first page, success: the page replaces the list',
      next: false,
      answer: 'success' as Answer,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']), ok(ZuStatus.SUCCESS, ['d', 'c'])],
    },
    {
      title: 'next page, success: the page is appended',
      next: true,
      answer: 'success' as Answer,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']), ok(ZuStatus.SUCCESS, ['a', 'b', 'd', 'c'])],
    },
    {
      title: 'first page, no record: the list is emptied',
      next: false,
      answer: 'noRecord' as Answer,
      emitted: [
        ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']),
        ok(ZuStatus.SUCCESS, [], 'totally no record', 'TOTALLY_NO_RECORD'),
      ],
    },
    {
      title: 'next page, no record: the list stays',
      next: true,
      answer: 'noRecord' as Answer,
      emitted: [
        ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']),
        ok(ZuStatus.SUCCESS, ['a', 'b'], 'totally no record', 'TOTALLY_NO_RECORD'),
      ],
    },
    {
      title: 'an error: the cached list, with the server message',
      next: false,
      answer: 'error' as Answer,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']), ok(ZuStatus.SUCCESS, ['a', 'b'], 'Server busy', '503')],
    },
    {
      title: 'no connection: the cached list, with the failure text',
      next: false,
      answer: 'throws' as Answer,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']), ok(ZuStatus.SUCCESS, ['a', 'b'], 'offline')],
    },
  ])('$title', async ({ next, answer, emitted }) => {
    await dao.insertAll([item('a'), item('b')]);
    const { stream, seen } = collectList();
    // The await must also succeed for 'throws': the manager turns the rejected request into a
    // final value, and a rejection that escaped the load would fail the test here.
    await manager(FULL, answer, [item('d'), item('c')]).manageForDataList(next, stream);
    // Compares the whole sequence, so an extra, missing or reordered emission fails as well as a
    // wrong value.
    expect(seen).toEqual(emitted);
  });

  it('emits nothing before its first read, so the start returns before any value', async () => {
    const { stream, seen } = collectList();
    // The promise is deliberately not awaited yet, so the next check sees what was emitted
    // synchronously during the call: nothing, since the cached list has to be read first.
    const load = manager(FULL, 'success', [item('a')]).manageForDataList(false, stream);
    expect(seen).toEqual([]);
    await load;
    expect(seen.map((s) => s.status)).toEqual([ZuStatus.PROGRESS_LOADING, ZuStatus.SUCCESS]);
  });

  // The store starts with t0 in city c1 and u1, u9 in city c2, and the finder selects c1. On
  // success t0 gives way to t1 and t2, leaving t1, t2, u1, u9; on 'noRecord' t0 alone is deleted,
  // leaving u1, u9.
  it.each([
    { answer: 'success' as Answer, left: ['t1', 't2', 'u1', 'u9'] },
    { answer: 'noRecord' as Answer, left: ['u1', 'u9'] },
  ])('a finder list ($answer) changes only the records its finder selects', async ({ answer, left }) => {
    // One city's townships must not wipe another city's.
    await dao.insertAll([item('t0', { cityId: 'c1' }), item('u1', { cityId: 'c2' }), item('u9', { cityId: 'c2' })]);
    const m = manager(FULL, answer, [item('t1', { cityId: 'c1' }), item('t2', { cityId: 'c1' })], {
      finder: new Finder({ filter: Filter.equals('city_id', 'c1') }),
    });
    const { stream, seen } = collectList();
    await m.manageForDataList(false, stream);
    expect((await storedIds('Product')).sort()).toEqual(left);
    expect(seen.at(-1)?.ids).toEqual(answer === 'success' ? ['t1', 't2'] : []);
  });

  it('replaces a first page in one write: a live query never sees the list emptied', async () => {
    await dao.insertAll([item('a'), item('b')]);
    const deliveries: string[][] = [];
    // Each delivery of the live query is recorded as a list of ids. Were the old rows deleted in
    // one write and the new ones added in another, an empty list could be delivered in between.
    const subscription = await dao.getAllWithSubscription((list) => deliveries.push(list.map((r) => r.id ?? '')));
    const { stream } = collectList();
    await manager(FULL, 'success', [item('c'), item('d')]).manageForDataList(false, stream);
    // The live query reports a change some time after the write, so the test polls for the new
    // list instead of expecting it as soon as the load has resolved.
    await expect.poll(() => deliveries.at(-1)).toEqual(['c', 'd']);
    subscription.unsubscribe();
    expect(deliveries).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
  });

  it('ends with ERROR when the local database fails, so no screen stays loading', async () => {
    // A DAO on a store that does not exist makes the local access fail, while the server callback
    // would still answer with success.
    const m = manager(FULL, 'success', [item('a')], { dao: new TestItemDao('NoSuchStore') });
    const { stream, seen } = collectList();
    await m.manageForDataList(false, stream);
    // A single value is expected: the first read already fails, so not even PROGRESS_LOADING goes
    // out. The ERROR carries an empty list, not undefined data.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.status).toBe(ZuStatus.ERROR);
    expect(seen[0]?.ids).toEqual([]);
  });
});

describe('FULL_CACHE, list kept through rows', () => {
  const mapObj = new TestItemMap();

  // Each call builds a new manager and a new stream, so what one load passes on to the next is the
  // content of the database.
  async function loadMap(key: string, next: boolean, answer: Answer, page: TestItem[]): Promise<Seen[]> {
    const { stream, seen } = collectList();
    await manager(FULL, answer, page).manageForDataListWithMap(next, mapDao, mapObj, key, stream);
    return seen;
  }

  // Maps item ids to their 'sorting' number for one list key. The filter uses the stored field
  // name 'map_key', while the records read back expose it as mapKey. A missing number becomes -1,
  // which no expectation contains, so it shows up as a mismatch.
  async function sortingOf(key: string): Promise<Record<string, number>> {
    const rows = (await mapDao.getAll({ finder: new Finder({ filter: Filter.equals('map_key', key) }) })).data ?? [];
    return Object.fromEntries(rows.map((r) => [r.itemId ?? '', r.sorting ?? -1]));
  }

  it('a first load into an empty cache shows the page in the server order, numbered 1 to k', async () => {
    // The page is z, a, so an order taken from the ids would give a, z and fail.
    expect(await loadMap('k', false, 'success', [item('z'), item('a')])).toEqual([
      ok(ZuStatus.PROGRESS_LOADING, []),
      ok(ZuStatus.SUCCESS, ['z', 'a']),
    ]);
    expect(await sortingOf('k')).toEqual({ z: 1, a: 2 });
    const row = (await mapDao.getAll()).data?.[0];
    expect(row?.addedDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
  });

  it('numbers a next page after the rows present, and a reload after the rows it replaces', async () => {
    await loadMap('k', false, 'success', [item('a'), item('b')]);
    expect(await loadMap('k', true, 'success', [item('c')])).toEqual([
      ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']),
      ok(ZuStatus.SUCCESS, ['a', 'b', 'c']),
    ]);
    expect(await sortingOf('k')).toEqual({ a: 1, b: 2, c: 3 });
    await loadMap('k', false, 'success', [item('d')]);
    // The old rows 1, 2 and 3 still count when the new page is numbered, although they are
    // replaced by it, so d gets 4 and not 1.
    expect(await sortingOf('k')).toEqual({ d: 4 });
  });

  // Checks the stored field 'sort', which counts differently from 'sorting': the old rows of the
  // list no longer count. In the join case the reload removes a and b, no row is left, and b, c
  // get 0 and 1. The expected keys are row ids; in the map store these are the item id followed by
  // the list key, so b on list k is 'bk'.
  it.each([
    {
      title: 'a map list',
      shape: 'map' as const,
      loads: [
        { key: 'k', ids: ['a', 'b'] },
        { key: 'x', ids: ['a'] },
        { key: 'k', ids: ['b', 'c'] },
      ],
      // Two rows of "k" go, the row of "x" stays: the new batch starts at 1.
      expected: { bk: 1, ck: 2 },
    },
    {
      title: 'a join list',
      shape: 'join' as const,
      loads: [
        { key: '', ids: ['a', 'b'] },
        { key: '', ids: ['b', 'c'] },
      ],
      expected: { b: 0, c: 1 },
    },
  ])(
    'a reload of $title numbers "sort" from the rows left once its old rows are gone',
    async ({ shape, loads, expected }) => {
      // Each reload sends b again: its row is replaced like every other row of the list.
      for (const { key, ids } of loads) {
        // The emitted values do not matter in this test; the stream is there because the load
        // needs one to write to.
        const { stream } = collectList();
        const m = manager(
          FULL,
          'success',
          ids.map((id) => item(id)),
        );
        if (shape === 'map') await m.manageForDataListWithMap(false, mapDao, mapObj, key, stream);
        else await m.manageForDataListWithJoin(false, joinDao, new TestJoinRow(), stream);
      }
      const db = await ZuAppDatabase.instance.database;
      const stored = (await db.table(shape === 'map' ? 'ProductMap' : 'FavouriteProduct').toArray()) as {
        id: string;
        sort: number;
        map_key?: string;
      }[];
      // A join store holds one list, so all its rows count. The map store also holds the row of
      // list x, which has to be left out before comparing.
      const sorts = Object.fromEntries(
        stored.filter((row) => shape === 'join' || row.map_key === 'k').map((row) => [row.id, row.sort]),
      );
      expect(sorts).toEqual(expected);
    },
  );

  it('keeps lists of other keys, and stores a record on two lists once', async () => {
    await loadMap('k1', false, 'success', [item('a'), item('shared')]);
    await loadMap('k2', false, 'success', [item('shared'), item('b')]);
    // Reloading k1 with only the shared record drops a from that list and stores the new name.
    // List k2 then reads 'fresh' too, because both lists point at the same record, and a stays in
    // the Product store although k1 no longer lists it.
    const seen = await loadMap('k1', false, 'success', [item('shared', { name: 'fresh' })]);
    expect(seen.at(-1)?.ids).toEqual(['shared']);
    expect((await dao.getAllByMap('k2', mapDao, mapObj)).data?.map((r) => r.name)).toEqual(['fresh', 'item b']);
    expect((await storedIds('Product')).sort()).toEqual(['a', 'b', 'shared']);
  });

  it('lists a record sent on page 1 and again on page 2 once, at its page-2 place', async () => {
    await loadMap('k', false, 'success', [item('a'), item('b')]);
    const seen = await loadMap('k', true, 'success', [item('c'), item('a')]);
    // Page 1 gives a, b and page 2 sends c, a. The row of a is replaced and moves behind c, so the
    // list is b, c, a with three rows, not four.
    expect(seen.at(-1)?.ids).toEqual(['b', 'c', 'a']);
    expect(await storedIds('ProductMap')).toHaveLength(3);
  });

  // The 'rows' column holds the distinct list keys left in the map store, not row ids. List x
  // shares record a with list k, so the cases also show that emptying k touches neither the rows
  // of x nor the records.
  it.each([
    {
      title: 'first page, no record: the key rows go, the records stay',
      next: false,
      answer: 'noRecord' as Answer,
      ids: [],
      rows: ['x'],
    },
    {
      title: 'next page, no record: nothing changes',
      next: true,
      answer: 'noRecord' as Answer,
      ids: ['a', 'b'],
      rows: ['k', 'x'],
    },
    { title: 'an error: nothing changes', next: false, answer: 'error' as Answer, ids: ['a', 'b'], rows: ['k', 'x'] },
  ])('$title', async ({ next, answer, ids, rows }) => {
    await loadMap('k', false, 'success', [item('a'), item('b')]);
    await loadMap('x', false, 'success', [item('a')]);
    const seen = await loadMap('k', next, answer, [item('c')]);
    expect(seen[0]).toEqual(ok(ZuStatus.PROGRESS_LOADING, ['a', 'b']));
    expect(seen[1]?.status).toBe(ZuStatus.SUCCESS);
    expect(seen[1]?.ids).toEqual(ids);
    // The status is SUCCESS in all three cases, so the message is what tells the screen that the
    // server sent no new rows.
    expect(seen[1]?.message).not.toBe('');
    const keys = ((await mapDao.getAll()).data ?? []).map((r) => r.mapKey);
    expect([...new Set(keys)].sort()).toEqual(rows);
    expect((await storedIds('Product')).sort()).toEqual(['a', 'b']);
  });

  // Follows one store through four loads: a, b is extended to a, b, c with the numbers 1 to 3,
  // then replaced by d, then emptied. The loads build on each other, so their order matters.
  it('a join store: a first page replaces every row, "no record" deletes every row', async () => {
    const joinObj = new TestJoinRow();
    const loadJoin = async (next: boolean, answer: Answer, page: TestItem[]): Promise<Seen[]> => {
      const { stream, seen } = collectList();
      await manager(FULL, answer, page).manageForDataListWithJoin(next, joinDao, joinObj, stream);
      return seen;
    };
    await loadJoin(false, 'success', [item('a'), item('b')]);
    expect((await loadJoin(true, 'success', [item('c')])).at(-1)?.ids).toEqual(['a', 'b', 'c']);
    expect(((await joinDao.getAll()).data ?? []).map((r) => [r.id, r.sorting])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    expect((await loadJoin(false, 'success', [item('d')])).at(-1)?.ids).toEqual(['d']);
    expect((await loadJoin(false, 'noRecord', [])).at(-1)?.ids).toEqual([]);
    expect(await storedIds('FavouriteProduct')).toEqual([]);
  });
});

describe('one record', () => {
  // Same idea as collectList, but it keeps the record's name in 'ids'. The cached and the server
  // copy share the id 'r', so only the name shows which one was emitted.
  function collectOne(): { stream: Subject<ZuResource<TestItem>>; seen: Seen[] } {
    const stream = new Subject<ZuResource<TestItem>>();
    const seen: Seen[] = [];
    stream.subscribe((v) =>
      seen.push({ status: v.status, ids: v.data?.name, message: v.message, errorCode: v.errorCode }),
    );
    return { stream, seen };
  }

  // 'stored' is the name in the database after the load. It becomes 'server' in one case, FULL
  // with success; a failed answer keeps the cached copy, and DIRECT leaves the store alone even on
  // success.
  it.each([
    {
      mode: FULL,
      answer: 'success' as Answer,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, 'cached'), ok(ZuStatus.SUCCESS, 'server')],
      stored: 'server',
    },
    {
      mode: FULL,
      answer: 'noRecord' as Answer,
      emitted: [
        ok(ZuStatus.PROGRESS_LOADING, 'cached'),
        ok(ZuStatus.SUCCESS, 'cached', 'totally no record', 'TOTALLY_NO_RECORD'),
      ],
      stored: 'cached',
    },
    {
      mode: FULL,
      answer: 'error' as Answer,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, 'cached'), ok(ZuStatus.SUCCESS, 'cached', 'Server busy', '503')],
      stored: 'cached',
    },
    {
      mode: DIRECT,
      answer: 'success' as Answer,
      emitted: [ok(ZuStatus.BLOCK_LOADING, undefined), ok(ZuStatus.SUCCESS, 'server')],
      stored: 'cached',
    },
    {
      mode: DIRECT,
      answer: 'noRecord' as Answer,
      emitted: [
        ok(ZuStatus.BLOCK_LOADING, undefined),
        ok(ZuStatus.ERROR, undefined, 'totally no record', 'TOTALLY_NO_RECORD'),
      ],
      stored: 'cached',
    },
    {
      mode: DIRECT,
      answer: 'error' as Answer,
      emitted: [ok(ZuStatus.BLOCK_LOADING, undefined), ok(ZuStatus.ERROR, undefined, 'Server busy', '503')],
      stored: 'cached',
    },
  ])('$mode.dataSourceType, $answer', async ({ mode, answer, emitted, stored }) => {
    await dao.insert(item('r', { name: 'cached' }));
    const m = new ZuDataSourceManager<TestItem>({
      dao,
      dataConfig: mode,
      finder: new Finder({ filter: Filter.equals('id', 'r') }),
      serverRequestCallbackForOne: serverAnswer(answer, item('r', { name: 'server' })),
    });
    const { stream, seen } = collectOne();
    await m.manageForData(stream);
    expect(seen).toEqual(emitted);
    // No finder is needed to read the record back, as the test stored only the one with id 'r'.
    expect((await dao.getOne()).data?.name).toBe(stored);
  });
});

describe('FULL_CACHE on a device that cannot keep what it is sent', () => {
  /** The browser's answers at a full quota: every write is refused for want of room. */
  function fillTheDevice(): void {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Only the two calls that add data are refused. Reads still work, so the manager can show what
    // was stored before.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(full);
    vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(full);
  }
  // The spies sit on a prototype shared by all stores. Left in place, they would also refuse the
  // seeding writes of the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, 'list' | 'rows', boolean, Answer, Seen]>([
    ["a first page of a list shows the server's rows", 'list', false, 'success', ok(ZuStatus.SUCCESS, ['s1', 's2'])],
    [
      "a first page kept through rows shows the server's rows in its order",
      'rows',
      false,
      'success',
      ok(ZuStatus.SUCCESS, ['s1', 's2']),
    ],
    [
      "a next page adds the server's rows to those shown",
      'list',
      true,
      'success',
      ok(ZuStatus.SUCCESS, ['kept', 's1', 's2']),
    ],
    [
      'a next page kept through rows adds them likewise',
      'rows',
      true,
      'success',
      ok(ZuStatus.SUCCESS, ['kept', 's1', 's2']),
    ],
  ])('%s', async (_case, shape, next, answer, last) => {
    const kept = item('kept');
    // A next page needs something already on show, so 'kept' is stored in the shape under test: as
    // a plain record, or with its map row through a normal first load.
    if (next) {
      if (shape === 'list') await dao.insertAll([kept]);
      else
        await manager(FULL, 'success', [kept]).manageForDataListWithMap(
          false,
          mapDao,
          new TestItemMap(),
          'k',
          collectList().stream,
        );
    }
    // Has to come after the seeding, which writes through the same put and add calls and would be
    // refused as well.
    fillTheDevice();
    const { stream, seen } = collectList();
    const m = manager(FULL, answer, [item('s1'), item('s2')]);
    if (shape === 'list') await m.manageForDataList(next, stream);
    else await m.manageForDataListWithMap(next, mapDao, new TestItemMap(), 'k', stream);
    // s1 and s2 could not be stored, so reading the list back would not find them. The manager has
    // to join the server's page to the rows it already had: kept, then s1, s2.
    expect(seen.at(-1)).toEqual(last);
    expect(seen[0]?.status).toBe(ZuStatus.PROGRESS_LOADING);
  });

  it("a failed answer on a full device still shows the stored list with the server's message", async () => {
    await dao.insertAll([item('kept')]);
    fillTheDevice();
    const { stream, seen } = collectList();
    await manager(FULL, 'error', []).manageForDataList(false, stream);
    expect(seen.at(-1)).toEqual(ok(ZuStatus.SUCCESS, ['kept'], 'Server busy', '503'));
  });

  it("one record shows the server's record", async () => {
    fillTheDevice();
    const stream = new Subject<ZuResource<TestItem>>();
    const names: (string | undefined)[] = [];
    // Status and name are joined into one string, so a record shown under the wrong status fails
    // too.
    stream.subscribe((value) => names.push(`${value.status}:${value.data?.name}`));
    await new ZuDataSourceManager<TestItem>({
      dao,
      dataConfig: FULL,
      finder: new Finder({ filter: Filter.equals('id', 'r') }),
      serverRequestCallbackForOne: serverAnswer('success', item('r', { name: 'server' })),
    }).manageForData(stream);
    // Nothing was stored beforehand and the write is refused, so the name 'server' can only come
    // from the answer itself.
    expect(names.at(-1)).toBe(`${ZuStatus.SUCCESS}:server`);
  });
});

describe('SERVER_DIRECT lists', () => {
  // Without a loading status the first value is BLOCK_LOADING; a given one replaces it. List
  // values carry an empty array while loading and on failure, unlike a single record, whose data
  // is undefined then. The stored record 'cached' must not appear in any of them.
  it.each([
    {
      answer: 'success' as Answer,
      loading: undefined,
      emitted: [ok(ZuStatus.BLOCK_LOADING, []), ok(ZuStatus.SUCCESS, ['s'])],
    },
    {
      answer: 'success' as Answer,
      loading: ZuStatus.PROGRESS_LOADING,
      emitted: [ok(ZuStatus.PROGRESS_LOADING, []), ok(ZuStatus.SUCCESS, ['s'])],
    },
    {
      answer: 'error' as Answer,
      loading: undefined,
      emitted: [ok(ZuStatus.BLOCK_LOADING, []), ok(ZuStatus.ERROR, [], 'Server busy', '503')],
    },
    {
      answer: 'noRecord' as Answer,
      loading: undefined,
      emitted: [ok(ZuStatus.BLOCK_LOADING, []), ok(ZuStatus.ERROR, [], 'totally no record', 'TOTALLY_NO_RECORD')],
    },
  ])('$answer with loading status $loading', async ({ answer, loading, emitted }) => {
    await dao.insertAll([item('cached')]);
    // The three entry points must emit the same sequence, so they share one expectation. They run
    // against one database, and the store checks after the loop cover what all of them left
    // behind.
    for (const shape of ['plain', 'map', 'join'] as const) {
      const { stream, seen } = collectList();
      // The key loadingStatus is present even when its value is undefined, so the default has to
      // apply to an undefined value and not just to a missing key.
      const m = manager(DIRECT, answer, [item('s')], { loadingStatus: loading });
      const load =
        shape === 'plain'
          ? m.manageForDataList(false, stream)
          : shape === 'map'
            ? m.manageForDataListWithMap(false, mapDao, new TestItemMap(), 'k', stream)
            : m.manageForDataListWithJoin(false, joinDao, new TestJoinRow(), stream);
      // The loading value is out before the start returns.
      expect(seen).toEqual(emitted.slice(0, 1));
      // Unlike FULL, which has to read the store first, this mode has emitted its loading value by
      // now and only the server answer is outstanding.
      await load;
      expect(seen).toEqual(emitted);
    }
    expect(await storedIds('Product')).toEqual(['cached']);
    expect(await storedIds('ProductMap')).toEqual([]);
  });
});

// Under FULL a failed request still ends with SUCCESS, because the cached data is shown, so the
// status alone cannot reveal the failure; failureOf can. 'noRecord' is not a failure in either
// mode, even though under DIRECT its status is ERROR. The same matrix serves the list and the
// single record.
describe('failureOf over the cache policy', () => {
  // [mode, answer, the final value's status, its failure]
  const matrix: [string, DataConfiguration, Answer, ZuStatus, string | undefined][] = [
    ['FULL_CACHE', FULL, 'success', ZuStatus.SUCCESS, undefined],
    ['FULL_CACHE', FULL, 'error', ZuStatus.SUCCESS, 'Server busy'],
    ['FULL_CACHE', FULL, 'noRecord', ZuStatus.SUCCESS, undefined],
    ['FULL_CACHE', FULL, 'throws', ZuStatus.SUCCESS, 'offline'],
    ['SERVER_DIRECT', DIRECT, 'success', ZuStatus.SUCCESS, undefined],
    ['SERVER_DIRECT', DIRECT, 'error', ZuStatus.ERROR, 'Server busy'],
    ['SERVER_DIRECT', DIRECT, 'noRecord', ZuStatus.ERROR, undefined],
    ['SERVER_DIRECT', DIRECT, 'throws', ZuStatus.ERROR, 'offline'],
  ];

  it.each(matrix)(
    '%s, server answer %s: the list ends %s with the failure %s',
    async (_mode, config, answer, status, failure) => {
      await dao.insertAll([item('cached')]);
      const { stream } = collectList();
      const values: ZuResource<TestItem[]>[] = [];
      // A second subscriber keeps the resources themselves, because failureOf takes the whole
      // value and the collector stores only a summary.
      stream.subscribe((value) => values.push(value));
      await manager(config, answer, [item('fresh')]).manageForDataList(false, stream);
      const last = values.at(-1)!;
      expect([last.status, failureOf(last)]).toEqual([status, failure]);
      // Every value before the last is still loading: none of them is a failure.
      expect(values.slice(0, -1).map(failureOf)).toEqual(values.slice(0, -1).map(() => undefined));
    },
  );

  // The cached and the server record are the same here, since this test looks only at the final
  // status and failure; which copy is shown is checked in the 'one record' cases.
  it.each(matrix)(
    '%s, server answer %s: the record ends %s with the failure %s',
    async (_mode, config, answer, status, failure) => {
      await dao.insertAll([item('one')]);
      const stream = new Subject<ZuResource<TestItem>>();
      const values: ZuResource<TestItem>[] = [];
      stream.subscribe((value) => values.push(value));
      await new ZuDataSourceManager<TestItem>({
        dao,
        dataConfig: config,
        finder: new Finder({ filter: Filter.equals('id', 'one') }),
        serverRequestCallbackForOne: serverAnswer(answer, item('one')),
      }).manageForData(stream);
      const last = values.at(-1)!;
      expect([last.status, failureOf(last)]).toEqual([status, failure]);
    },
  );
});

describe('rowAddedDate', () => {
  it('is the local date-time with milliseconds', () => {
    const text = rowAddedDate();
    const now = new Date();
    // The pattern is anchored at both ends: a space between date and time is required, and a 'T'
    // or a zone suffix would fail. Three fraction digits are enough and six are accepted, so
    // '.123' and '.123456' both match.
    expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    expect(text.slice(0, 4)).toBe(String(now.getFullYear()));
  });
});
