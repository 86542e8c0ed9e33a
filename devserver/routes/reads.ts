// The REST reads of the app (lists and single records) and the cart, search-history and unread-count
// posts, as rows of the one operation table.
import { forMember, NOBODY, PUBLIC } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText, matchesKeyword, orderBy, ownEntry, setOwnEntry } from '../http';
import { LOGIN_LANGUAGE, operation, registerOperations, type DemoOperation, type DemoRequest } from '../operations';
import { blockedUserRecord } from '../seed/activity';
import type { Json, JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { notificationsFor, unreadNotiCount } from './activity_posts';
import { catalogueOperations, searchItems } from './catalogue';
import { rememberSearch } from './search_memory';
import { itemShopId, shopDeliveryFee, stockOf } from './shop_book';

/**
 * Statuses are kept as text, so the comparison is with the string '1'; a record with no status, or
 * with the number 1, does not pass.
 */
const published = (record: JsonRecord) => record['status'] === '1';
const NO_LOGIN_USER = 'nologinuser';

/** Keys that never leave the server in a shop's payment information. */
const SECRET_KEY = /secret|encryption|private/i;

/**
 * The choice is by key name alone, in any letter case: "Private_Key" goes, "name" stays. Values
 * are not looked at, nor are the keys of nested records. The result is a new record, so the stored
 * payment information keeps its secret entries.
 */
function withoutSecrets(record: JsonRecord): JsonRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !SECRET_KEY.test(key)));
}

/**
 * Returns the seed value itself, not a copy, which is why addToCart and deleteFromCart can change
 * the carts in place. T is only the caller's claim about the shape; nothing checks it at run time.
 */
function shopSeed<T extends Json>(state: DemoState, name: string): T {
  const value = state.data.shop[name];
  // A missing seed stops the request at once instead of reaching a caller as undefined, so the
  // callers can use the result without a test of their own.
  if (value === undefined) throw new Error(`The shop seed has no "${name}"`);
  return value as T;
}

function userById(state: DemoState, id: string): JsonRecord | undefined {
  return state.data.users.find((record) => record['id'] === id);
}

/** The member a request is about: the body's id, else the login user. */
function subjectOf(request: DemoRequest, bodyKey: string): string {
  // The fallback uses ||, so an empty text in the body counts as no id and the login user is
  // taken.
  return bodyText(request.body, bodyKey) || request.loginUserId;
}

/**
 * Chats or offers by the other party: "seller" lists those in which the user buys (talking to
 * sellers), "buyer" those in which the user sells (talking to buyers). Only the user's own.
 */
function sideOf(request: DemoRequest, list: readonly JsonRecord[]): JsonRecord[] {
  const userId = subjectOf(request, 'user_id');
  // The column is the user's own side, the opposite of the word asked for. For a chat with buyer 7
  // and seller 9, user 7 finds it under "seller" and user 9 under "buyer". Any other return type,
  // or none, is treated as "buyer".
  const side = bodyText(request.body, 'return_type') === 'seller' ? 'buyer_user_id' : 'seller_user_id';
  return list.filter((record) => record[side] === userId);
}

/** Users as the query's login user sees them: whether that user follows each. */
function asSeenBy(request: DemoRequest, users: readonly JsonRecord[]): JsonRecord[] {
  const viewer = request.loginUserId;
  const follows = request.state.data.activity.follows;
  // Each user is copied before is_followed is set, because the mark depends on who asks and must
  // not be left on the shared user record. With no viewer the mark is '0' for everyone. The order
  // of the list is kept, so callers may sort beforehand.
  return users.map((user) => ({
    ...user,
    is_followed: viewer !== '' && follows.some(([from, to]) => from === viewer && to === user['id']) ? '1' : '0',
  }));
}

