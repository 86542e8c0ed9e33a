// The posts of member activity: chat records and offers, notification read marks, ratings,
// search-history deletes and sub-category subscriptions, as rows of the operation table. Each
// changes the live data only as the member it concerns; anyone else is refused with nothing changed.
import { forMember } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText } from '../http';
import { LOGIN_LANGUAGE, operation, registerOperations, type DemoOperation, type DemoRequest } from '../operations';
import { displayDate, rawDate, type JsonRecord } from '../seed/util';
import { offerFromChat } from '../seed/activity';
import { admit, STORE_CAPS } from '../limits';
import type { DemoState } from '../state';

function success(message: string): JsonRecord {
  return { status: 'success', message };
}

/**
 * Returns the live record, not a copy, so a write to the result changes the member for every
 * holder of that object; the rating post relies on this. An unknown id ends the request with 404
 * instead of giving undefined.
 */
function member(state: DemoState, id: string): JsonRecord {
  const found = state.data.users.find((user) => user['id'] === id);
  if (found === undefined) throw new ApiError(404, 'There is no such member.');
  return found;
}

/**
 * Like the member lookup, this hands out the live item: setting a field on the result, as the
 * sold-out post does, changes the stored item itself.
 */
function itemOf(state: DemoState, id: string): JsonRecord {
  const found = state.data.items.find((item) => item['id'] === id);
  if (found === undefined) throw new ApiError(404, 'This item is no longer available.');
  return found;
}

/** The body's user id when it is the signed-in user's; another user's is refused. */
function asSelf(request: DemoRequest, key: string): string {
  const userId = bodyText(request.body, key);
  // The empty id is refused on its own account, because a plain comparison would let an empty body
  // id match an empty signed-in id.
  if (userId === '' || userId !== request.loginUserId)
    throw new ApiError(403, 'This is changed only by its own member.');
  return userId;
}

// ---- Chats ----

interface ChatParties {
  itemId: string;
  buyerId: string;
  sellerId: string;
}

/** The chat's three ids, when the signed-in user is its buyer or its seller and the seller owns the item. */
function parties(request: DemoRequest): ChatParties {
  const itemId = bodyText(request.body, 'item_id');
  const buyerId = bodyText(request.body, 'buyer_user_id');
  const sellerId = bodyText(request.body, 'seller_user_id');
  // The signed-in user must be one of the two sides, but which one is left open here; posts
  // reserved for the buyer or the seller check that afterwards.
  if (request.loginUserId !== buyerId && request.loginUserId !== sellerId) {
    throw new ApiError(403, 'Only the buyer or the seller of a chat may change it.');
  }
  if (buyerId === sellerId) throw new ApiError(400, 'A member cannot chat with themselves.');
  // Ownership is read from the stored item, not from the body, so a post cannot name an arbitrary
  // member as seller. An unknown item already ends in 404 inside the lookup.
  if (itemOf(request.state, itemId)['added_user_id'] !== sellerId)
    throw new ApiError(403, 'The seller of this chat does not own the item.');
  return { itemId, buyerId, sellerId };
}

/**
 * A chat is identified by item, buyer and seller together: the same two members have separate
 * chats for separate items, and swapping their roles gives a different chat as well.
 */
function findChat(state: DemoState, p: ChatParties): JsonRecord | undefined {
  return state.data.activity.chats.find(
    (chat) =>
      chat['item_id'] === p.itemId && chat['buyer_user_id'] === p.buyerId && chat['seller_user_id'] === p.sellerId,
  );
}

/**
 * For posts that answer something already in a chat. Unlike the opening path, a missing chat is a
 * 404 here and nothing is created.
 */
function requireChat(state: DemoState, p: ChatParties): JsonRecord {
  const chat = findChat(state, p);
  if (chat === undefined) throw new ApiError(404, 'There is no such chat.');
  return chat;
}

