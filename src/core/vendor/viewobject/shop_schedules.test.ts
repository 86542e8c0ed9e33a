/*
 * Tests for the shop's weekly schedule, its branches and the shop map rows, centred on reading a
 * map and writing it back in a fixed key order. The three differ on missing input: a null map
 * gives no schedule, but makes the read of a branch or a row throw. The row suite also covers the
 * integer "sorting" member, building a row from a shop, and collecting shop ids from rows.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { Shop } from './shop';
import { ShopBranch } from './shop_branch';
import { ShopMap } from './shop_map';
import { ShopSchedules } from './shop_schedules';

/**
 * Three keys for each of seven days, 21 in all, in the order the record writes them.
 */
const SCHEDULE_KEYS = [
  'is_monday_open',
  'monday_open_hour',
  'monday_close_hour',
  'is_tuesday_open',
  'tuesday_open_hour',
  'tuesday_close_hour',
  'is_wednesday_open',
  'wednesday_open_hour',
  'wednesday_close_hour',
  'is_thursday_open',
  'thursday_open_hour',
  'thursday_close_hour',
  'is_friday_open',
  'friday_open_hour',
  'friday_close_hour',
  'is_saturday_open',
  'saturday_open_hour',
  'saturday_close_hour',
  'is_sunday_open',
  'sunday_open_hour',
  'sunday_close_hour',
] as const;

const BRANCH_KEYS = [
  'id',
  'shop_id',
  'name',
  'description',
  'address',
  'phone',
  'status',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'updated_flag',
] as const;

/**
 * Derives each value from its key, so two fields that were mixed up could not give the same map.
 */
function textMap(keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

describe('ShopSchedules', () => {
  const template = new ShopSchedules();

  it('writes back the 21 keys it read, Monday first', () => {
    const source = textMap(SCHEDULE_KEYS);
    const written = template.toMap(template.fromMap(source));
    expect(written).toEqual(source);
    expect(Object.keys(written!)).toEqual([...SCHEDULE_KEYS]);
  });

  it('writes every key of a partial schedule, the missing ones as null', () => {
    // The assertion is needed because fromMap of this record may return undefined, which it does
    // for a null map.
    const schedule = template.fromMap({ is_monday_open: '1' })!;
    expect(schedule.isMondayOpen).toBe('1');
    expect(schedule.isTuesdayOpen).toBeUndefined();
    const written = template.toMap(schedule)!;
    expect(Object.keys(written)).toHaveLength(21);
    // One '1' is left after the nulls are dropped, so the other 20 keys were written as null and
    // not left out.
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['1']);
  });

  // Absence passes through in both directions without an exception, so callers have to check for
  // undefined.
  it('has no schedule for a null map, and none to write for a null record', () => {
    expect(template.fromMap(null)).toBeUndefined();
    expect(template.toMap(undefined)).toBeUndefined();
  });

  it('fails on an hour given as a number', () => {
    // Hours are texts, and 9 is not turned into '9'.
    expect(() => template.fromMap({ friday_open_hour: 9 })).toThrow(ZuMapConversionError);
  });
});

describe('ShopBranch', () => {
  const template = new ShopBranch();

  it('writes back the 12 keys it read, in order', () => {
    const source = textMap(BRANCH_KEYS);
    const written = template.toMap(template.fromMap(source))!;
    expect(written).toEqual(source);
    expect(Object.keys(written)).toEqual([...BRANCH_KEYS]);
  });

  it('writes all 12 keys of a branch that holds only its id', () => {
    const written = template.toMap(template.fromMap({ id: 'b1' }))!;
    expect(Object.keys(written)).toHaveLength(12);
    expect(written).toMatchObject({ id: 'b1', shop_id: null, updated_flag: null });
  });

  // A null entry is dropped, so three entries give one branch, but a text entry or a null list
  // fails the whole call.
  it('lists skip null branches but refuse a non-map entry and a missing list', () => {
    expect(template.fromMapList([null, { id: 'b1' }, null]).map((branch) => branch.id)).toEqual(['b1']);
    expect(() => template.fromMapList(['b1'])).toThrow(ZuMapConversionError);
    expect(() => template.fromMapList(null)).toThrow(ZuMapConversionError);
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
  });
});

describe('ShopMap', () => {
  const template = new ShopMap();

  it('reads the row and writes its keys in the stored order', () => {
    // "sorting" stands first here on purpose of the order check below: the written order comes
    // from the record, not from the map it was read from.
    const source = {
      sorting: 3,
      id: 's1home',
      map_key: 'home',
      shop_id: 's1',
      added_date: '2025-05-30 08:15:00.000000',
    };
    const row = template.fromMap(source);
    expect(row.sorting).toBe(3);
    const written = template.toMap(row)!;
    expect(written).toEqual(source);
    expect(Object.keys(written)).toEqual(['id', 'map_key', 'shop_id', 'sorting', 'added_date']);
  });

  // An absent and a null sorting both read as undefined, so the record cannot tell them apart.
  it.each([
    ['absent', {}, undefined],
    ['null', { sorting: null }, undefined],
    ['an integer', { sorting: 3 }, 3],
  ])('reads a sorting that is %s', (_label, map, sorting) => {
    expect(template.fromMap(map).sorting).toBe(sorting);
  });

  // The integer is taken strictly: '3' is not parsed and 1.5 is not rounded.
  it.each([
    ['a text of digits', { sorting: '3' }],
    ['a fraction', { sorting: 1.5 }],
    ['a number under a text key', { shop_id: 4 }],
    ['a null map', null],
  ])('fails on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('compares rows by id only, never with a shop', () => {
    expect(new ShopMap({ id: 'r1', sorting: 1 }).equals(new ShopMap({ id: 'r1', sorting: 9 }))).toBe(true);
    expect(new ShopMap({ id: 'r1' }).equals(new ShopMap({ id: 'r2' }))).toBe(false);
    // The ids match here, so it is the differing class that makes the two unequal.
    expect(new ShopMap({ id: 'r1' }).equals(new Shop({ id: 'r1' }))).toBe(false);
  });

  it('builds a row from a shop and lists the shop ids of rows in order', () => {
    // The row's id is the shop id followed by the map key, 's4' and 'near' giving 's4near'.
    const row = template.fromZuObject('2025-05-30 08:15:00.000000', 'near', new Shop({ id: 's4' }), 2);
    expect(template.toMap(row)).toEqual({
      id: 's4near',
      map_key: 'near',
      shop_id: 's4',
      sorting: 2,
      added_date: '2025-05-30 08:15:00.000000',
    });
    // This shop has no id to join with the map key, and the call throws instead of returning a
    // row.
    expect(() => template.fromZuObject('', 'near', new Shop(), 1)).toThrow(ZuMapConversionError);
    // The ids come from shopId, not from the row's own id, which the last row lacks; the null row
    // is skipped.
    expect(template.getIdList([row, null, new ShopMap({ shopId: 's1' })])).toEqual(['s4', 's1']);
  });
});
