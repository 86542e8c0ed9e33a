// The stand-in of the hosted authentication for builds without hosted-service options: accounts
// kept in IndexedDB, refusals named by the hosted service's own error codes, and hooks that tests
// use to script what the service does next.
import Dexie, { type Table } from 'dexie';
import { AuthPlatformError } from './auth_errors';
import type { AuthProviderEntry, AuthService, AuthUser, FacebookLoginResult } from './auth_service';
import { sandboxIdToken, type ProofAccount } from './sandbox_proof';

export const LOCAL_AUTH_DATABASE = 'zu_local_auth';

const PASSWORD = 'password';
const GOOGLE = 'google.com';
const FACEBOOK = 'facebook.com';
const PHONE = 'phone';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit from 1 to 9, then 6 to 14 more digits, so 7 to 15 digits in total.
 * Spaces and dashes are refused.
 */
const PHONE_FORM = /^\+[1-9]\d{6,14}$/;

interface AccountRow {
  uid: string;
  /** Lower-case e-mail, '' when the account has none. */
  emailKey: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  /**
   * Salt and hash are written as a pair. Both stay absent on an account made through Google,
   * Facebook or a phone, and password sign-in refuses a row that lacks either.
   */
  passwordSalt?: string;
  passwordHash?: string;
  googleId?: string;
  facebookId?: string;
  /**
   * Holds at most one entry per provider id, because entries are added through withProvider.
   */
  providers: AuthProviderEntry[];
}

interface SessionRow {
  key: 'current';
  uid: string;
}

class LocalAuthDatabase extends Dexie {
  accounts!: Table<AccountRow, string>;
  session!: Table<SessionRow, string>;

  constructor(name: string) {
    super(name);
    // Dexie takes the first name as the primary key and the rest as plain, non-unique indexes, so
    // one account per address is kept by the lookups before each insert, not by the database. Each
    // field used in a `where` below has to be listed here.
    this.version(1).stores({ accounts: 'uid, emailKey, googleId, facebookId, phoneNumber', session: 'key' });
  }
}

/** An outside account (Google or Facebook) the stand-in offers when its sign-in opens. */
export interface LocalProviderAccount {
  /**
   * Compared with the stored googleId or facebookId, so repeating an id brings back the same
   * account even when the e-mail differs.
   */
  readonly id: string;
  readonly email: string | null;
  readonly displayName: string;
  readonly photoURL?: string | null;
}

/** A phone code the stand-in "sent". */
export interface LocalPhoneCode {
  readonly phoneNumber: string;
  readonly verificationId: string;
  readonly code: string;
}

/**
 * Ties scripted failures to the method names of the service, so a misspelt operation does not
 * compile.
 */
type Operation = keyof AuthService;

function randomId(bytes = 12): string {
  const data = crypto.getRandomValues(new Uint8Array(bytes));
  // Two hex digits per byte, zero-padded so the length is fixed: 12 bytes give 24 characters, and
  // byte 10 becomes "0a".
  return Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
}

function sixDigits(): string {
  const value = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
  // The remainder keeps the last six decimal digits and the padding restores leading zeros:
  // 4000042 leaves 42, which becomes "000042".
  return String(value % 1_000_000).padStart(6, '0');
}

/**
 * Derives 256 bits from password and salt and returns them as 64 hex digits. The result is
 * deterministic, which lets sign-in recompute and compare it; changing any parameter here makes
 * the stored hashes stop matching.
 */
async function hashPassword(password: string, salt: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations: 10_000 },
    key,
    256,
  );
  return Array.from(new Uint8Array(bits), (b) => b.toString(16).padStart(2, '0')).join('');
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  // Collects the differences of all positions instead of stopping at the first one. For "ab" and
  // "ac" the last step is 98 ^ 99 = 1, so diff ends non-zero and the texts differ.
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** Makes the ID token of an account: by default the demo backend's signed proof. */
export type IdTokenIssuer = (account: ProofAccount) => Promise<string>;

/**
 * Builds a snapshot of the row: later writes to the account do not show in a user already handed
 * out. The provider entries are copied so that callers cannot change the row through them.
 */
