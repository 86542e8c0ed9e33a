/*
 * Exercises the data-access base class through real stores: items in "Product", list rows in
 * "ProductMap" and join rows in "FavouriteProduct". The cases share one open database and a few
 * module-level objects, and the stores are emptied before each case, so "sort" numbers start again
 * from 0. Most checks go through the public reads, but where the stored form matters, such as the
 * "sort" field that records do not carry, the raw table is read or written directly. Live-query
 * cases poll for a delivery they expect, and wait for the queries to become idle before claiming
 * that none came.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZuStatus } from '../../api/common/zu_status';
import { Filter, Finder, SortOrder, compareStoredValues } from './finder';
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
import { ZuAppDatabase, ZU_DATABASE_NAME, ZU_STORE_NAMES } from './zu_app_database';
import { ZuDao, type ZuSubscription } from './zu_dao';

const dao = new TestItemDao();
const mapDao = new TestItemMapDao();
const joinDao = new TestJoinRowDao();
/**
 * Serves as a factory for rows and as the reader of their item ids; its own fields stay unset.
 */
const mapObj = new TestItemMap();

/**
 * A missing list counts as empty, and order is kept, so comparing the result checks both selection
 * and order.
 */
const ids = (list: readonly TestItem[] | undefined): (string | undefined)[] => (list ?? []).map((r) => r.id);

/**
 * Reads past the data-access object to show the map as stored, including "sort". `key` is the
 * store key, which need not equal the map's "id".
 */
async function storedMap(key: string, store = 'Product'): Promise<Record<string, unknown> | undefined> {
  const db = await ZuAppDatabase.instance.database;
  return db.table(store).get(key) as Promise<Record<string, unknown> | undefined>;
}

/**
 * The order of `itemIds` becomes the list order, since `insertAll` numbers the rows by position. A
 * later call continues from the count of the whole row store, and the items named need not exist.
 */
async function putRows(mapKey: string, itemIds: string[]): Promise<void> {
  await mapDao.insertAll(
    itemIds.map((id, i) => mapObj.fromZuObject('2024-01-01 00:00:00.000', mapKey, item(id), i + 1)),
  );
}

// Registered at the top level, so it runs before the hook inside the live-query group.
beforeEach(clearDatabase);

describe('ZuAppDatabase', () => {
  it('opens one database "zu_db.db" once and holds every store, "Shop Rating" with its blank', async () => {
    const first = ZuAppDatabase.instance.database;
    // Compared before the first await: both callers must get the same promise, even while the
    // database is still opening.
    expect(ZuAppDatabase.instance.database).toBe(first);
    const db = await first;
    expect(db.name).toBe(ZU_DATABASE_NAME);
    // Both sides are sorted because only the set of names matters here, not the order in which the
    // database lists its tables.
    expect(db.tables.map((t) => t.name).sort()).toEqual([...ZU_STORE_NAMES].sort());
    expect(ZU_STORE_NAMES).toEqual(
      expect.arrayContaining(['Shop Rating', 'PhoneCountryCodeDao', 'translation', 'ProductMap']),
    );
  });
});

