// Paid features: buying a package of posts through the store, paying for an item promotion, the
// purchase histories' deletions and the demo PayPal client token of promotions and packages.
import { forMember } from '../access';
import { ApiError, bodyText } from '../http';
import { admit, STORE_CAPS } from '../limits';
import { operation, type DemoOperation } from '../operations';
import { displayDate, rawDate, type JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { demoClientToken } from './orders';
import { SANDBOX_SERVICES, hundredthsOf, spendCharge, type SandboxService } from '../payment_sandbox';
import { member, refuse, success } from './shop_book';
import { spendStorePurchase } from '../store_sandbox';

/** The lists these operations read and change. */
export interface PurchaseLists {
  packages: JsonRecord[];
  packageTransactions: JsonRecord[];
  paidItems: JsonRecord[];
  promotionTransactions: JsonRecord[];
}

export function purchaseLists(state: DemoState): PurchaseLists {
  const activity = state.data.activity;
  return {
    packages: activity.packages,
    packageTransactions: activity.packageTransactions,
    paidItems: activity.paidItems,
    promotionTransactions: activity.promotionTransactions,
  };
}

/** The next whole-number id of a list (history deletions name entries by number). */
function nextNumber(records: readonly JsonRecord[]): string {
  return String(records.reduce((highest, record) => Math.max(highest, Number(record['id']) || 0), 0) + 1);
}

function attributes(record: JsonRecord): JsonRecord {
  return (record['payment_attributes'] ?? {}) as JsonRecord;
}

/**
 * Records a store purchase of a package of posts by the member and adds its posts to the member's
 * "remaining_post". Unknown packages and wrong prices are refused. A purchase counts once for good:
 * posted again it answers its first record, or one like it when that history entry was deleted
 * since, and adds nothing.
 */
export function buyPackage(
  state: DemoState,
  lists: PurchaseLists,
  user: JsonRecord,
  body: JsonRecord,
  now = Date.now(),
): JsonRecord {
  const userId = String(user['id']);
  if (bodyText(body, 'user_id') !== userId) refuse('A package is bought for yourself only.');
  const found = lists.packages.find((record) => record['id'] === bodyText(body, 'package_id'));
  if (!found) throw new ApiError(400, 'There is no such package.');
  if (bodyText(body, 'payment_method') !== 'In_App_Purchase')
    throw new ApiError(400, 'Packages are bought through the store.');
  // The server decides whether a purchase counts: a store purchase of this package's product, used once.
  const productId = String(((found['core_key'] ?? {}) as JsonRecord)['name'] ?? '');
  const subject = `package:${userId}:${bodyText(body, 'purchase_token')}`;
  const spent = spendStorePurchase(
    state,
    bodyText(body, 'purchase_token'),
    (product) => product.id === productId && product.days === 0,
    subject,
    () => admit(lists.packageTransactions.length, STORE_CAPS.packageTransactions, 'package purchases'),
  );
  const recorded = spent.repeat
    ? lists.packageTransactions.find((record) => record['proof_subject'] === subject)
    : undefined;
  if (recorded !== undefined) return recorded;
  const transaction: JsonRecord = {
    id: nextNumber(lists.packageTransactions),
    user_id: userId,
    package_id: found['id'] ?? '',
    payment_method: 'In_App_Purchase',
    price: spent.product.amount,
    razor_id: '',
    isPaystack: '0',
    added_date: rawDate(now),
    added_date_str: displayDate(now),
    user,
    package: found,
  };
  if (spent.repeat) return transaction;
  const posts = Number(attributes(found)['count'] ?? 0);
  user['remaining_post'] = String((Number(user['remaining_post']) || 0) + posts);
  lists.packageTransactions.unshift(transaction);
  Object.defineProperty(transaction, 'proof_subject', { value: subject, enumerable: false });
  return transaction;
}

const DAY = 86_400_000;

/** The member's promotions paid offline that wait for approval. */
function waitingOffline(lists: PurchaseLists, userId: string): number {
  return lists.paidItems.filter(
    (record) =>
      record['added_user_id'] === userId && record['payment_method'] === 'offline' && record['status'] === '0',
  ).length;
}

/**
 * Records the payment of a promotion of one of the member's own items and marks the item paid
 * (an offline payment waits for approval). Answers the payment record. A proof counts once for
 * good: posted again it answers the first record (or one like it) and changes nothing.
 */
export function payPromotion(
  state: DemoState,
  lists: PurchaseLists,
  userId: string,
  body: JsonRecord,
  now = Date.now(),
): JsonRecord {
  let proofSubject: string | undefined;
  let repeat = false;
  const item = state.data.items.find((record) => record['id'] === bodyText(body, 'item_id'));
  if (!item || item['added_user_id'] !== userId) refuse('This item is not yours to promote.');
  const method = bodyText(body, 'payment_method');
  const store = method === 'In_App_Purchase';
  const offline = method === 'offline';
  let days: number;
  let amountText = bodyText(body, 'amount');
  const roomForOne = () => admit(lists.paidItems.length, STORE_CAPS.promotions, 'promotions');
  const repeated = (subject: string) => {
    const recorded = lists.paidItems.find((record) => record['proof_subject'] === subject);
    if (recorded === undefined) return undefined;
    const { proof_subject: _subject, start_timestamp: _start, end_timestamp: _end, ...reply } = recorded;
    return reply;
  };
  if (store) {
    // A store purchase of a promotion product, used once; its days and price are the product's.
    const token = bodyText(body, 'purchased_id');
    const named = bodyText(body, 'product_id');
    const subject = `promotion:${String(item['id'])}:${token}`;
    const spent = spendStorePurchase(
      state,
      token,
      (product) => product.days > 0 && (named === '' || named === product.id),
      subject,
      roomForOne,
    );
    if (spent.repeat) {
      const reply = repeated(subject);
      if (reply !== undefined) return reply;
      repeat = true;
    }
    days = spent.product.days;
    amountText = spent.product.amount;
    proofSubject = subject;
  } else {
    const amount = Number(amountText.replace(/,/g, ''));
    if (!(amount > 0)) throw new ApiError(400, 'The amount must be greater than zero.');
    const dayText = bodyText(body, 'how_many_day');
    if (!/^[1-9]\d{0,3}$/.test(dayText)) throw new ApiError(400, 'The number of days must be a whole number from 1.');
    days = Number(dayText);
    const dayPrice = Number(
      String((state.data.appInfo['app_setting'] as JsonRecord | undefined)?.['one_day_per_price'] ?? '10'),
    );
    if (hundredthsOf(amountText) !== Math.round(days * dayPrice * 100)) {
      throw new ApiError(400, `${days} days cost ${(days * dayPrice).toFixed(2)}.`);
    }
  }
  // The server decides whether a payment counts: a charge proof of the sandbox, used once.
  if (!offline && !store) {
    if (!(SANDBOX_SERVICES as readonly string[]).includes(method)) throw new ApiError(400, 'Unknown payment method.');
    const proof = method === 'razor' ? bodyText(body, 'razor_id') : bodyText(body, 'payment_method_nonce');
    const subject = `promotion:${String(item['id'])}:${proof}`;
    if (spendCharge(state, proof, method as SandboxService, amountText, subject, roomForOne) === 'repeat') {
      const reply = repeated(subject);
      if (reply !== undefined) return reply;
      repeat = true;
    }
    proofSubject = subject;
  }
  if (offline) {
    // Nothing proves an offline payment, so each member has only a few waiting at a time.
    if (waitingOffline(lists, userId) >= STORE_CAPS.offlinePaymentsPerMember) {
      throw new ApiError(
        507,
        `You have ${STORE_CAPS.offlinePaymentsPerMember} offline payments waiting for approval already; nothing was stored.`,
      );
    }
    roomForOne();
  }
  const startStamp = Number(bodyText(body, 'start_timestamp'));
  const start = Number.isFinite(startStamp) && startStamp > 0 ? startStamp * (startStamp < 1e11 ? 1000 : 1) : now;
  const end = start + days * DAY;
  const paidStatus = offline ? 'Waiting For Approval' : 'Progress';
  const id = nextNumber(lists.paidItems);
  const entry: JsonRecord = {
    id,
    item_id: item['id'] ?? '',
    start_date: rawDate(start),
    end_date: rawDate(end),
    amount: amountText,
    payment_method: method,
    trans_code: `PT${id.padStart(6, '0')}`,
    status: offline ? '0' : '1',
    added_date: rawDate(now),
    added_user_id: userId,
    updated_date: '',
    updated_user_id: '',
    updated_flag: '0',
    added_date_str: displayDate(now),
    paid_status: paidStatus,
    item,
  };
  if (repeat) return entry;
  item['is_paid'] = offline ? '0' : '1';
  item['paid_status'] = paidStatus;
  // The stored record names the item itself, never a copy of it.
  lists.paidItems.unshift({
    ...entry,
    start_timestamp: String(Math.floor(start / 1000)),
    end_timestamp: String(Math.floor(end / 1000)),
    ...(proofSubject === undefined ? {} : { proof_subject: proofSubject }),
  });
  // The purchase-history entry shares its id with the paid-item record.
  lists.promotionTransactions.unshift({
    id,
    item_id: entry['item_id'] ?? '',
    start_date: entry['start_date'] ?? '',
    end_date: entry['end_date'] ?? '',
    amount: entry['amount'] ?? '',
    promoted_days: String(days),
    promoted_msg: `Promoted for ${days} days`,
    payment_method: method,
    status: entry['status'] ?? '',
    added_date_str: entry['added_date_str'] ?? '',
  });
  return entry;
}

/** The whole-number ids of a deletion body; anything else is a bad request. */
function readIds(body: JsonRecord): string[] {
  const ids = body['ids'];
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    throw new ApiError(400, '"ids" must be a list of whole numbers.');
  }
  return ids.map(String);
}