/** Whether the other member of the chat has blocked the member signed in on the device. */
function blockedByOther(request: DemoRequest, p: ChatParties): boolean {
  const other = request.loginUserId === p.buyerId ? p.sellerId : p.buyerId;
  // Direction matters: each pair is read as blocker, then blocked. A block made by the signed-in
  // member against the other one does not count here.
  return request.state.data.activity.blocks.some(([from, to]) => from === other && to === request.loginUserId);
}

/**
 * The chat a post of a member whom the other member blocked changes: a copy, so that their
 * record, unread count and offer list stay as they were. The sender sees their post answered.
 */
function chatForPost(request: DemoRequest, p: ChatParties): JsonRecord {
  if (!blockedByOther(request, p)) return openChat(request.state, p);
  const existing = findChat(request.state, p);
  // The copy is shallow. Assigning top-level fields leaves the stored chat alone, but its item,
  // buyer and seller are still the shared live records, so callers must not write through those.
  // With no chat yet, one is built but not stored.
  return existing === undefined ? openChat(request.state, p, false) : { ...existing };
}

/**
 * Finds the chat or builds it. With keep false the new record stays out of the list and skips the
 * store cap, which serves a blocked sender's first message. An existing chat is returned as the
 * live record whatever keep says.
 */
function openChat(state: DemoState, p: ChatParties, keep = true): JsonRecord {
  const existing = findChat(state, p);
  if (existing !== undefined) return existing;
  const chats = state.data.activity.chats;
  if (keep) admit(chats.length, STORE_CAPS.chats, 'chats');
  const item = itemOf(state, p.itemId);
  // One clock reading feeds both the raw and the display date, so the two cannot disagree.
  const now = Date.now();
  // The new id is one above the highest numeric id: "3" and "8" give "9", an id that is not a
  // number counts as 0, and an empty list gives "1". The member lookups can throw 404 while this
  // literal is built, which is before the chat enters the list, so a failure stores nothing.
  const chat: JsonRecord = {
    id: String(Math.max(0, ...chats.map((record) => Number(record['id']) || 0)) + 1),
    item_id: p.itemId,
    buyer_user_id: p.buyerId,
    seller_user_id: p.sellerId,
    nego_price: '0',
    latest_chat_message: '',
    buyer_unread_count: '0',
    seller_unread_count: '0',
    is_accept: '0',
    added_date: rawDate(now),
    is_offer: '0',
    offer_amount: '0',
    photo_count: item['photo_count'] ?? '0',
    added_date_str: displayDate(now),
    is_favourited: '0',
    is_owner: '0',
    // The item and the members themselves, never copies: a chat costs its own fields only.
    default_photo: item['default_photo'] ?? null,
    item,
    buyer: member(state, p.buyerId),
    seller: member(state, p.sellerId),
  };
  if (keep) chats.unshift(chat);
  return chat;
}

/** "to_buyer" or "to_seller": the side an action is addressed to. */
function side(request: DemoRequest): 'buyer' | 'seller' {
  const type = bodyText(request.body, 'type');
  if (type === 'to_buyer') return 'buyer';
  if (type === 'to_seller') return 'seller';
  throw new ApiError(400, '"type" must be "to_buyer" or "to_seller".');
}