function toUser(row: AccountRow, issueIdToken: IdTokenIssuer): AuthUser {
  const emails = [row.email, ...row.providers.map((entry) => entry.email)].filter(
    (email): email is string => email !== null && email !== '',
  );
  return {
    uid: row.uid,
    displayName: row.displayName,
    email: row.email,
    photoURL: row.photoURL,
    phoneNumber: row.phoneNumber,
    providerData: row.providers.map((entry) => ({ ...entry })),
    // A token is requested on every call and not cached here. The Set drops exact duplicates, so
    // an account whose own address equals its password provider's lists it once; addresses that
    // differ in case both stay.
    getIdToken: () => issueIdToken({ uid: row.uid, emails: [...new Set(emails)], phone: row.phoneNumber }),
  };
}

export class LocalAuthService implements AuthService {
  private readonly db: LocalAuthDatabase;
  /**
   * Holds one pending code per operation, so a second failNext before the call replaces the first.
   */
  private readonly failures = new Map<Operation, string>();
  private cancelPopup = false;
  /** The account the Google sign-in offers; none: the choice closes without one. */
  googleAccount: LocalProviderAccount | undefined;
  /** The account the Facebook login offers; none: the login is cancelled. */
  facebookAccount: LocalProviderAccount | undefined;
  /** Every code sent, oldest first (tests read the code from here). */
  readonly sentCodes: LocalPhoneCode[] = [];
  /**
   * The codes that can still be confirmed, by verification id. Unlike sentCodes, which keeps the
   * full history, entries leave when they are used or replaced.
   */
  private readonly liveVerifications = new Map<string, LocalPhoneCode>();
  /**
   * Connects loginWithFacebook with the later profile and sign-in calls. Kept in memory only, so a
   * token is unknown to another instance or after a reload.
   */
  private readonly facebookTokens = new Map<string, LocalProviderAccount>();

  constructor(
    databaseName: string = LOCAL_AUTH_DATABASE,
    private readonly issueIdToken: IdTokenIssuer = sandboxIdToken,
  ) {
    // Instances given the same database name share accounts and session, while another name starts
    // separately.
    this.db = new LocalAuthDatabase(databaseName);
  }

  // ---- Scripting (tests) ----

  /** Makes the next call of `operation` fail with the hosted service's error `code`. */
  failNext(operation: Operation, code: string): void {
    this.failures.set(operation, code);
  }

  /** Makes the next Google or Facebook window close without an account. */
  cancelNextPopup(): void {
    this.cancelPopup = true;
  }

  setGoogleAccount(account: LocalProviderAccount | undefined): void {
    this.googleAccount = account;
  }

  setFacebookAccount(account: LocalProviderAccount | undefined): void {
    this.facebookAccount = account;
  }

  /** The code of the newest send. */
  get lastPhoneCode(): LocalPhoneCode | undefined {
    return this.sentCodes[this.sentCodes.length - 1];
  }

  /**
   * Called first in the scriptable methods, before any check or write, so a scripted failure
   * leaves accounts and session as they were. The entry is removed before the throw, which makes
   * the failure happen once.
   */
  private scripted(operation: Operation): void {
    const code = this.failures.get(operation);
    if (code === undefined) return;
    this.failures.delete(operation);
    throw new AuthPlatformError(code);
  }

  /**
   * Reads and clears the flag in one step, so one cancelNextPopup closes a single window.
   */
  private popupCancelled(): boolean {
    const cancelled = this.cancelPopup;
    this.cancelPopup = false;
    return cancelled;
  }

  // ---- Accounts ----

  /** Makes an e-mail account unless one exists; nothing for an empty address or password. */
  async ensureAccount(email: string, password: string): Promise<void> {
    // Neither signs in nor checks the form of the address or the password length. An existing
    // account keeps its password, even when a different one is passed.
    if (email === '' || password === '' || (await this.byEmail(email)) !== undefined) return;
    const salt = randomId(16);
    const row = this.newRow({ email, passwordSalt: salt, passwordHash: await hashPassword(password, salt) });
    await this.db.accounts.put(LocalAuthService.withProvider(row, PASSWORD, email));
  }

  private async byEmail(email: string): Promise<AccountRow | undefined> {
    const key = email.trim().toLowerCase();
    if (key === '') return undefined;
    return this.db.accounts.where('emailKey').equals(key).first();
  }

  /**
   * The shared last step of the sign-in methods. The account is stored before the session names
   * its uid, so the session does not point at a row still to be written. `put` inserts a new uid
   * and replaces the whole row of a known one, so callers pass complete rows.
   */
  private async signInRow(row: AccountRow): Promise<AuthUser> {
    await this.db.accounts.put(row);
    await this.db.session.put({ key: 'current', uid: row.uid });
    return toUser(row, this.issueIdToken);
  }