describe('writes', () => {
  it('numbers "sort" from the count of the whole store, whichever list its records belong to', async () => {
    // The store is empty, so its count of 0 gives the batch the numbers 0, 1 and 2.
    await dao.insertAll([item('a'), item('b'), item('c')]);
    expect([
      (await storedMap('a'))?.['sort'],
      (await storedMap('b'))?.['sort'],
      (await storedMap('c'))?.['sort'],
    ]).toEqual([0, 1, 2]);

    // With the three records above, these 37 bring the count to 40, so the next batch gets 40 and
    // 41.
    await dao.insertAll(Array.from({ length: 37 }, (_, i) => item(`x${i}`)));
    await dao.insertAll([item('n1'), item('n2')]);
    expect((await storedMap('n1'))?.['sort']).toBe(40);
    expect((await storedMap('n2'))?.['sort']).toBe(41);
  });

  it('gives a record stored again by a batch the number of its new place', async () => {
    await dao.insertAll([item('a'), item('b')]);
    // The count is taken before the write and still includes the old "a": two records are stored,
    // so "a" moves from 0 to 2, behind "b" with 1.
    await dao.insertAll([item('a', { name: 'again' })]);
    expect(await storedMap('a')).toMatchObject({ name: 'again', sort: 2 });
    expect(ids((await dao.getAll()).data)).toEqual(['b', 'a']);
  });

  it('insert replaces the whole map, so the record loses "sort" and comes first', async () => {
    await dao.insertAll([item('a'), item('b'), item('c')]);
    // `insert` puts the record's own map, which has no "sort". Only "a" keeps its number, and it
    // therefore comes after "b" and "c".
    await dao.insert(item('c', { name: 'alone' }));
    await dao.insert(item('b', { name: 'alone' }));
    expect(await storedMap('c')).not.toHaveProperty('sort');
    // Records without "sort" come first, in key order among themselves.
    expect(ids((await dao.getAll()).data)).toEqual(['b', 'c', 'a']);
  });

  it('update merges the map into the selected records, keeps "sort" and counts them', async () => {
    await dao.insertAll([item('a', { cityId: '1', ordering: '5' })]);
    // The record's map is spread over the stored one. It has no "sort" field, so the stored 0
    // survives.
    expect(await dao.update(new TestItem({ id: 'a', name: 'renamed' }))).toBe(1);
    expect(await storedMap('a')).toMatchObject({ id: 'a', name: 'renamed', sort: 0 });
    // An update that selects nothing returns 0 and does not create the record.
    expect(await dao.update(item('missing'))).toBe(0);
    expect(await storedMap('missing')).toBeUndefined();
  });

  it('deletes by record, by finder and all', async () => {
    await dao.insertAll([
      item('a', { cityId: '1' }),
      item('b', { cityId: '2' }),
      item('c', { cityId: '1' }),
      item('d'),
    ]);
    await dao.delete(item('d'));
    expect(ids((await dao.getAll()).data)).toEqual(['a', 'b', 'c']);
    // A record without an id selects nothing, not every map that lacks one.
    await dao.insert(new TestItem({ name: 'no id' }));
    // Without an id, `getFilter` returns an in-list with no values, so this deletes nothing; the
    // update below uses the same filter.
    await dao.delete(new TestItem({ name: 'no id' }));
    expect(await dao.update(new TestItem({ name: 'renamed' }))).toBe(0);
    // Four remain: "a", "b", "c" and the record without an id.
    expect((await dao.getAll()).data).toHaveLength(4);
    // A record without an id cannot be selected through `getFilter`, but its store key still
    // reaches it.
    await dao.deleteWithFinder(new Finder({ filter: Filter.byKey('') }));
    // Selects on a field other than the id and removes both "a" and "c", which share city "1".
    await dao.deleteWithFinder(new Finder({ filter: Filter.equals('city_id', '1') }));
    expect(ids((await dao.getAll()).data)).toEqual(['b']);
    await dao.deleteAll();
    expect((await dao.getAll()).data).toEqual([]);
  });
});