/** The members' unread totals and the offer list follow the chats. */
function chatChanged(state: DemoState, chat: JsonRecord): void {
  // Call this after the chat's fields are final and only with a stored chat, since the totals are
  // read from the chat list while the offer is built from the record passed in.
  const { chats, unreadCounts, offers } = state.data.activity;
  for (const userId of [String(chat['buyer_user_id']), String(chat['seller_user_id'])]) {
    // Totals are summed afresh from all chats instead of being adjusted, so repeated calls give
    // the same result. A member who is buyer in two chats with counts 2 and 1 and seller in one
    // with count 4 gets "3" and "4".
    const sum = (s: 'buyer' | 'seller') =>
      chats
        .filter((c) => c[`${s}_user_id`] === userId)
        .reduce((total, c) => total + Number(c[`${s}_unread_count`] ?? 0), 0);
    // The spread carries over the member's other counts, such as the notification count; a member
    // without an entry starts with that one at "0".
    unreadCounts[userId] = {
      ...(unreadCounts[userId] ?? { noti_unread_count: '0' }),
      buyer_unread_count: String(sum('buyer')),
      seller_unread_count: String(sum('seller')),
    };
  }
  // An offer is looked up by its chat's id, so a chat has one place in the offer list: a new offer
  // goes to the front, a changed one is rebuilt in place, and a chat without an open offer loses
  // its entry.
  const at = offers.findIndex((offer) => offer['id'] === chat['id']);
  if (chat['is_offer'] === '1') {
    const offer = offerFromChat(chat);
    if (at === -1) offers.unshift(offer);
    else offers[at] = offer;
  } else if (at !== -1) {
    offers.splice(at, 1);
  }
}

/**
 * Raises only the count on the chat itself; the member totals follow when the caller runs
 * chatChanged afterwards. Nothing is counted when the body says the receiver is online.
 */
function countUnread(chat: JsonRecord, to: 'buyer' | 'seller', request: DemoRequest): void {
  if (bodyText(request.body, 'is_user_online') === '1') return;
  const key = `${to}_unread_count`;
  // Counts are stored as text, so the value goes through a number: "2" becomes "3", where adding
  // to the text directly would give "21". A missing count starts from 0.
  chat[key] = String(Number(chat[key] ?? 0) + 1);
}

/**
 * Digits with an optional decimal part, and no sign: "12" and "12.50" match, while "-5", "12." and
 * ".5" do not.
 */
const OFFER_AMOUNT = /^\d+(\.\d+)?$/;
/** A booking's day and hour: "dd-MM-yyyy h:00 AM". */
const BOOKING_TEXT = /^\d{2}-\d{2}-\d{4} (1[0-2]|[1-9]):00 (AM|PM)$/;

/**
 * Shared by the rows that spread it. The const assertions keep the literal types; without them
 * both values would widen to string.
 */
const PLAIN_POST = { requires: LOGIN_LANGUAGE, headerToken: 'sent' as const, shape: 'record' as const };

