// Small records for the tests of the data framework: a record, its map rows and join rows, and their
// data-access objects over real stores of the database. Used by tests only.
import { ZuMapObject } from '../../viewobject/common/zu_map_object';
import { asMap, readNumber, readString, type JsonMap } from '../../viewobject/common/zu_map_reader';
import { ZuObject } from '../../viewobject/common/zu_object';
import { ZuAppDatabase } from './zu_app_database';
import { ZuDao } from './zu_dao';

/**
 * Stored maps use "city_id" for `cityId`. `fromMap` and `toMap` must agree on these field names,
 * since filters and sort orders in the tests name the stored field, not the property.
 */
export class TestItem extends ZuObject<TestItem> {
  id: string | undefined;
  name: string | undefined;
  cityId: string | undefined;
  ordering: string | undefined;
  rank: number | undefined;

  constructor(init: Partial<Omit<TestItem, keyof ZuObject<TestItem>>> = {}) {
    super();
    // Runs after `super()`, when the field declarations of this class have taken effect, so they
    // cannot wipe the given values.
    Object.assign(this, init);
  }

  override fromMap(map: unknown): TestItem | undefined {
    const m = asMap(map);
    // A value that is no map gives undefined, which the data-access object leaves out of its
    // lists.
    if (m === undefined) return undefined;
    return new TestItem({
      id: readString(m, 'id'),
      name: readString(m, 'name'),
      cityId: readString(m, 'city_id'),
      ordering: readString(m, 'ordering'),
      rank: readNumber(m, 'rank'),
    });
  }

  override toMap(object: TestItem | undefined): JsonMap | undefined {
    if (object === undefined) return undefined;
    const map: JsonMap = { id: object.id, name: object.name, city_id: object.cityId, ordering: object.ordering };
    // An undefined rank adds no field to the map, while the other fields are written even when
    // undefined. In `update`, which spreads this map over the stored one, a stored rank of 9
    // therefore survives a record without a rank.
    if (object.rank !== undefined) map['rank'] = object.rank;
    return map;
  }
}

/** A row that places a `TestItem` in the list named by its map key. */
export class TestItemMap extends ZuMapObject<TestItemMap, TestItem> {
  id: string | undefined;
  mapKey: string | undefined;
  itemId: string | undefined;
  addedDate: string | undefined;

  override fromMap(map: unknown): TestItemMap | undefined {
    const m = asMap(map);
    if (m === undefined) return undefined;
    const row = new TestItemMap();
    row.id = readString(m, 'id');
    row.mapKey = readString(m, 'map_key');
    // The item's id is stored as "product_id"; `toMap` writes the same name.
    row.itemId = readString(m, 'product_id');
    row.sorting = readNumber(m, 'sorting');
    row.addedDate = readString(m, 'added_date');
    return row;
  }

  override toMap(object: TestItemMap | undefined): JsonMap | undefined {
    if (object === undefined) return undefined;
    return {
      id: object.id,
      map_key: object.mapKey,
      product_id: object.itemId,
      sorting: object.sorting,
      added_date: object.addedDate,
    };
  }

  override fromZuObject(addedDate: string, mapKey: string, record: TestItem, sorting: number): TestItemMap {
    const row = new TestItemMap();
    // The id joins item and list: item "a" in list "k1" gives "ak1", so one item can have a row in
    // each of several lists.
    row.id = `${record.id ?? ''}${mapKey}`;
    row.mapKey = mapKey;
    row.itemId = record.id;
    // This is a field of the row, apart from the "sort" number that a batch write adds. Lists read
    // through rows follow "sort".
    row.sorting = sorting;
    row.addedDate = addedDate;
    return row;
  }

  /**
   * Keeps the order of the rows and any repeated id, because the list of records is built from
   * these ids one by one. Absent rows and rows without an item are skipped.
   */
  override getIdList(list: readonly (TestItemMap | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) if (row?.itemId !== undefined) ids.push(row.itemId);
    return ids;
  }
}

/** A row of the one list that a join store holds. */
export class TestJoinRow extends ZuMapObject<TestJoinRow, TestItem> {
  id: string | undefined;

  override fromMap(map: unknown): TestJoinRow | undefined {
    const m = asMap(map);
    if (m === undefined) return undefined;
    const row = new TestJoinRow();
    row.id = readString(m, 'id');
    row.sorting = readNumber(m, 'sorting');
    return row;
  }

  override toMap(object: TestJoinRow | undefined): JsonMap | undefined {
    return object === undefined ? undefined : { id: object.id, sorting: object.sorting };
  }

  /**
   * `getIdList` hands out the row id as an item id, so a row names its item only when the map key
   * adds nothing: with key "k", item "a" would become "ak". The date is not kept.
   */
  override fromZuObject(_addedDate: string, mapKey: string, record: TestItem, sorting: number): TestJoinRow {
    const row = new TestJoinRow();
    row.id = `${record.id ?? ''}${mapKey}`;
    row.sorting = sorting;
    return row;
  }

  override getIdList(list: readonly (TestJoinRow | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) if (row?.id !== undefined) ids.push(row.id);
    return ids;
  }
}

export class TestItemDao extends ZuDao<TestItem> {
  constructor(private readonly storeName = 'Product') {
    super();
    // `init` calls `getStoreName`, which reads `storeName`. That property is set only once
    // `super()` has returned, so this call must stay in this constructor.
    this.init(new TestItem());
  }

  override getStoreName(): string {
    return this.storeName;
  }
}

export class TestItemMapDao extends ZuDao<TestItemMap> {
  constructor() {
    super();
    this.init(new TestItemMap());
  }

  /**
   * One of the map-row stores, whose schema has the "map_key" index that reads by list key filter
   * on.
   */
  override getStoreName(): string {
    return 'ProductMap';
  }
}

export class TestJoinRowDao extends ZuDao<TestJoinRow> {
  constructor() {
    super();
    this.init(new TestJoinRow());
  }

  /**
   * This store has no "map_key" index; a join read takes all its rows as one list.
   */
  override getStoreName(): string {
    return 'FavouriteProduct';
  }
}

/** Empties every store, so each test starts from an empty database. */
export async function clearDatabase(): Promise<void> {
  const db = await ZuAppDatabase.instance.database;
  // Clears run side by side, each in a transaction of its own, and the connection stays open for
  // the next test.
  await Promise.all(db.tables.map((table) => table.clear()));
}

/**
 * `fields` is spread last, so a given name replaces the default: `item('a')` is named "item a",
 * while `item('a', { name: 'again' })` is named "again".
 */
export function item(id: string, fields: Partial<Omit<TestItem, keyof ZuObject<TestItem> | 'id'>> = {}): TestItem {
  return new TestItem({ id, name: `item ${id}`, ...fields });
}
