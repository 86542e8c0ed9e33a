/*
 * Checks the pure rules behind the notification screens as tables of input and expected result, so
 * no provider or rendering is needed. Each table row runs as a case of its own and shares no state
 * with the others. Menu entries and chat flags are written out as text instead of imported, so a
 * changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import { notiBadge, notiMenuEntries, notiTarget } from './noti_rules';

describe('notiBadge', () => {
  // '9' and '10' lie on either side of the cap. '2.5' already fails the digits pattern, while '0'
  // passes it and is dropped by the check for positive values.
  it.each([
    ['9', true, '9'],
    ['1', true, '1'],
    ['10', true, '9+'],
    ['250', true, '9+'],
    ['0', true, null],
    ['abc', true, null],
    ['2.5', true, null],
    ['', true, null],
    [undefined, true, null],
    ['5', false, null],
  ])('count %j, signed in %s → %j', (count, signedIn, badge) => {
    expect(notiBadge(count, signedIn)).toBe(badge);
  });
});

describe('notiMenuEntries', () => {
  it.each([
    ['0', ['/Mark as read', '/Delete']],
    ['1', ['/Mark as unread', '/Delete']],
    [undefined, ['/Mark as read', '/Mark as unread', '/Delete']],
    ['2', ['/Mark as read', '/Mark as unread', '/Delete']],
  ])('is_read %j offers %j', (isRead, entries) => {
    expect(notiMenuEntries(isRead)).toEqual(entries);
  });
});

describe('notiTarget', () => {
  // The last two rows guard the signed-out reader: an empty login equals an empty seller id, yet
  // must not count as the seller.
  it.each([
    ['PUSH_NOTI', '7', '1', { route: '/noti' }],
    ['CHAT_MESSAGE', '1', '1', { route: '/chatView', chatFlag: 'CHAT_FROM_BUYER' }],
    ['CHAT_MESSAGE', '7', '1', { route: '/chatView', chatFlag: 'CHAT_FROM_SELLER' }],
    ['OFFER_RECEIVED', '1', '1', { route: '/chatView', chatFlag: 'CHAT_FROM_BUYER' }],
    ['OFFER_ACCEPTED', '7', '1', { route: '/chatView', chatFlag: 'CHAT_FROM_SELLER' }],
    ['OFFER_REJECTED', '7', '1', { route: '/chatView', chatFlag: 'CHAT_FROM_SELLER' }],
    ['SOMETHING_ELSE', '1', '1', { route: '/chatView', chatFlag: 'CHAT_FROM_BUYER' }],
    ['CHAT_MESSAGE', '', '', { route: '/chatView', chatFlag: 'CHAT_FROM_SELLER' }],
    ['CHAT_MESSAGE', '1', undefined, { route: '/chatView', chatFlag: 'CHAT_FROM_SELLER' }],
  ])('%s of seller %j read by %j', (type, sellerUserId, login, target) => {
    expect(notiTarget({ type, sellerUserId }, login)).toEqual(target);
  });
});