/** Followers or followed members of a user; without a return type, the user named by "id". */
function followList(request: DemoRequest): JsonRecord[] {
  const { state } = request;
  const kind = bodyText(request.body, 'return_types');
  // Without a return type this is a lookup of one user, still answered as a list: one entry when
  // the id is known, an empty list when it is not.
  if (kind === '') {
    const user = userById(state, bodyText(request.body, 'id'));
    return user === undefined ? [] : [user];
  }
  // The subject is the member whose followers or followed members are listed. It can differ from
  // the caller, and asSeenBy still sets is_followed for the caller.
  const subject = bodyText(request.body, 'login_user_id') || request.loginUserId;
  const follows = state.data.activity.follows;
  // A follow is a pair of follower, then followed. With the pair 7, 9 a "follower" list for 9
  // gives 7, while a list of any other kind for 7 gives 9.
  const ids =
    kind === 'follower'
      ? follows.filter(([, followed]) => followed === subject).map(([follower]) => follower)
      : follows.filter(([follower]) => follower === subject).map(([, followed]) => followed);
  // Ids are turned into user records in the order of the follows. An id without a user record is
  // dropped here, since asSeenBy needs real records to copy.
  return asSeenBy(
    request,
    ids.map((id) => userById(state, id)).filter((user): user is JsonRecord => user !== undefined),
  );
}

/**
 * The type narrows the list only when it names one kind; an empty text and 'all' both let every
 * kind through. The category, item and subcategory histories pass no type and so get all of the
 * member's entries.
 */
function historyOf(list: readonly JsonRecord[], userId: string, type = ''): JsonRecord[] {
  // A signed-out device keeps no history: its reads answer an empty list.
  if (userId === NOBODY) return [];
  // The match on type is exact: asking for 'item' does not return an entry that was saved under
  // 'all'.
  return list.filter(
    (record) => record['user_id'] === userId && (type === '' || type === 'all' || record['type'] === type),
  );
}

/** An approved shop that never had a plan while shops are not free: it is not listed with the open shops. */
function waitsForPlan(state: DemoState, vendor: JsonRecord): boolean {
  // The setting is read on each call, so a change to it takes effect on the next shop search. When
  // the configuration is absent the setting is undefined, which differs from 'FREE', and shops
  // then count as not free.
  const config = state.data.appInfo['vendor_config'] as JsonRecord | undefined;
  // Only an absent or empty expired_date means that there never was a plan. A date that has
  // already passed is still a date, so such a shop is not held back here.
  return config?.['vendor_subscription_setting'] !== 'FREE' && (vendor['expired_date'] ?? '') === '';
}

/**
 * Amounts are stored as text with two decimals, so 3 becomes "3.00". Code that calculates with
 * them has to turn them back with Number first, as retotal does.
 */
function money(value: number): string {
  return value.toFixed(2);
}

/** The cart as the checkout asks for it: only the chosen lines that can still be bought. */
function checkoutCart(cart: JsonRecord): JsonRecord {
  // The same test as in retotal. The two must stay alike, or the lines shown at the checkout would
  // not add up to its totals.
  const lines = (cart['items'] as JsonRecord[]).filter(
    (line) => line['is_select'] === '1' && line['is_sold_out'] !== '1',
  );
  // The copy is deep, so the totals written next, and any later change to a line of the reply,
  // leave the stored cart alone. The member's unchosen lines remain there for the normal cart
  // page.
  const copy = structuredClone({ ...cart, items: lines });
  retotal(copy);
  return copy;
}

/** Recounts a cart's totals over its chosen, available lines. */
function retotal(cart: JsonRecord): void {
  // Lines that are unchosen or sold out stay in the cart but add nothing to its totals. This
  // changes the cart it is given, so it has to run after every change of quantity, choice or
  // lines.
  const lines = (cart['items'] as JsonRecord[]).filter(
    (line) => line['is_select'] === '1' && line['is_sold_out'] !== '1',
  );
  let subTotal = 0;
  let discount = 0;
  for (const line of lines) {
    const quantity = Number(line['quantity']);
    // The subtotal is at the original price and the discount is gathered apart. Three units at
    // 10.00 with 2.00 off each give a subtotal of 30.00 and a discount of 6.00; with a delivery
    // fee of 5.00 the total is 29.00.
    subTotal += Number(line['original_price']) * quantity;
    discount += Number(line['discount_price']) * quantity;
  }
  // The fee is the one stored when the cart was made and is added once for the whole cart, not per
  // line. A cart without a fee counts it as 0.
  const fee = Number(cart['delivery_fee'] ?? 0);
  cart['sub_total'] = money(subTotal);
  cart['total_discount'] = money(discount);
  cart['total'] = money(subTotal - discount + fee);
}

