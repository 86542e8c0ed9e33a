/*
 * Runs a real `ZuRepository` over the fixture stores and checks the values that reach a provider's
 * stream. Each case pairs a subject and its list of seen values with a server call that answers at
 * once or when released, starts loads or live queries, and compares the exact sequence of statuses
 * and names. Start operations return early, so the cases wait with `whenLoadsSettled` for loads
 * and with `whenLiveQueriesIdle` for deliveries before they assert that nothing more came. The
 * stores are shared by all cases and emptied before each one, while repositories and streams are
 * made anew.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { Filter, Finder } from '../../db/common/finder';
import {
  TestItem,
  TestItemDao,
  TestItemMap,
  TestItemMapDao,
  TestJoinRow,
  TestJoinRowDao,
  clearDatabase,
  item,
} from '../../db/common/test_records.fixtures';
import { ZuDao } from '../../db/common/zu_dao';
import type { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import { ZuRepository } from './zu_repository';
import { captureDebugLog } from '../../utils/debug_log.fixtures';

const dao = new TestItemDao();
const mapDao = new TestItemMapDao();
/**
 * `mapObj` and `joinObj` serve as templates: the repository takes them along with their store, and
 * the cases build rows from them with `fromZuObject`.
 */
const mapObj = new TestItemMap();
const joinDao = new TestJoinRowDao();
const joinObj = new TestJoinRow();
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);
const DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);

/**
 * Replaces the shared preferences instance with a plain object, so a forwarder case can put in the
 * one writer it expects to be called.
 */
class TestRepository extends ZuRepository {
  prefs: Partial<ZuSharedPreferences> = {};
  protected override get sharedPreferences(): ZuSharedPreferences {
    return this.prefs as ZuSharedPreferences;
  }
}

/**
 * Names are kept, not ids, because the live query cases tell an updated record by its changed
 * name.
 */
interface Seen {
  status: ZuStatus;
  names: (string | undefined)[];
}

/**
 * Takes down the names as each value arrives. A value without data counts as an empty list, so an
 * empty first value reads as `names: []`.
 */
function listStream(): { stream: Subject<ZuResource<TestItem[]>>; seen: Seen[] } {
  const stream = new Subject<ZuResource<TestItem[]>>();
  const seen: Seen[] = [];
  stream.subscribe((v) => seen.push({ status: v.status, names: (v.data ?? []).map((r) => r.name) }));
  return { stream, seen };
}

/** A server call that answers when the test says so. */
function heldServer(page: TestItem[]): { call: () => Promise<ZuResource<TestItem[]>>; answer: () => void } {
  let release: () => void = () => undefined;
  // The gate opens once and stays open, so it makes no difference whether `answer` comes before or
  // after the policy has made its call.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    call: async () => {
      await gate;
      return new ZuResource(ZuStatus.SUCCESS, '', page);
    },
    answer: () => release(),
  };
}

beforeEach(clearDatabase);

describe('start operations', () => {
  it('return while the load runs; the values reach the stream later', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    const server = heldServer([item('a')]);
    await repo.startResourceSinkingForListWithMap(dao, FULL, mapDao, mapObj, 'k', server.call, stream);
    // The cached list arrives; the load then waits for the held server.
    await expect.poll(() => seen.length).toBe(1);
    expect(seen.map((s) => s.status)).toEqual([ZuStatus.PROGRESS_LOADING]);
    server.answer();
    // Settling means that the load has emitted its last value, so the sequence below can be
    // compared without polling.
    await repo.whenLoadsSettled(stream);
    expect(seen.map((s) => s.status)).toEqual([ZuStatus.PROGRESS_LOADING, ZuStatus.SUCCESS]);
  });

  // The next page carries PROGRESS_LOADING as its loading status, while the plain first page
  // carries none and falls back to BLOCK_LOADING. Both loads share the stream and overlap, so
  // their two first values come before the two answers.
  it('give a next page of a map list PROGRESS_LOADING as its first SERVER_DIRECT value', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    const call = () => Promise.resolve(new ZuResource(ZuStatus.SUCCESS, '', [item('a')]));
    await repo.startResourceSinkingForNextListWithMap(dao, DIRECT, mapDao, mapObj, 'k', call, stream);
    await repo.startResourceSinkingForList(dao, DIRECT, call, stream);
    // Waits for both loads, because the entry of the later one completes only after the earlier
    // one has ended too.
    await repo.whenLoadsSettled(stream);
    expect(seen.map((s) => s.status)).toEqual([
      ZuStatus.PROGRESS_LOADING,
      ZuStatus.BLOCK_LOADING,
      ZuStatus.SUCCESS,
      ZuStatus.SUCCESS,
    ]);
  });

  // This operation awaits one read and emits it before it returns, so nothing has to settle here.
  // Each call gives one value: none stored, then the two records in the order they were inserted,
  // b before a.
  it('emit the stored list from the database alone', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    await repo.startResourceSinkingForListFromDataBase(dao, stream);
    await dao.insertAll([item('b'), item('a')]);
    await repo.startResourceSinkingForListFromDataBase(dao, stream);
    expect(seen).toEqual([
      { status: ZuStatus.PROGRESS_LOADING, names: [] },
      { status: ZuStatus.PROGRESS_LOADING, names: ['item b', 'item a'] },
    ]);
  });
});