  /**
   * Only builds the row; nothing is stored. The given fields are spread last and win over the
   * defaults. The provider list starts empty, so callers follow with withProvider.
   */
  private newRow(fields: Partial<AccountRow>): AccountRow {
    const email = fields.email ?? null;
    return {
      uid: randomId(14),
      emailKey: (email ?? '').toLowerCase(),
      email,
      displayName: fields.displayName ?? null,
      photoURL: fields.photoURL ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      providers: [],
      ...fields,
    };
  }

  private static withProvider(row: AccountRow, providerId: string, email: string | null): AccountRow {
    // An already linked provider keeps its first entry, including the old e-mail. Otherwise a new
    // row is returned and the argument stays unchanged.
    if (row.providers.some((entry) => entry.providerId === providerId)) return row;
    return { ...row, providers: [...row.providers, { providerId, email }] };
  }

  async currentUser(): Promise<AuthUser | null> {
    const session = await this.db.session.get('current');
    if (session === undefined) return null;
    const row = await this.db.accounts.get(session.uid);
    // A session whose account is gone counts as signed out.
    return row === undefined ? null : toUser(row, this.issueIdToken);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.scripted('signInWithEmailAndPassword');
    if (!EMAIL_FORM.test(email)) throw new AuthPlatformError('auth/invalid-email');
    if (password === '') throw new AuthPlatformError('auth/missing-password');
    const row = await this.byEmail(email);
    // An unknown address, an account without a password and a wrong password end in the same code,
    // so the caller cannot tell them apart.
    if (row?.passwordHash === undefined || row.passwordSalt === undefined) {
      throw new AuthPlatformError('auth/invalid-credential');
    }
    if (!sameText(await hashPassword(password, row.passwordSalt), row.passwordHash)) {
      throw new AuthPlatformError('auth/invalid-credential');
    }
    return this.signInRow(row);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.scripted('createUserWithEmailAndPassword');
    if (!EMAIL_FORM.test(email)) throw new AuthPlatformError('auth/invalid-email');
    if (password === '') throw new AuthPlatformError('auth/missing-password');
    // Five characters are refused and six pass. The empty password was caught above, so it gets
    // its own code.
    if (password.length < 6) throw new AuthPlatformError('auth/weak-password');
    // Accounts made through Google or Facebook count too, if they hold this address.
    if ((await this.byEmail(email)) !== undefined) throw new AuthPlatformError('auth/email-already-in-use');
    const salt = randomId(16);
    const row = LocalAuthService.withProvider(
      this.newRow({ email, passwordSalt: salt, passwordHash: await hashPassword(password, salt) }),
      PASSWORD,
      email,
    );
    return this.signInRow(row);
  }

  async changePassword(email: string, oldPassword: string, newPassword: string): Promise<void> {
    this.scripted('changePassword');
    // Checks the old password by a full sign-in, so its error codes, and a failure scripted for
    // signInWithEmailAndPassword, surface here. It also makes this account the current session
    // before the new password is examined.
    await this.signInWithEmailAndPassword(email, oldPassword);
    if (newPassword.length < 6) throw new AuthPlatformError('auth/weak-password');
    // Cannot be undefined in the normal flow: the sign-in just above found the row by the same
    // address.
    const row = (await this.byEmail(email))!;
    const salt = randomId(16);
    await this.signInRow({ ...row, passwordSalt: salt, passwordHash: await hashPassword(newPassword, salt) });
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    this.scripted('fetchSignInMethodsForEmail');
    if (!EMAIL_FORM.test(email)) throw new AuthPlatformError('auth/invalid-email');
    const row = await this.byEmail(email);
    // Ids come in the order they were linked, for example "password" then "google.com"; an unknown
    // address gives an empty list.
    return row === undefined ? [] : row.providers.map((entry) => entry.providerId);
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    this.scripted('signInWithGoogle');
    const account = this.googleAccount;
    // popupCancelled stands first so that the flag is used up even when no account is set.
    if (this.popupCancelled() || account === undefined) return null;
    // Google is a trusted provider of its addresses: it joins an account of the same e-mail.
    const existing =
      (await this.db.accounts.where('googleId').equals(account.id).first()) ??
      (account.email === null ? undefined : await this.byEmail(account.email));
    const row = LocalAuthService.withProvider(
      existing ??
        this.newRow({ email: account.email, displayName: account.displayName, photoURL: account.photoURL ?? null }),
      GOOGLE,
      account.email,
    );
    // Storing the id links an account found by address, so the next sign-in matches by id. An
    // existing account keeps its own name and photo.
    return this.signInRow({ ...row, googleId: account.id });
  }

