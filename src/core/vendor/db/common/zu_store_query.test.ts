import Dexie from 'dexie';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { Filter, SortOrder } from './finder';
import {
  orderRows,
  pickByIds,
  readByIdList,
  readRangeInBatches,
  readStore,
  sameRows,
  type StoreTable,
  type StoredRows,
} from './zu_store_query';

/** Rows given as [key, map] pairs, in the order written. */
function rows(...pairs: [string, JsonMap][]): StoredRows {
  return { keys: pairs.map(([key]) => key), maps: pairs.map(([, map]) => map) };
}

describe('orderRows', () => {
  // Deliberately out of key order, so that a missing tie-break by key shows.
  const input = rows(
    ['k3', { id: 'c', sort: 1, rank: 5 }],
    ['k1', { id: 'a', sort: 1 }],
    ['k4', { id: 'd', rank: 2 }],
    ['k2', { id: 'b', sort: 0, rank: 5 }],
  );

  // Columns are name, sort orders, whether "sort" applies, offset, limit and expected keys. For
  // offset 1 and limit 2 the window runs from index 1 up to 3, which gives k2 and k3 out of k1 to
  // k4.
  it.each<[string, SortOrder[], boolean, number | undefined, number | undefined, string[]]>([
    ['by store key alone', [], false, undefined, undefined, ['k1', 'k2', 'k3', 'k4']],
    ['by "sort", missing first, ties by key', [], true, undefined, undefined, ['k4', 'k2', 'k1', 'k3']],
    [
      'by a field, missing first, ties by key',
      [new SortOrder('rank')],
      false,
      undefined,
      undefined,
      ['k1', 'k4', 'k2', 'k3'],
    ],
    ['by a field, then "sort"', [new SortOrder('rank')], true, undefined, undefined, ['k1', 'k4', 'k2', 'k3']],
    ['a window of offset and limit', [], false, 1, 2, ['k2', 'k3']],
    ['a window past the end', [], false, 3, 5, ['k4']],
    ['a negative offset counts as 0', [], false, -2, 1, ['k1']],
  ])('%s', (_name, orders, bySort, offset, limit, keys) => {
    const ordered = orderRows(input, orders, bySort, offset, limit);
    expect(ordered.keys).toEqual(keys);
    // Keys and maps are parallel arrays, so each map must have moved together with its key.
    expect(ordered.maps).toEqual(keys.map((key) => input.maps[input.keys.indexOf(key)]));
  });

  it('orders numbers by value and texts by code units, flags before numbers before texts', () => {
    // The values separate the comparison rules: 9 before 10 fails if numbers are compared as
    // texts, and "B" before "b" fails if case is ignored.
    const mixed = rows(
      ['a', { v: 'b' }],
      ['b', { v: 10 }],
      ['c', { v: 9 }],
      ['d', { v: 'B' }],
      ['e', { v: true }],
      ['f', { v: null }],
    );
    expect(orderRows(mixed, [new SortOrder('v')], false, undefined, undefined).keys).toEqual([
      'f',
      'e',
      'c',
      'b',
      'd',
      'a',
    ]);
  });
});

describe('pickByIds', () => {
  // In the last two winner cases the rows sharing an id are told apart by key: k9 is met first and
  // held, then k2 replaces it because it compares smaller.
  it.each<[string, StoredRows, string[], string[]]>([
    [
      'follows the id list and skips ids without a map',
      rows(['x', { id: 'x' }], ['y', { id: 'y' }]),
      ['y', 'gone', 'x'],
      ['y', 'x'],
    ],
    ['the map stored under the id wins', rows(['a-copy', { id: 'a' }], ['a', { id: 'a' }]), ['a'], ['a']],
    ['else the smallest key wins', rows(['k9', { id: 'a' }], ['k2', { id: 'a' }]), ['a'], ['k2']],
    ['maps without a text id are never picked', rows(['n', { id: 7 }]), ['7'], []],
  ])('%s', (_name, stored, ids, keys) => {
    expect(pickByIds(ids, stored).keys).toEqual(keys);
  });
});