describe('ordering', () => {
  // Texts compare by code unit: "9" (57) follows the "1" (49) that starts "10", "B" (66) precedes
  // "a" (97), and "é" (233) follows "z" (122).
  it.each([
    { a: undefined, b: '', expected: -1, why: 'a missing value comes first' },
    { a: null, b: 0, expected: -1, why: 'null counts as missing' },
    { a: 9, b: 10, expected: -1, why: 'numbers by value' },
    { a: '9', b: '10', expected: 1, why: 'texts by character codes' },
    { a: 'B', b: 'a', expected: -1, why: 'upper case before lower case' },
    { a: 'é', b: 'z', expected: 1, why: 'code units, not locale' },
    { a: 'x', b: 'x', expected: 0, why: 'equal texts' },
  ])('compares $a and $b: $why', ({ a, b, expected }) => {
    // Only the sign is checked, so the comparison may return any negative or positive number.
    expect(Math.sign(compareStoredValues(a, b))).toBe(expected);
    // Swapping the arguments must flip the sign. Zero is handled apart because negating it gives
    // -0, which `toBe` tells from 0.
    expect(Math.sign(compareStoredValues(b, a))).toBe(expected === 0 ? 0 : -expected);
  });

  // Under "ordering", k4 has no value and comes first, k1 and k2 tie on "a" and fall back to
  // "sort" 1 and 3, and k3 with "b" is last. In the window case the filter drops k4, names order
  // the rest as k2, k1, k3, and offset 1 with limit 2 leaves k1 and k3.
  it.each([
    {
      title: 'no finder: the whole store by "sort"',
      finder: undefined,
      list: undefined,
      expected: ['k3', 'k1', 'k4', 'k2'],
    },
    {
      title: 'finder and sort orders: by the orders, then "sort", then key',
      finder: new Finder(),
      list: [new SortOrder('ordering')],
      expected: ['k4', 'k1', 'k2', 'k3'],
    },
    {
      title: 'finder with its own orders but no list: by "sort" alone',
      finder: new Finder({ sortOrders: [new SortOrder('ordering')] }),
      list: undefined,
      expected: ['k3', 'k1', 'k4', 'k2'],
    },
    {
      title: 'numbers by value, missing first',
      finder: new Finder(),
      list: [new SortOrder('rank')],
      expected: ['k4', 'k3', 'k1', 'k2'],
    },
    {
      title: 'filter, order and window',
      finder: new Finder({ filter: Filter.inList('city_id', ['1', '2']), offset: 1, limit: 2 }),
      list: [new SortOrder('name')],
      expected: ['k1', 'k3'],
    },
  ])('getAll: $title', async ({ finder, list, expected }) => {
    // Batches give k3 "sort" 0, k1 1, k4 2, k2 3.
    await dao.insertAll([new TestItem({ id: 'k3', name: 'c', ordering: 'b', rank: 9, cityId: '1' })]);
    // A second batch, so its numbers start at the count of 1 left by k3. Ranks 9, 10 and 100 would
    // sort differently as texts, which shows that they are compared as numbers.
    await dao.insertAll([
      new TestItem({ id: 'k1', name: 'b', ordering: 'a', rank: 10, cityId: '2' }),
      new TestItem({ id: 'k4', name: 'a', cityId: '3' }),
      new TestItem({ id: 'k2', name: 'a', ordering: 'a', rank: 100, cityId: '1' }),
    ]);
    // The status differs from the default SUCCESS, so finding it in the result shows that it was
    // passed through.
    const result = await dao.getAll({ finder, sortOrderList: list, status: ZuStatus.PROGRESS_LOADING });
    expect(ids(result.data)).toEqual(expected);
    expect(result.status).toBe(ZuStatus.PROGRESS_LOADING);
    expect(result.message).toBe('');
  });

  it('orders records that tie on every field by their store key, whatever order the store reads them in', async () => {
    // Read through the "id" index these come in id order (a, b, c), the reverse of their key order,
    // so only the tie-break by key puts b before a.
    const db = await ZuAppDatabase.instance.database;
    // Written directly to give the maps store keys unlike their ids and no "sort". "c" leads with
    // ordering "0"; "a" and "b" tie on "1", and key k2 puts "b" before "a" under k3.
    await db.table('Product').bulkPut(
      [
        { id: 'a', ordering: '1' },
        { id: 'b', ordering: '1' },
        { id: 'c', ordering: '0' },
      ],
      ['k3', 'k2', 'k1'],
    );
    const finder = new Finder({ filter: Filter.inList('id', ['a', 'b', 'c']) });
    expect(ids((await dao.getAll({ finder, sortOrderList: [new SortOrder('ordering')] })).data)).toEqual([
      'c',
      'b',
      'a',
    ]);
  });

  // Results come in "sort" order, not in the order of the in-list: asking for "c", "a" and "zz"
  // gives "a", then "c". A null matches a record that lacks the field, here "d" without a city;
  // every record has an id, so null in the id list adds nothing.
  it.each([
    { title: 'equality on an indexed field', filter: Filter.equals('id', 'b'), expected: ['b'] },
    { title: 'equality on another field', filter: Filter.equals('city_id', '1'), expected: ['a', 'c'] },
    { title: 'the store key', filter: Filter.byKey('c'), expected: ['c'] },
    { title: 'an in-list on an indexed field', filter: Filter.inList('id', ['c', 'a', 'zz']), expected: ['a', 'c'] },
    { title: 'an empty in-list', filter: Filter.inList('id', []), expected: [] },
    {
      title: 'an in-list that names a missing value',
      filter: Filter.inList('city_id', [null, '2']),
      expected: ['b', 'd'],
    },
    {
      title: 'an in-list on an indexed field with a missing value',
      filter: Filter.inList('id', [null, 'c']),
      expected: ['c'],
    },
    { title: 'a missing value', filter: Filter.equals('city_id', null), expected: ['d'] },
  ])('filters by $title', async ({ filter, expected }) => {
    await dao.insertAll([
      item('a', { cityId: '1' }),
      item('b', { cityId: '2' }),
      item('c', { cityId: '1' }),
      item('d'),
    ]);
    expect(ids((await dao.getAll({ finder: new Finder({ filter }) })).data)).toEqual(expected);
  });
});

