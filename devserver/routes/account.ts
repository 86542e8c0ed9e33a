// Accounts: the sign-in ways, registration and its code, forgotten and changed passwords, the
// profile and its photo, and what users do to each other (block, follow, report, badge).
//
// Who is calling: a sign-in binds the device's "header-token" to the user, a logout unbinds it.
// Each route's rule (access.ts) compares the user an operation names with that binding.
import type { Context } from 'hono';
import { AccountState } from '../accounts/account_state';
import { checkedName, nameKey } from '../accounts/names';
import type { SentCode } from '../accounts/codes';
import { forMember, guardedRoutes, PUBLIC, SIGNED_OUT } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText, customAnswers, readJsonBody } from '../http';
import { rawDate, type Json, type JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { admit, STORE_CAPS } from '../limits';
import { uploadStore } from '../upload_store';
import { AuthProofs, registerAuthSandbox } from '../auth_proofs';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Each option may be left out: codes then go to the outbox alone, and the test routes are not
 * registered.
 */
export interface AccountRouteOptions {
  /** Where each new code goes besides the outbox (the console of `npm start`). */
  onCodeSent?: (sent: SentCode) => void;
  /** Adds "GET /__outbox" (the codes sent) and "POST /__clock"; only for backends made for tests. */
  testRoutes?: boolean;
  /** Whether a request comes from the backend's own origin; the test routes answer only those. */
  sameOrigin?: (request: Request) => boolean;
  /** The secret the sign-in proofs are signed with; none: a random one for this process. */
  authSecret?: string;
}

function ok(c: Context, message: string): Response {
  return c.json({ status: 'success', message });
}

/**
 * The value is trimmed before the test, so a field of blanks counts as missing, and callers get
 * the trimmed text.
 */
function required(body: JsonRecord, key: string): string {
  const value = bodyText(body, key).trim();
  if (value === '') throw new ApiError(400, `"${key}" is required.`);
  return value;
}

/**
 * A request without the header gives '', which `requireOwner` can look up like any other token.
 */
function headerToken(c: Context): string {
  return c.req.header('header-token') ?? '';
}

/** The network address the request came from (the Node server's socket); none inside the process. */
export function clientAddress(c: Context): string | undefined {
  // Hono passes the Node server's request objects in `env`. A request handed straight to
  // `app.fetch` has none, so each step is optional and the type of the address is tested before
  // use.
  const env = c.env as { incoming?: { socket?: { remoteAddress?: unknown } } } | undefined;
  const address = env?.incoming?.socket?.remoteAddress;
  return typeof address === 'string' ? address : undefined;
}

type IndexedKey = 'email' | 'username' | 'user_phone';

/**
 * The accounts by their e-mail address, user name and phone number, in the form names compare in
 * (`nameKey`; the phone as it is), each with its members in record order. A look-up normalises
 * the identifier once and costs a map read, whatever the identifier's length.
 */
class AccountIndex {
  /**
   * The array and the length the map was built from. Together they tell whether the map still
   * matches the member list; undefined means it has to be built.
   */
  private users: readonly JsonRecord[] | undefined;
  private size = -1;
  private readonly byKey = new Map<string, JsonRecord[]>();

  constructor(private readonly source: () => readonly JsonRecord[]) {}

  /**
   * The kind and a NUL come before the value, so a user name and a phone number with the same
   * characters stay apart. `lookUp` passes the normalised form in, which saves computing it for
   * each kind; phone numbers ignore it.
   */
  private static key(kind: IndexedKey, value: string, normal = kind === 'user_phone' ? value : nameKey(value)): string {
    return `${kind}\u0000${kind === 'user_phone' ? value : normal}`;
  }

  /** Built again when the member list was replaced (a reset) or grew; `changed()` after an edit. */
  private fresh(): Map<string, JsonRecord[]> {
    // The same array with the same length counts as unchanged, so an edit inside a record goes
    // unnoticed here. Code that edits an e-mail address, user name or phone number must call
    // `changed()`, or look-ups keep answering by the old value.
    const users = this.source();
    if (users === this.users && users.length === this.size) return this.byKey;
    this.byKey.clear();
    for (const user of users) {
      // A member is listed once for each identifier they have, up to three times. Empty ones are
      // skipped, since otherwise members without a phone number would share one entry.
      for (const kind of ['email', 'username', 'user_phone'] as const) {
        const value = text(user, kind);
        if (value === '') continue;
        const key = AccountIndex.key(kind, value);
        const list = this.byKey.get(key);
        if (list === undefined) this.byKey.set(key, [user]);
        else list.push(user);
      }
    }
    // Noted after the build, so a build that throws half-way is not taken for a finished one.
    this.users = users;
    this.size = users.length;
    return this.byKey;
  }

  /** A member's e-mail address, user name or phone number changed. */
  changed(): void {
    // Dropping the array reference is enough: the next `fresh()` sees a different array and
    // rebuilds. Several edits in a row cost one rebuild.
    this.users = undefined;
  }

  /** The members whose `kinds` name `value`, in record order. */
  lookUp(value: string, ...kinds: IndexedKey[]): JsonRecord[] {
    // An empty identifier names nobody. `providerSignIn` relies on this when the provider gives no
    // address.
    if (value === '') return [];
    const index = this.fresh();
    const normal = nameKey(value);
    // A set, because one member can match by two kinds, for example with the same text as user
    // name and phone number.
    const found = new Set<JsonRecord>();
    for (const kind of kinds)
      for (const user of index.get(AccountIndex.key(kind, value, normal)) ?? []) found.add(user);
    // With no match or one there is nothing to order. The sort below searches the member list for
    // each comparison, so it is kept for the rare case of several matches.
    if (found.size < 2) return [...found];
    const users = this.source();
    return [...found].sort((a, b) => users.indexOf(a) - users.indexOf(b));
  }
}

/**
 * A missing field and one that is not a string both read as '', so callers can compare without
 * testing the type first.
 */
function text(record: JsonRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Counts are kept as decimal strings. An empty one reads as 0 and the result stops at 0: '5' with
 * -1 becomes '4', and '0' with -1 stays '0'.
 */
function counter(record: JsonRecord, key: string, delta: number): void {
  record[key] = String(Math.max(0, Number(text(record, key) || '0') + delta));
}

/**
 * Joins the member records of `DemoState` with what `AccountState` knows about them: bindings,
 * follows, blocks and deletions. A deleted member's record can still be in the list, so look-ups
 * that must not return one go through `find` or `byName`.
 */
class Accounts {
  constructor(
    private readonly state: DemoState,
    readonly accounts: AccountState,
  ) {}

  /**
   * The source is a function and not the array itself, so after a reset has replaced the data the
   * index reads the new list.
   */
  readonly index = new AccountIndex(() => this.state.data.users);

  get users(): JsonRecord[] {
    return this.state.data.users;
  }

  /**
   * Walks the member list and skips deleted members. It serves fields the index does not hold,
   * such as the provider ids.
   */
  find(predicate: (user: JsonRecord) => boolean): JsonRecord | undefined {
    return this.users.find((user) => !this.accounts.isDeleted(text(user, 'id')) && predicate(user));
  }

  byId(id: string): JsonRecord | undefined {
    return this.find((user) => user['id'] === id);
  }

  /**
   * Unknown and deleted members get the same 404, because `find` skips the deleted ones.
   */
  requireUser(id: string): JsonRecord {
    const user = this.byId(id);
    if (user === undefined) throw new ApiError(404, 'The user does not exist.');
    return user;
  }

  /** The first member, not deleted, whom one of `kinds` names as `value`. */
  byName(value: string, ...kinds: IndexedKey[]): JsonRecord | undefined {
    // The index also holds deleted members, so they are filtered here and not at the build. If a
    // deleted and an active member share a name, the active one is found.
    return this.index.lookUp(value, ...kinds).find((user) => !this.accounts.isDeleted(text(user, 'id')));
  }

  byEmail(email: string): JsonRecord | undefined {
    return this.byName(email, 'email');
  }

  /** A user as the viewer sees it: whether the viewer follows or blocked it. */
  view(user: JsonRecord, viewerId = ''): JsonRecord {
    // The result is a copy, and its two flags replace whatever the record stores under those
    // names. Without a viewer both are '0'.
    const id = text(user, 'id');
    return {
      ...user,
      is_followed: viewerId !== '' && this.accounts.isFollowing(viewerId, id) ? '1' : '0',
      is_blocked: viewerId !== '' && this.accounts.isBlocked(viewerId, id) ? '1' : '0',
    };
  }

  /** The caller, the user bound to the device's header token, must be `userId`. */
  requireOwner(c: Context, userId: string): JsonRecord {
    // A device without a binding and a binding to another user get the same 403. The caller is
    // compared before the record is looked up, so a stranger does not learn here whether the id
    // exists.
    const caller = this.accounts.boundUser(headerToken(c));
    if (caller === undefined || caller === '' || caller !== userId) {
      throw new ApiError(403, 'This operation is only for the signed-in user.');
    }
    // The binding may name an account that has since been deleted; this turns such a call into a
    // 404.
    return this.requireUser(userId);
  }

  /**
   * This reads the index without the deletion filter, so a deleted member whose record is still in
   * the list keeps the name taken. `exceptId` lets members keep their own name on an update; the
   * default '' excepts nobody.
   */
  isUnique(key: 'email' | 'username', value: string, exceptId = ''): boolean {
    return !this.index.lookUp(value, key).some((user) => text(user, 'id') !== exceptId);
  }

  newUser(fields: JsonRecord): JsonRecord {
    // The cap comes first, before an id is chosen or the list is touched.
    admit(this.users.length, STORE_CAPS.users, 'accounts');
    // One more than the highest numeric id; an id that is not a number counts as 0. Ids '1', '7'
    // and 'x' give '8', where the list's length would give '4'.
    const id = String(this.users.reduce((max, user) => Math.max(max, Number(text(user, 'id')) || 0), 0) + 1);
    const now = this.accounts.clock.now();
    // `fields` is spread last, so a caller's values win over these defaults, as registration does
    // with `need_verify` and `has_code`.
    const user: JsonRecord = {
      id,
      user_is_sys_admin: '0',
      email_verified_at: '',
      facebook_id: '',
      google_id: '',
      phone_id: '',
      apple_id: '',
      name: '',
      username: '',
      email: '',
      user_phone: '',
      user_address: '',
      user_about_me: '',
      user_cover_photo: '',
      role_id: '4',
      need_verify: '0',
      is_banned: '0',
      has_code: '0',
      status: '1',
      overall_rating: '0',
      is_show_email: '1',
      is_show_phone: '0',
      is_city_admin: '0',
      user_lat: '',
      user_lng: '',
      added_date: rawDate(now),
      added_date_timestamp: String(Math.floor(now / 1000)),
      verify_types: '1',
      remaining_post: '10',
      post_count: '0',
      active_item_count: '0',
      rating_count: '0',
      rating_details: {},
      follower_count: '0',
      following_count: '0',
      is_followed: '0',
      is_blocked: '0',
      userRelation: [],
      is_verify_blue_mark: '0',
      ...fields,
    };
    // The list grows by this push, which is why the index rebuilds itself and no `changed()` is
    // needed after a new account.
    this.users.push(user);
    return user;
  }

  /** The user signs in on this device: the header token is bound to it when the account may sign in. */
  signIn(c: Context, user: JsonRecord): Response {
    // An account still waiting for its code, or with status '0', is answered with its record but
    // the device is not bound, so calls that need the owner stay refused. For a fresh registration
    // the binding follows in user/verify_code.
    if (text(user, 'has_code') !== '1' && text(user, 'status') !== '0') {
      this.accounts.bind(headerToken(c), text(user, 'id'));
    }
    return c.json(this.view(user, text(user, 'id')));
  }
}

/** Signs in through a hosted provider: the linked account, else the account of the address, else a new one. */
async function providerSignIn(
  c: Context,
  accounts: Accounts,
  proofs: AuthProofs,
  idKey: string,
  photoKey: string,
): Promise<Response> {
  // The body is read and the proof checked before any account is looked up or changed. `idKey`
  // names both the body's field and the record's field for the provider's id, so one function
  // serves several providers.
  const body = await readJsonBody(c);
  const hostedId = required(body, idKey);
  // The address is optional here. An empty one skips `checkedName` and later matches no account.
  const rawEmail = bodyText(body, 'email').trim();
  const email = rawEmail === '' ? '' : checkedName(rawEmail, 'e-mail address');
  const name = bodyText(body, 'name').trim();
  bodyText(body, photoKey);
  // The hosted id and the address are the proof's, never only the body's.
  proofs.requireProof(bodyText(body, 'id_token'), hostedId, { email });
  // The provider's id is tried before the address, so a member who has since changed their address
  // still reaches the linked account and not someone else's.
  const linked = accounts.find((user) => text(user, idKey) === hostedId);
  if (linked !== undefined) return accounts.signIn(c, linked);
  const sameEmail = accounts.byEmail(email);
  if (sameEmail !== undefined) {
    // From now on the link is found by the provider's id. The index does not hold that field, so
    // it needs no `changed()`.
    sameEmail[idKey] = hostedId;
    return accounts.signIn(c, sameEmail);
  }
  const created = accounts.newUser({
    [idKey]: hostedId,
    name,
    email,
    email_verified_at: email === '' ? '' : rawDate(Date.now()),
  });
  return accounts.signIn(c, created);
}

async function imageUpload(c: Context, state: DemoState, accounts: Accounts): Promise<Response> {
  let form: Record<string, string | File | (string | File)[]>;
  try {
    // Whatever goes wrong while parsing the form is answered as a 400, so a broken body does not
    // end as a server error.
    form = await c.req.parseBody();
  } catch {
    throw new ApiError(400, 'The request body is not a multipart form.');
  }
  // The form may carry a file under this name; that counts as missing.
  const userId = typeof form['user_id'] === 'string' ? form['user_id'] : '';
  if (userId === '') throw new ApiError(400, '"user_id" is required.');
  const file = form['file'];
  if (!(file instanceof File)) throw new ApiError(400, '"file" must be an image file.');
  // Ownership is settled before the file is stored, so a refused caller leaves no file behind.
  const user = accounts.requireOwner(c, userId);
  // Images only (by their content), capped, stored under a name the backend makes.
  user['user_cover_photo'] = await uploadStore(state).accept(file, 'image', `user_${userId}`);
  // Called once the record holds the new photo's name; a rejected upload throws before this and
  // leaves the old photo in place.
  state.imagesChanged();
  return c.json(accounts.view(user, userId));
}

/** The most custom answers a profile keeps. */
const PROFILE_ANSWERS = 50;

/**
 * For these ui types an answer's value is a comma-separated list of option ids; for other types it
 * is the text as typed.
 */
const ID_VALUED = new Set(['uit00001', 'uit00003', 'uit00008']);

/**
 * A profile update's custom answers as the server keeps a user's relations: the field's ui type and
 * the chosen options (ids and names) for the choice fields, the typed value for the others.
 */
function userRelations(state: DemoState, userId: string, relations: unknown): JsonRecord[] {
  // The field definitions come with the seeded data. If they are missing, `fields` is empty and
  // the answers are still kept, without a ui type or option names.
  const userField = (state.data.activity as { userField?: JsonRecord }).userField;
  const fields = Array.isArray(userField?.['custom']) ? (userField['custom'] as JsonRecord[]) : [];
  // The ids number the answers from 1 on each update, so user 3 gets ur3_1, ur3_2 and so on. That
  // works because the caller replaces the whole list and does not add to it.
  return customAnswers(relations, 'user_relation', PROFILE_ANSWERS).map(({ core_keys_id: key, value }, index) => {
    // An answer to an unknown field is not refused: its ui type becomes '' and it is kept as typed
    // text.
    const field = fields.find((candidate) => candidate['core_keys_id'] === key);
    const uiType = text((field?.['ui_type'] ?? {}) as JsonRecord, 'core_keys_id');
    const options = Array.isArray(field?.['customize_ui_details'])
      ? (field['customize_ui_details'] as JsonRecord[])
      : [];
    // For a choice field 'a,,b' gives two entries, a and b, because empty parts are dropped; an id
    // without a matching option gets the name ''. For a text field 'hi' gives one entry with an
    // empty id, and an empty value gives none.
    const selectedValue = ID_VALUED.has(uiType)
      ? value
          .split(',')
          .filter((id) => id !== '')
          .map((id) => ({ id, value: text(options.find((option) => option['id'] === id) ?? {}, 'name') }))
      : value === ''
        ? []
        : [{ id: '', value }];
    return {
      id: `ur${userId}_${index + 1}`,
      user_id: userId,
      value,
      core_keys_id: key,
      ui_type_id: uiType,
      added_date_str: '',
      selectedValue,
    };
  });
}

/**
 * Taken from the records at start and again after a reset, so `AccountState` knows which accounts
 * came with the data.
 */
function seededIds(state: DemoState): string[] {
  return state.data.users.map((user) => text(user, 'id'));
}

/** The member bound to the request's "header-token" by a sign-in; undefined for none. */
export function boundCaller(state: DemoState, c: Context): string | undefined {
  return state.sessions.boundUser(headerToken(c));
}

/**
 * Builds the account state and adds the routes over it. The handlers share a pattern: read and
 * check the body, then the caller and the target, and change records last, so that a refused
 * request leaves them as they were.
 */
export function registerAccountRoutes({ app, state }: RouteContext, options: AccountRouteOptions = {}): AccountState {
  const accountState = new AccountState(
    seededIds(state),
    state.sessions,
    () => state.data.activity,
    options.onCodeSent,
  );
  // The reset replaces the records, so the account state is started again from the new ids. The
  // index needs nothing here, as it notices the replaced list by itself.
  state.onReset(() => accountState.reset(seededIds(state)));
  const accounts = new Accounts(state, accountState);
  // Proofs read the same clock as the codes, so moving it through the test route affects both.
  const proofs = new AuthProofs(options.authSecret, () => accountState.clock.now());
  registerAuthSandbox(app, proofs);
  const api = (path: string) => `/api/v1.0/${path}`;
  const routes = guardedRoutes({ app, state });

  // Attempts are counted by device token and network address. The sign-in routes call this before
  // reading the body, so a malformed request counts as an attempt too.
  const countSignIn = (c: Context) => accountState.signIns.attempt(headerToken(c), clientAddress(c));

  routes.post(api('user/login'), SIGNED_OUT, async (c) => {
    countSignIn(c);
    const body = await readJsonBody(c);
    const identifier = required(body, 'email');
    const password = bodyText(body, 'password');
    for (const key of ['device_token', 'platform_name', 'device_info', 'device_id']) bodyText(body, key);
    // The body's "email" may hold an address, a user name or a phone number. If it fits several
    // members, the first in record order is taken.
    const user = accounts.byName(identifier, 'email', 'username', 'user_phone');
    // An unknown login, an empty password and a wrong one share one answer, so it does not tell
    // which part failed. The tests go in this order because the password check needs a user.
    if (user === undefined || password === '' || !(await accountState.checkPassword(text(user, 'id'), password))) {
      throw new ApiError(400, 'The login or the password is wrong.');
    }
    return accounts.signIn(c, user);
  });

  routes.post(api('user/register'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const name = required(body, 'name');
    const rawUsername = bodyText(body, 'username').trim();
    const username = rawUsername === '' ? '' : checkedName(rawUsername, 'user name');
    // The address is normalised by `checkedName` before its shape and its uniqueness are tested,
    // so those checks see the form that gets stored.
    const email = checkedName(required(body, 'email'), 'e-mail address');
    const password = required(body, 'password');
    if (!EMAIL_FORM.test(email)) throw new ApiError(400, 'The e-mail address is not valid.');
    if (!accounts.isUnique('email', email)) throw new ApiError(400, 'This e-mail address is already registered.');
    if (username !== '' && !accounts.isUnique('username', username))
      throw new ApiError(400, 'This user name is taken.');
    // This has to come before `newUser`: if sending to the address is refused, no half-made
    // account is left holding it.
    accountState.codes.allowSend(email);
    // `has_code` '1' marks the account as waiting for its code, which keeps `signIn` from binding
    // a device to it until user/verify_code clears it.
    const user = accounts.newUser({ name, username, email, need_verify: '1', has_code: '1' });
    await accountState.setPassword(text(user, 'id'), password);
    // The device is remembered but not yet bound; verifying the code completes the sign-in for
    // this token.
    accountState.rememberPendingToken(text(user, 'id'), headerToken(c));
    accountState.codes.issue(text(user, 'id'), email, 'verify');
    return c.json(accounts.view(user));
  });

  routes.post(api('user/google_register'), SIGNED_OUT, (c) => {
    countSignIn(c);
    return providerSignIn(c, accounts, proofs, 'google_id', 'profile_photo_url');
  });
  routes.post(api('user/facebook_register'), SIGNED_OUT, (c) => {
    countSignIn(c);
    return providerSignIn(c, accounts, proofs, 'facebook_id', 'profile_img_id');
  });

  routes.post(api('user/phone_register'), SIGNED_OUT, async (c) => {
    countSignIn(c);
    const body = await readJsonBody(c);
    const phoneId = required(body, 'phone_id');
    const phone = required(body, 'user_phone');
    const name = bodyText(body, 'name').trim();
    // The proof has to cover both the phone id and the number, since either one can select an
    // existing account below.
    proofs.requireProof(bodyText(body, 'id_token'), phoneId, { phone });
    // Tried in order: the account linked to this phone id, then the member with this number, then
    // a new account. `??` stops at the first hit, so an account is made only when both look-ups
    // find nothing.
    const user =
      accounts.find((u) => text(u, 'phone_id') === phoneId) ??
      accounts.byName(phone, 'user_phone') ??
      accounts.newUser({ name, user_phone: phone });
    // Set in all three cases, because a member found by number and a new account do not carry this
    // phone id yet.
    user['phone_id'] = phoneId;
    return accounts.signIn(c, user);
  });

  routes.post(api('existuser'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const method = required(body, 'loginMethod');
    const email = bodyText(body, 'email').trim();
    const phone = bodyText(body, 'user_phone').trim();
    bodyText(body, 'apple_id');
    // For any method other than 'phone' the "email" field is looked up as an address and as a
    // phone number.
    const user =
      method === 'phone' ? accounts.byName(phone, 'user_phone') : accounts.byName(email, 'email', 'user_phone');
    if (user === undefined) throw new ApiError(404, 'The user does not exist.');
    // An unknown user was answered with 404 above, so `user_isexisted` really tells whether the
    // account has a user name. Both values are strings, not booleans.
    return c.json({
      status: 'success',
      message: {
        user_isexisted: text(user, 'username') === '' ? '0' : '1',
        hasPassword: accountState.hasPassword(text(user, 'id')) ? 'true' : 'false',
      },
    });
  });

  routes.post(api('user/request_code'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const email = required(body, 'user_email');
    // The send limit is applied before the look-up, so a known and an unknown address run into it
    // alike.
    accountState.codes.allowSend(email);
    const user = accounts.byEmail(email);
    // The same answer whether or not the address is known.
    if (user !== undefined && text(user, 'has_code') === '1')
      accountState.codes.issue(text(user, 'id'), email, 'verify');
    return ok(c, 'If the account awaits verification, a new code was sent.');
  });

  routes.post(api('user/verify_code'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    const code = required(body, 'code');
    // An unknown or deleted user is refused before the code is looked at.
    const user = accounts.requireUser(userId);
    if (!accountState.codes.consume(userId, 'verify', code))
      throw new ApiError(400, 'The code is wrong or has expired.');
    // Clearing `has_code` is what lets later sign-ins bind a device.
    user['has_code'] = '0';
    user['need_verify'] = '0';
    user['email_verified_at'] = rawDate(accountState.clock.now());
    // Binds the token remembered at registration and not the header of this request, so verifying
    // from another device does not sign that one in.
    accountState.bindPendingToken(userId);
    return c.json(accounts.view(user, userId));
  });

  // One user as the body's "login_user_id" sees it; with "return_types" the follower and
  // following lists of the read operations answer.
  routes.post(api('follow/search_follow_user'), PUBLIC, async (c, next) => {
    const request = await readJsonBody(c);
    const kind = request['return_types'];
    // A non-blank "return_types" asks for a list, so the request moves on to the next handler
    // registered for this path.
    if (typeof kind === 'string' && kind.trim() !== '') return next();
    const id = required(request, 'id');
    const named = bodyText(request, 'login_user_id').trim();
    for (const key of ['overall_rating', 'return_types', 'user_name']) bodyText(request, key);
    // Whether the viewer follows or blocked the member is theirs to know: it is told only to the
    // device signed in as the viewer named, and to nobody else who names them.
    const viewerId = named !== '' && named === boundCaller(state, c) ? named : '';
    return c.json(accounts.view(accounts.requireUser(id), viewerId));
  });

  // Shared first half of the routes where one member acts on another. The caller is checked before
  // the target, so a 403 comes before a 404, and acting on oneself is refused last.
  const between = async (c: Context, fromKey: string, toKey: string) => {
    const body = await readJsonBody(c);
    const from = required(body, fromKey);
    const to = required(body, toKey);
    accounts.requireOwner(c, from);
    const target = accounts.requireUser(to);
    if (from === to) throw new ApiError(400, 'Not possible on oneself.');
    return { from, to, target };
  };

  routes.post(api('block/block_user'), forMember('query:login_user_id', 'body:from_block_user_id'), async (c) => {
    const { from, to } = await between(c, 'from_block_user_id', 'to_block_user_id');
    accountState.block(from, to);
    return ok(c, 'The user is blocked.');
  });

  routes.post(api('block/unblock_user'), forMember('query:login_user_id', 'body:from_block_user_id'), async (c) => {
    const { from, to } = await between(c, 'from_block_user_id', 'to_block_user_id');
    accountState.unblock(from, to);
    return ok(c, 'The user is unblocked.');
  });

  routes.post(api('follow/follow_user'), forMember('query:login_user_id', 'body:user_id'), async (c) => {
    const { from, to, target } = await between(c, 'user_id', 'followed_user_id');
    const follower = accounts.requireUser(from);
    // One route both follows and unfollows: the toggle answers true when the follow now exists.
    // Both counters move by the same step, so a second call takes back what the first one added.
    const delta = accountState.toggleFollow(from, to) ? 1 : -1;
    counter(target, 'follower_count', delta);
    counter(follower, 'following_count', delta);
    return c.json(accounts.view(target, from));
  });

  routes.post(api('complaint_item'), forMember('query:login_user_id', 'body:reported_user_id'), async (c) => {
    const body = await readJsonBody(c);
    const itemId = required(body, 'item_id');
    // Despite its name, "reported_user_id" holds the member who makes the report: it must be the
    // caller, and it is compared with the item's owner to refuse reports on one's own item.
    const reporterId = required(body, 'reported_user_id');
    bodyText(body, 'text_note');
    accounts.requireOwner(c, reporterId);
    const item = state.data.items.find((entry) => entry['id'] === itemId);
    if (item === undefined) throw new ApiError(404, 'The item does not exist.');
    if (item['added_user_id'] === reporterId) throw new ApiError(400, 'Not possible on oneself.');
    // Reporting the same item again succeeds without a second entry, and as the cap is checked
    // inside this branch, a repeat is accepted even when the store is full.
    if (!accountState.reports.some((r) => r.itemId === itemId && r.userId === reporterId)) {
      admit(accountState.reports.length, STORE_CAPS.reports, 'reports');
      accountState.reports.push({ itemId, userId: reporterId });
    }
    return ok(c, 'The item is reported.');
  });

  routes.post(api('user/verify_blue_mark'), forMember('query:login_user_id', 'body:user_id'), async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    bodyText(body, 'note');
    const user = accounts.requireOwner(c, userId);
    // '1' means verified and '2' waiting for approval. Applying again while waiting leaves '2' and
    // is answered the same way.
    if (user['is_verify_blue_mark'] === '1') throw new ApiError(400, 'The account is verified already.');
    user['is_verify_blue_mark'] = '2';
    return ok(c, 'The application is waiting for approval.');
  });

  routes.post(api('set_username_password'), forMember('body:user_id'), async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    const rawUsername = bodyText(body, 'username').trim();
    const username = rawUsername === '' ? '' : checkedName(rawUsername, 'user name');
    const password = bodyText(body, 'password');
    const user = accounts.requireUser(userId);
    // Only fills what the account lacks; it never replaces a user name or a password.
    if (text(user, 'username') === '' && username !== '') {
      // The member's own id is excepted, and the test runs before the write.
      if (!accounts.isUnique('username', username, userId)) throw new ApiError(400, 'This user name is taken.');
      user['username'] = username;
      // The record was edited in place, so neither the list nor its length changed; without this
      // call a login by the new user name would not find the member.
      accounts.index.changed();
    }
    // An account made through a provider has no password until one is set here; an existing
    // password makes this step do nothing.
    if (!accountState.hasPassword(userId) && password !== '') await accountState.setPassword(userId, password);
    return c.json(accounts.view(user, userId));
  });

  routes.post(api('user/profile_update'), forMember('query:login_user_id', 'body:user_id'), async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    const name = required(body, 'name');
    const rawEmail = bodyText(body, 'email').trim();
    const email = rawEmail === '' ? '' : checkedName(rawEmail, 'e-mail address');
    // These four are written exactly as read, so an empty value clears the stored one. The address
    // differs: an empty one leaves the stored address as it is.
    const fields = ['user_phone', 'user_about_me', 'is_show_email', 'is_show_phone'].map(
      (key) => [key, bodyText(body, key)] as const,
    );
    // The answers are checked and converted before any write, so a faulty list is refused with the
    // profile unchanged.
    const relations = userRelations(state, userId, body['user_relation']);
    const user = accounts.requireOwner(c, userId);
    if (email !== '' && !EMAIL_FORM.test(email)) throw new ApiError(400, 'The e-mail address is not valid.');
    // With the member's own id excepted, saving a profile with the same address does not collide
    // with itself.
    if (email !== '' && !accounts.isUnique('email', email, userId))
      throw new ApiError(400, 'This e-mail address is already registered.');
    // The checks are done at this point and what follows just assigns, so the update is not left
    // half applied.
    user['name'] = name;
    if (email !== '') user['email'] = email;
    for (const [key, value] of fields) user[key] = value;
    // The e-mail address and the phone number may both have changed, so the index is dropped once
    // after the writes.
    accounts.index.changed();
    // Replaces the whole list: answers left out of the request are gone afterwards.
    user['userRelation'] = relations as Json[];
    return c.json(accounts.view(user, userId));
  });

  routes.post(api('user/user_image_upload'), forMember('query:login_user_id', 'form:user_id'), (c) =>
    imageUpload(c, state, accounts),
  );

  routes.post(api('user/forgot_password'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const email = required(body, 'email');
    accountState.codes.allowSend(email);
    const user = accounts.byEmail(email);
    // A code is issued for a known address alone, but the answer below is the same either way.
    if (user !== undefined) accountState.codes.issue(text(user, 'id'), email, 'forgot');
    return ok(c, 'If the address is registered, a code was sent to it.');
  });

  routes.post(api('user/forgot_password_verify'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const email = required(body, 'email');
    const code = required(body, 'code');
    const user = accounts.byEmail(email);
    // Uses `check` and not `consume`, because the app sends the same code again to
    // user/update_forgot_password, which spends it. Spending it here would make that second step
    // fail.
    if (user === undefined || !accountState.codes.check(text(user, 'id'), 'forgot', code)) {
      throw new ApiError(400, 'The code is wrong or has expired.');
    }
    return c.json(accounts.view(user));
  });

  routes.post(api('user/update_forgot_password'), SIGNED_OUT, async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    const password = required(body, 'user_password');
    const confirmation = required(body, 'conf_password');
    const code = required(body, 'code');
    accounts.requireUser(userId);
    // The two entries are compared before the code is consumed, so a typing mistake does not cost
    // the user their code.
    if (password !== confirmation) throw new ApiError(400, 'The passwords do not match.');
    if (!accountState.codes.consume(userId, 'forgot', code))
      throw new ApiError(400, 'The code is wrong or has expired.');
    await accountState.setPassword(userId, password);
    return ok(c, 'The password is changed.');
  });

  routes.post(api('user/update_password'), forMember('query:login_user_id', 'body:user_id'), async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    const password = required(body, 'user_password');
    const confirmation = required(body, 'conf_password');
    const old = bodyText(body, 'old_password');
    accounts.requireOwner(c, userId);
    if (password !== confirmation) throw new ApiError(400, 'The passwords do not match.');
    // Being signed in is not enough: the old password must match as well, and it is checked before
    // the new one is stored.
    if (!(await accountState.checkPassword(userId, old))) throw new ApiError(400, 'The old password is wrong.');
    await accountState.setPassword(userId, password);
    return ok(c, 'The password is changed.');
  });

  routes.post(api('user/logout'), forMember('query:login_user_id', 'body:user_id'), async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    accounts.requireOwner(c, userId);
    // Unbinds the token of this request, so the member's other devices stay signed in.
    accountState.unbind(headerToken(c));
    return ok(c, 'Logged out.');
  });

  routes.post(api('user/delete_user'), forMember('query:login_user_id', 'body:user_id'), async (c) => {
    const body = await readJsonBody(c);
    const userId = required(body, 'user_id');
    accounts.requireOwner(c, userId);
    // The record is marked and not removed, so items and chats can still refer to the id. From
    // here on `find` and `byName` skip the member.
    accountState.markDeleted(userId);
    return ok(c, 'The account is deleted.');
  });

  // These routes are added on request alone. The outbox shows the codes, so a backend that lets
  // others in must leave them off.
  if (options.testRoutes === true) {
    const local = options.sameOrigin ?? (() => true);
    // Hono runs handlers in the order they are registered, so both origin checks have to stand
    // before the routes they guard.
    app.use('/__outbox', async (c, next) =>
      local(c.req.raw) ? next() : c.json({ status: 'error', message: 'Same origin only.' }, 403),
    );
    app.use('/__clock', async (c, next) =>
      local(c.req.raw) ? next() : c.json({ status: 'error', message: 'Same origin only.' }, 403),
    );
    app.get('/__outbox', (c) => c.json(accountState.codes.outbox.map((sent) => ({ ...sent }))));
    app.post('/__clock', async (c) => {
      const body = await readJsonBody(c);
      const ms = body['advance_ms'];
      // Zero is allowed, but negative, infinite and non-numeric values are refused, so this route
      // cannot turn the clock back.
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
        throw new ApiError(400, '"advance_ms" must be a number.');
      accountState.clock.advance(ms);
      return ok(c, 'The clock moved.');
    });
  }
  // Returned so that the caller works with the same bindings, codes and clock as these routes.
  return accountState;
}
