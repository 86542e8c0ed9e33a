/*
 * Checks that loads which keep a row list in memory emit and store the same as loads that read the
 * list from the stores. `run` plays a list of steps on an empty database, with or without the
 * memory, and returns the emitted values and the stores' contents; a test plays the same steps
 * both ways and compares. The later groups call `readRowList` directly or start single loads, to
 * check that a long read gives way to other work, what a first page shows while the server is
 * asked, and when the head of a list can come from an index. The database and the DAOs are shared,
 * so the database is cleared before each test and spies are undone after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { TOTALLY_NO_RECORD_MESSAGE } from '../../api/common/zu_api_response';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { DataConfiguration, DataSourceType } from './data_configuration';
import { readRowList, type RowListMemory } from './row_list_memory';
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
import { ZuDao } from './zu_dao';
import { ZuDataSourceManager } from './zu_data_source_manager';

// A stream's loads keep the list in memory between them; every value they emit and everything they
// store must be what the loads that read the whole list from the stores emit and store.

const dao = new TestItemDao();
const mapDao = new TestItemMapDao();
const joinDao = new TestJoinRowDao();
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

type Answer = 'success' | 'noRecord' | 'error' | 'throws';

/**
 * One call of the data source manager: which list it loads, whether it is a first or a next page,
 * and what the fake server answers. Without an `answer` the server succeeds with `page`.
 */
interface Load {
  /** The map key; "join" loads the join store's one list. */
  key: string;
  next: boolean;
  answer?: Answer | undefined;
  /** The page: ids, with a changed name where given as "id:name". */
  page: string[];
}

/** A write of another load between two loads of the stream. */
type Between = () => Promise<void>;

/**
 * `between` runs before `load` when a step has both, and a step may have just one of them.
 */
interface Step {
  load?: Load;
  between?: Between;
}

/**
 * Builds the request callback of a load. An empty reply and a server error are both resolved with
 * status ERROR and differ in their message; "throws" rejects instead, as a request that got no
 * reply would.
 */
function server(answer: Answer, page: TestItem[]): () => Promise<ZuResource<TestItem[]>> {
  return () => {
    switch (answer) {
      case 'success':
        return Promise.resolve(new ZuResource(ZuStatus.SUCCESS, '', page));
      case 'noRecord':
        return Promise.resolve(new ZuResource<TestItem[]>(ZuStatus.ERROR, TOTALLY_NO_RECORD_MESSAGE, undefined));
      case 'error':
        return Promise.resolve(new ZuResource<TestItem[]>(ZuStatus.ERROR, '503##Server busy', undefined));
      case 'throws':
        return Promise.reject(new Error('offline'));
    }
  };
}

const pageOf = (ids: string[]): TestItem[] =>
  ids.map((entry) => {
    // "b:fresh" gives id "b" with the name "fresh". A plain "b" keeps the fixture's default name,
    // "item b".
    const [id, name] = entry.split(':');
    return item(id!, name === undefined ? {} : { name });
  });

/** A value as the provider gets it: its state and every record's map and key. */
function seenOf(value: ZuResource<TestItem[]>): unknown {
  // Taken at the moment of the emission, and as maps, so that two runs can be compared by content
  // although they hold different record objects.
  return {
    status: value.status,
    message: value.message,
    errorCode: value.errorCode,
    refreshFailed: value.refreshFailed,
    records: value.data?.map((record) => ({ map: dao.obj.toMap(record), key: record.key })),
  };
}

async function runLoad(load: Load, memory: RowListMemory | undefined, seen: unknown[]): Promise<void> {
  // A Subject does not replay, so the subscription has to be in place before the manager starts or
  // the first value would be lost.
  const stream = new Subject<ZuResource<TestItem[]>>();
  stream.subscribe((value) => seen.push(seenOf(value)));
  // Each load gets a new manager. What passes from one load of a list to the next is therefore in
  // the stores or in the `memory` object, which is what these tests set against each other.
  const manager = new ZuDataSourceManager<TestItem>({
    dao,
    dataConfig: FULL,
    serverRequestCallback: server(load.answer ?? 'success', pageOf(load.page)),
    listMemory: memory,
  });
  if (load.key === 'join') await manager.manageForDataListWithJoin(load.next, joinDao, new TestJoinRow(), stream);
  else await manager.manageForDataListWithMap(load.next, mapDao, new TestItemMap(), load.key, stream);
}

