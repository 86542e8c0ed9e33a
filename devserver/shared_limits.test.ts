// Limits that one member, device or address could otherwise use up for everybody: the signed-in
// devices are capped per member, sign-in attempts per device and per address in a window.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { STORE_CAPS } from './limits';
import { API, newBackend, signInDevice } from './test_client';

/**
 * The id signs her device in directly, while the e-mail is what the wrong-password attempts name;
 * both have to belong to the same seeded member.
 */
const EMMA = { id: '1', email: 'emmacarter@corvelle.example' };

/** The Node server's environment as the demo backend reads the caller's address from it. */
const fromAddress = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

/**
 * `env` goes to the backend beside the request, as a server would pass it. Left out, the request
 * carries no caller address from here.
 */
async function send(backend: DemoBackend, path: string, body: unknown, token: string, env?: unknown) {
  const response = await backend.fetch(
    new Request(`${API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer t', 'header-token': token },
      body: JSON.stringify(body),
    }),
    env,
  );
  // Read as text first because a reply may have no body, and `JSON.parse('')` throws; such a reply
  // becomes an empty record.
  const text = await response.text();
  return { status: response.status, json: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
}

/**
 * Gets a token for this uid and e-mail from the backend's own sandbox. The sign-in sends the same
 * uid and e-mail beside it.
 */
async function idToken(backend: DemoBackend, uid: string, email: string): Promise<string> {
  const response = await backend.fetch(
    new Request('http://demo.test/sandbox/auth/id_token', {
      method: 'POST',
      body: JSON.stringify({ uid, emails: [email] }),
    }),
  );
  return ((await response.json()) as { id_token: string }).id_token;
}

/** A Google sign-in of the throw-away account `g-<name>` on the device `token`. */
async function googleSignIn(backend: DemoBackend, name: string, token: string, env?: unknown) {
  // Everything about the account comes from `name`, so repeated calls with one name sign in to one
  // account on different devices. The id token is fetched without `env`; only the sign-in itself
  // carries the address.
  const email = `${name}@x.io`;
  return send(
    backend,
    'user/google_register?language_symbol=en',
    { google_id: `g-${name}`, name, email, id_token: await idToken(backend, `g-${name}`, email) },
    token,
    env,
  );
}

const wrongPassword = (backend: DemoBackend, token: string, env?: unknown) =>
  send(
    backend,
    'user/login?language_symbol=en',
    { email: EMMA.email, password: 'not-it', device_token: null, platform_name: 'android', device_info: 'x' },
    token,
    env,
  );

/** A member-only read from the device: 200 or 204 while it is signed in as the member, 403 after. */
const ownRead = async (backend: DemoBackend, userId: string, token: string) =>
  (
    await backend.fetch(
      new Request(`${API}vendor/get_all_shipping_address?login_user_id=${userId}&language_symbol=en`, {
        headers: { Authorization: 'Bearer t', 'header-token': token },
      }),
    )
  ).status;

describe('signed-in devices', () => {
  it("one account signed in on many devices signs out only its own oldest, never another member's", async () => {
    const backend = newBackend();
    // Emma's device is the oldest of all, so a cap counted over all members together would drop
    // hers first.
    await signInDevice(backend, EMMA.id, 'emmas-phone');
    const first = await googleSignIn(backend, 'mallory', 'mallory-0');
    const mallory = String(first.json['id']);
    // mallory-0 is already signed in, so the loop ends one device over the cap. With a cap of 3,
    // mallory-3 would be the fourth device and push out mallory-0.
    for (let n = 1; n <= STORE_CAPS.sessionsPerMember; n += 1)
      expect((await googleSignIn(backend, 'mallory', `mallory-${n}`)).status).toBe(200);
    expect(await ownRead(backend, mallory, 'mallory-0')).toBe(403);
    expect(await ownRead(backend, mallory, `mallory-${STORE_CAPS.sessionsPerMember}`)).toBeOneOf([200, 204]);
    expect(backend.state.sessions.devicesOf(mallory)).toBe(STORE_CAPS.sessionsPerMember);
    expect(await ownRead(backend, EMMA.id, 'emmas-phone')).toBeOneOf([200, 204]);
  });
});

describe('sign-in attempts', () => {
  it('a device is refused with 429 past its attempts in the window; other devices and, later, it sign in', async () => {
    const backend = newBackend({ forTests: true });
    // Failed attempts count too. The last one allowed still gets the 400 for its password; the one
    // after it gets the 429.
    for (let n = 0; n < STORE_CAPS.signInsPerDevice; n += 1)
      expect((await wrongPassword(backend, 'guessing-phone')).status).toBe(400);
    // The account is good and the route is another one, so the refusal can only come from the
    // device's count, which both kinds of sign-in share.
    const refused = await googleSignIn(backend, 'pat', 'guessing-phone');
    expect(refused.status).toBe(429);
    expect(refused.json['message']).toBe('Too many sign-ins from this device; try again in 10 minutes.');
    expect(backend.state.sessions.boundUser('guessing-phone')).toBeUndefined();
    // The same account signs in at once on another device, so the count belongs to the device and
    // not to the account.
    expect((await googleSignIn(backend, 'pat', 'pats-phone')).status).toBe(200);
    // Moves the backend's clock on by a whole window, so the old attempts fall out of it without
    // any waiting.
    await backend.fetch(
      new Request('http://demo.test/__clock', {
        method: 'POST',
        body: JSON.stringify({ advance_ms: STORE_CAPS.signInWindowMs }),
      }),
    );
    expect((await googleSignIn(backend, 'pat', 'guessing-phone')).status).toBe(200);
  });

  it('an address is refused with 429 past its attempts, whatever device it names; another address signs in', async () => {
    const backend = newBackend({ forTests: true });
    const mallory = fromAddress('203.0.113.9');
    // Each attempt names a new device, so no device comes near its own limit and only the address
    // count grows.
    for (let n = 0; n < STORE_CAPS.signInsPerAddress; n += 1)
      expect((await wrongPassword(backend, `device-${n}`, mallory)).status).toBe(400);
    const refused = await googleSignIn(backend, 'mallory', 'fresh-device', mallory);
    // Both limits answer 429; the message tells which of them refused.
    expect([refused.status, refused.json['message']]).toEqual([
      429,
      'Too many sign-ins from this address; try again in 10 minutes.',
    ]);
    expect((await googleSignIn(backend, 'pat', 'pats-phone', fromAddress('198.51.100.4'))).status).toBe(200);
  });
});