describe('lists kept through a join store', () => {
  // Builds a server call from ids: `answer('a', 'b')` is a function that resolves to a SUCCESS
  // page named `item a` and `item b`.
  const answer =
    (...ids: string[]) =>
    () =>
      Promise.resolve(
        new ZuResource(
          ZuStatus.SUCCESS,
          '',
          ids.map((id) => item(id)),
        ),
      );

  it('a first page replaces the list, a next page adds to it, and the live query follows the first', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    await repo.startResourceSinkingForListWithJoin(dao, FULL, joinDao, joinObj, answer('a', 'b'), stream);
    // The load is still pending, so the query opens after the page is stored. Its first delivery
    // equals the load's last value and is dropped, which leaves two values and not three.
    await repo.subscribeDataListWithJoin(dao, FULL, stream, joinDao, joinObj);
    await repo.whenLoadsSettled(stream);
    await ZuDao.whenLiveQueriesIdle();
    expect(seen).toEqual([
      { status: ZuStatus.PROGRESS_LOADING, names: [] },
      { status: ZuStatus.SUCCESS, names: ['item a', 'item b'] },
    ]);

    await repo.startResourceSinkingForNextListWithJoin(dao, FULL, joinDao, joinObj, answer('c'), stream);
    await repo.whenLoadsSettled(stream);
    // The first two values belong to the first page. The next page begins with the list kept so
    // far and ends with the old rows followed by the new one.
    expect(seen.slice(2)).toEqual([
      { status: ZuStatus.PROGRESS_LOADING, names: ['item a', 'item b'] },
      { status: ZuStatus.SUCCESS, names: ['item a', 'item b', 'item c'] },
    ]);

    // The query follows the records its rows named when it opened: c, added later, is not among them.
    await dao.update(new TestItem({ id: 'b', name: 'sold' }));
    // Two values from each of the two loads and one from the live query make five.
    await expect.poll(() => seen.length).toBe(5);
    expect(seen[4]).toEqual({ status: ZuStatus.PROGRESS_LOADING, names: ['item a', 'sold'] });
  });

  it('SERVER_DIRECT opens no join query', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    await dao.insertAll([item('a')]);
    // A stored row and its record are in place, so a query opened by mistake would have something
    // to deliver.
    await joinDao.insertAll([joinObj.fromZuObject('', '', item('a'), 1)]);
    await repo.subscribeDataListWithJoin(dao, DIRECT, stream, joinDao, joinObj);
    await dao.update(new TestItem({ id: 'a', name: 'x' }));
    await ZuDao.whenLiveQueriesIdle();
    expect(seen).toEqual([]);
  });

  // The join start passes the caller's status on unchanged, and leaving it out gives
  // BLOCK_LOADING. NOACTION is still emitted here as a first value, unlike in a live map query,
  // where it silences the deliveries.
  it.each([
    { loadingStatus: undefined, first: ZuStatus.BLOCK_LOADING },
    { loadingStatus: ZuStatus.PROGRESS_LOADING, first: ZuStatus.PROGRESS_LOADING },
    { loadingStatus: ZuStatus.NOACTION, first: ZuStatus.NOACTION },
  ])(
    'a SERVER_DIRECT next page with loadingStatus $loadingStatus starts with $first',
    async ({ loadingStatus, first }) => {
      const repo = new TestRepository();
      const { stream, seen } = listStream();
      await repo.startResourceSinkingForNextListWithJoin(dao, DIRECT, joinDao, joinObj, answer('s'), stream, {
        loadingStatus,
      });
      await repo.whenLoadsSettled(stream);
      expect(seen).toEqual([
        { status: first, names: [] },
        { status: ZuStatus.SUCCESS, names: ['item s'] },
      ]);
      // The SERVER_DIRECT page reached the stream without leaving rows in the join store.
      expect(await joinDao.count()).toBe(0);
    },
  );
});

