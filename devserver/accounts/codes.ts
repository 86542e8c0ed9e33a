// One-time codes of the demo backend (e-mail verification, forgotten password): six digits, tied
// to one account and one purpose, good for ten minutes on a clock that tests can move. Every code
// is kept in an outbox, the demo's stand-in for the mail it would send.
import { randomInt } from 'node:crypto';
import { ApiError } from '../http';
import { keepNewest, STORE_CAPS } from '../limits';

export type CodePurpose = 'verify' | 'forgot';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries a code takes; the one after the last spends it. */
export const CODE_WRONG_TRIES = 5;
/** Codes sent to one address within one code lifetime; more are refused with 429. */
export const CODES_PER_ADDRESS = 3;

export interface SentCode {
  readonly userId: string;
  readonly email: string;
  readonly purpose: CodePurpose;
  readonly code: string;
  readonly sentAt: number;
}

/** The time the codes are measured against; tests move it forward. */
export class DemoClock {
  private offset = 0;
  now(): number {
    return Date.now() + this.offset;
  }
  advance(ms: number): void {
    this.offset += ms;
  }
}

interface LiveCode {
  readonly sent: SentCode;
  wrong: number;
}

export class CodeBook {
  readonly outbox: SentCode[] = [];
  private readonly live = new Map<string, LiveCode>();
  /** When codes were asked for, by normalised address: the resend limit. */
  private readonly asked = new Map<string, number[]>();

  constructor(
    private readonly clock: DemoClock,
    private readonly onSent: (sent: SentCode) => void = () => undefined,
  ) {}

  private static key(userId: string, purpose: CodePurpose): string {
    return `${purpose}:${userId}`;
  }

  /**
   * Counts a request for a code to the address, known or not (so that the limit tells nothing of
   * which addresses are registered); refused with 429 past the limit.
   */
  allowSend(email: string): void {
    const key = email.normalize('NFKC').toLowerCase();
    const now = this.clock.now();
    const recent = (this.asked.get(key) ?? []).filter((at) => now - at < CODE_LIFETIME_MS);
    if (recent.length >= CODES_PER_ADDRESS) {
      this.asked.set(key, recent);
      throw new ApiError(429, 'Too many codes were asked for this address. Please try again later.');
    }
    recent.push(now);
    this.asked.set(key, recent);
  }

  /** A new code for the account; any earlier code of the same purpose dies. */
  issue(userId: string, email: string, purpose: CodePurpose): SentCode {
    const sent: SentCode = {
      userId,
      email,
      purpose,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: this.clock.now(),
    };
    this.live.set(CodeBook.key(userId, purpose), { sent, wrong: 0 });
    this.outbox.push(sent);
    keepNewest(this.outbox, STORE_CAPS.sentCodes);
    this.onSent(sent);
    return sent;
  }

  /**
   * Whether the code is the account's live, unexpired code of that purpose. A wrong code counts
   * against the live one, which is spent after the last of its wrong tries.
   */
  check(userId: string, purpose: CodePurpose, code: string): boolean {
    const key = CodeBook.key(userId, purpose);
    const live = this.live.get(key);
    if (live === undefined) return false;
    if (this.clock.now() - live.sent.sentAt > CODE_LIFETIME_MS) {
      this.live.delete(key);
      return false;
    }
    if (/^\d{6}$/.test(code) && code === live.sent.code) return true;
    live.wrong += 1;
    if (live.wrong >= CODE_WRONG_TRIES) this.live.delete(key);
    return false;
  }

  /** Checks the code and, when it is good, uses it up. */
  consume(userId: string, purpose: CodePurpose, code: string): boolean {
    if (!this.check(userId, purpose, code)) return false;
    this.live.delete(CodeBook.key(userId, purpose));
    return true;
  }

  clear(): void {
    this.live.clear();
    this.asked.clear();
    this.outbox.length = 0;
  }
}