const chatRows: DemoOperation[] = [
  operation('POST', 'chat', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const p = parties(request);
      const message = bodyText(request.body, 'message');
      // Trimming serves the test only: a message of blanks is refused, while an accepted one is
      // stored with its spaces as sent.
      if (message.trim() === '') throw new ApiError(400, 'The message is empty.');
      const chat = chatForPost(request, p);
      chat['latest_chat_message'] = message;
      countUnread(chat, side(request), request);
      // For a blocked sender the chat is a copy outside the list, so the totals and offers are
      // left alone.
      if (!blockedByOther(request, p)) chatChanged(request.state, chat);
      return chat;
    },
  }),
  operation('POST', 'chat/update_price', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const p = parties(request);
      const price = bodyText(request.body, 'nego_price').trim();
      // Read before any chat is touched, because the side decides which of two actions this is: a
      // post to the seller makes an offer, a post to the buyer rejects one.
      const to = side(request);
      if (to === 'seller') {
        // An offer (an amount) or a booking (its day and hour), by the buyer, on an item still for sale.
        if (request.loginUserId !== p.buyerId) throw new ApiError(403, 'Only the buyer makes an offer.');
        if (itemOf(request.state, p.itemId)['is_sold_out'] === '1')
          throw new ApiError(400, 'This item is already sold.');
        if (!OFFER_AMOUNT.test(price) && !BOOKING_TEXT.test(price))
          throw new ApiError(400, '"nego_price" must be an amount or a booking day and hour.');
        // The amount pattern also accepts zeros, so "0" and "0.00" are stopped here. The pattern
        // is tested again because a booking text is not a number and must pass.
        if (OFFER_AMOUNT.test(price) && Number(price) === 0)
          throw new ApiError(400, '"nego_price" must be more than 0.');
        const chat = chatForPost(request, p);
        chat['nego_price'] = price;
        chat['offer_amount'] = price;
        chat['is_offer'] = '1';
        // A new offer withdraws any earlier acceptance, so the seller has to accept the new price
        // separately.
        chat['is_accept'] = '0';
        countUnread(chat, to, request);
        // Without this test a blocked buyer's offer would still reach the seller, since
        // chatChanged puts any chat with an open offer into the offer list, even a copy.
        if (!blockedByOther(request, p)) chatChanged(request.state, chat);
        return chat;
      }
      // The seller's answer "0" rejects the open offer.
      if (request.loginUserId !== p.sellerId) throw new ApiError(403, 'Only the seller rejects an offer.');
      // The comparison is with the text "0" after trimming, so "0.0" is refused too.
      if (price !== '0') throw new ApiError(400, 'A rejection sends the price 0.');
      const chat = requireChat(request.state, p);
      chat['nego_price'] = '0';
      chat['offer_amount'] = '0';
      // Clearing this flag is what makes chatChanged take the offer out of the list below.
      chat['is_offer'] = '0';
      chat['is_accept'] = '0';
      countUnread(chat, to, request);
      chatChanged(request.state, chat);
      return chat;
    },
  }),
  operation('POST', 'chat/update_accept', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const p = parties(request);
      if (request.loginUserId !== p.sellerId) throw new ApiError(403, 'Only the seller accepts an offer.');
      const chat = requireChat(request.state, p);
      // Acceptance needs an open offer, and leaves it open: the offer flag stays "1", so the entry
      // remains in the offer list and is rebuilt with the acceptance.
      if (chat['is_offer'] !== '1') throw new ApiError(400, 'There is no offer to accept.');
      chat['is_accept'] = '1';
      countUnread(chat, side(request), request);
      chatChanged(request.state, chat);
      return chat;
    },
  }),
  operation('POST', 'chat/item_sold_out', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const p = parties(request);
      if (request.loginUserId !== p.sellerId) throw new ApiError(403, 'Only the seller marks the item sold.');
      // The chat is required before the item is marked, so a post for a chat that does not exist
      // leaves the item unsold.
      const chat = requireChat(request.state, p);
      const item = itemOf(request.state, p.itemId);
      item['is_sold_out'] = '1';
      // Points the chat at the live item just changed, so the answer carries the sold mark even if
      // the chat held a different object.
      chat['item'] = item;
      chatChanged(request.state, chat);
      return chat;
    },
  }),
  operation('POST', 'chat/is_user_bought', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const p = parties(request);
      if (request.loginUserId !== p.sellerId) throw new ApiError(403, 'Only the seller confirms a purchase.');
      const chat = requireChat(request.state, p);
      chat['is_user_bought'] = '1';
      return success('The purchase is recorded.');
    },
  }),
  operation('POST', 'chat/reset_count', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    ...PLAIN_POST,
    // A chat nobody has written in yet has no count to reset: an empty answer.
    emptyWhenMissing: true,
    source: (request) => {
      const p = parties(request);
      const to = side(request);
      // The side named in the body is the one whose count is cleared, and it has to be the
      // signed-in user's own side: a buyer sending "to_seller" is refused.
      const reader = to === 'buyer' ? p.buyerId : p.sellerId;
      if (request.loginUserId !== reader) throw new ApiError(403, 'Only the reader of a chat resets its count.');
      const chat = findChat(request.state, p);
      if (chat === undefined) return undefined;
      chat[`${to}_unread_count`] = '0';
      // The member totals are sums over the chats, so they have to be recomputed once this chat's
      // count drops to 0.
      chatChanged(request.state, chat);
      return chat;
    },
  }),
];