function success(message: string): JsonRecord {
  return { status: 'success', message };
}

/** Adds an item to the asking member's cart, or changes its line's quantity and choice. */
function addToCart(request: DemoRequest): JsonRecord {
  const { state, body } = request;
  const userId = request.loginUserId;
  // Without this test, all callers using this shared id would put their items into one common
  // cart.
  if (userId === NO_LOGIN_USER) throw new ApiError(400, 'Please sign in to use the cart.');
  // A cart is changed only by its own member: a named user must be the caller.
  const named = bodyText(body, 'user_id');
  if (named !== '' && named !== userId) throw new ApiError(403, 'This is changed only by its own member.');
  const itemId = bodyText(body, 'item_id');
  const item = state.data.items.find((record) => record['id'] === itemId);
  if (item === undefined) throw new ApiError(404, 'This item is no longer available.');
  // A missing or empty quantity means one unit. It stays text here because the line stores it as
  // text.
  const quantity = bodyText(body, 'quantity') || '1';
  // The pattern takes "1" or "25" and refuses "0", "05", "1.5" and "-2", so the Number calls below
  // cannot give NaN or a fraction for it.
  if (!/^[1-9]\d*$/.test(quantity)) throw new ApiError(400, 'The quantity must be a whole number above 0.');
  if (item['is_sold_out'] === '1') throw new ApiError(400, 'This item is sold out.');
  const stock = Number(stockOf(item));
  // Comparing the requested quantity alone is enough, since it replaces the quantity of an
  // existing line and is not added to it.
  if (Number(quantity) > stock)
    throw new ApiError(400, stock === 1 ? 'Only 1 unit is available.' : `Only ${stock} units are available.`);
  const carts = shopSeed<Record<string, JsonRecord>>(state, 'seedCarts');
  // A cart line is of the item's own shop, whatever shop the body names.
  const itemShop = itemShopId(item);
  const vendorId = bodyText(body, 'vendor_id') || itemShop;
  if (vendorId !== itemShop) throw new ApiError(403, 'This item is not sold by that shop.');
  let cart = ownEntry(carts, userId);
  // A cart belongs to one shop, with one delivery fee and one vendor name. Items of another shop
  // are refused until the present cart has been emptied, which deletes it in deleteFromCart.
  if (cart !== undefined && cart['vendor_id'] !== vendorId) {
    throw new ApiError(400, 'Your cart holds items of another shop.');
  }
  const shop = shopSeed<JsonRecord[]>(state, 'seedVendors').find((vendor) => vendor['id'] === vendorId);
  // The cart is made only after all the refusals above, so a rejected request leaves no empty cart
  // behind. The delivery fee is fixed at this point; retotal later reads it from the cart and does
  // not ask the shop again.
  cart ??= setOwnEntry(carts, userId, {
    items: [],
    vendor_id: vendorId,
    vendor_name: shop?.['name'] ?? '',
    vendor_currency_symbol: '$',
    vendor_currency_short_form: 'USD',
    sub_total: '0.00',
    total_discount: '0.00',
    delivery_fee: money(shopDeliveryFee(state, vendorId)),
    total: '0.00',
  });
  // This is the cart's own list, so the push below adds the line to the cart itself.
  const lines = cart['items'] as JsonRecord[];
  // Only an explicit '0' leaves the line unchosen; a missing or different value chooses it.
  const isSelect = bodyText(body, 'is_select') === '0' ? '0' : '1';
  // Lines are matched by item id, which keeps one line per item however often it is posted.
  let line = lines.find((entry) => entry['item_id'] === itemId);
  if (line === undefined) {
    // For an item with original price 50 and price 40, two units give a line with discount "10.00"
    // per unit and sub_total "80.00". The line's sub_total is at the sale price, whereas the
    // cart's sub_total is at the original price: this line adds 100.00 there and 20.00 to the
    // discount.
    const original = Number(item['original_price']);
    const sale = Number(item['price']);
    // The new id is one above the highest in this cart: ids 1 and 4 lead to "5", and an empty cart
    // starts with "1". An id that is not a number counts as 0, so it cannot turn the maximum into
    // NaN. Counting the lines instead could repeat an id after a deletion.
    const last = lines.map((entry) => Number(entry['cart_item_id']) || 0).reduce((a, b) => Math.max(a, b), 0);
    line = {
      cart_item_id: String(last + 1),
      item_id: itemId,
      item_name: item['title'] ?? '',
      original_price: money(original),
      sale_price: money(sale),
      discount_price: original === sale ? '0' : money(original - sale),
      vendor_currency_symbol: '$',
      quantity,
      available_quantity: stockOf(item),
      sub_total: money(sale * Number(quantity)),
      is_sold_out: item['is_sold_out'] === '1' ? '1' : '0',
      default_photo: structuredClone(item['default_photo'] ?? null),
      is_select: isSelect,
    };
    lines.push(line);
  } else {
    // The quantity is set, not added: posting 2 and then 3 leaves 3 in the cart.
    line['quantity'] = quantity;
    line['is_select'] = isSelect;
    // Uses the sale price saved when the line was added, so a later price change of the item does
    // not alter a line already in the cart.
    line['sub_total'] = money(Number(line['sale_price']) * Number(quantity));
  }
  // Both branches need this, because a new line and a changed quantity or choice alter the cart's
  // totals alike.
  retotal(cart);
  return success('The cart is updated.');
}

