/*
 * Checks how a chat history and the smaller realtime-database entries are read, written, keyed and
 * compared. The fixtures build on each other: a minimal item map and a block of scalar texts are
 * combined into one full history map, which the tests then read, write or damage. The central rule
 * is that a history cannot exist without its item, while absent users and an absent photo become
 * empty records.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { Chat } from './chat';
import { ChatHistory } from './chat_history';
import { ChatUserPresence } from './chat_user_presence';
import { Product } from './product';
import { User } from './user';

// The smallest item map the item record accepts: its required nested records.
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
 * The order of these keys matters: the round-trip test expects the writer to produce them in this
 * order, ahead of the four nested records. Counts and flags are texts, too.
 */
const SCALARS: JsonMap = {
  id: 'ch31',
  item_id: 'itm12',
  buyer_user_id: 'usr2',
  seller_user_id: 'usr1',
  nego_price: '350',
  latest_chat_message: 'Is it still available?',
  buyer_unread_count: '0',
  seller_unread_count: '2',
  is_accept: '0',
  added_date: '2024-05-01 12:00:00',
  is_offer: '1',
  offer_amount: '350',
  photo_count: '3',
  added_date_str: '1 hour ago',
  is_favourited: '0',
  is_owner: '0',
};

const HISTORY_MAP: JsonMap = {
  ...SCALARS,
  default_photo: { img_id: 'img5', img_path: 'bike.png' },
  item: ITEM_MAP,
  buyer: { id: 'usr2', name: 'Jonas Berg' },
  seller: { id: 'usr1', name: 'Mara Lind' },
};

describe('ChatHistory', () => {
  it('round-trips its map, keys in order, nested records through their own writers', () => {
    const history = new ChatHistory().fromMap(HISTORY_MAP);
    const written = new ChatHistory().toMap(history) ?? {};
    expect(Object.keys(written)).toEqual([...Object.keys(SCALARS), 'default_photo', 'item', 'buyer', 'seller']);
    // Compares the scalar entries only; the nested records are checked one by one below.
    expect(written).toMatchObject(SCALARS);
    expect((written.item as JsonMap).id).toBe('itm12');
    // Expects what Product itself writes for the small item map, not that map, so the test does
    // not depend on which absent keys the item writer adds.
    expect(written.item).toEqual(new Product().toMap(new Product().fromMap(ITEM_MAP)));
    expect((written.seller as JsonMap).name).toBe('Mara Lind');
    expect((written.default_photo as JsonMap).img_path).toBe('bike.png');
    // What the local database holds reads back to the same map.
    expect(new ChatHistory().toMap(new ChatHistory().fromMap(written))).toEqual(written);
  });

  // The item is given because the read would fail without it; buyer, seller and photo are left
  // out.
  it('reads absent users and photo as empty records', () => {
    const history = new ChatHistory().fromMap({ id: 'ch1', item: ITEM_MAP });
    expect(history.buyer).toBeInstanceOf(User);
    expect(history.seller?.userId).toBeUndefined();
    expect(history.defaultPhoto?.imgId).toBeUndefined();
  });

  // The last case sends 2 as a JSON number where the text "2" is required; the reader refuses it
  // and does not convert it.
  it.each<[string, unknown]>([
    ['a null map', null],
    ['no item', { id: 'ch1' }],
    ['a null item', { id: 'ch1', item: null }],
    ['an unread count sent as a number', { ...HISTORY_MAP, buyer_unread_count: 2 }],
  ])('fails on %s', (_case, map) => {
    expect(() => new ChatHistory().fromMap(map)).toThrow(ZuMapConversionError);
  });

  // One bad entry fails the whole list, including the valid history before it. Skipping applies to
  // null entries, not to maps that do not convert.
  it('fails a chat list that carries a history without its item', () => {
    expect(() => new ChatHistory().fromMapList([HISTORY_MAP, { id: 'ch2' }])).toThrow(ZuMapConversionError);
  });

  // An absent or empty count means nothing unread, just as "0" does. Both sides are checked with
  // the same values, so the buyer and seller methods must agree.
  it.each<[string | undefined, boolean]>([
    ['3', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('unread count %j: has unread %s', (count, expected) => {
    expect(new ChatHistory({ sellerUnreadCount: count }).hasSellerUnreadCount()).toBe(expected);
    expect(new ChatHistory({ buyerUnreadCount: count }).hasBuyerUnreadCount()).toBe(expected);
  });

  // Without an id the primary key is an empty text and not undefined, so such histories cannot be
  // told apart by their key. The last check shows that a differing price does not affect equality.
  it('keys by id, and histories without one share the empty key', () => {
    expect(new ChatHistory({ id: 'ch31' }).getPrimaryKey()).toBe('ch31');
    expect(new ChatHistory().getPrimaryKey()).toBe('');
    expect(new ChatHistory({ id: 'ch31', negoPrice: '1' }).equals(new ChatHistory({ id: 'ch31' }))).toBe(true);
  });
});

describe('realtime-database chat entries', () => {
  // These entries use camel-case keys on the wire, unlike the snake-case keys of the server maps.
  // The chat is keyed by its item id, so two chats about one item are equal whoever takes part.
  it('round-trips the open chat and writes the presence entry, camel-case keys kept', () => {
    const map = { itemId: 'itm12', receiverId: 'usr1', senderId: 'usr2' };
    const chat = new Chat().fromMap(map);
    expect(new Chat().toMap(chat)).toEqual(map);
    expect(Object.keys(new Chat().toMap(chat) ?? {})).toEqual(['itemId', 'receiverId', 'senderId']);
    expect(chat.getPrimaryKey()).toBe('itm12');
    expect(chat.equals(new Chat({ itemId: 'itm12' }))).toBe(true);
    const presence = new ChatUserPresence({ userId: 'usr2', userName: 'Jonas Berg' });
    expect(new ChatUserPresence().toMap(presence)).toEqual({ userId: 'usr2', userName: 'Jonas Berg' });
  });

  it('fails an open chat that is absent or has a numeric id', () => {
    expect(() => new Chat().fromMap(null)).toThrow(ZuMapConversionError);
    expect(() => new Chat().fromMap({ itemId: 12 })).toThrow(ZuMapConversionError);
  });
});