describe('live queries', () => {
  // Both subscribe operations return before they take a query slot when the configuration is
  // SERVER_DIRECT, so the insert has no listener.
  it('open nothing for SERVER_DIRECT lists', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    await repo.subscribeDataList(dao, DIRECT, stream);
    await repo.subscribeDataListWithMap(dao, DIRECT, stream, mapDao, mapObj, 'k', ZuStatus.PROGRESS_LOADING);
    await dao.insertAll([item('a')]);
    await ZuDao.whenLiveQueriesIdle();
    expect(seen).toEqual([]);
  });

  // `subscribeForOne` takes no configuration and so cannot be switched off by SERVER_DIRECT. A
  // finder that matches nothing still delivers, with undefined as the record.
  it('subscribeForOne opens in every mode: none first, then the record a write adds', async () => {
    const repo = new TestRepository();
    const stream = new Subject<ZuResource<TestItem>>();
    const seen: [ZuStatus, string | undefined][] = [];
    stream.subscribe((v) => seen.push([v.status, v.data?.id]));
    await repo.subscribeForOne(dao, stream, new Finder({ filter: Filter.equals('id', 'u') }));
    expect(seen).toEqual([[ZuStatus.PROGRESS_LOADING, undefined]]);
    await dao.insert(item('u'));
    await expect
      .poll(() => seen)
      .toEqual([
        [ZuStatus.PROGRESS_LOADING, undefined],
        [ZuStatus.PROGRESS_LOADING, 'u'],
      ]);
  });

  it('a first load of a map list gets live updates of the rows it stored, without a repeated value', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    const server = heldServer([item('a'), item('b')]);
    // As the entity repositories do: start the load, then open its query at once.
    await repo.startResourceSinkingForListWithMap(dao, FULL, mapDao, mapObj, 'k', server.call, stream);
    // At this moment no row of `k` is stored. A query opened now would follow an empty set of
    // records and miss later changes to a and b, so the repository waits for the load.
    await repo.subscribeDataListWithMap(dao, FULL, stream, mapDao, mapObj, 'k', ZuStatus.PROGRESS_LOADING);
    server.answer();
    await repo.whenLoadsSettled(stream);
    await ZuDao.whenLiveQueriesIdle();
    expect(seen).toEqual([
      { status: ZuStatus.PROGRESS_LOADING, names: [] },
      { status: ZuStatus.SUCCESS, names: ['item a', 'item b'] },
    ]);

    // The update comes from outside the load and reaches the stream as the third value, with the
    // whole list and not just the changed record.
    await dao.update(new TestItem({ id: 'b', name: 'sold' }));
    await expect.poll(() => seen.length).toBe(3);
    expect(seen[2]).toEqual({ status: ZuStatus.PROGRESS_LOADING, names: ['item a', 'sold'] });
  });

  // When the stores refuse the page, the repository marks the stream as unstored and does not open
  // the query, because its deliveries would replace the server's rows with what the stores lack.
  // When the page is kept, the query opens and brings `sold`.
  it.each([
    { case: 'the device refuses the page', full: true, after: ['item a', 'item b'] },
    { case: 'the page is kept', full: false, after: ['item a', 'sold'] },
  ])('a live query after a first map load follows the stores only when they kept it: $case', async (row) => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    const server = heldServer([item('a'), item('b')]);
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Spying on the prototype reaches every object store, so both ways of writing a record fail in
    // the refusing case.
    const put = row.full ? vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(refuse) : undefined;
    const add = row.full ? vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(refuse) : undefined;
    try {
      await repo.startResourceSinkingForListWithMap(dao, FULL, mapDao, mapObj, 'k', server.call, stream);
      await repo.subscribeDataListWithMap(dao, FULL, stream, mapDao, mapObj, 'k', ZuStatus.PROGRESS_LOADING);
      server.answer();
      await repo.whenLoadsSettled(stream);
      await ZuDao.whenLiveQueriesIdle();
      // Both cases agree up to here: the user sees the server's rows whether or not they could be
      // stored.
      expect(seen.at(-1)).toEqual({ status: ZuStatus.SUCCESS, names: ['item a', 'item b'] });
    } finally {
      // The real methods must be back before the insert below, which would otherwise be refused
      // too. The `finally` also protects the following cases when an assertion fails.
      put?.mockRestore();
      add?.mockRestore();
    }
    // A later write elsewhere reaches the stores: the screen keeps the server's rows unless they were kept.
    await dao.insertAll([new TestItem({ id: 'b', name: 'sold' })]);
    await ZuDao.whenLiveQueriesIdle();
    await repo.whenLoadsSettled(stream);
    // A change is due only when the page was kept, so only that case polls. The other has no event
    // to wait for and relies on the idle waits above.
    if (!row.full) await expect.poll(() => seen.at(-1)?.names).toEqual(row.after);
    expect(seen.at(-1)?.names).toEqual(row.after);
  });

  it('a map query with status NOACTION emits nothing', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    await dao.insertAll([item('a')]);
    await mapDao.insertAll([mapObj.fromZuObject('', 'k', item('a'), 1)]);
    // The query does open, but its emit step returns early for NOACTION, so neither the opening
    // delivery nor the one after the update is passed on.
    await repo.subscribeDataListWithMap(dao, FULL, stream, mapDao, mapObj, 'k', ZuStatus.NOACTION);
    await dao.update(new TestItem({ id: 'a', name: 'x' }));
    await ZuDao.whenLiveQueriesIdle();
    expect(seen).toEqual([]);
  });

  it("one provider's dispose cancels its own queries only, though they share the repository", async () => {
    const repo = new TestRepository();
    const first = listStream();
    const second = listStream();
    await repo.subscribeDataList(dao, FULL, first.stream);
    await repo.subscribeDataList(dao, FULL, second.stream);
    // Queries are held under their stream as the key, so naming the first stream leaves the second
    // one's slot alone.
    repo.dispose([first.stream]);
    await dao.insertAll([item('a')]);
    // One value from opening over the empty store and one from the insert. Once the second stream
    // has both, an open query on the first would have been due its own.
    await expect.poll(() => second.seen.length).toBe(2);
    await ZuDao.whenLiveQueriesIdle();
    expect(first.seen).toHaveLength(1);
    expect(second.seen[1]?.names).toEqual(['item a']);
  });

  it('a new query on a stream replaces the one it held', async () => {
    const repo = new TestRepository();
    const { stream, seen } = listStream();
    await dao.insertAll([item('a'), item('b')]);
    // The second argument is the map key, so each key names one record and the lists of `k1` and
    // `k2` have nothing in common.
    await mapDao.insertAll([mapObj.fromZuObject('', 'k1', item('a'), 1), mapObj.fromZuObject('', 'k2', item('b'), 1)]);
    await repo.subscribeDataListWithMap(dao, FULL, stream, mapDao, mapObj, 'k1', ZuStatus.SUCCESS);
    // Taking the slot cancels the `k1` query first. The change to a therefore adds nothing, and
    // the three values are the two openings and `changed b`.
    await repo.subscribeDataListWithMap(dao, FULL, stream, mapDao, mapObj, 'k2', ZuStatus.SUCCESS);
    await dao.update(new TestItem({ id: 'a', name: 'changed a' }));
    await dao.update(new TestItem({ id: 'b', name: 'changed b' }));
    await expect.poll(() => seen.length).toBe(3);
    await ZuDao.whenLiveQueriesIdle();
    expect(seen.map((s) => s.names)).toEqual([['item a'], ['item b'], ['changed b']]);
  });

  it('dispose without streams cancels every query; a repository that never subscribed logs nothing', async () => {
    const log = captureDebugLog();
    {
      new TestRepository().dispose();
      // Checked before the second repository is disposed, since that dispose logs the very lines
      // that must be absent here.
      expect(log.text()).not.toContain('Cancelled');

      const repo = new TestRepository();
      const { stream, seen } = listStream();
      // List and single record queries are kept in separate maps and logged with separate lines,
      // so one of each is needed to see both messages.
      const single = new Subject<ZuResource<TestItem>>();
      await repo.subscribeDataList(dao, FULL, stream);
      await repo.subscribeForOne(dao, single, undefined);
      repo.dispose();
      const lines = log.text();
      expect(lines).toContain('DataList Subscription Cancelled');
      expect(lines).toContain('DataSubscription Cancelled');
      await dao.insertAll([item('a')]);
      await ZuDao.whenLiveQueriesIdle();
      // The one value is the delivery from opening the query. The insert after the dispose added
      // none.
      expect(seen).toHaveLength(1);
    }
  });
});

