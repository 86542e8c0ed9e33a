// What the notification screens decide: the bell's badge, a row's menu entries and where a tap leads.
import type { Noti } from '#/core/vendor/viewobject/noti';
import { CHAT_FROM_BUYER, CHAT_FROM_SELLER } from '../chat/chat_rules';

/** The bell's badge text: none for a guest, for no count and for a count that is not a whole number. */
export function notiBadge(count: string | undefined, signedIn: boolean): string | null {
  if (!signedIn || count === undefined || !/^\s*\d+\s*$/.test(count)) return null;
  const value = Number(count);
  if (value <= 0) return null;
  return value > 9 ? '9+' : String(value);
}

export const MARK_AS_READ = '/Mark as read';
export const MARK_AS_UNREAD = '/Mark as unread';
export const DELETE_NOTI = '/Delete';
export type NotiMenuValue = typeof MARK_AS_READ | typeof MARK_AS_UNREAD | typeof DELETE_NOTI;

/** The entries of a row's menu, in order: a mark that is neither "0" nor "1" offers both. */
export function notiMenuEntries(isRead: string | undefined): NotiMenuValue[] {
  const entries: NotiMenuValue[] = [];
  if (isRead !== '1') entries.push(MARK_AS_READ);
  if (isRead !== '0') entries.push(MARK_AS_UNREAD);
  entries.push(DELETE_NOTI);
  return entries;
}

export type NotiTarget = { route: '/noti' } | { route: '/chatView'; chatFlag: string };

/**
 * Where a tap on a notification leads: a broadcast to its page, anything else to the chat about the item,
 * seen from the signed-in user's side (the seller of the item reads it as the seller's side of the chat).
 */
export function notiTarget(noti: Pick<Noti, 'type' | 'sellerUserId'>, loginUserId: string | undefined): NotiTarget {
  if (noti.type === 'PUSH_NOTI') return { route: '/noti' };
  const seller = loginUserId !== undefined && loginUserId !== '' && noti.sellerUserId === loginUserId;
  return { route: '/chatView', chatFlag: seller ? CHAT_FROM_BUYER : CHAT_FROM_SELLER };
}
