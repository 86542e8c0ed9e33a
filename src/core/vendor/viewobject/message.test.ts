/*
 * Checks how a chat message is read from a stored map and written back in its two forms, one for a
 * new message and one for an update. `STORED` is the shared good map; the failure cases override
 * one field of it at a time.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { Message, serverTimestampPlaceholder } from './message';

/**
 * The order matters: both written forms are compared with this list by `Object.keys`.
 */
const MESSAGE_KEYS = [
  'addedDate',
  'id',
  'isSold',
  'isUserBought',
  'is_blocked',
  'itemId',
  'message',
  'offerStatus',
  'sendByUserId',
  'sessionId',
  'type',
];

const STORED: JsonMap = {
  addedDate: 1714564800123,
  id: '-NxY3kQ',
  isSold: false,
  isUserBought: false,
  is_blocked: false,
  itemId: 'itm12',
  message: 'Would you take 350?',
  offerStatus: 1,
  sendByUserId: 'usr2',
  sessionId: 'usr1_usr2_itm12',
  type: 2,
};

describe('Message', () => {
  it('reads a stored message with its JSON types and writes it back unchanged with toUpdateMap', () => {
    const message = new Message().fromMap(STORED);
    expect(message).toMatchObject({ addedDateTimeStamp: 1714564800123, offerStatus: 1, type: 2, isBlocked: false });
    // The stored time goes to `addedDateTimeStamp`; `addedDate` stays unset because it only
    // carries the value for a new message.
    expect(message?.addedDate).toBeUndefined();
    const written = new Message().toUpdateMap(message as Message);
    expect(written).toEqual(STORED);
    expect(Object.keys(written)).toEqual(MESSAGE_KEYS);
  });

  it('writes a new message with the server-timestamp placeholder', () => {
    const message = new Message({ id: '-NxY4', message: 'Hi', sendByUserId: 'usr2', type: 0, offerStatus: 0 });
    const written = new Message().toInsertMap(message);
    expect(written.addedDate).toEqual({ '.sv': 'timestamp' });
    // `toInsertMap` overrides `addedDate` after spreading the fields, and an overridden key keeps
    // its place, so it is still first here.
    expect(Object.keys(written)).toEqual(MESSAGE_KEYS);
    // An unset field is written as null instead of being left out, so the map has the full set of
    // keys.
    expect(written.isSold).toBeNull();
    message.addedDatePlaceholder = serverTimestampPlaceholder();
    // The placeholder setter stores into `addedDate`, so the value is visible under both names.
    expect(message.addedDate).toEqual({ '.sv': 'timestamp' });
  });

  it('reads an absent map as no message and an empty map as a message with empty fields', () => {
    expect(new Message().fromMap(null)).toBeUndefined();
    const empty = new Message().fromMap({ is_blocked: true });
    // The map holds only `is_blocked`, so the expected `key` of '0' is not read from it but is the
    // record's own default.
    expect(empty).toMatchObject({ isBlocked: true, isSold: undefined, id: undefined, key: '0' });
    expect(empty?.addedDatePlaceholder).toBeUndefined();
  });

  it.each<[string, JsonMap]>([
    ['an offer status sent as text', { offerStatus: '1' }],
    ['a sold flag sent as text', { isSold: 'true' }],
    ['a type that is not an integer', { type: 1.5 }],
    ['a time sent as text', { addedDate: '1714564800123' }],
    ['an id sent as a number', { id: 7 }],
  ])('fails on %s', (_case, map) => {
    // The bad field is spread last so that it wins over the good one in `STORED`.
    expect(() => new Message().fromMap({ ...STORED, ...map })).toThrow(ZuMapConversionError);
  });

  it('tells messages apart by their id, not by their offer status', () => {
    const accepted = new Message({ id: '-Na', offerStatus: 2 });
    const otherAccepted = new Message({ id: '-Nb', offerStatus: 2 });
    expect(accepted.equals(otherAccepted)).toBe(false);
    // The same id with offer statuses 2 and 3 still counts as the same message.
    expect(accepted.equals(new Message({ id: '-Na', offerStatus: 3 }))).toBe(true);
    expect(accepted.getPrimaryKey()).toBe('-Na');
    expect(otherAccepted.getPrimaryKey()).toBe('-Nb');
  });
});