/** Every store the loads write, row dates left out (they are the time of the write). */
async function stores(): Promise<unknown> {
  const db = await ZuAppDatabase.instance.database;
  const dump = async (name: string) => {
    const table = db.table<JsonMap, string>(name);
    // Keys are read apart from the maps because a row's store key need not be among its fields.
    // Both queries walk the table in primary key order, so the same index belongs to the same row.
    const keys = (await table.toCollection().primaryKeys()) as string[];
    const maps = (await table.toArray()).map(({ added_date: _date, ...rest }) => rest);
    return keys.map((key, i) => [key, maps[i]]);
  };
  return { records: await dump('Product'), rows: await dump('ProductMap'), join: await dump('FavouriteProduct') };
}

/** Runs the steps on an empty database: the values the stream's loads emitted, and the stores after. */
async function run(steps: readonly Step[], withMemory: boolean): Promise<{ seen: unknown[]; stored: unknown }> {
  await clearDatabase();
  const memories = new Map<string, RowListMemory>();
  const seen: unknown[] = [];
  for (const step of steps) {
    await step.between?.();
    if (step.load === undefined) continue;
    // One memory object per list key, made at the list's first load and handed to its later ones.
    // Two lists in one run do not share a picture.
    let memory = memories.get(step.load.key);
    if (memory === undefined) memories.set(step.load.key, (memory = { picture: undefined }));
    // Without the memory the same steps take the path that reads the list from the stores, which
    // gives the expected result.
    await runLoad(step.load, withMemory ? memory : undefined, seen);
  }
  return { seen, stored: await stores() };
}

/** Another list's load (its own stream, no memory) that writes records of the stream's list. */
const otherList =
  (key: string, page: string[]): Between =>
  () =>
    runLoad({ key, next: false, page }, undefined, []);

const first = (key: string, page: string[]): Step => ({ load: { key, next: false, page } });
/**
 * A next page adds to the stored list, while `first` replaces it. With an `answer` other than
 * "success" the page's ids are never sent.
 */
const next = (key: string, page: string[], answer?: Answer): Step => ({ load: { key, next: true, page, answer } });

beforeEach(clearDatabase);
// Also undoes the spies of a test that failed before its own restore, so that they do not count or
// slow the calls of the next one.
afterEach(() => vi.restoreAllMocks());