describe('sameRows', () => {
  it.each<[string, StoredRows, StoredRows, boolean]>([
    ['equal keys and maps', rows(['a', { n: [1, { x: 2 }] }]), rows(['a', { n: [1, { x: 2 }] }]), true],
    ['another order', rows(['a', {}], ['b', {}]), rows(['b', {}], ['a', {}]), false],
    ['a changed nested value', rows(['a', { n: [1, { x: 2 }] }]), rows(['a', { n: [1, { x: 3 }] }]), false],
    ['an extra field', rows(['a', { n: 1 }]), rows(['a', { n: 1, m: 2 }]), false],
  ])('%s', (_name, a, b, same) => {
    expect(sameRows(a, b)).toBe(same);
  });
});

describe('reading a store', () => {
  let db: Dexie;
  let table: StoreTable;

  beforeAll(async () => {
    db = new Dexie('store_query_test');
    // The empty first entry of the schema means the primary key is not part of the record, so each
    // write passes its keys separately. Only "id" and "map_key" are indexed; "city" has to be
    // scanned.
    db.version(1).stores({ T: ',id,map_key' });
    await db.open();
    table = db.table<JsonMap, string>('T');
    // Two maps carry the id r1, one stored under r1 and one under k1-copy. The rows k3 and k1-copy
    // have no "map_key", so that index does not hold them.
    await table.bulkPut(
      [
        { id: 'r2', city: 'x', map_key: 'm' },
        { id: 'r1', city: 'y', map_key: 'm' },
        { id: 'r3', city: 'x' },
        { id: 'r1', city: 'z' },
      ],
      ['k2', 'r1', 'k3', 'k1-copy'],
    );
  });

  afterAll(async () => {
    db.close();
    await Dexie.delete('store_query_test');
  });

  // Null cannot be an index key, so "equals null" scans the whole store although "map_key" is
  // indexed.
  it.each<[string, Filter | undefined, string[]]>([
    ['every map without a filter', undefined, ['k1-copy', 'k2', 'k3', 'r1']],
    ['one key', Filter.byKey('k3'), ['k3']],
    ['a key that is not there', Filter.byKey('nope'), []],
    ['equals on an index', Filter.equals('id', 'r1'), ['k1-copy', 'r1']],
    ['equals on a field without an index', Filter.equals('city', 'x'), ['k2', 'k3']],
    ['equals null: the maps without the field', Filter.equals('map_key', null), ['k1-copy', 'k3']],
    ['in a list, on an index', Filter.inList('map_key', ['m']), ['k2', 'r1']],
    ['in a list, without an index', Filter.inList('city', ['y', 'z']), ['k1-copy', 'r1']],
    ['in an empty list', Filter.inList('id', []), []],
  ])('%s', async (_name, filter, keys) => {
    const read = await readStore(db, table, filter);
    // The read promises no order, so the keys are sorted before comparing; the loop below then
    // checks every map against its own key.
    expect([...read.keys].sort()).toEqual(keys);
    for (let i = 0; i < read.keys.length; i++) expect(read.maps[i]).toEqual(await table.get(read.keys[i]!));
  });

  // Asking for r1 gives only the row stored under r1: once the key lookup succeeds, the "id" index
  // is not consulted, and k1-copy stays out.
  it.each<[string, string[], string[]]>([
    ['a map stored under its id, read by key alone', ['r1'], ['r1']],
    ['maps stored under other keys, through the id index', ['r2', 'r3'], ['k2', 'k3']],
    ['ids repeated or unknown', ['r2', 'r2', 'none'], ['k2']],
  ])('by id list: %s', async (_name, ids, keys) => {
    expect([...(await readByIdList(table, ids)).keys].sort()).toEqual(keys);
  });

  it('by id list: a long list is asked a batch after the other and read as one list', async () => {
    const many = Array.from({ length: 1250 }, (_, i) => `p${String(i).padStart(4, '0')}`);
    await table.bulkPut(
      many.map((id) => ({ id, n: id.length })),
      many,
    );
    // 1250 ids plus "none", "r2" and one repeat make 1253, of which 1252 are distinct. That is
    // over the 1000 allowed in one read, so six batches of 200 and one of 52 follow.
    const wanted = [...many].reverse().concat(['none', 'r2', many[5]!]);
    const asked: number[] = [];
    let open = 0;
    let mostOpen = 0;
    const bulkGet = table.bulkGet.bind(table);
    const spied = Object.assign(Object.create(table) as StoreTable, {
      bulkGet: (keys: string[]) => {
        asked.push(keys.length);
        // Raised before the request and lowered when it settles, so the maximum stays 1 only if no
        // batch starts before the previous one has ended.
        mostOpen = Math.max(mostOpen, ++open);
        return bulkGet(keys).finally(() => open--);
      },
    });
    const read = await readByIdList(spied, wanted);
    expect(asked).toEqual([200, 200, 200, 200, 200, 200, 52]);
    expect(mostOpen).toBe(1);
    // The ids in their first order, each once; one stored under another key comes through the index.
    expect(read.keys).toEqual([...[...many].reverse(), 'k2']);
    expect(read.maps.slice(0, 2)).toEqual([
      { id: 'p1249', n: 5 },
      { id: 'p1248', n: 5 },
    ]);
    await table.bulkDelete(many);
  });

  // A thousand is the inclusive limit for a single read.
  it('by id list: a list of a thousand is asked in one read', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => `q${i}`);
    await table.bulkPut(
      many.map((id) => ({ id })),
      many,
    );
    const asked: number[] = [];
    const bulkGet = table.bulkGet.bind(table);
    const spied = Object.assign(Object.create(table) as StoreTable, {
      bulkGet: (keys: string[]) => {
        asked.push(keys.length);
        return bulkGet(keys);
      },
    });
    expect((await readByIdList(spied, many)).keys).toEqual(many);
    expect(asked).toEqual([1000]);
    await table.bulkDelete(many);
  });

  // The sizes of both passes are listed together, first the index range, then the whole store.
  // With 1050 rows the range gives five batches of 200 and one of 50, and the store's 1054 rows
  // end in 54. Up to 1000 rows no bulkGet is made, so nothing is recorded.
  it.each<[string, number, number[]]>([
    // The whole store holds the range and the four rows written before.
    ['a short range, in one read', 3, []],
    ['a range of a thousand in one read, the whole store in batches', 1000, [200, 200, 200, 200, 200, 4]],
    ['a long range, a batch after the other', 1050, [200, 200, 200, 200, 200, 50, 200, 200, 200, 200, 200, 54]],
  ])('an index range read in batches gives what one read gives: %s', async (_name, count, batches) => {
    const keys = Array.from({ length: count }, (_, i) => `row${i}`);
    await table.bulkPut(
      keys.map((key, i) => ({ id: `x${i}`, map_key: 'long', n: i })),
      keys,
    );
    const sizes: number[] = [];
    const bulkGet = table.bulkGet.bind(table);
    const spied = Object.assign(Object.create(table) as StoreTable, {
      bulkGet: (asked: string[]) => {
        sizes.push(asked.length);
        return bulkGet(asked);
      },
    });
    for (const filter of [Filter.equals('map_key', 'long'), undefined]) {
      // The batched read opens no transaction for its range, so the caller's transaction keeps the
      // keys and the later batches of maps consistent.
      const batched = await db.transaction('r', table, () => readRangeInBatches(db, spied, filter));
      const whole = await readStore(db, table, filter);
      // Compared unsorted, so the batches must also keep the order of the single read.
      expect(batched).toEqual(whole);
    }
    expect(sizes).toEqual(batches);
    await table.bulkDelete(keys);
  });
});
