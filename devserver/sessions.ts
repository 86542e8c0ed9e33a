// The devices the demo backend knows: each device's "header-token" bound to the member that signed
// in or registered on it, until that member logs out or the account is deleted. Each member keeps
// at most `STORE_CAPS.sessionsPerMember` devices: a further sign-in signs out that member's device
// signed in longest ago, never another member's. Tokens are kept by their SHA-256, so a long token
// costs no more memory than a short one.
import { createHash } from 'node:crypto';
import { STORE_CAPS } from './limits';

const keyOf = (headerToken: string) => createHash('sha256').update(headerToken).digest('base64');

export class SessionBook {
  /** Member by token key. */
  private readonly bound = new Map<string, string>();
  /** Each member's token keys, in the order they signed in. */
  private readonly byMember = new Map<string, Set<string>>();
  private readonly endListeners = new Set<() => void>();

  constructor(private readonly perMember: number = STORE_CAPS.sessionsPerMember) {}

  /** Calls `listener` after any binding ended (a logout, a deleted account, a reset). */
  onEnd(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private ended(): void {
    for (const listener of [...this.endListeners]) listener();
  }

  private drop(key: string): boolean {
    const member = this.bound.get(key);
    if (member === undefined) return false;
    this.bound.delete(key);
    const own = this.byMember.get(member);
    own?.delete(key);
    if (own?.size === 0) this.byMember.delete(member);
    return true;
  }

  /** A sign-in (or a verified registration) binds the device's token to the member. */
  bind(headerToken: string, userId: string): void {
    if (headerToken === '' || userId === '') return;
    const key = keyOf(headerToken);
    const switched = this.bound.has(key) && this.bound.get(key) !== userId;
    this.drop(key);
    this.bound.set(key, userId);
    let own = this.byMember.get(userId);
    if (own === undefined) {
      own = new Set();
      this.byMember.set(userId, own);
    }
    own.add(key);
    let signedOut = switched;
    while (own.size > this.perMember) {
      this.drop(own.values().next().value!);
      signedOut = true;
    }
    if (signedOut) this.ended();
  }

  unbind(headerToken: string): void {
    if (headerToken !== '' && this.drop(keyOf(headerToken))) this.ended();
  }

  /** Every device of the member is signed out (a deleted account). */
  unbindMember(userId: string): void {
    for (const key of [...(this.byMember.get(userId) ?? [])]) this.drop(key);
    this.ended();
  }

  /** The member bound to the token; undefined for no token or an unbound one. */
  boundUser(headerToken: string | undefined): string | undefined {
    return headerToken === undefined || headerToken === '' ? undefined : this.bound.get(keyOf(headerToken));
  }

  /** How many devices the member is signed in on. */
  devicesOf(userId: string): number {
    return this.byMember.get(userId)?.size ?? 0;
  }

  clear(): void {
    this.bound.clear();
    this.byMember.clear();
    this.ended();
  }
}