describe('a next page over the list kept in memory', () => {
  // `ids` is the order in the last value emitted. For the shared "sort" case, counting from one:
  // a, b, c have 1, 2, 3; the next page gives a 4 and z 5, but the store then holds four rows, so
  // y and x get 5 and 6. That orders them b, c, a, y, z, x, with y before z by store key.
  it.each([
    { title: 'new rows', steps: [first('k', ['a', 'b', 'c']), next('k', ['d', 'e'])], ids: ['a', 'b', 'c', 'd', 'e'] },
    {
      title: 'a repeated record moves to the end with its new fields',
      steps: [first('k', ['a', 'b', 'c']), next('k', ['b:fresh', 'd'])],
      ids: ['a', 'c', 'b', 'd'],
    },
    {
      // a's row is written again, so the store's count stops growing: y gets the "sort" of z and
      // the store key decides between them.
      title: 'rows that share a "sort" after a repeated record',
      steps: [first('k', ['a', 'b', 'c']), next('k', ['a', 'z']), next('k', ['y', 'x'])],
      ids: ['b', 'c', 'a', 'y', 'z', 'x'],
    },
    { title: 'an empty page', steps: [first('k', ['a', 'b']), next('k', [])], ids: ['a', 'b'] },
    { title: 'no record (HTTP 204)', steps: [first('k', ['a', 'b']), next('k', ['c'], 'noRecord')], ids: ['a', 'b'] },
    { title: 'a server error', steps: [first('k', ['a', 'b']), next('k', ['c'], 'error')], ids: ['a', 'b'] },
    { title: 'a failed request', steps: [first('k', ['a', 'b']), next('k', ['c'], 'throws')], ids: ['a', 'b'] },
    {
      title: 'a page repeating itself',
      steps: [first('k', ['a']), next('k', ['b', 'c', 'b:again']), next('k', ['c', 'd'])],
      ids: ['a', 'b', 'c', 'd'],
    },
    {
      title: 'the join store',
      steps: [first('join', ['a', 'b']), next('join', ['c', 'a:fresh']), next('join', ['d'])],
      ids: ['b', 'c', 'a', 'd'],
    },
  ])('$title: emits and stores what a full read does, without reading the list again', async ({ steps, ids }) => {
    // Set on the prototype, so the calls of the map store's and the join store's DAO are counted
    // alike. The real method still runs.
    const keysOf = vi.spyOn(ZuDao.prototype, 'keysOf');
    const kept = await run(steps, true);
    // Only the first page counts its rows: every next page took the list from memory.
    expect(keysOf).toHaveBeenCalledTimes(1);
    // Has to come after the count is checked, since this run reads the list from the stores and
    // would add calls of its own.
    const read = await run(steps, false);
    expect(kept).toEqual(read);
    const last = kept.seen.at(-1) as { records: { map: JsonMap }[] };
    expect(last.records.map((record) => record.map['id'])).toEqual(ids);
  });

  // Here something else writes to the stores between two pages, so a list kept from the first page
  // is out of date. The next page has to show the stores' state: after the database is emptied,
  // for example, the list is the new page's c alone.
  it.each([
    {
      title: "another list's load changes a record of the list",
      steps: [first('k', ['a', 'b']), { between: otherList('x', ['a:changed', 'q']) }, next('k', ['c'])],
      names: ['changed', 'item b', 'item c'],
    },
    {
      title: 'another provider loads the first page of the same list',
      steps: [first('k', ['a', 'b']), { between: otherList('k', ['b', 'n']) }, next('k', ['c'])],
      names: ['item b', 'item n', 'item c'],
    },
    {
      title: 'a record of the list is deleted',
      steps: [first('k', ['a', 'b']), { between: () => dao.delete(item('a')) }, next('k', ['c'])],
      names: ['item b', 'item c'],
    },
    {
      title: 'the database is emptied',
      steps: [first('k', ['a', 'b']), { between: () => ZuAppDatabase.instance.emptyAllStores() }, next('k', ['c'])],
      names: ['item c'],
    },
  ])('$title between two pages: the next page sees the stores as they are', async ({ steps, names }) => {
    const kept = await run(steps, true);
    expect(kept).toEqual(await run(steps, false));
    const values = kept.seen as { records: { map: JsonMap }[] }[];
    // Compares names because a changed record keeps its id: a shows up as "changed" and not as
    // "item a".
    expect(values.at(-1)?.records.map((record) => record.map['name'])).toEqual(names);
  });
});

describe('reading a long stored list', () => {
  const place = { dao, mapDao, mapObj: new TestItemMap(), mapKey: 'k' };

  /** Makes each record take a while to read, and tells how many were read when a timer set at the first one ran. */
  function slowRecords(): { readWhenTimerRan: () => number | undefined; read: () => number } {
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const readOne = dao.readStoredRecord.bind(dao);
    let read = 0;
    let atTimer: number | undefined;
    vi.spyOn(dao, 'readStoredRecord').mockImplementation((key, map, withKey) => {
      // A timer of 0 ms cannot run until the reading code gives up the thread. The count it finds
      // tells how many records were read before the first pause.
      if (read === 0) setTimeout(() => (atTimer = read), 0);
      read++;
      const until = performance.now() + 1.5;
      // Blocks the thread on purpose. A pause that awaited something would let the timer in by
      // itself and prove nothing about the reader. At 1.5 ms each, 120 records take at least 180
      // ms.
      while (performance.now() < until);
      return readOne(key, map, withKey);
    });
    return { readWhenTimerRan: () => atTimer, read: () => read };
  }

  it('lets other work run while its records are read outside a transaction, and gives the list a read in one piece gives', async () => {
    const ids = Array.from({ length: 120 }, (_, i) => `i${i}`);
    await runLoad({ key: 'k', next: false, page: ids }, undefined, []);
    // The reference list, read before the slow spy is set so that these reads are neither delayed
    // nor counted.
    const whole = await dao.getAllByMap('k', mapDao, new TestItemMap());

    const outside = slowRecords();
    const sliced = await readRowList(place);
    expect(outside.read()).toBe(120);
    // Fewer than 120 means the reader paused at least once on the way. A timer that has not run
    // gives undefined and fails here too.
    expect(outside.readWhenTimerRan()).toBeLessThan(120);
    expect(sliced.list.map((record) => dao.obj.toMap(record))).toEqual(
      whole.data?.map((record) => dao.obj.toMap(record)),
    );
    expect(sliced.picture?.list).toEqual(sliced.list);
    // Needed before the second `slowRecords`, which binds the method it finds: still mocked, each
    // record would be delayed twice and counted by both spies.
    vi.restoreAllMocks();

    // Inside the caller's transaction the records are read at once.
    const inside = slowRecords();
    let atOnce: Awaited<ReturnType<typeof readRowList<TestItem, TestItemMap>>> | undefined;
    // An IndexedDB transaction commits by itself once control goes back to the event loop with no
    // request pending, so a read that paused for a timer here could lose its transaction.
    await ZuDao.runInOneTransaction([mapDao, dao], async () => {
      atOnce = await readRowList(place);
    });
    // Fails clearly if the callback never ran, and narrows the type for the checks below.
    if (atOnce === undefined) throw new Error('not read');
    // The timer set at the first read found all 120 done, so there was no pause between the
    // records.
    expect(inside.readWhenTimerRan()).toBe(120);
    expect(atOnce.list).toEqual(sliced.list);
    expect(atOnce.picture?.rows).toEqual(sliced.picture?.rows);
  });
});