  async loginWithFacebook(): Promise<FacebookLoginResult | null> {
    this.scripted('loginWithFacebook');
    const account = this.facebookAccount;
    if (this.popupCancelled() || account === undefined) return null;
    // The random part makes each login's token distinct, even for the same account.
    const accessToken = `fb.${account.id}.${randomId(10)}`;
    this.facebookTokens.set(accessToken, account);
    return { accessToken };
  }

  private facebookAccountOf(accessToken: string): LocalProviderAccount {
    const account = this.facebookTokens.get(accessToken);
    if (account === undefined) throw new AuthPlatformError('auth/invalid-credential');
    return account;
  }

  async fetchFacebookProfile(accessToken: string): Promise<Record<string, unknown>> {
    this.scripted('fetchFacebookProfile');
    const account = this.facebookAccountOf(accessToken);
    // The first word becomes the first name and the rest the last name: "A B C" gives "A" and "B
    // C", and a single word leaves the last name empty.
    const [first = '', ...rest] = account.displayName.split(' ');
    return {
      id: account.id,
      name: account.displayName,
      first_name: first,
      last_name: rest.join(' '),
      ...(account.email === null ? {} : { email: account.email }),
      picture: { data: { url: account.photoURL ?? '', width: 800, height: 800 } },
    };
  }

  async signInWithFacebook(accessToken: string): Promise<AuthUser> {
    this.scripted('signInWithFacebook');
    const account = this.facebookAccountOf(accessToken);
    const linked = await this.db.accounts.where('facebookId').equals(account.id).first();
    // Returns before the address check; otherwise a returning Facebook account would be refused
    // because of its own e-mail.
    if (linked !== undefined) return this.signInRow(linked);
    const sameEmail = account.email === null ? undefined : await this.byEmail(account.email);
    // One account per e-mail: an address already held through another provider is refused.
    if (sameEmail !== undefined) throw new AuthPlatformError('auth/account-exists-with-different-credential');
    const row = LocalAuthService.withProvider(
      this.newRow({ email: account.email, displayName: account.displayName, photoURL: account.photoURL ?? null }),
      FACEBOOK,
      account.email,
    );
    return this.signInRow({ ...row, facebookId: account.id });
  }

  async sendPhoneCode(phoneNumber: string): Promise<string> {
    this.scripted('sendPhoneCode');
    if (!PHONE_FORM.test(phoneNumber)) throw new AuthPlatformError('auth/invalid-phone-number');
    // A new send retires every earlier code of the number.
    for (const [id, sent] of this.liveVerifications) {
      // Deleting entries while iterating a Map is well defined in JavaScript.
      if (sent.phoneNumber === phoneNumber) this.liveVerifications.delete(id);
    }
    const sent: LocalPhoneCode = { phoneNumber, verificationId: randomId(16), code: sixDigits() };
    this.liveVerifications.set(sent.verificationId, sent);
    this.sentCodes.push(sent);
    return sent.verificationId;
  }

  async confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    this.scripted('confirmPhoneCode');
    const sent = this.liveVerifications.get(verificationId);
    if (sent === undefined) throw new AuthPlatformError('auth/invalid-verification-id');
    if (!sameText(code, sent.code)) throw new AuthPlatformError('auth/invalid-verification-code');
    // Removed only after the code matched: a mistyped code can be tried again, while a second
    // confirmation with the same id fails with auth/invalid-verification-id.
    this.liveVerifications.delete(verificationId);
    const existing = await this.db.accounts.where('phoneNumber').equals(sent.phoneNumber).first();
    const row = LocalAuthService.withProvider(existing ?? this.newRow({ phoneNumber: sent.phoneNumber }), PHONE, null);
    return this.signInRow(row);
  }

  async signOutFacebook(): Promise<void> {
    // Tokens handed out earlier now fail with auth/invalid-credential. The signed-in session is
    // untouched; signOut ends that.
    this.facebookTokens.clear();
  }

  async signOutGoogle(): Promise<void> {
    // The stand-in keeps no Google session of its own.
  }

  async signOut(): Promise<void> {
    // The account row stays, so the user can sign in again.
    await this.db.session.delete('current');
  }
}
