// How often one device and one network address may try to sign in: every attempt counts, right or
// wrong, by any way (password, Google, Facebook, phone), within a sliding window. Past either limit
// the attempt gets 429 before any password is checked or any account is looked at.
import { createHash } from 'node:crypto';
import { ApiError } from '../http';
import { STORE_CAPS } from '../limits';
import type { DemoClock } from './codes';

/** The most devices and addresses whose attempts are remembered; past it the one seen longest ago is forgotten. */
const REMEMBERED_KEYS = 20_000;

export interface SignInLimits {
  readonly perDevice: number;
  readonly perAddress: number;
  readonly windowMs: number;
}

const DEFAULT_LIMITS: SignInLimits = {
  perDevice: STORE_CAPS.signInsPerDevice,
  perAddress: STORE_CAPS.signInsPerAddress,
  windowMs: STORE_CAPS.signInWindowMs,
};

export class SignInCounter {
  /** Attempt times by device or address key, oldest first; keys in the order last tried. */
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly clock: DemoClock,
    private readonly limits: SignInLimits = DEFAULT_LIMITS,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.attempts.get(key) ?? []).filter((at) => now - at < this.limits.windowMs);
    this.attempts.delete(key);
    return times;
  }

  /**
   * Counts one sign-in attempt of the device (its header token; none: not counted by device) from
   * `address` (none: a call from inside the process), or 429 when either has used up its window.
   */
  attempt(headerToken: string, address: string | undefined): void {
    const now = this.clock.now();
    const keys: Array<[string, number, string]> = [];
    if (headerToken !== '')
      keys.push([`d:${createHash('sha256').update(headerToken).digest('base64')}`, this.limits.perDevice, 'device']);
    if (address !== undefined && address !== '') keys.push([`a:${address}`, this.limits.perAddress, 'address']);
    const counted = keys.map(([key, limit, what]) => ({ key, limit, what, times: this.recent(key, now) }));
    const over = counted.find(({ times, limit }) => times.length >= limit);
    for (const { key, times } of counted) {
      if (over === undefined) times.push(now);
      this.attempts.set(key, times);
    }
    while (this.attempts.size > REMEMBERED_KEYS) this.attempts.delete(this.attempts.keys().next().value!);
    if (over !== undefined) {
      const minutes = Math.ceil((over.times[0]! + this.limits.windowMs - now) / 60_000);
      throw new ApiError(
        429,
        `Too many sign-ins from this ${over.what}; try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      );
    }
  }

  clear(): void {
    this.attempts.clear();
  }
}