/** Deletes entries of a history; when one of them is not the member's, nothing is deleted. */
export function deleteEntries(records: JsonRecord[], body: JsonRecord, isOwn: (record: JsonRecord) => boolean): number {
  const ids = new Set(readIds(body));
  const chosen = records.filter((record) => ids.has(String(record['id'])));
  if (chosen.some((record) => !isOwn(record))) refuse('These entries are not yours to delete.');
  for (const record of chosen) records.splice(records.indexOf(record), 1);
  return chosen.length;
}

export const purchaseOperations: DemoOperation[] = [
  operation('POST', 'package_bought', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    shape: 'record',
    source: (request) => {
      buyPackage(request.state, purchaseLists(request.state), member(request), request.body);
      return success('The package is added to your posts.');
    },
  }),
  operation('POST', 'paid_item', {
    access: forMember('query:login_user_id', 'body:user_id'),
    shape: 'record',
    source: (request) =>
      payPromotion(request.state, purchaseLists(request.state), String(member(request)['id']), request.body),
  }),
  operation('POST', 'package_bought/destroy', {
    access: forMember('query:login_user_id', 'body:user_id'),
    shape: 'record',
    source: (request) => {
      const userId = String(member(request)['id']);
      const count = deleteEntries(
        purchaseLists(request.state).packageTransactions,
        request.body,
        (record) => record['user_id'] === userId,
      );
      return success(`${count} entries deleted.`);
    },
  }),
  operation('POST', 'paid_item/destroy', {
    access: forMember('query:login_user_id', 'body:user_id'),
    shape: 'record',
    source: (request) => {
      const userId = String(member(request)['id']);
      const lists = purchaseLists(request.state);
      // A promotion entry shares its id with the paid-item record of its item.
      const ownerOf = (record: JsonRecord) => {
        const paid = lists.paidItems.find((entry) => entry['id'] === record['id']);
        const itemId = paid?.['item_id'] ?? record['item_id'];
        return request.state.data.items.find((item) => item['id'] === itemId)?.['added_user_id'];
      };
      const count = deleteEntries(lists.promotionTransactions, request.body, (record) => ownerOf(record) === userId);
      return success(`${count} entries deleted.`);
    },
  }),
  operation('GET', 'paypal/token', {
    access: forMember('query:login_user_id'),
    shape: 'record',
    source: (request) => {
      member(request);
      return success(demoClientToken('promotion'));
    },
  }),
];