describe('reads', () => {
  it('getAll and getOne set the store key, the lists kept through rows leave it "0"', async () => {
    await dao.insertAll([item('a')]);
    await putRows('k', ['a']);
    expect((await dao.getAll()).data?.[0]?.key).toBe('a');
    expect((await dao.getOne()).data?.key).toBe('a');
    // Reads through rows build their records without passing on the store key, so `key` keeps its
    // initial value.
    expect((await dao.getAllByMap('k', mapDao, mapObj)).data?.[0]?.key).toBe('0');
  });

  it('getOne without a finder gives the smallest key; with sort orders the first in their order', async () => {
    await dao.insertAll([item('m', { ordering: '1' }), item('b', { ordering: '3' }), item('x', { ordering: '2' })]);
    // Here "sort" plays no part: "m" was stored first, yet "b" has the smallest key.
    expect((await dao.getOne()).data?.id).toBe('b');
    // Unlike `getAll`, this read uses the finder's own sort orders; "m" has the lowest ordering,
    // "1".
    expect((await dao.getOne({ finder: new Finder({ sortOrders: [new SortOrder('ordering')] }) })).data?.id).toBe('m');
    // Finding nothing is no failure: the data is undefined and the requested status is kept.
    const none = await dao.getOne({
      finder: new Finder({ filter: Filter.equals('id', 'zz') }),
      status: ZuStatus.PROGRESS_LOADING,
    });
    expect(none.data).toBeUndefined();
    expect(none.status).toBe(ZuStatus.PROGRESS_LOADING);
  });

  it('getAllByMap walks the rows of its key: skips deleted records, repeats named twice', async () => {
    await dao.insertAll([item('a'), item('b'), item('c')]);
    // No record "gone" is ever stored, so this row points at nothing and must not leave a gap in
    // the list.
    await putRows('k1', ['c', 'a', 'gone']);
    await putRows('k2', ['b']);
    // A second row naming "c" under a row id of its own.
    const twice = mapObj.fromZuObject('d', 'k1', item('c'), 9);
    // `fromZuObject` built "ck1", the id of the first row for "c"; a different id keeps the two
    // rows apart.
    twice.id = 'c-again';
    await mapDao.insertAll([twice]);
    // The rows of "k1" have "sort" 0 for "c", 1 for "a", 2 for "gone" and 4 for the second "c";
    // number 3 belongs to the row of "k2".
    expect(ids((await dao.getAllByMap('k1', mapDao, mapObj)).data)).toEqual(['c', 'a', 'c']);
    const empty = await dao.getAllByMap('none', mapDao, mapObj, ZuStatus.PROGRESS_LOADING);
    expect(empty.data).toEqual([]);
    expect(empty.status).toBe(ZuStatus.PROGRESS_LOADING);
  });

  it('a list kept through rows takes, of two maps carrying one id under other keys, the smallest key', async () => {
    const db = await ZuAppDatabase.instance.database;
    // Key "p" holds a record whose id is "q", so a lookup by store key instead of by the "id"
    // field would return the wrong record. Of the two maps with id "p", key "c" sorts before "x".
    await db.table('Product').bulkPut(
      [
        { id: 'p', name: 'under x' },
        { id: 'p', name: 'under c' },
        { id: 'q', name: 'under p' },
      ],
      ['x', 'c', 'p'],
    );
    await putRows('k', ['p']);
    expect((await dao.getAllByMap('k', mapDao, mapObj)).data?.map((r) => r.name)).toEqual(['under c']);
  });

  it('getAllByJoin reads every row of the join store in "sort" order', async () => {
    await dao.insertAll([item('a'), item('b')]);
    // The rows are stored as "b", "a", the reverse of the items, so the result shows that the rows
    // set the order.
    await joinDao.insertAll([
      new TestJoinRow().fromZuObject('', '', item('b'), 1),
      new TestJoinRow().fromZuObject('', '', item('a'), 2),
    ]);
    expect(ids((await dao.getAllByJoin(joinDao, new TestJoinRow())).data)).toEqual(['b', 'a']);
  });

  it('skips a stored map that no longer reads instead of failing the read', async () => {
    await dao.insertAll([item('a')]);
    const db = await ZuAppDatabase.instance.database;
    // The name is a number where the record reads a text. `readRecord` leaves out a map that
    // throws or gives no record, so one bad entry does not cost the caller the whole list.
    await db.table('Product').put({ id: 'bad', name: 12 }, 'bad');
    expect(ids((await dao.getAll()).data)).toEqual(['a']);
  });
});

