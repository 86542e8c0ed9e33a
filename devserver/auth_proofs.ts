// Sign-in proofs of the demo's hosted accounts. Without hosted services the app's local auth
// stand-in is the identity provider; once it has signed an account in, it asks the backend's sandbox
// for an ID token naming that account (its hosted id, its e-mail addresses, its phone number). The
// token is signed with a server-side secret (HMAC-SHA256) and lives ten minutes; the Google,
// Facebook and phone sign-ins accept only a token that names the account their body names.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import { nameKey } from './accounts/names';
import { ApiError, bodyText, readJsonBody } from './http';
import type { JsonRecord } from './seed/util';

/** How long a proof is good for after it was made. */
export const PROOF_LIFETIME_MS = 10 * 60 * 1000;
/** The longest hosted id, e-mail address or phone number a proof names. */
const CLAIM_CHARS = 256;
/** The most e-mail addresses one proof names (the account's own and its providers'). */
const CLAIM_EMAILS = 8;
const PREFIX = 'demo1';

/** What a proof says of the hosted account. */
export interface ProofClaims {
  readonly sub: string;
  readonly emails: readonly string[];
  readonly phone: string;
  readonly iat: number;
}

/** A phone number as digits after an optional "+": "+44-7700 900123" is "+447700900123". */
export function phoneKey(phone: string): string {
  const trimmed = phone.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

function claimText(value: unknown, what: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ApiError(400, `"${what}" must be a string.`);
  if (value.length > CLAIM_CHARS) throw new ApiError(400, `"${what}" is longer than ${CLAIM_CHARS} characters.`);
  return value.trim();
}

export class AuthProofs {
  private readonly secret: Buffer;

  /** `secret` is the setting's text; none: a random one, so proofs end with the process. */
  constructor(
    secret: string | undefined,
    private readonly now: () => number = Date.now,
  ) {
    this.secret = secret !== undefined && secret !== '' ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  private sign(payload: string): Buffer {
    return createHmac('sha256', this.secret).update(`${PREFIX}.${payload}`).digest();
  }

  issue(claims: Omit<ProofClaims, 'iat'>): string {
    const payload = Buffer.from(JSON.stringify({ ...claims, iat: this.now() })).toString('base64url');
    return `${PREFIX}.${payload}.${this.sign(payload).toString('base64url')}`;
  }

  /** The claims of a proof this backend made and that has not expired; undefined for anything else. */
  verify(token: string): ProofClaims | undefined {
    const [prefix, payload, signature, ...rest] = token.split('.');
    if (prefix !== PREFIX || payload === undefined || signature === undefined || rest.length > 0) return undefined;
    const given = Buffer.from(signature, 'base64url');
    const expected = this.sign(payload);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    const { sub, emails, phone, iat } = (claims ?? {}) as Partial<ProofClaims>;
    if (typeof sub !== 'string' || typeof phone !== 'string' || typeof iat !== 'number' || !Array.isArray(emails))
      return undefined;
    const age = this.now() - iat;
    if (age < 0 || age > PROOF_LIFETIME_MS) return undefined;
    return { sub, emails, phone, iat };
  }

  /**
   * 401 unless `token` is a live proof of the hosted account `hostedId`, and of `email` (when one is
   * given) or `phone` (when one is given).
   */
  requireProof(token: string, hostedId: string, naming: { email?: string; phone?: string }): void {
    const claims = this.verify(token);
    const emailOk =
      naming.email === undefined ||
      naming.email === '' ||
      (claims?.emails.some((email) => nameKey(email) === nameKey(naming.email!)) ?? false);
    const phoneOk =
      naming.phone === undefined || (claims !== undefined && phoneKey(claims.phone) === phoneKey(naming.phone));
    if (claims === undefined || claims.sub !== hostedId || !emailOk || !phoneOk) {
      throw new ApiError(401, 'The sign-in proof ("id_token") is missing, expired or names another account.');
    }
  }
}

/**
 * `POST /sandbox/auth/id_token` with `{ uid, emails, phone }`: the proof the local auth stand-in
 * sends with a hosted sign-in of that account.
 */
export function registerAuthSandbox(app: Hono, proofs: AuthProofs): void {
  app.post('/sandbox/auth/id_token', async (c) => {
    const body: JsonRecord = await readJsonBody(c);
    const sub = claimText(body['uid'], 'uid');
    if (sub === '') throw new ApiError(400, '"uid" is required.');
    const rawEmails = body['emails'] ?? [];
    if (!Array.isArray(rawEmails) || rawEmails.length > CLAIM_EMAILS)
      throw new ApiError(400, `"emails" must be a list of at most ${CLAIM_EMAILS} addresses.`);
    const emails = rawEmails.map((email) => claimText(email, 'emails')).filter((email) => email !== '');
    const phone = claimText(bodyText(body, 'phone'), 'phone');
    return c.json({ id_token: proofs.issue({ sub, emails, phone }) });
  });
}