// ---- Notifications ----

/** One member's own marks on the broadcast notifications: read or unread, and deleted. */
interface NotiMarks {
  /**
   * No entry means the member has not marked the notification, and its own read state applies.
   * That differs from "0", which is an explicit unread mark and overrides a notification sent as
   * read.
   */
  readonly read: Map<string, '0' | '1'>;
  readonly deleted: Set<string>;
}

/**
 * Keyed by the state object, so separate states never share marks, and the marks can be collected
 * along with their state.
 */
const notiMarkBooks = new WeakMap<DemoState, Map<string, NotiMarks>>();

function notiMarks(state: DemoState, userId: string): NotiMarks {
  let book = notiMarkBooks.get(state);
  if (book === undefined) {
    const made = new Map<string, NotiMarks>();
    // Registered once per state, when its book is first made. The reset empties the same map
    // instead of replacing it, so the entry in the weak map stays valid.
    state.onReset(() => made.clear());
    notiMarkBooks.set(state, made);
    book = made;
  }
  let marks = book.get(userId);
  if (marks === undefined) {
    // Created on first use, even for a mere read, and stored before it is returned, so marks a
    // caller adds are kept.
    marks = { read: new Map(), deleted: new Set() };
    book.set(userId, marks);
  }
  return marks;
}

/**
 * The notifications one member sees, newest first: the broadcasts, without those they deleted and with
 * their own read marks, and the notifications addressed to them. Nobody's marks change what another
 * member sees; a signed-out viewer ("") sees the broadcasts as sent.
 */
export function notificationsFor(state: DemoState, viewer: string): JsonRecord[] {
  const broadcasts = state.data.activity.notifications;
  // This is the live array itself, not a copy, so callers must not sort or change it. The path
  // below builds a new array.
  if (viewer === '') return broadcasts;
  const marks = notiMarks(state, viewer);
  const own = state.data.activity.memberNotifications.filter((entry) => entry.to === viewer).map((entry) => entry.noti);
  return [...broadcasts, ...own]
    .filter((noti) => !marks.deleted.has(String(noti['id'])))
    .map((noti) => {
      const read = marks.read.get(String(noti['id']));
      // A marked notification is copied before its read state is replaced; writing to it directly
      // would change a broadcast for all members.
      return read === undefined ? noti : { ...noti, is_read: read };
    })
    .sort((a, b) => String(b['added_date']).localeCompare(String(a['added_date'])));
}

/** How many of the member's notifications are unread. */
export function unreadNotiCount(state: DemoState, viewer: string): string {
  // Counted from the member's own view, so deleted notifications drop out and personal marks take
  // precedence over the state as sent.
  return String(notificationsFor(state, viewer).filter((noti) => noti['is_read'] === '0').length);
}

/**
 * Builds one row per kind of mark. The rows differ in the change they apply to the marks and in
 * the header token; lookup, refusal and answer are the same.
 */
function notiPost(
  path: string,
  headerToken: 'sent' | 'none',
  change: (marks: NotiMarks, id: string) => void,
): DemoOperation {
  return operation('POST', `push_noti_read_user/${path}`, {
    access: forMember('query:login_user_id', 'body:user_id'),
    requires: LOGIN_LANGUAGE,
    headerToken,
    shape: 'record',
    source: (request) => {
      const userId = asSelf(request, 'user_id');
      const id = bodyText(request.body, 'noti_id');
      // The search runs over what this member sees, so someone else's personal notification is a
      // 404, and so is one this member has already deleted.
      const noti = notificationsFor(request.state, userId).find((record) => record['id'] === id);
      if (noti === undefined) throw new ApiError(404, 'There is no such notification.');
      change(notiMarks(request.state, userId), id);
      // Read again so the answer shows the new mark. After a delete the notification is no longer
      // in the view, and the record found earlier is returned instead.
      return notificationsFor(request.state, userId).find((record) => record['id'] === id) ?? noti;
    },
  });
}

