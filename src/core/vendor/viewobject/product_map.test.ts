/*
 * Exercises the rows that place items, chats, offers, searches and users in lists, in both
 * directions. One group sends plain maps through fromMap and toMap; the other builds rows from
 * records with fromZuObject and reads the record ids back with getIdList. The tables pass an empty
 * instance as template, since these are instance methods that work on their arguments. Ad-slot ids
 * depend on the clock, so they are matched by pattern and not by a fixed text.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import type { ZuMapObject } from './common/zu_map_object';
import { ChatHistory } from './chat_history';
import { ChatHistoryMap } from './chat_history_map';
import { FavouriteProduct } from './favourite_product';
import { FollowerItem } from './follower_item';
import { Offer } from './offer';
import { OfferMap } from './offer_map';
import { Product } from './product';
import { ProductCollection } from './product_collection';
import { ProductMap } from './product_map';
import { RelatedProduct } from './related_product';
import { SearchHistory } from './search_history';
import { SearchHistoryMap } from './search_history_map';
import { User } from './user';
import { UserMap } from './user_map';

/**
 * Common shape of the unlike row classes, so that one table can hold them all. The unknown type
 * arguments drop the concrete types, hence the casts in the tests.
 */
type Row = ZuMapObject<unknown, unknown> & { id: string | undefined; equals(other: unknown): boolean };

const ADDED = '2024-05-01 13:45:12.123456';

