// Input bounds of the demo backend: one body limit per route whatever type a request declares,
// the nesting of JSON bodies, the length of texts, tokens and topic names, and the size of the
// stores it keeps in memory.
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { ApiError, bodyText, errorReply } from './http';

export { checkNesting, NESTING_LIMIT, TEXT_LIMIT } from './http';
import type { JsonRecord } from './seed/util';

/** Every request body but the uploads, in bytes, whatever its declared type. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** The multipart uploads: a few photos, one short video, a document. */
export const MULTIPART_BODY_LIMIT = 32 * 1024 * 1024;
/** A device or push token, in UTF-8 bytes. */
export const TOKEN_LIMIT = 4 * 1024;
/** The longest push topic name (the hosted messaging service's own limit is 900). */
export const TOPIC_LIMIT = 256;

/** The paths under "/api/v1.0/" that take multipart uploads: only these get the larger limit. */
export const MULTIPART_PATHS: ReadonlySet<string> = new Set(
  [
    'product/cover/upload',
    'product/video/upload',
    'product/icon/upload',
    'chat/chat_image_upload',
    'user/user_image_upload',
    'vendor_application/submit',
  ].map((path) => `/api/v1.0/${path}`),
);

const tooLarge = (limit: number) =>
  bodyLimit({
    maxSize: limit,
    onError: (c) => errorReply(c, 413, `The request body is larger than ${limit / (1024 * 1024)} MB.`),
  });

const jsonLimit = tooLarge(JSON_BODY_LIMIT);
const multipartLimit = tooLarge(MULTIPART_BODY_LIMIT);

/**
 * Refuses a body over its route's limit with 413 before anything reads it. The limit follows the
 * route, never the declared content type.
 */
export const bodyLimits: MiddlewareHandler = (c, next) =>
  MULTIPART_PATHS.has(c.req.path) ? multipartLimit(c, next) : jsonLimit(c, next);

/** A token of a body, refused when it is longer than the token limit. */
export function boundedToken(body: JsonRecord, key: string): string {
  const value = bodyText(body, key);
  if (Buffer.byteLength(value, 'utf8') > TOKEN_LIMIT)
    throw new ApiError(400, `"${key}" is longer than ${TOKEN_LIMIT} bytes.`);
  return value;
}

// ---- Stores ----

/** How many records of each kind the demo backend keeps; past a cap it answers 507 or drops the oldest. */
export const STORE_CAPS = {
  users: 5_000,
  items: 20_000,
  /** Items of one member; past it that member gets 413. */
  itemsPerMember: 1_000,
  /** Bytes of one member's items (their own texts, answers and photos' records, not the records they name). */
  itemBytesPerMember: 2 * 1024 * 1024,
  /** Bytes of every member's items together. */
  itemBytes: 256 * 1024 * 1024,
  chats: 20_000,
  ratings: 20_000,
  /** Paid items (promotions) of every payment method; their history entries follow them. */
  promotions: 20_000,
  /** Promotions paid offline that wait for approval, per member (nothing proves such a payment). */
  offlinePaymentsPerMember: 5,
  packageTransactions: 20_000,
  /** Orders of every member together. */
  orders: 20_000,
  /** Lines of one order (distinct items of one shop). */
  linesPerOrder: 50,
  /** Lines of every order together. */
  orderLines: 100_000,
  /** An order line keeps its item's title up to this many characters. */
  orderLineTitleChars: 200,
  follows: 50_000,
  blocks: 50_000,
  /** Favourite marks of every member together. */
  favourites: 100_000,
  /** Saved addresses of one kind (shipping, billing) per member. */
  addressesPerMember: 50,
  shops: 2_000,
  /** Signed-in devices of one member; past it that member's device signed in longest ago is signed out. */
  sessionsPerMember: 20,
  /** Sign-in attempts (any way, right or wrong) from one device within the sign-in window. */
  signInsPerDevice: 20,
  /** Sign-in attempts from one network address within the sign-in window. */
  signInsPerAddress: 200,
  /** The window the sign-in attempts are counted in. */
  signInWindowMs: 10 * 60 * 1000,
  pushRegistrations: 10_000,
  topics: 2_000,
  tokensPerTopic: 10_000,
  /** Kept newest first; the oldest go. */
  searchHistoryPerMember: 100,
  /** Entries of each search history list for every member together; the oldest go. */
  searchHistoryEntries: 20_000,
  /** A longer search is answered but not kept in the history. */
  searchKeywordChars: 200,
  contactMessages: 1_000,
  sentCodes: 1_000,
  reports: 10_000,
  /** Bytes of uploaded photos, videos and documents together. */
  uploadBytes: 512 * 1024 * 1024,
} as const;

/** Refuses what would take one member past their own share: 413 with the message, and nothing is stored. */
export function withinShare(used: number, cap: number, message: string): void {
  if (used > cap) throw new ApiError(413, message);
}

/** Refuses a new record when its store is full: 507, and nothing is stored. */
export function admit(count: number, cap: number, what: string): void {
  if (count >= cap) throw new ApiError(507, `The demo backend holds as many ${what} as it keeps; nothing was stored.`);
}

/** Drops the oldest entries of a list kept oldest first, so that it holds at most `cap`. */
export function keepNewest<T>(list: T[], cap: number): void {
  if (list.length > cap) list.splice(0, list.length - cap);
}
