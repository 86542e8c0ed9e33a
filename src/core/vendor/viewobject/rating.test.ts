/*
 * Checks how a rating is read from a server map, written back, compared and keyed. One full map
 * feeds the round trip, and smaller maps cover missing users and values of the wrong type. Nested
 * users are checked against what the user record itself writes, so these tests don't fix the
 * user's own key list.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { Rating } from './rating';
import { User } from './user';

/**
 * Order matters: the round trip compares this array with the written keys position by position.
 */
const RATING_KEYS = [
  'id',
  'from_user_id',
  'to_user_id',
  'rating',
  'title',
  'description',
  'added_date',
  'added_date_str',
  'from_user',
  'to_user',
  'transaction_header_id',
  'item_id',
  'shop_id',
  'type',
];

const RATING_MAP: JsonMap = {
  id: 'rt4',
  from_user_id: 'usr2',
  to_user_id: 'usr1',
  rating: '4.5',
  title: 'Smooth deal',
  description: 'Bike as described, friendly seller.',
  added_date: '2024-04-02 18:30:00',
  added_date_str: '3 weeks ago',
  from_user: { id: 'usr2', name: 'Jonas Berg' },
  to_user: { id: 'usr1', name: 'Mara Lind' },
  transaction_header_id: '',
  item_id: 'itm12',
  shop_id: '',
  type: 'user',
};

describe('Rating', () => {
  it('round-trips its map with both users, keys in order', () => {
    const rating = new Rating().fromMap(RATING_MAP);
    // The source map has no `key` entry, so '0' does not come from the server; the record's store
    // key is its `id`.
    expect(rating).toMatchObject({ id: 'rt4', rating: '4.5', type: 'user', key: '0' });
    expect(rating.fromUser?.name).toBe('Jonas Berg');
    const written = new Rating().toMap(rating) ?? {};
    expect(Object.keys(written)).toEqual(RATING_KEYS);
    expect(written.from_user).toEqual(new User().toMap(new User().fromMap(RATING_MAP.from_user)));
    // Both users are taken out because they are written in the user record's own form, which need
    // not equal the short maps given here.
    const { from_user: _from, to_user: _to, ...scalars } = RATING_MAP;
    expect(written).toMatchObject(scalars);
    expect(new Rating().fromMap(written)).toEqual(rating);
  });

  it('reads a rating without its rater as one with an empty user', () => {
    const rating = new Rating().fromMap({ id: 'rt5', to_user: null });
    expect(rating.fromUser).toBeInstanceOf(User);
    // One user key is missing and the other is null, yet both give a `User`. Code that wants to
    // know whether a rater exists must look at `userId`, not at `fromUser`.
    expect(rating.fromUser?.userId).toBeUndefined();
    expect(rating.toUser).toBeInstanceOf(User);
  });

  it('writes a rating made without users with empty users instead of failing', () => {
    const written = new Rating().toMap(new Rating({ id: 'rt6', rating: '5' }));
    expect(written?.from_user).toEqual(new User().toMap(new User()));
    expect(new Rating().fromMap(written).id).toBe('rt6');
  });

  it.each<[string, unknown]>([
    ['a null map', null],
    ['stars sent as a number', { ...RATING_MAP, rating: 4 }],
    ['a rater that is a list', { from_user: [] }],
  ])('fails on %s', (_case, map) => {
    expect(() => new Rating().fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('compares by id alone and is stored under its id', () => {
    const a = new Rating({ id: 'rt4', rating: '1' });
    // Stars of '1' and '5' still compare as equal because both ids are 'rt4'.
    expect(a.equals(new Rating({ id: 'rt4', rating: '5' }))).toBe(true);
    expect(a.equals(new Rating({ id: 'rt5' }))).toBe(false);
    expect(a.getPrimaryKey()).toBe('rt4');
  });
});