const notiRows: DemoOperation[] = [
  notiPost('is_read', 'sent', (marks, id) => marks.read.set(id, '1')),
  notiPost('is_unread', 'sent', (marks, id) => marks.read.set(id, '0')),
  notiPost('destroy', 'none', (marks, id) => marks.deleted.add(id)),
];

// ---- Ratings ----

const ratingRows: DemoOperation[] = [
  operation('POST', 'rating', {
    access: forMember('query:login_user_id', 'body:from_user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const { state, body } = request;
      const fromId = asSelf(request, 'from_user_id');
      const toId = bodyText(body, 'to_user_id');
      if (toId === fromId) throw new ApiError(400, 'Members cannot rate themselves.');
      // Looked up before anything is stored, so an unknown member leaves the ratings untouched.
      // The live record is kept because its average and count are written below.
      const target = member(state, toId);
      const stars = Number(bodyText(body, 'rating'));
      // Doubling turns half stars into whole numbers: 4.5 gives 9 and passes, 4.3 gives 8.6 and
      // fails. Text that is not a number becomes NaN, which fails every comparison, and an empty
      // text becomes 0, below the minimum.
      if (!(stars >= 0.5 && stars <= 5 && Number.isInteger(stars * 2)))
        throw new ApiError(400, '"rating" must be from 0.5 to 5 in half stars.');
      const ratings = state.data.activity.ratings;
      const now = Date.now();
      // One rating from one member to another: a second post replaces the first, keeping its id.
      const earlier = ratings.find((record) => record['from_user_id'] === fromId && record['to_user_id'] === toId);
      // A replacement does not lengthen the list, so the cap applies to new pairs of members only.
      if (earlier === undefined) admit(ratings.length, STORE_CAPS.ratings, 'ratings');
      const rating: JsonRecord = {
        id:
          earlier === undefined
            ? String(Math.max(0, ...ratings.map((record) => Number(record['id']) || 0)) + 1)
            : String(earlier['id']),
        from_user_id: fromId,
        to_user_id: toId,
        rating: bodyText(body, 'rating'),
        title: bodyText(body, 'title'),
        description: bodyText(body, 'description'),
        added_date: rawDate(now),
        added_date_str: displayDate(now),
        from_user: member(state, fromId),
        to_user: target,
        transaction_header_id: '',
        item_id: '',
        shop_id: '',
        type: bodyText(body, 'type') || 'user',
      };
      // The earlier rating goes before the new one enters at the front; left in place it would
      // count twice in the average below.
      if (earlier !== undefined) ratings.splice(ratings.indexOf(earlier), 1);
      ratings.unshift(rating);
      // Average and count are recomputed from all ratings the member has received. The new one is
      // already in the list, so the division is never by zero. Ratings of 5, 4 and 4 give 13 / 3,
      // stored as "4.3", with a count of "3".
      const received = ratings
        .filter((record) => record['to_user_id'] === toId)
        .map((record) => Number(record['rating']));
      target['overall_rating'] = (received.reduce((a, b) => a + b, 0) / received.length).toFixed(1);
      target['rating_count'] = String(received.length);
      return rating;
    },
  }),
];

// ---- Search histories ----

type HistoryList = 'searchItemHistories' | 'searchCategoryHistories' | 'searchSubCategoryHistories';

/**
 * The three history lists share one delete, and the list name picks the array to work on. The
 * entry is removed from that array in place, so other holders of it see the change.
 */
