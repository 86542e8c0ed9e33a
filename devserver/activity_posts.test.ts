/*
 * Posts chat, notification, rating, search-history and subscription requests to the demo backend
 * and checks what later reads answer, or that a refused post leaves the data as it was. The
 * members and the chat are picked from the seed records, so most expectations are relative to the
 * seed and not fixed numbers. Each test makes its own backend, posts as a chosen member through
 * `postAs`, then reads back through another route or straight from `backend.state`. Within a test
 * the order of posts matters, since each one builds on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { subscribedSubCategories } from './routes/activity_posts';
import { seedChats, seedNotifications } from './seed/activity';
import { seedSubCategories } from './seed/catalogue';
import { seedItems } from './seed/items';
import { API, newBackend, fetchAsQueryMember } from './test_client';

const CHAT = seedChats[0]!;
/**
 * The three ids that together name a chat in the posts below; they are turned into text because
 * the request bodies carry ids as strings.
 */
const PARTIES = {
  item_id: String(CHAT['item_id']),
  buyer_user_id: String(CHAT['buyer_user_id']),
  seller_user_id: String(CHAT['seller_user_id']),
};
const BUYER = PARTIES.buyer_user_id;
const SELLER = PARTIES.seller_user_id;
/**
 * The first of six ids that is neither side of the chat. At most two can be ruled out, so the
 * search can't come back empty.
 */
const STRANGER = ['1', '2', '3', '4', '5', '6'].find((id) => id !== BUYER && id !== SELLER)!;

