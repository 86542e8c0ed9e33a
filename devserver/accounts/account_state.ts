// What the demo backend knows of accounts beyond the user records: passwords, the header tokens
// bound to signed-in users, one-time codes, blocks, follows, reports and deleted accounts.
import { admit, STORE_CAPS } from '../limits';
import { CodeBook, DemoClock, type SentCode } from './codes';
import type { SessionBook } from '../sessions';
import { SignInCounter } from './sign_in_limits';
import { demoMemberPassword, hashPassword, verifyPassword, type PasswordRecord } from './passwords';

// Seeded members share the demo password; each member's salted hash is made once per process.
const seededHashes = new Map<string, Promise<PasswordRecord>>();

function seededHash(userId: string, password: string): Promise<PasswordRecord> {
  const key = `${userId}\u0000${password}`;
  let record = seededHashes.get(key);
  if (record === undefined) {
    record = hashPassword(password);
    seededHashes.set(key, record);
  }
  return record;
}

/** The pairs of users, [from, to], that the member activity keeps. */
export interface UserPairs {
  blocks: Array<[string, string]>;
  follows: Array<[string, string]>;
}

export interface Report {
  readonly itemId: string;
  readonly userId: string;
}

export class AccountState {
  readonly clock = new DemoClock();
  readonly codes: CodeBook;
  /** Sign-in attempts by device and by network address. */
  readonly signIns = new SignInCounter(this.clock);
  private passwords = new Map<string, PasswordRecord>();
  private seeded = new Set<string>();
  private readonly deleted = new Set<string>();
  private readonly pendingTokens = new Map<string, string>();
  readonly reports: Report[] = [];

  constructor(
    seededUserIds: readonly string[],
    /** The devices' bindings, kept by the demo state so that every route can check its caller. */
    private readonly sessions: SessionBook,
    /** Blocks and follows live in the member activity, which other reads show. */
    private readonly pairs: () => UserPairs,
    onCodeSent: (sent: SentCode) => void = () => undefined,
  ) {
    this.codes = new CodeBook(this.clock, onCodeSent);
    this.seeded = new Set(seededUserIds);
  }

  reset(seededUserIds: readonly string[]): void {
    this.passwords = new Map();
    this.seeded = new Set(seededUserIds);
    this.deleted.clear();
    this.pendingTokens.clear();
    this.reports.length = 0;
    this.codes.clear();
    this.signIns.clear();
  }

  // ---- Passwords ----

  async setPassword(userId: string, password: string): Promise<void> {
    this.passwords.set(userId, await hashPassword(password));
    this.seeded.delete(userId);
  }

  hasPassword(userId: string): boolean {
    return this.passwords.has(userId) || this.seeded.has(userId);
  }

  async checkPassword(userId: string, password: string): Promise<boolean> {
    const own = this.passwords.get(userId);
    if (own !== undefined) return verifyPassword(password, own);
    if (!this.seeded.has(userId)) return false;
    return verifyPassword(password, await seededHash(userId, demoMemberPassword()));
  }

  // ---- Who is calling ----

  /** A sign-in binds the device's header token to the user. */
  bind(headerToken: string, userId: string): void {
    this.sessions.bind(headerToken, userId);
  }

  unbind(headerToken: string): void {
    this.sessions.unbind(headerToken);
  }

  boundUser(headerToken: string): string | undefined {
    return this.sessions.boundUser(headerToken);
  }

  /** The token of a registration, bound once the account is verified. */
  rememberPendingToken(userId: string, headerToken: string): void {
    if (headerToken !== '') this.pendingTokens.set(userId, headerToken);
  }

  bindPendingToken(userId: string): void {
    const token = this.pendingTokens.get(userId);
    this.pendingTokens.delete(userId);
    if (token !== undefined) this.bind(token, userId);
  }

  // ---- Deleted accounts ----

  markDeleted(userId: string): void {
    this.deleted.add(userId);
    this.passwords.delete(userId);
    this.seeded.delete(userId);
    this.sessions.unbindMember(userId);
  }

  isDeleted(userId: string): boolean {
    return this.deleted.has(userId);
  }

  // ---- Between users ----

  private static has(list: Array<[string, string]>, from: string, to: string): number {
    return list.findIndex(([a, b]) => a === from && b === to);
  }

  block(from: string, to: string): void {
    const { blocks } = this.pairs();
    if (AccountState.has(blocks, from, to) >= 0) return;
    admit(blocks.length, STORE_CAPS.blocks, 'blocks');
    blocks.push([from, to]);
  }

  unblock(from: string, to: string): void {
    const { blocks } = this.pairs();
    const index = AccountState.has(blocks, from, to);
    if (index >= 0) blocks.splice(index, 1);
  }

  isBlocked(from: string, to: string): boolean {
    return AccountState.has(this.pairs().blocks, from, to) >= 0;
  }

  /** Turns the follow over; true when `from` now follows `to`. */
  toggleFollow(from: string, to: string): boolean {
    const { follows } = this.pairs();
    const index = AccountState.has(follows, from, to);
    if (index >= 0) {
      follows.splice(index, 1);
      return false;
    }
    admit(follows.length, STORE_CAPS.follows, 'follows');
    follows.push([from, to]);
    return true;
  }

  isFollowing(from: string, to: string): boolean {
    return AccountState.has(this.pairs().follows, from, to) >= 0;
  }
}