function historyDelete(path: string, list: HistoryList): DemoOperation {
  return operation('POST', `search_history/${path}`, {
    access: forMember('query:login_user_id', 'body:user_id'),
    requires: LOGIN_LANGUAGE,
    shape: 'record',
    source: (request) => {
      const records = request.state.data.activity[list];
      const record = records.find((entry) => entry['id'] === bodyText(request.body, 'id'));
      if (record === undefined) throw new ApiError(404, 'There is no such history entry.');
      // Ownership is judged by the stored entry's user id, not by an id in the body, so naming
      // oneself there does not open another member's entry.
      if (record['user_id'] !== request.loginUserId)
        throw new ApiError(403, 'A history is changed only by its own member.');
      records.splice(records.indexOf(record), 1);
      return success('The history entry is deleted.');
    },
  });
}

const historyRows: DemoOperation[] = [
  historyDelete('destroy_item_histories', 'searchItemHistories'),
  historyDelete('destroy_category_histories', 'searchCategoryHistories'),
  historyDelete('destroy_subCat_histories', 'searchSubCategoryHistories'),
];

// ---- Sub-category subscriptions ----

/** The sub-categories each member follows, by category. */
const subscriptions = new WeakMap<DemoState, Map<string, Map<string, string[]>>>();

/**
 * Flattens the member's lists of all categories into one new array, which the caller may change
 * freely. A member without subscriptions, or a state without a book, gives an empty list.
 */
export function subscribedSubCategories(state: DemoState, userId: string): string[] {
  return [...(subscriptions.get(state)?.get(userId)?.values() ?? [])].flat();
}

const subscriptionRows: DemoOperation[] = [
  operation('POST', 'subcat_subscribe/subcategory_subscribe', {
    access: forMember('query:login_user_id', 'body:user_id'),
    ...PLAIN_POST,
    source: (request) => {
      const { state, body } = request;
      const userId = asSelf(request, 'user_id');
      const categoryId = bodyText(body, 'cat_id');
      if (!state.data.categories.some((category) => category['id'] === categoryId))
        throw new ApiError(400, 'There is no such category.');
      const sent = body['sub_cat_ids'];
      if (!Array.isArray(sent) || !sent.every((id) => typeof id === 'string'))
        throw new ApiError(400, '"sub_cat_ids" must be a list of texts.');
      // Sub-category ids, or their push topics (the id followed by "_MB").
      const ids = (sent as string[]).map((id) => id.replace(/_MB$/, ''));
      // Ids are collected as text to match the ids sent. A single id outside the category refuses
      // the whole post, before any subscription changes.
      const ofCategory = new Set(
        state.data.subCategories.filter((sub) => sub['category_id'] === categoryId).map((sub) => String(sub['id'])),
      );
      if (!ids.every((id) => ofCategory.has(id))) throw new ApiError(400, 'A sub-category is not of this category.');
      let book = subscriptions.get(state);
      if (book === undefined) {
        const made = new Map<string, Map<string, string[]>>();
        // As with the notification marks, the reset is hooked up once per state and empties the
        // map in place.
        state.onReset(() => made.clear());
        subscriptions.set(state, made);
        book = made;
      }
      // The app sends the sub-categories whose mark the user changed: each one sent flips.
      const ofUser = book.get(userId) ?? new Map<string, string[]>();
      const followed = new Set(ofUser.get(categoryId) ?? []);
      // The set drops repeats, because an id flipped twice would end where it began. With "a" and
      // "b" followed, sending "b", "c" and "c_MB" leaves "a" and "c".
      for (const id of new Set(ids)) {
        if (followed.has(id)) followed.delete(id);
        else followed.add(id);
      }
      // Only the posted category is replaced; the member's other categories keep their lists.
      // Unfollowing everything leaves an empty list, which adds nothing when the lists are
      // flattened.
      ofUser.set(categoryId, [...followed]);
      book.set(userId, ofUser);
      return success('The subscriptions are saved.');
    },
  }),
];

export const activityPostOperations: DemoOperation[] = [
  ...chatRows,
  ...notiRows,
  ...ratingRows,
  ...historyRows,
  ...subscriptionRows,
];

export function register(context: RouteContext): void {
  registerOperations(context, activityPostOperations);
}