describe('map forms of the rows', () => {
  // The same map is input and expected output. A ProductMap id ends with the map key twice ("12",
  // "k7", "k7"), the other mapped rows carry it once, and the join rows have no map_key or
  // added_date at all.
  it.each<[string, Row, JsonMap]>([
    ['ProductMap', new ProductMap(), { id: '12k7k7', map_key: 'k7', product_id: '12', sorting: 4, added_date: ADDED }],
    [
      'ChatHistoryMap',
      new ChatHistoryMap(),
      { id: '7ab', map_key: 'ab', chat_history_id: '7', sorting: 1, added_date: ADDED },
    ],
    ['OfferMap', new OfferMap(), { id: '8ab', map_key: 'ab', offer_id: '8', sorting: 2, added_date: ADDED }],
    [
      'SearchHistoryMap',
      new SearchHistoryMap(),
      { id: '3ab', map_key: 'ab', search_history_id: '3', sorting: 3, added_date: ADDED },
    ],
    ['UserMap', new UserMap(), { id: 'usr1ab', map_key: 'ab', user_id: 'usr1', sorting: 5, added_date: ADDED }],
    ['FavouriteProduct', new FavouriteProduct(), { id: '12', sorting: 1 }],
    ['FollowerItem', new FollowerItem(), { id: '12', sorting: 2 }],
    ['RelatedProduct', new RelatedProduct(), { id: '12', main_product_id: '', sorting: 3 }],
    ['ProductCollection', new ProductCollection(), { id: '12', collection_id: 'col2', sorting: 4 }],
  ])('%s: fromMap then toMap gives exactly its keys, in order', (_name, template, map) => {
    const row = template.fromMap(map) as Row;
    expect(row.key).toBe('0');
    const written = template.toMap(row as never) ?? {};
    expect(written).toEqual(map);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(map));
    expect(template.fromMap(written)).toEqual(row);
    expect(row.getPrimaryKey()).toBe(map.id);
  });

  // Values are not coerced: "4" is not parsed, 1.5 is not rounded and 12 does not become "12".
  it.each<[string, Row, JsonMap]>([
    ['a sorting sent as text', new ProductMap(), { id: '1', sorting: '4' }],
    ['a sorting that is not an integer', new UserMap(), { id: '1', sorting: 1.5 }],
    ['an id sent as a number', new FavouriteProduct(), { id: 12, sorting: 1 }],
  ])('fails on %s', (_case, template, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('fails on a null row map', () => {
    expect(() => new RelatedProduct().fromMap(null)).toThrow(ZuMapConversionError);
  });
});

describe('building rows from records', () => {
  it('repeats the map key in an item row id, with a fresh date-time for ad slots', () => {
    const row = new ProductMap().fromZuObject(ADDED, 'k7', new Product({ id: '12' }), 4);
    expect(row).toMatchObject({ id: '12k7k7', mapKey: 'k7', productId: '12', sorting: 4, addedDate: ADDED, key: '0' });
    const ad = new Product({ id: '12', adType: 'google_ad' });
    const first = new ProductMap().fromZuObject(ADDED, 'k7', ad, 1);
    const second = new ProductMap().fromZuObject(ADDED, 'k7', ad, 2);
    // The date-time stands between the two map keys and comes from the clock, not from ADDED, so
    // only its form can be checked.
    expect(first.id).toMatch(/^12k7\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}k7$/);
    // The stamp moves on by at least one microsecond per call, so this holds even when the clock
    // has not advanced.
    expect(second.id).not.toBe(first.id);
    // The stamp stays out of productId, so the slot still leads to item 12.
    expect(first.productId).toBe('12');
  });

  it.each<[string, Row, unknown, string]>([
    ['ChatHistoryMap', new ChatHistoryMap(), new ChatHistory({ id: '7' }), '7ab'],
    ['OfferMap', new OfferMap(), new Offer({ id: '8' }), '8ab'],
    ['SearchHistoryMap', new SearchHistoryMap(), new SearchHistory({ id: '3' }), '3ab'],
    ['UserMap', new UserMap(), new User({ userId: 'usr1' }), 'usr1ab'],
  ])('%s: the record id followed by the map key', (_name, template, record, id) => {
    const row = template.fromZuObject('2024-05-01 10:00:00.000001', 'ab', record, 6) as Row & JsonMap;
    expect(row.id).toBe(id);
    expect(row).toMatchObject({ mapKey: 'ab', sorting: 6, addedDate: '2024-05-01 10:00:00.000001' });
    // Cutting the two letters of "ab" off the row id gives the record id: "usr1ab" becomes "usr1".
    // A map key of another length would need another cut.
    expect(template.getIdList([row])).toEqual([id.slice(0, -2)]);
  });

  it('keeps neither map key nor date in the join rows', () => {
    const item = new Product({ id: '12' });
    // With an empty map key the row id is the bare item id; the "x" below shows that a key is
    // appended even in a join row.
    const favourite = new FavouriteProduct().fromZuObject(ADDED, '', item, 1);
    expect(new FavouriteProduct().toMap(favourite)).toEqual({ id: '12', sorting: 1 });
    expect(new FavouriteProduct().getIdList([favourite])).toEqual(['12']);
    expect(new FollowerItem().toMap(new FollowerItem().fromZuObject(ADDED, 'x', item, 2))).toEqual({
      id: '12x',
      sorting: 2,
    });
    const related = new RelatedProduct().fromZuObject(ADDED, '', item, 3);
    expect(new RelatedProduct().toMap(related)).toEqual({ id: '12', main_product_id: '', sorting: 3 });
  });

  it('lists the named ids in row order, skipping absent rows', () => {
    const rows = [new FavouriteProduct({ id: '7' }), undefined, null, new FavouriteProduct({ id: '3' })];
    expect(new FavouriteProduct().getIdList(rows)).toEqual(['7', '3']);
    // Row id and product id differ here, so a list taken from the wrong field would show.
    const mapped = [
      new ProductMap({ id: '7k7k', productId: '7' }),
      null,
      new ProductMap({ id: '3k3k', productId: '3' }),
    ];
    expect(new ProductMap().getIdList(mapped)).toEqual(['7', '3']);
  });

  // Each case is a function, so the error is thrown inside expect and not while the table is
  // built. The casts to never get a wrong class past the type check, leaving the refusal to run
  // time.
  it.each<[string, () => unknown]>([
    ['an item without id', () => new ProductMap().fromZuObject(ADDED, 'k', new Product(), 1)],
    ['a user with an empty id', () => new UserMap().fromZuObject(ADDED, 'k', new User({ userId: '' }), 1)],
    [
      'a record of another class',
      () => new OfferMap().fromZuObject(ADDED, 'k', new ChatHistory({ id: '1' }) as never, 1),
    ],
    [
      'a favourite of an item without id',
      () => new FavouriteProduct().fromZuObject(ADDED, 'k', new Product({ id: '' }), 1),
    ],
    [
      'a chat row for an item',
      () => new ChatHistoryMap().fromZuObject(ADDED, 'k', new Product({ id: '1' }) as never, 1),
    ],
  ])('refuses to build a row for %s', (_case, build) => {
    expect(build).toThrow();
  });

  it('compares rows by id alone, within one row type', () => {
    const a = new ProductMap({ id: '12k7k7', sorting: 1 });
    expect(a.equals(new ProductMap({ id: '12k7k7', sorting: 9 }))).toBe(true);
    expect(a.hashCode()).toBe(new ProductMap({ id: '12k7k7' }).hashCode());
    // Both ids are "12"; the row class alone makes them unequal.
    expect(new FavouriteProduct({ id: '12' }).equals(new FollowerItem({ id: '12' }))).toBe(false);
  });
});