function deleteFromCart(request: DemoRequest): JsonRecord {
  const ids = request.body['cart_item_ids'];
  if (!Array.isArray(ids)) throw new ApiError(400, '"cart_item_ids" must be a list.');
  // Ids are compared as text on both sides, so a list holding 3 and one holding "3" remove the
  // same line. Ids that match no line are passed over, and the answer is still a success.
  const wanted = new Set(ids.map(String));
  const carts = shopSeed<Record<string, JsonRecord>>(request.state, 'seedCarts');
  const cart = ownEntry(carts, request.loginUserId);
  if (cart === undefined) throw new ApiError(404, 'Your cart is empty.');
  const remaining = (cart['items'] as JsonRecord[]).filter((line) => !wanted.has(String(line['cart_item_id'])));
  // Removing the last line deletes the whole cart. Its shop goes with it, so the member can next
  // add an item from a different shop.
  if (remaining.length === 0) delete carts[request.loginUserId];
  else {
    cart['items'] = remaining;
    retotal(cart);
  }
  return success('The items are removed from the cart.');
}

function deleteSearchHistory(request: DemoRequest): JsonRecord {
  const ids = request.body['ids'];
  if (!Array.isArray(ids)) throw new ApiError(400, '"ids" must be a list.');
  const wanted = new Set(ids.map(String));
  const activity = request.state.data.activity;
  // A record goes only if its id is in the list and it belongs to the caller. Ids of other
  // members' entries are ignored without an error.
  activity.searchHistories = activity.searchHistories.filter(
    (record) => !(wanted.has(String(record['id'])) && record['user_id'] === request.loginUserId),
  );
  return success('The search history is deleted.');
}

function allSearch(request: DemoRequest): JsonRecord {
  const { state, body, viewer } = request;
  const keyword = bodyText(body, 'keyword');
  const type = bodyText(body, 'type') || 'all';
  // The search is saved under the type asked for, with 'all' for a search of everything. It
  // changes only the history, not the results below.
  rememberSearch(request, 'searchHistories', 'keyword', type);
  const wants = (kind: string) => type === 'all' || type === kind;
  // All three keys are present in every answer; a kind that was not asked for gets an empty list.
  // Only the items are cut, to the first ten.
  return {
    items: wants('item') ? searchItems(state, { searchterm: keyword }, viewer).slice(0, 10) : [],
    categories: wants('category')
      ? state.data.categories.filter((c) => published(c) && matchesKeyword(keyword, c['name']))
      : [],
    users: wants('user')
      ? state.data.users.filter((u) => published(u) && matchesKeyword(keyword, u['name'], u['username']))
      : [],
  };
}

const activity = (request: DemoRequest) => request.state.data.activity;
const PAGED = { paged: true } as const;