describe('preference forwarders', () => {
  // The first forwarder is written out as a method and calls a writer that is spelled differently,
  // which is why `target` is given apart from `call`. The other two are installed on the prototype
  // from the shared list of writers and keep their names.
  it.each([
    { call: (r: ZuRepository) => r.replaceIsPaidApp('1'), target: 'replaceIsPaindApp', args: ['1'] },
    {
      call: (r: ZuRepository) => r.replaceisBlockedFeatueDisabled('0'),
      target: 'replaceisBlockedFeatueDisabled',
      args: ['0'],
    },
    {
      call: (r: ZuRepository) => r.replaceItemLocationData('c1', 'Yangon', '16.8', '96.1'),
      target: 'replaceItemLocationData',
      args: ['c1', 'Yangon', '16.8', '96.1'],
    },
  ])('$target receives the same arguments', async ({ call, target, args }) => {
    const repo = new TestRepository();
    const writer = vi.fn(() => Promise.resolve());
    // The object holds the expected writer and no other, so a forwarder that reached for a
    // different name would fail instead of passing unnoticed.
    repo.prefs = { [target]: writer } as Partial<ZuSharedPreferences>;
    await call(repo);
    // Spreading `args` checks their order and number as well, which matters for the location
    // writer with its four strings.
    expect(writer).toHaveBeenCalledWith(...args);
  });
});
