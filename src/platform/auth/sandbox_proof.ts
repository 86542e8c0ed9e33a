// The demo backend's sign-in proofs: the local auth stand-in stands in for the hosted identity
// provider, and the ID token of an account it signed in is a proof the demo backend signed for it.
import { BuildSettings } from '../../config/build_settings';

/** What the proof names of the account. */
export interface ProofAccount {
  readonly uid: string;
  readonly emails: readonly string[];
  readonly phone: string | null;
}

/** Asks the demo backend's sandbox for the ID token of the account. */
export async function sandboxIdToken(account: ProofAccount): Promise<string> {
  const address = new URL('/sandbox/auth/id_token', BuildSettings.apiBaseUrl).toString();
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: account.uid, emails: account.emails, phone: account.phone ?? '' }),
  });
  if (!response.ok) throw new Error(`The sign-in sandbox answered ${response.status}.`);
  const reply = (await response.json()) as { id_token?: unknown };
  if (typeof reply.id_token !== 'string') throw new Error('The sign-in sandbox answered no ID token.');
  return reply.id_token;
}