describe("a first page's stored value while the server is asked", () => {
  // The numbers are padded to two digits, so text order is also number order: `ids(12)` runs from
  // i01 to i12, with i02 before i10.
  const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `i${String(from + i).padStart(2, '0')}`);
  const STORED = ids(12);

  /** Stores a list of twelve records under "k", as three pages of four leave it. */
  async function storeTwelve(): Promise<void> {
    await clearDatabase();
    // Each load waits for the one before. The first page starts the list with i01 to i04, and the
    // two next pages append i05 to i08 and i09 to i12.
    await runLoad({ key: 'k', next: false, page: STORED.slice(0, 4) }, undefined, []);
    await runLoad({ key: 'k', next: true, page: STORED.slice(4, 8) }, undefined, []);
    await runLoad({ key: 'k', next: true, page: STORED.slice(8) }, undefined, []);
  }

  // Runs one load over the stored list and returns the emitted values, with the number of records
  // that had been read when the first of them came.
  async function loadWithPageRows(next: boolean, answer: Answer, pageRows: number | undefined) {
    const values: ZuResource<TestItem[]>[] = [];
    const stream = new Subject<ZuResource<TestItem[]>>();
    stream.subscribe((value) => values.push(value));
    const made = vi.spyOn(dao, 'readStoredRecord');
    const madeAtFirstValue: number[] = [];
    // Notes the running count at each emission; entry 0 is the cost of the first value alone,
    // without the reads that follow the server's answer.
    stream.subscribe(() => madeAtFirstValue.push(made.mock.calls.length));
    // The memory starts empty, so the stored value has to come from the stores. The server's page
    // n1, n2 shares no id with the stored ones, which makes it plain where a value came from.
    const manager = new ZuDataSourceManager<TestItem>({
      dao,
      dataConfig: FULL,
      serverRequestCallback: server(answer, pageOf(['n1', 'n2'])),
      listMemory: { picture: undefined },
      pageRows,
    });
    await manager.manageForDataListWithMap(next, mapDao, new TestItemMap(), 'k', stream);
    made.mockRestore();
    return {
      values: values.map((value) => ({ status: value.status, ids: value.data?.map((record) => record.id) })),
      madeFirst: madeAtFirstValue[0],
    };
  }

  // `after` is the last value: a good answer replaces the twelve stored rows with n1 and n2, while
  // a failed one brings all twelve back, not just the four shown first.
  it.each([
    { answer: 'error' as const, after: STORED },
    { answer: 'throws' as const, after: STORED },
    { answer: 'success' as const, after: ['n1', 'n2'] },
  ])('holds the first page of rows, and after a $answer answer the list as stored', async ({ answer, after }) => {
    await storeTwelve();
    const { values, madeFirst } = await loadWithPageRows(false, answer, 4);
    expect(values[0]).toEqual({ status: ZuStatus.PROGRESS_LOADING, ids: STORED.slice(0, 4) });
    // The status is SUCCESS even after a failed request, because there is a stored list to show.
    expect(values.at(-1)).toMatchObject({ status: ZuStatus.SUCCESS, ids: after });
    // Only the shown rows' records were made for the first value.
    expect(madeFirst).toBe(4);
  });

  // The window of four applies to a first page that is given a page size. A next page extends what
  // is already on screen, so cutting its first value to four rows would shorten the visible list.
  it.each([
    { next: true, pageRows: 4, why: 'a next page' },
    { next: false, pageRows: undefined, why: 'a load without a page size' },
  ])('holds the whole stored list for $why', async ({ next, pageRows }) => {
    await storeTwelve();
    const { values } = await loadWithPageRows(next, 'error', pageRows);
    expect(values[0]).toEqual({ status: ZuStatus.PROGRESS_LOADING, ids: STORED });
  });
});