/** An order's total text ("$1,250.00") as a plain number text, so totals sort as numbers. */
function totalNumber(total: Json | undefined): string {
  // Keeps digits and points only, so the currency sign and the thousands commas go: "$1,250.00"
  // becomes "1250.00" and then "1250". A total that is not text, has no digits or holds several
  // points ends as '0' and does not break the sorting.
  const digits = (typeof total === 'string' ? total : '').replace(/[^\d.]/g, '');
  return Number.isFinite(Number(digits)) && digits !== '' ? String(Number(digits)) : '0';
}

export const readOperations: DemoOperation[] = [
  // ---- Lists ----
  operation('GET', 'vendor/get_all_billing_address', {
    access: forMember('query:login_user_id'),
    requires: LOGIN_LANGUAGE,
    source: ({ state, loginUserId }) =>
      ownEntry(shopSeed<Record<string, JsonRecord[]>>(state, 'seedBillingAddresses'), loginUserId),
  }),
  operation('GET', 'vendor/get_all_shipping_address', {
    access: forMember('query:login_user_id'),
    requires: LOGIN_LANGUAGE,
    source: ({ state, loginUserId }) =>
      ownEntry(shopSeed<Record<string, JsonRecord[]>>(state, 'seedShippingAddresses'), loginUserId),
  }),
  operation('GET', 'block/get_blocked_user_by_loginuser', {
    access: forMember('query:login_user_id'),
    ...PAGED,
    headerToken: 'sent',
    source: (request) =>
      activity(request)
        .blocks.filter(([blocker]) => blocker === request.loginUserId)
        .map(([, blocked]) => userById(request.state, blocked))
        .filter((user): user is JsonRecord => user !== undefined)
        .map(blockedUserRecord),
  }),
  operation('POST', 'blog/search', {
    access: PUBLIC,
    ...PAGED,
    source: (request) => activity(request).blogs.filter(published),
    filters: [['location_city_id', 'location_city_id']],
    keyword: { fields: ['name', 'description'] },
    order: { by: 'added_date', type: 'desc' },
  }),
  operation('POST', 'chat/get_buyer_seller_list', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    source: (request) => sideOf(request, activity(request).chats),
  }),
  operation('GET', 'product/customize-header/:coreKeysId/customize-details', {
    access: PUBLIC,
    ...PAGED,
    source: (request) =>
      activity(request).customizeUiDetails.filter((record) => record['core_keys_id'] === request.param('coreKeysId')),
  }),
  operation('GET', 'product/gallery_list', {
    access: PUBLIC,
    ...PAGED,
    // The parent id is always compared, while an empty image type lets photos of all types
    // through. The result is in rising order of the "ordering" field.
    source: ({ state, query }) =>
      orderBy(
        state.data.itemPhotos.filter(
          (photo) =>
            photo['img_parent_id'] === query('img_parent_id') &&
            (query('img_type') === '' || photo['img_type'] === query('img_type')),
        ),
        'ordering',
        'asc',
      ),
  }),
  operation('POST', 'mobile_language/search', {
    access: PUBLIC,
    ...PAGED,
    source: ({ state }) => state.data.languages.filter((language) => language['enable'] === '1'),
    keyword: { fields: ['name', 'language_code'] },
    order: { by: '', type: '' },
  }),
  operation('POST', 'push_noti_message/all_notis', {
    access: PUBLIC,
    ...PAGED,
    source: (request) => notificationsFor(request.state, request.viewer),
  }),
  operation('POST', 'chat/get_offer_list', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    source: (request) => sideOf(request, activity(request).offers),
  }),
  operation('GET', 'offline_payment', {
    access: PUBLIC,
    ...PAGED,
    source: (request) => activity(request).offlinePayments,
  }),
  operation('POST', 'vendor/get_order_history', {
    access: forMember('query:login_user_id'),
    ...PAGED,
    // The whole history in one reply, by date or by total (as a number); none is 204.
    source: ({ state, loginUserId, body }) => {
      const orders = ownEntry(shopSeed<Record<string, JsonRecord[]>>(state, 'seedOrders'), loginUserId) ?? [];
      if (orders.length === 0) return undefined;
      // Any order_by other than 'total_price' sorts by date, and a missing order_type means newest
      // or highest first. Compared as text, "$1,250.00" would stand below "$90.00", hence the
      // number text for totals.
      const byPrice = bodyText(body, 'order_by') === 'total_price';
      const type = bodyText(body, 'order_type') || 'desc';
      return orderBy(orders, byPrice ? 'total' : 'order_date', type, (order) =>
        byPrice ? totalNumber(order['total']) : order['order_date'],
      );
    },
  }),
  operation('GET', 'package_in_app_purchase', {
    access: PUBLIC,
    ...PAGED,
    source: (request) => activity(request).packages,
  }),
  operation('POST', 'package_bought/search', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    source: (request) =>
      activity(request).packageTransactions.filter((record) => record['user_id'] === subjectOf(request, 'user_id')),
  }),
  operation('GET', 'paid_item', {
    access: forMember('query:login_user_id'),
    ...PAGED,
    headerToken: 'sent',
    // A promotion whose item was deleted is no longer listed.
    source: (request) => {
      const items = new Set(request.state.data.items.map((item) => item['id']));
      // The last step copies each record without proof_subject, so that key is kept out of the
      // reply while the stored record still has it.
      return activity(request)
        .paidItems.filter((record) => record['added_user_id'] === request.loginUserId && items.has(record['item_id']))
        .map(({ proof_subject: _proof, ...record }) => record);
    },
  }),
  operation('POST', 'phone_country_code/search', {
    access: PUBLIC,
    ...PAGED,
    source: ({ state }) => state.data.phoneCountryCodes,
    keyword: { fields: ['country_name', 'country_code'] },
    order: { by: 'country_name', type: 'asc' },
  }),
  operation('GET', 'paid_item/get_purchased_history', {
    access: forMember('query:login_user_id'),
    ...PAGED,
    source: (request) => {
      // A promotion transaction is tied to its paid item by having the same id, so the caller's
      // paid items are gathered first and their ids pick the transactions.
      const owned = new Set(
        activity(request)
          .paidItems.filter((r) => r['added_user_id'] === request.loginUserId)
          .map((r) => r['id']),
      );
      return activity(request).promotionTransactions.filter((record) => owned.has(record['id']!));
    },
  }),
  operation('POST', 'rating/search', {
    access: PUBLIC,
    headerToken: 'empty',
    // These are the ratings the user has received, not those the user has given.
    source: (request) =>
      activity(request).ratings.filter((record) => record['to_user_id'] === subjectOf(request, 'user_id')),
    order: { by: 'added_date', type: 'desc' },
  }),
  operation('GET', 'search_history/search_category_histories', {
    access: forMember('query:login_user_id').orSignedOut(),
    ...PAGED,
    source: (request) => historyOf(activity(request).searchCategoryHistories, request.loginUserId),
  }),
  operation('POST', 'search_history/search', {
    access: forMember('query:login_user_id', 'body:user_id').orSignedOut(),
    ...PAGED,
    // Only the caller's own entries, whatever user the body names.
    source: (request) =>
      historyOf(activity(request).searchHistories, request.loginUserId, bodyText(request.body, 'type')),
    order: { by: 'added_date', type: 'desc' },
  }),
  operation('GET', 'search_history/search_item_histories', {
    access: forMember('query:login_user_id').orSignedOut(),
    ...PAGED,
    source: (request) => historyOf(activity(request).searchItemHistories, request.loginUserId),
  }),
  operation('GET', 'search_history/search_subCat_histories', {
    access: forMember('query:login_user_id').orSignedOut(),
    ...PAGED,
    source: (request) => historyOf(activity(request).searchSubCategoryHistories, request.loginUserId),
  }),
  operation('POST', 'user/search', {
    access: PUBLIC,
    ...PAGED,
    source: (request) =>
      asSeenBy(
        request,
        request.state.data.users.filter((user) => published(user) && user['is_banned'] !== '1'),
      ),
    keyword: { fields: ['name', 'username'] },
    order: { by: 'added_date', type: 'desc' },
  }),
  operation('GET', 'user/top_rated_seller', {
    access: PUBLIC,
    ...PAGED,
    headerToken: 'sent',
    // Users without any rating are left out; a missing count becomes NaN, which is not above 0.
    // Sorting comes before asSeenBy, which keeps the order.
    source: (request) =>
      asSeenBy(
        request,
        orderBy(
          request.state.data.users.filter(
            (user) => published(user) && user['is_banned'] !== '1' && Number(user['rating_count']) > 0,
          ),
          'overall_rating',
          'desc',
        ),
      ),
  }),
  operation('POST', 'follow/search_follow_user', { access: PUBLIC, ...PAGED, headerToken: 'sent', source: followList }),
  operation('POST', 'vendor/get_vendor_branches', {
    access: PUBLIC,
    requires: LOGIN_LANGUAGE,
    headerToken: 'empty',
    source: (request) => ownEntry(activity(request).vendorBranches, bodyText(request.body, 'vendor_id')),
    keyword: { fields: ['name'] },
    order: { by: '', type: '' },
  }),
  operation('POST', 'vendor/search', {
    access: PUBLIC,
    ...PAGED,
    source: ({ state }) =>
      shopSeed<JsonRecord[]>(state, 'seedVendors').filter(
        (vendor) => vendor['status'] === '2' && !waitsForPlan(state, vendor),
      ),
    filters: [
      ['owner_user_id', 'owner_user_id'],
      ['status', 'status'],
    ],
    keyword: { key: 'searchterm', fields: ['name'] },
    order: { by: 'added_date', type: 'desc' },
  }),
  operation('GET', 'vendor_subscription_plan', {
    access: PUBLIC,
    ...PAGED,
    source: ({ state }) => shopSeed<JsonRecord[]>(state, 'seedVendorSubscriptionPlans'),
  }),
  operation('GET', 'vendor/get_vendors', {
    access: PUBLIC,
    requires: ['login_user_id', 'owner_user_id'],
    // Only the caller's own shops, every one of them.
    source: ({ state, query, viewer }) =>
      viewer === '' || viewer !== query('owner_user_id')
        ? []
        : shopSeed<JsonRecord[]>(state, 'seedVendors').filter((vendor) => vendor['owner_user_id'] === viewer),
  }),

  // ---- Single records ----
  operation('GET', 'about', { access: PUBLIC, shape: 'record', source: (request) => activity(request).aboutUs }),
  operation('GET', 'vendor/get_all_item_from_cart', {
    access: forMember('query:login_user_id'),
    shape: 'record',
    // No cart, or no line chosen for the checkout: an empty cart, not a failure.
    emptyWhenMissing: true,
    source: ({ state, loginUserId, query }) => {
      const cart = ownEntry(shopSeed<Record<string, JsonRecord>>(state, 'seedCarts'), loginUserId);
      // Outside the checkout the whole cart is returned, unchosen lines included, so the member
      // can choose them again.
      if (cart === undefined || query('is_checkout_page') !== '1') return cart;
      const lines = checkoutCart(cart);
      return (lines['items'] as JsonRecord[]).length === 0 ? undefined : lines;
    },
  }),
  operation('POST', 'product/all_search', { access: PUBLIC, shape: 'record', source: allSearch }),
  operation('POST', 'chat/get_chat_history', {
    access: forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id'),
    shape: 'record',
    headerToken: 'sent',
    // An item nobody has chatted about yet: no history, an empty answer.
    emptyWhenMissing: true,
    source: ({ state, body }) => {
      // All three ids must match in their roles: the same two members with buyer and seller
      // exchanged are a different chat.
      return state.data.activity.chats.find(
        (chat) =>
          chat['item_id'] === bodyText(body, 'item_id') &&
          chat['buyer_user_id'] === bodyText(body, 'buyer_user_id') &&
          chat['seller_user_id'] === bodyText(body, 'seller_user_id'),
      );
    },
  }),
  operation('GET', 'contact/get_in_touch', {
    access: PUBLIC,
    shape: 'record',
    source: (request) => activity(request).getInTouch,
  }),
  operation('GET', 'vendor/get_default_shipping_and_billing_address', {
    access: forMember('query:login_user_id'),
    shape: 'record',
    // A member without a default address: an empty answer, not a failure.
    emptyWhenMissing: true,
    source: ({ state, loginUserId }) =>
      ownEntry(shopSeed<Record<string, JsonRecord>>(state, 'seedDefaultBillingAndShipping'), loginUserId),
  }),
  operation('GET', 'color', { access: PUBLIC, shape: 'record', source: ({ state }) => state.data.mobileColor }),
  operation('GET', 'vendor/get_order_summary', {
    access: forMember('query:login_user_id'),
    requires: ['order_id', 'login_user_id'],
    shape: 'record',
    missing: 'This order was not found.',
    // Only the buyer sees an order.
    source: ({ state, query, loginUserId }) => {
      const mine = ownEntry(shopSeed<Record<string, JsonRecord[]>>(state, 'seedOrders'), loginUserId) ?? [];
      const orderId = query('order_id');
      // Summaries are looked up by order id alone, so the caller's own order list has to confirm
      // the order first. An order of somebody else gets the same answer as one that does not
      // exist.
      if (!mine.some((order) => order['id'] === orderId)) return undefined;
      return ownEntry(shopSeed<Record<string, JsonRecord>>(state, 'seedOrderSummaries'), orderId);
    },
  }),
  operation('GET', 'theme/get_all_theme_info_for_mobile', {
    access: PUBLIC,
    requires: [],
    shape: 'record',
    source: ({ state }) => state.data.mobileTheme,
  }),
  operation('GET', 'user/create', {
    access: PUBLIC,
    shape: 'record',
    source: (request) => activity(request).userField,
  }),
  operation('POST', 'chat/unread_count', {
    access: forMember('query:login_user_id', 'body:user_id'),
    shape: 'record',
    headerToken: 'sent',
    source: (request) => {
      const subject = subjectOf(request, 'user_id');
      // A member without stored chat counts gets '0' for both, so the reply has the same keys for
      // everyone.
      const chats = ownEntry(activity(request).unreadCounts, subject) ?? {
        buyer_unread_count: '0',
        seller_unread_count: '0',
      };
      // The notification count is worked out anew on each request and comes after the spread, so
      // it wins over a stored value of the same name.
      return { ...chats, noti_unread_count: unreadNotiCount(request.state, subject) };
    },
  }),
  operation('GET', 'vendor/info', {
    access: PUBLIC,
    requires: ['vendor_id', 'login_user_id'],
    shape: 'record',
    missing: 'This shop takes no payments yet.',
    source: ({ state, query }) => {
      const info = ownEntry(shopSeed<Record<string, JsonRecord>>(state, 'seedVendorInfo'), query('vendor_id'));
      // Payment information passes through withoutSecrets before it leaves, since this route is
      // public.
      return info === undefined ? undefined : withoutSecrets(info);
    },
  }),
  operation('GET', 'vendor/get_vendor', {
    access: PUBLIC,
    requires: ['login_user_id', 'id'],
    shape: 'record',
    missing: 'This shop was not found.',
    // A shop not yet approved, or rejected, is shown to its owner only.
    source: ({ state, query, viewer }) =>
      shopSeed<JsonRecord[]>(state, 'seedVendors').find(
        (vendor) =>
          vendor['id'] === query('id') &&
          (vendor['status'] === '2' || (viewer !== '' && vendor['owner_user_id'] === viewer)),
      ),
  }),
  operation('GET', 'user/get_detail', {
    access: forMember('query:login_user_id'),
    shape: 'record',
    missing: 'This member was not found.',
    source: ({ state, loginUserId }) => userById(state, loginUserId),
  }),

  // ---- Posts ----
  operation('POST', 'vendor/add_to_cart', {
    access: forMember('query:login_user_id', 'body:user_id'),
    requires: LOGIN_LANGUAGE,
    shape: 'record',
    source: addToCart,
  }),
  operation('POST', 'vendor/delete_items_from_cart', {
    access: forMember('query:login_user_id', 'body:user_id'),
    requires: LOGIN_LANGUAGE,
    shape: 'record',
    source: deleteFromCart,
  }),
  operation('POST', 'search_history/destroy', {
    access: forMember('query:login_user_id', 'body:user_id'),
    requires: LOGIN_LANGUAGE,
    shape: 'record',
    source: deleteSearchHistory,
  }),
];

export function register(context: RouteContext): void {
  // Both tables are registered in one call, so a row added to either of them needs no further step
  // here.
  registerOperations(context, [...catalogueOperations, ...readOperations]);
}