function postAs(
  backend: DemoBackend,
  path: string,
  login: string,
  body: unknown,
  token: string | null = 'tok',
): Promise<Response> {
  const headers: Record<string, string> = { Authorization: 'Bearer demo-token', 'content-type': 'application/json' };
  if (token !== null) headers['header-token'] = token;
  // The acting member travels in the `login_user_id` query value, apart from any user id in the
  // body; the tests for acting as someone else set the two to different members.
  const request = new Request(`${API}${path}?login_user_id=${login}&language_symbol=en`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // A null token leaves out the `header-token` header and goes straight to the backend, which is
  // how the tests reach the refusal of a post without one.
  return token === null ? backend.fetch(request) : fetchAsQueryMember(backend, request);
}

async function chatRecord(backend: DemoBackend, login = BUYER): Promise<Record<string, unknown>> {
  // Reads the chat as the buyer unless told otherwise. It expects a JSON body, so it works only
  // for a chat that exists; one not yet begun answers 204 with nothing to parse.
  const reply = await postAs(backend, 'chat/get_chat_history', login, PARTIES);
  return (await reply.json()) as Record<string, unknown>;
}

async function unread(backend: DemoBackend, userId: string): Promise<Record<string, unknown>> {
  return (await (
    await postAs(backend, 'chat/unread_count', userId, { user_id: userId, device_token: 'd' })
  ).json()) as Record<string, unknown>;
}

describe('chat posts change what a later read answers', () => {
  it('a message from the buyer is the latest and counts unread for the seller', async () => {
    const backend = newBackend();
    // Both counts are read before the message is sent, so the test holds for whatever the seed
    // contains. They are texts in the replies, hence the conversion to add one: '2' must become
    // '3'.
    const before = Number((await chatRecord(backend))['seller_unread_count']);
    const sellerTotal = Number((await unread(backend, SELLER))['seller_unread_count']);
    const reply = await postAs(backend, 'chat', BUYER, {
      ...PARTIES,
      type: 'to_seller',
      is_user_online: '0',
      message: 'Still there?',
    });
    expect(reply.status).toBe(200);
    expect(await chatRecord(backend)).toMatchObject({
      latest_chat_message: 'Still there?',
      seller_unread_count: String(before + 1),
    });
    // The seller's total from the unread route has to rise by the same one as the chat's own
    // count.
    expect((await unread(backend, SELLER))['seller_unread_count']).toBe(String(sellerTotal + 1));
  });

  it('an offer, a rejection and an accept move the chat and the offer list', async () => {
    const backend = newBackend();
    const offers = async () => {
      const reply = await postAs(backend, 'chat/get_offer_list', BUYER, { user_id: BUYER, return_type: 'seller' });
      // An empty offer list comes as 204 without a body, so it is mapped to an empty array before
      // any parsing.
      return reply.status === 204 ? [] : ((await reply.json()) as Array<Record<string, unknown>>);
    };
    await postAs(backend, 'chat/update_price', BUYER, {
      ...PARTIES,
      nego_price: '150',
      type: 'to_seller',
      is_user_online: '0',
    });
    expect(await chatRecord(backend)).toMatchObject({ is_offer: '1', nego_price: '150' });
    expect((await offers()).find((offer) => offer['id'] === CHAT['id'])).toMatchObject({ nego_price: '150' });
    // The accept comes from the seller and points at the buyer, the reverse of the offer. The
    // table of refusals further down shows the buyer getting 403 for it.
    const accepted = await postAs(backend, 'chat/update_accept', SELLER, {
      ...PARTIES,
      nego_price: '150',
      type: 'to_buyer',
      is_user_online: '0',
    });
    expect(await accepted.json()).toMatchObject({ is_accept: '1' });
    // A price of '0' sent by the seller to the buyer is the rejection. It follows an accept on
    // purpose: the offer flag, the price and the accept flag must all go back to '0', and the
    // offer must leave the list.
    await postAs(backend, 'chat/update_price', SELLER, {
      ...PARTIES,
      nego_price: '0',
      type: 'to_buyer',
      is_user_online: '0',
    });
    expect(await chatRecord(backend)).toMatchObject({ is_offer: '0', nego_price: '0', is_accept: '0' });
    expect((await offers()).find((offer) => offer['id'] === CHAT['id'])).toBeUndefined();
  });

  it("marking sold shows on the chat and the item; a reset clears the reader's count", async () => {
    const backend = newBackend();
    await postAs(backend, 'chat/item_sold_out', SELLER, PARTIES);
    expect(((await chatRecord(backend))['item'] as Record<string, unknown>)['is_sold_out']).toBe('1');
    // The sold mark is looked up on the stored item as well as on the item inside the chat reply,
    // so the two can't disagree.
    expect(backend.state.data.items.find((item) => item['id'] === PARTIES.item_id)!['is_sold_out']).toBe('1');
    // Here `type` picks the side whose count is cleared: 'to_seller' clears the seller's. Each
    // member may reset only their own, so the seller sending 'to_buyer' is refused in a later
    // table.
    const reset = await postAs(backend, 'chat/reset_count', SELLER, { ...PARTIES, type: 'to_seller' });
    expect(await reset.json()).toMatchObject({ seller_unread_count: '0' });
    expect(await chatRecord(backend)).toMatchObject({ seller_unread_count: '0' });
  });

  it('the seller confirms the purchase; the buyer cannot', async () => {
    const backend = newBackend();
    const reply = await postAs(backend, 'chat/is_user_bought', SELLER, { ...PARTIES, is_user_online: '0' });
    expect(await reply.json()).toEqual({ status: 'success', message: expect.any(String) });
    expect((await postAs(backend, 'chat/is_user_bought', BUYER, { ...PARTIES, is_user_online: '0' })).status).toBe(403);
  });

  // Direction and price together decide what a post means. 'to_seller' is an offer that only the
  // buyer may make, while 'to_buyer' with '0' is a rejection that only the seller may make. The
  // same field takes an amount or a booking with date and hour, so '150' and '05-01-2030 3:00 PM'
  // are both accepted, but 'soon' is not.
  it.each<[string, string, Record<string, string>, number]>([
    ['the buyer books a day and an hour', 'buyer', { nego_price: '05-01-2030 3:00 PM', type: 'to_seller' }, 200],
    ['the seller cannot offer on their own item', 'seller', { nego_price: '150', type: 'to_seller' }, 403],
    ['the buyer cannot reject', 'buyer', { nego_price: '0', type: 'to_buyer' }, 403],
    ['an offer of nothing is refused', 'buyer', { nego_price: '0', type: 'to_seller' }, 400],
    [
      'a text that is neither an amount nor a booking is refused',
      'buyer',
      { nego_price: 'soon', type: 'to_seller' },
      400,
    ],
  ])('offers: %s', async (_case, who, body, status) => {
    const backend = newBackend();
    const reply = await postAs(backend, 'chat/update_price', who === 'buyer' ? BUYER : SELLER, {
      ...PARTIES,
      ...body,
      is_user_online: '0',
    });
    expect(reply.status).toBe(status);
  });

  it('refuses an offer on a sold item, and the chat record and lists to anyone but the two members', async () => {
    const backend = newBackend();
    // The item is marked sold directly in the state, which keeps the test independent of the
    // sold-out route. This relies on each backend having its own records, as other tests expect
    // the same item to be unsold.
    backend.state.data.items.find((item) => item['id'] === PARTIES.item_id)!['is_sold_out'] = '1';
    expect(
      (
        await postAs(backend, 'chat/update_price', BUYER, {
          ...PARTIES,
          nego_price: '150',
          type: 'to_seller',
          is_user_online: '0',
        })
      ).status,
    ).toBe(400);
    // An outsider chosen from ids beyond those `STRANGER` is picked from; '8' steps in if '7'
    // happens to be one of the chat's two members.
    const stranger = [BUYER, SELLER].includes('7') ? '8' : '7';
    expect((await postAs(backend, 'chat/get_chat_history', stranger, PARTIES)).status).toBe(403);
    // The outsider asks for the buyer's list by putting the buyer's id in the body; the signed-in
    // member decides, so the answer is 403.
    expect(
      (await postAs(backend, 'chat/get_offer_list', stranger, { user_id: BUYER, return_type: 'seller' })).status,
    ).toBe(403);
  });
});

// `FRESH` is searched for in the seed while the tests are being collected. If the seller had no
// item left without a chat with the stranger, the lookup would throw and no test of the file would
// run.
describe('a chat nobody has written in yet', () => {
  /** An item of the seller that the stranger has never chatted about. */
  const FRESH = {
    item_id: String(
      seedItems.find(
        (item) =>
          item['added_user_id'] === SELLER &&
          !seedChats.some((chat) => chat['item_id'] === item['id'] && chat['buyer_user_id'] === STRANGER),
      )!['id'],
    ),
    buyer_user_id: STRANGER,
    seller_user_id: SELLER,
  };

  // The last row shows that the right to reset a count is judged even when there is no chat: the
  // wrong side gets 403, not the 204 that the right side gets.
  it.each<[string, number, string, string, Record<string, unknown>]>([
    ['its history, read by the buyer,', 204, 'chat/get_chat_history', STRANGER, FRESH],
    ['its history, read by the seller,', 204, 'chat/get_chat_history', SELLER, FRESH],
    ["the buyer's count reset", 204, 'chat/reset_count', STRANGER, { ...FRESH, type: 'to_buyer' }],
    ["the seller resetting the buyer's count", 403, 'chat/reset_count', SELLER, { ...FRESH, type: 'to_buyer' }],
  ])('%s answers %i', async (_name, status, path, login, body) => {
    const backend = newBackend();
    const chats = backend.state.data.activity.chats.length;
    const reply = await postAs(backend, path, login, body);
    expect(reply.status).toBe(status);
    if (status === 204) expect(await reply.text()).toBe('');
    // Reading or resetting a chat that doesn't exist must not create one along the way.
    expect(backend.state.data.activity.chats.length).toBe(chats);
  });
});

describe('refused activity posts change nothing', () => {
  // Each row is valid in form except for the one thing its name tells, and most differ only in who
  // is signed in. Rating oneself is the odd one out with 400, because there the member is the
  // right one and the request itself makes no sense. The history row signs in as '2' because entry
  // 'ih1' belongs to member '1', who deletes it in a later test.
  it.each<[string, string, string, Record<string, unknown>, number]>([
    ['a message from outside the chat', 'chat', STRANGER, { ...PARTIES, type: 'to_seller', message: 'hi' }, 403],
    [
      'an offer from outside the chat',
      'chat/update_price',
      STRANGER,
      { ...PARTIES, nego_price: '1', type: 'to_seller' },
      403,
    ],
    ['the buyer accepting', 'chat/update_accept', BUYER, { ...PARTIES, type: 'to_buyer' }, 403],
    ['the buyer marking sold', 'chat/item_sold_out', BUYER, PARTIES, 403],
    ["the seller resetting the buyer's count", 'chat/reset_count', SELLER, { ...PARTIES, type: 'to_buyer' }, 403],
    [
      "reading another user's notification",
      'push_noti_read_user/is_read',
      BUYER,
      { noti_id: '1', user_id: SELLER, noti_type: 'broadcast' },
      403,
    ],
    ['deleting as another user', 'push_noti_read_user/destroy', BUYER, { noti_id: '1', user_id: SELLER }, 403],
    [
      'rating as another user',
      'rating',
      BUYER,
      { from_user_id: SELLER, to_user_id: STRANGER, rating: '4', type: 'user' },
      403,
    ],
    ['rating oneself', 'rating', BUYER, { from_user_id: BUYER, to_user_id: BUYER, rating: '4', type: 'user' }, 400],
    ["deleting another user's history", 'search_history/destroy_item_histories', '2', { id: 'ih1' }, 403],
    [
      'subscribing another user',
      'subcat_subscribe/subcategory_subscribe',
      BUYER,
      { user_id: SELLER, cat_id: '1', sub_cat_ids: [] },
      403,
    ],
  ])('%s', async (_name, path, login, body, status) => {
    const backend = newBackend();
    // A deep copy is needed because routes change the records in place; a plain reference would be
    // compared with itself and the last check could never fail.
    const before = structuredClone(backend.state.data);
    const reply = await postAs(backend, path, login, body);
    expect(reply.status).toBe(status);
    // `toEqual` also pins the shape of the refusal: a status and a message, and no further field
    // that might give away part of a record.
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
    expect(backend.state.data).toEqual(before);
  });

  it('a post that needs the header token is refused without it', async () => {
    const backend = newBackend();
    const reply = await postAs(backend, 'chat', BUYER, { ...PARTIES, type: 'to_seller', message: 'hi' }, null);
    expect(reply.status).toBe(403);
    // The latest message must still be the one from the seed, so the refused post was not stored
    // before the token was looked at.
    expect(await chatRecord(backend)).toMatchObject({ latest_chat_message: CHAT['latest_chat_message'] });
  });
});

describe('notification, rating, history and subscription posts', () => {
  const notis = async (backend: DemoBackend) =>
    (await (await postAs(backend, 'push_noti_message/all_notis', BUYER, {})).json()) as Array<Record<string, unknown>>;
  // The first unread record of the seed. It has to be a broadcast, because the test below also
  // looks for it in the stranger's list.
  const noti = seedNotifications.find((record) => record['is_read'] === '0')!;

  it("read, unread and delete show in the member's own notification list only", async () => {
    const backend = newBackend();
    const mark = { noti_id: noti['id'], user_id: BUYER, noti_type: 'broadcast', device_token: 'd' };
    expect(await (await postAs(backend, 'push_noti_read_user/is_read', BUYER, mark)).json()).toMatchObject({
      id: noti['id'],
      is_read: '1',
    });
    expect((await notis(backend)).find((record) => record['id'] === noti['id'])).toMatchObject({ is_read: '1' });
    await postAs(backend, 'push_noti_read_user/is_unread', BUYER, mark);
    expect((await notis(backend)).find((record) => record['id'] === noti['id'])).toMatchObject({ is_read: '0' });
    // Marked as read again before it is deleted, so that the '0' in the stranger's list further
    // down shows that neither the buyer's read mark nor the deletion reaches other members.
    await postAs(backend, 'push_noti_read_user/is_read', BUYER, mark);
    expect((await postAs(backend, 'push_noti_read_user/destroy', BUYER, mark)).status).toBe(200);
    expect((await notis(backend)).map((record) => record['id'])).not.toContain(noti['id']);
    // Another member's list keeps the broadcast, unread.
    const others = (await (await postAs(backend, 'push_noti_message/all_notis', STRANGER, {})).json()) as Array<
      Record<string, unknown>
    >;
    expect(others.find((record) => record['id'] === noti['id'])).toMatchObject({ is_read: '0' });
    // The same body that was accepted with a token a moment ago gets 403 without one.
    expect((await postAs(backend, 'push_noti_read_user/destroy', BUYER, mark, null)).status).toBe(403);
  });

  it('a member sees the broadcasts and their own notifications, paged, newest first; the unread count follows the marks', async () => {
    const backend = newBackend();
    const page = async (login: string, offset: number) => {
      const headers = { Authorization: 'Bearer demo-token', 'content-type': 'application/json', 'header-token': 'tok' };
      const request = new Request(
        `${API}push_noti_message/all_notis?login_user_id=${login}&limit=30&offset=${offset}&language_symbol=en`,
        { method: 'POST', headers, body: '{}' },
      );
      const reply = await fetchAsQueryMember(backend, request);
      // A page past the end answers 204, which becomes an empty array so that the pages can be
      // joined.
      return reply.status === 204 ? [] : ((await reply.json()) as Array<Record<string, unknown>>);
    };
    const first = await page('1', 0);
    // Offset 30 carries on where the first page of 30 ends. Two pages reach 60 notifications at
    // most, and the unread count below is right only while all of the member's notifications fit
    // in them.
    const rest = await page('1', 30);
    const all = [...first, ...rest];
    expect(first).toHaveLength(30);
    expect(all.length).toBeGreaterThanOrEqual(35);
    // Comparing sets checks both ways: each of the five kinds must turn up at least once, and no
    // other kind may.
    expect(new Set(all.map((noti) => noti['type']))).toEqual(
      new Set(['PUSH_NOTI', 'CHAT_MESSAGE', 'OFFER_RECEIVED', 'OFFER_ACCEPTED', 'OFFER_REJECTED']),
    );
    const dates = all.map((noti) => String(noti['added_date']));
    // The dates are sorted as text, so this proves newest first only as long as their format puts
    // later times later in text order. Equal dates cause no trouble, since only the dates are
    // compared and not the records.
    expect(dates).toEqual([...dates].sort().reverse());
    // Another member sees only the broadcasts.
    expect((await page(STRANGER, 0)).every((noti) => noti['type'] === 'PUSH_NOTI')).toBe(true);
    const unreadNow = all.filter((noti) => noti['is_read'] === '0');
    expect(await unread(backend, '1')).toMatchObject({ noti_unread_count: String(unreadNow.length) });
    // The kind is copied from the record, as the first unread one may be a broadcast or a personal
    // notification. Marking it must lower the count by exactly one, say from 12 to 11.
    const mark = { noti_id: unreadNow[0]!['id'], user_id: '1', noti_type: unreadNow[0]!['type'], device_token: 'd' };
    await postAs(backend, 'push_noti_read_user/is_read', '1', mark);
    expect(await unread(backend, '1')).toMatchObject({ noti_unread_count: String(unreadNow.length - 1) });
  });

  it("a rating joins the rating list and moves the member's overall rating", async () => {
    const backend = newBackend();
    const reply = await postAs(backend, 'rating', BUYER, {
      from_user_id: BUYER,
      to_user_id: STRANGER,
      title: 'Fine',
      description: 'OK',
      rating: '4.5',
      type: 'user',
    });
    expect(await reply.json()).toMatchObject({ from_user_id: BUYER, to_user_id: STRANGER, rating: '4.5' });
    const list = (await (await postAs(backend, 'rating/search', BUYER, { user_id: STRANGER })).json()) as Array<
      Record<string, unknown>
    >;
    expect(list.some((rating) => rating['from_user_id'] === BUYER && rating['rating'] === '4.5')).toBe(true);
    // The count stored on the member must equal the number of ratings listed for them, new one
    // included. No limit is sent with the search, so the check counts on the reply holding them
    // all.
    expect(backend.state.data.users.find((user) => user['id'] === STRANGER)!['rating_count']).toBe(
      String(list.filter((r) => r['to_user_id'] === STRANGER).length),
    );
  });

  // The three kinds of history have separate delete and list routes, so each row pairs the two
  // with an entry of member '1'.
  it.each([
    ['destroy_item_histories', 'ih1', 'search_item_histories'],
    ['destroy_category_histories', 'ch1', 'search_category_histories'],
    ['destroy_subCat_histories', 'sh1', 'search_subCat_histories'],
  ])('%s removes the entry from its list', async (path, id, list) => {
    const backend = newBackend();
    expect((await postAs(backend, `search_history/${path}`, '1', { id })).status).toBe(200);
    const reply = await fetchAsQueryMember(
      backend,
      new Request(`${API}search_history/${list}?login_user_id=1&limit=0&offset=0&language_symbol=en`, {
        headers: { Authorization: 'Bearer demo-token' },
      }),
    );
    // If the deleted entry was the only one, the list answers 204; that counts as an empty list
    // and the check still holds.
    const entries = reply.status === 204 ? [] : ((await reply.json()) as Array<Record<string, unknown>>);
    expect(entries.map((entry) => entry['id'])).not.toContain(id);
  });

  it('a subscription flips each sent sub-category of the category, by id or topic', async () => {
    const backend = newBackend();
    const [first, second] = seedSubCategories.filter((sub) => sub['category_id'] === '1');
    // One sub-category is sent as a bare id and the other as a topic with '_MB' at its end; both
    // must end up stored as the plain id.
    const reply = await postAs(backend, 'subcat_subscribe/subcategory_subscribe', BUYER, {
      user_id: BUYER,
      cat_id: '1',
      sub_cat_ids: [String(first!['id']), `${String(second!['id'])}_MB`],
    });
    expect(reply.status).toBe(200);
    expect(subscribedSubCategories(backend.state, BUYER)).toEqual([first!['id'], second!['id']]);
    const list = (await (await postAs(backend, 'sub_category/search', BUYER, { category_id: '1' })).json()) as Array<
      Record<string, unknown>
    >;
    // Both sides are sorted because the search may list the sub-categories in an order of its own.
    // The exact match also proves that no other sub-category of the category became subscribed.
    expect(
      list
        .filter((sub) => sub['is_subscribed_mb'] === '1')
        .map((sub) => sub['id'])
        .sort(),
    ).toEqual([first!['id'], second!['id']].sort());
    // Sent again, a followed sub-category is dropped; the others stay.
    await postAs(backend, 'subcat_subscribe/subcategory_subscribe', BUYER, {
      user_id: BUYER,
      cat_id: '1',
      sub_cat_ids: [`${String(first!['id'])}_MB`],
    });
    // Only the first was sent again, so [first, second] becomes [second]: a post flips what it
    // names and doesn't replace the whole selection.
    expect(subscribedSubCategories(backend.state, BUYER)).toEqual([second!['id']]);
    // A reset must drop subscriptions as well, or they would leak into whatever uses the same
    // backend next.
    backend.reset();
    expect(subscribedSubCategories(backend.state, BUYER)).toEqual([]);
  });
});
