// Password storage of the demo backend: scrypt with a salt of its own per account, compared in
// constant time. Only the salt and the derived key are kept, never the password.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface PasswordRecord {
  readonly salt: string;
  readonly hash: string;
}

const KEY_BYTES = 32;
// Lighter than a production cost so that tests that make many backends stay quick.
const COST = { N: 4096, r: 8, p: 1 };

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), Buffer.from(salt, 'hex'), KEY_BYTES, COST, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordRecord> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: (await derive(password, salt)).toString('hex') };
}

export async function verifyPassword(password: string, record: PasswordRecord): Promise<boolean> {
  const expected = Buffer.from(record.hash, 'hex');
  const actual = await derive(password, record.salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The password every seeded member signs in with; a setting of the demo. */
export function demoMemberPassword(): string {
  const configured = process.env['DEMO_MEMBER_PASSWORD'];
  return configured === undefined || configured === '' ? 'corvelle-demo' : configured;
}