describe('the head of a stored list read through its index', () => {
  const place = { dao, mapDao, mapObj: new TestItemMap(), mapKey: 'k' };

  /** Rows of "k" (and one of another list) under the given store keys and "sort" values, naming records of the same ids. */
  async function storeRows(rows: readonly (readonly [key: string, sort: unknown])[]): Promise<void> {
    await clearDatabase();
    const db = await ZuAppDatabase.instance.database;
    const ids = rows.map(([key]) => key);
    await dao.insertAll(pageOf([...ids, 'other']));
    const maps = rows.map(([key, sort]) => ({ id: key, map_key: 'k', product_id: key, sorting: 1, sort }));
    // The extra row belongs to list "j" and has the lowest "sort", -5. A head read that did not
    // keep to its own map key would put it first.
    await db
      .table('ProductMap')
      .bulkPut([...maps, { id: 'o', map_key: 'j', product_id: 'other', sorting: 1, sort: -5 }], [...ids, 'o']);
  }

  const ids = (list: readonly TestItem[]) => list.map((record) => record.id);

  // `byIndex` tells whether the index alone can give the head. In the case of equal values the
  // order is d (0), then a, b, c (all 1), then e (2), so the first three are d, a, b. A row
  // without "sort" has no entry in a compound index on that field, so the index would miss the
  // very row that comes first.
  it.each([
    {
      why: 'rows numbered by their batches',
      rows: [
        ['c', 3],
        ['a', 1],
        ['d', 4],
        ['b', 2],
        ['e', 5],
      ] as const,
      byIndex: true,
    },
    {
      why: 'rows of equal "sort", ordered by store key',
      rows: [
        ['b', 1],
        ['a', 1],
        ['d', 0],
        ['c', 1],
        ['e', 2],
      ] as const,
      byIndex: true,
    },
    {
      why: 'negative and fractional numbers',
      rows: [
        ['a', 2.5],
        ['b', -1],
        ['c', 0],
        ['d', 2.25],
      ] as const,
      byIndex: true,
    },
    {
      why: 'a row without "sort", which comes first',
      rows: [
        ['a', 1],
        ['b', 2],
        ['c', undefined],
        ['d', 3],
      ] as const,
      byIndex: false,
    },
    {
      why: 'a row whose "sort" is text',
      rows: [
        ['a', 1],
        ['b', '0'],
        ['c', 2],
      ] as const,
      byIndex: false,
    },
  ])('gives the first page a read of the whole list gives, for $why', async ({ rows, byIndex }) => {
    await storeRows(rows);
    const db = await ZuAppDatabase.instance.database;
    // Read before the spy is set, so that its queries do not count below.
    const whole = await readRowList(place);
    const asked = vi.spyOn(db.table('ProductMap'), 'where');
    // Asks for three rows, fewer than any case stores, except that the text case has exactly
    // three.
    const head = await readRowList(place, 3);
    expect(ids(head.list)).toEqual(ids(whole.list).slice(0, 3));
    expect(head.list.map((record) => dao.obj.toMap(record))).toEqual(
      whole.list.slice(0, 3).map((record) => dao.obj.toMap(record)),
    );
    // The compound index is tried in all cases, also in those that end in a read of the whole
    // list.
    expect(asked.mock.calls.some(([index]) => String(index) === '[map_key+sort]')).toBe(true);
    // Read through the index alone, or (a row the index cannot order) the whole list as before.
    expect(asked.mock.calls.filter(([index]) => String(index) === 'map_key').length).toBe(byIndex ? 1 : 3);
  });

  it('gives the whole list when it is shorter than the page', async () => {
    await storeRows([
      ['b', 2],
      ['a', 1],
    ]);
    // Thirty rows are asked for and two exist. Both come back, ordered by "sort" and not as they
    // were written.
    expect(ids((await readRowList(place, 30)).list)).toEqual(['a', 'b']);
  });
});
