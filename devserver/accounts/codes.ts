// One-time codes of the demo backend (e-mail verification, forgotten password): six digits, tied
// to one account and one purpose, good for ten minutes on a clock that tests can move. Every code
// is kept in an outbox, the demo's stand-in for the mail it would send.
import { randomInt } from 'node:crypto';

export type CodePurpose = 'verify' | 'forgot';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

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

export class CodeBook {
  readonly outbox: SentCode[] = [];
  private readonly live = new Map<string, SentCode>();

  constructor(
    private readonly clock: DemoClock,
    private readonly onSent: (sent: SentCode) => void = () => undefined,
  ) {}

  private static key(userId: string, purpose: CodePurpose): string {
    return `${purpose}:${userId}`;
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
    this.live.set(CodeBook.key(userId, purpose), sent);
    this.outbox.push(sent);
    this.onSent(sent);
    return sent;
  }

  /** Whether the code is the account's live, unexpired code of that purpose. */
  check(userId: string, purpose: CodePurpose, code: string): boolean {
    const sent = this.live.get(CodeBook.key(userId, purpose));
    if (sent === undefined) return false;
    if (this.clock.now() - sent.sentAt > CODE_LIFETIME_MS) {
      this.live.delete(CodeBook.key(userId, purpose));
      return false;
    }
    return /^\d{6}$/.test(code) && code === sent.code;
  }

  /** Checks the code and, when it is good, uses it up. */
  consume(userId: string, purpose: CodePurpose, code: string): boolean {
    if (!this.check(userId, purpose, code)) return false;
    this.live.delete(CodeBook.key(userId, purpose));
    return true;
  }

  clear(): void {
    this.live.clear();
    this.outbox.length = 0;
  }
}
