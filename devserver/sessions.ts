// The devices the demo backend knows: each device's "header-token" bound to the member that signed
// in or registered on it, until that member logs out or the account is deleted.
import { STORE_CAPS } from './limits';

export class SessionBook {
  private readonly bound = new Map<string, string>();
  private readonly endListeners = new Set<() => void>();

  /** Calls `listener` after any binding ended (a logout, a deleted account, a reset). */
  onEnd(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private ended(): void {
    for (const listener of [...this.endListeners]) listener();
  }

  /** A sign-in (or a verified registration) binds the device's token to the member. */
  bind(headerToken: string, userId: string): void {
    if (headerToken === '' || userId === '') return;
    // Kept in the order of sign-in: past the cap the device signed in longest ago is signed out.
    this.bound.delete(headerToken);
    this.bound.set(headerToken, userId);
    if (this.bound.size > STORE_CAPS.sessions) {
      this.bound.delete(this.bound.keys().next().value!);
      this.ended();
    }
  }

  unbind(headerToken: string): void {
    if (this.bound.delete(headerToken)) this.ended();
  }

  /** Every device of the member is signed out (a deleted account). */
  unbindMember(userId: string): void {
    for (const [token, member] of this.bound) if (member === userId) this.bound.delete(token);
    this.ended();
  }

  /** The member bound to the token; undefined for no token or an unbound one. */
  boundUser(headerToken: string | undefined): string | undefined {
    return headerToken === undefined || headerToken === '' ? undefined : this.bound.get(headerToken);
  }

  clear(): void {
    this.bound.clear();
    this.ended();
  }
}
