/*
 * Checks how offers and notifications survive the trip from map to record and back, and what
 * happens when parts are missing. The two records differ on purpose in one respect: a null map
 * gives an empty offer but fails for a notification. The maps at the top serve as both input and
 * expected output, so their keys and key order matter.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { Noti } from './noti';
import { Offer } from './offer';
import { User } from './user';

/**
 * A small item that still converts: its nested maps are present even where they hold nothing.
 */
const ITEM_MAP: JsonMap = {
  id: 'itm12',
  title: 'Road bike, 54 cm',
  category: {},
  sub_category: {},
  item_currency: {},
  item_location: { id: 'loc1' },
  item_location_township: {},
  vendor: {},
  user: { id: 'usr1' },
};

/**
 * These keys stand in the order an offer writes them; the round trip compares against that order,
 * so moving one here fails the test.
 */
const OFFER_SCALARS: JsonMap = {
  id: 'of8',
  item_id: 'itm12',
  buyer_user_id: 'usr2',
  seller_user_id: 'usr1',
  nego_price: '350',
  buyer_unread_count: '1',
  seller_unread_count: '0',
  is_accept: '0',
  added_date: '2024-05-01 12:00:00',
  is_offer: '1',
  offer_amount: '350',
  added_date_str: '1 hour ago',
};

const NOTI_MAP: JsonMap = {
  id: 'nt3',
  type: 'chat',
  description: 'New offer on your bike',
  message: 'Jonas offered 350',
  added_date: '2024-05-01 12:01:00',
  added_user_id: 'usr2',
  is_read: '0',
  item_id: 'itm12',
  buyer_user_id: 'usr2',
  seller_user_id: 'usr1',
  sender_name: 'Jonas Berg',
  sender_cover_photo: 'cover_usr2.png',
  added_date_str: '1 hour ago',
  default_photo: {
    img_id: 'img5',
    img_parent_id: 'itm12',
    img_type: 'item',
    img_path: 'bike.png',
    img_width: '800',
    img_height: '600',
    img_desc: '',
    ordering: '1',
  },
};

describe('Offer', () => {
  it('round-trips its map, keys in order', () => {
    const map = { ...OFFER_SCALARS, item: ITEM_MAP, buyer: { id: 'usr2' }, seller: { id: 'usr1' } };
    const offer = new Offer().fromMap(map);
    const written = new Offer().toMap(offer) ?? {};
    expect(Object.keys(written)).toEqual([...Object.keys(OFFER_SCALARS), 'item', 'buyer', 'seller']);
    // The nested maps go in nearly bare and may come back with more keys, so just the scalars and
    // the nested ids are compared with the input.
    expect(written).toMatchObject(OFFER_SCALARS);
    expect((written.item as JsonMap).id).toBe('itm12');
    expect((written.buyer as JsonMap).id).toBe('usr2');
    // What the local database holds reads back to the same map.
    expect(new Offer().toMap(new Offer().fromMap(written))).toEqual(written);
  });

  // The item is required of a map, not of a null: here the unset item is written as null, while
  // the unset users are written as empty users.
  it('reads a null map as an empty offer, which can still be stored and read back', () => {
    const empty = new Offer().fromMap(null);
    expect(empty).toBeInstanceOf(Offer);
    expect(empty.buyer).toBeUndefined();
    const written = new Offer().toMap(empty);
    expect(written?.buyer).toEqual(new User().toMap(new User()));
    expect(written?.seller).toEqual(new User().toMap(new User()));
    expect(written?.item).toBeNull();
  });

  it('reads missing users as empty users but fails without the item', () => {
    const offer = new Offer().fromMap({ id: 'of9', item: ITEM_MAP });
    expect(offer.buyer).toBeInstanceOf(User);
    expect(offer.seller).toBeInstanceOf(User);
    // A missing item and a null item both fail. In the last case the item is fine and the number
    // under "id" is what fails.
    expect(() => new Offer().fromMap({ id: 'of9' })).toThrow(ZuMapConversionError);
    expect(() => new Offer().fromMap({ id: 'of9', item: null })).toThrow(ZuMapConversionError);
    expect(() => new Offer().fromMap({ id: 9, item: ITEM_MAP })).toThrow(ZuMapConversionError);
  });

  // The count is held as a text, so the empty text and an unset count are tried beside "0"; they
  // all mean nothing unread.
  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('buyer unread count %j: has unread %s', (count, expected) => {
    expect(new Offer({ buyerUnreadCount: count }).hasBuyerUnreadCount()).toBe(expected);
  });

  it('compares by id and is stored under it', () => {
    expect(new Offer({ id: 'of8', offerAmount: '1' }).equals(new Offer({ id: 'of8' }))).toBe(true);
    expect(new Offer({ id: 'of8' }).getPrimaryKey()).toBe('of8');
  });
});

describe('Noti', () => {
  it('round-trips its map, the sender kept under its own keys', () => {
    const noti = new Noti().fromMap(NOTI_MAP);
    expect(noti).toMatchObject({ userName: 'Jonas Berg', userCoverPhoto: 'cover_usr2.png' });
    const written = new Noti().toMap(noti) ?? {};
    expect(written).toEqual(NOTI_MAP);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(NOTI_MAP));
  });

  it('reads an absent photo as an empty photo', () => {
    expect(new Noti().fromMap({ id: 'nt4' }).defaultPhoto?.imgId).toBeUndefined();
    // The line above would also pass with no photo at all, because of the optional chaining; this
    // one proves that a photo object exists.
    expect(new Noti().fromMap({ id: 'nt4' }).defaultPhoto).toBeDefined();
  });

  // Noti sets no "absent" option, so a null map throws. The second case shows that texts are not
  // coerced: 0 is refused where '0' is read.
  it.each<[string, unknown]>([
    ['a null map', null],
    ['a read flag sent as a number', { is_read: 0 }],
  ])('fails on %s', (_case, map) => {
    expect(() => new Noti().fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('compares by id and is stored under it', () => {
    expect(new Noti({ id: 'nt3', isRead: '1' }).equals(new Noti({ id: 'nt3', isRead: '0' }))).toBe(true);
    expect(new Noti({ id: 'nt3' }).equals(new Noti({ id: 'nt4' }))).toBe(false);
    expect(new Noti({ id: 'nt3' }).getPrimaryKey()).toBe('nt3');
  });
});