describe('live queries', () => {
  const open: ZuSubscription[] = [];
  // Registers a subscription for cleanup and hands it back, so it can wrap the opening call
  // directly.
  const track = (subscription: ZuSubscription): ZuSubscription => {
    open.push(subscription);
    return subscription;
  };
  beforeEach(() => {
    // `splice(0)` empties the shared array and returns its former content, so no subscription is
    // ended twice. Queries of an earlier test may still see the stores being cleared, but they
    // deliver into that test's own array.
    for (const subscription of open.splice(0)) subscription.unsubscribe();
  });

  it('a whole-store query delivers when opened and after each write; none after it is cancelled', async () => {
    const deliveries: string[][] = [];
    await dao.insertAll([item('a')]);
    const subscription = track(
      await dao.getAllWithSubscription((list) => deliveries.push(list.map((r) => `${r.id}:${r.key}`))),
    );
    // No polling is needed: the opening promise resolves only after the first result has reached
    // the listener.
    expect(deliveries).toEqual([['a:a']]);
    await dao.insertAll([item('b')]);
    // The write can finish before the query has read the store again, so the second delivery has
    // to be awaited.
    await expect.poll(() => deliveries.length).toBe(2);
    expect(deliveries[1]).toEqual(['a:a', 'b:b']);
    subscription.unsubscribe();
    await dao.insertAll([item('c')]);
    // Waits for any read still under way; without it the count below could pass merely because it
    // was checked too early.
    await ZuDao.whenLiveQueriesIdle();
    expect(deliveries).toHaveLength(2);
  });

  it('a map query follows the records its rows named when opened, and nothing else', async () => {
    await dao.insertAll([item('A'), item('B'), item('D')]);
    await putRows('k', ['A', 'B']);
    const deliveries: (string | undefined)[][] = [];
    track(
      await dao.getAllWithSubscriptionByMap(
        mapDao,
        mapObj,
        (resource) => {
          // A failed expectation throws before the push, and the live query catches and logs it,
          // so the test would then fail through the missing delivery below.
          expect(resource.status).toBe(ZuStatus.SUCCESS);
          deliveries.push((resource.data ?? []).map((r) => r.name));
        },
        'k',
      ),
    );
    expect(deliveries).toEqual([['item A', 'item B']]);

    // Neither a record outside the list, nor a new row of the key, nor a write that changes nothing.
    await dao.insert(item('D', { name: 'changed' }));
    await dao.insertAll([item('C')]);
    // The ids were fixed as "A" and "B" when the query opened, so a row added now does not extend
    // the list.
    await putRows('k', ['C']);
    // Writes the name "item A" that is already stored. The new result equals the last one
    // delivered, so the listener is not called.
    await dao.update(item('A'));
    await ZuDao.whenLiveQueriesIdle();
    expect(deliveries).toHaveLength(1);

    await dao.update(new TestItem({ id: 'A', name: 'changed A' }));
    await expect.poll(() => deliveries.length).toBe(2);
    expect(deliveries[1]).toEqual(['changed A', 'item B']);

    // "B" stays among the watched ids, but an id without a stored map is skipped, so the list
    // shrinks to one record.
    await dao.delete(item('B'));
    await expect.poll(() => deliveries.length).toBe(3);
    expect(deliveries[2]).toEqual(['changed A']);
  });

  it('a map query over a key without rows delivers its empty list once and watches nothing', async () => {
    const deliveries: number[] = [];
    // The -1 stands for a result without data, which keeps it distinct from an empty list of
    // length 0.
    track(await dao.getAllWithSubscriptionByMap(mapDao, mapObj, (r) => deliveries.push(r.data?.length ?? -1), 'empty'));
    await dao.insertAll([item('A')]);
    // Adds both the record and a row naming it, yet the subscription was returned closed, with no
    // query behind it.
    await putRows('empty', ['A']);
    await ZuDao.whenLiveQueriesIdle();
    expect(deliveries).toEqual([0]);
  });

  it('a join query follows the records of the join rows', async () => {
    await dao.insertAll([item('a'), item('b')]);
    await joinDao.insertAll([new TestJoinRow().fromZuObject('', '', item('a'), 1)]);
    const deliveries: (string | undefined)[][] = [];
    track(await dao.getAllWithSubscriptionByJoin(joinDao, new TestJoinRow(), (r) => deliveries.push(ids(r.data))));
    // No join row names "b", so this write must not cause a delivery; the next one changes "a" and
    // must.
    await dao.insert(item('b', { name: 'x' }));
    await dao.insert(item('a', { name: 'x' }));
    await expect.poll(() => deliveries.length).toBe(2);
    await ZuDao.whenLiveQueriesIdle();
    // Both lists hold only the id "a"; the second delivery came because the record's name had
    // changed.
    expect(deliveries).toEqual([['a'], ['a']]);
  });

  it('a one-record query delivers none, then the record a later write adds', async () => {
    const deliveries: (string | undefined)[] = [];
    track(
      await dao.getOneWithSubscription(
        (record) => deliveries.push(record === undefined ? 'none' : `${record.id}:${record.key}`),
        new Finder({ filter: Filter.equals('city_id', '7') }),
      ),
    );
    // Having no match is a result too, delivered as undefined on opening, so a listener learns
    // that nothing is selected.
    expect(deliveries).toEqual(['none']);
    // City "8" does not match the filter, so the selection stays empty and equal to the last
    // delivery.
    await dao.insert(item('other', { cityId: '8' }));
    await ZuDao.whenLiveQueriesIdle();
    expect(deliveries).toEqual(['none']);
    await dao.insert(item('mine', { cityId: '7' }));
    // Polls the whole array, so it waits for the new record and also checks that nothing came in
    // between.
    await expect.poll(() => deliveries).toEqual(['none', 'mine:mine']);
  });
});
