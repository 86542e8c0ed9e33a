/*
 * Exercises the account side of the demo backend in-process: requests go straight into
 * `backend.fetch`, so no server or port is involved. Every test builds its own backend, so
 * records, sessions and codes do not leak between tests. Within a test the order matters: a
 * sign-in ties a header token to a member, and later calls are judged by that token. What a client
 * would get from outside comes over side routes: hosted-account proofs from the sandbox, one-time
 * codes from the outbox, and the passing of time from the clock route. Where a refusal must leave
 * no trace, the state is compared as JSON before and after.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { encodePng } from './images';
import { CODE_LIFETIME_MS } from './accounts/codes';
import { UPLOAD_SIZE_CAP } from './upload_store';
import { createDemoBackend } from './app';
import { API } from './test_client';
import { TEXT_LIMIT } from './limits';
import { PROOF_LIFETIME_MS } from './auth_proofs';

/**
 * The caller's options are spread last, so they win over the default. The outbox test relies on
 * that to turn `forTests` off again.
 */
const newBackend = (options: Parameters<typeof createDemoBackend>[0] = {}) =>
  createDemoBackend({ forTests: true, ...options });

/**
 * Has to equal what `demoMemberPassword()` yields, because `checkPassword` compares seeded members
 * against a hash of that value until they set a password of their own.
 */
const DEMO_PASSWORD = 'corvelle-demo';
/**
 * Mirrors a seeded member. Many tests write the id '1' out literally, so a change to the seed data
 * has to be carried through there as well as here.
 */
const EMMA = { id: '1', email: 'emmacarter@corvelle.example', username: 'emmacarter', phone: '+15125550143' };

interface Call {
  token?: string;
  query?: string;
}

/**
 * `path` may already carry a query string; `options.query` adds its own question mark, so use one
 * or the other. A body given as a string goes out untouched, which lets a test send JSON that is
 * no object, while other values are serialised. Without a token the `header-token` header is left
 * out altogether rather than sent empty.
 */
async function call(backend: DemoBackend, path: string, body: unknown, options: Call = {}) {
  const response = await backend.fetch(
    new Request(`${API}${path}${options.query === undefined ? '' : `?${options.query}`}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        Authorization: 'Bearer demo-token',
        ...(options.token === undefined ? {} : { 'header-token': options.token }),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
  // Read as text first because `JSON.parse` throws on an empty string. An empty reply gives `json`
  // as undefined in spite of the cast, so tests that look into it need a route that answers with a
  // body.
  const text = await response.text();
  return { status: response.status, json: (text === '' ? undefined : JSON.parse(text)) as Record<string, any> };
}

/**
 * Leaving out `token` checks the credentials alone, with no device named in the request. Pass one
 * when later calls in the test have to act as the signed-in member.
 */
const login = (backend: DemoBackend, email: string, password: string, token?: string) =>
  call(
    backend,
    'user/login?language_symbol=en',
    { email, password, device_token: null, platform_name: 'android', device_info: 'x', device_id: 'd' },
    token === undefined ? {} : { token },
  );

/** The sign-in sandbox's proof of a hosted account, as the local auth stand-in asks for it. */
async function proof(backend: DemoBackend, account: { uid: string; emails?: string[]; phone?: string }) {
  const response = await backend.fetch(
    new Request('http://demo.test/sandbox/auth/id_token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(account),
    }),
  );
  return ((await response.json()) as { id_token: string }).id_token;
}

async function outbox(
  backend: DemoBackend,
): Promise<Array<{ userId: string; purpose: string; code: string; email: string }>> {
  const response = await backend.fetch(new Request('http://demo.test/__outbox'));
  // The cast to `never` satisfies the declared return type without any check at run time, so a
  // change in the shape of the outbox shows up only in the assertions that use it.
  return (await response.json()) as never;
}

/**
 * Takes the last entry of that purpose, which relies on the outbox listing codes in the order they
 * were sent. It does not look at the user, so it suits tests in which a single account asks for
 * such a code. With no matching entry it throws on the undefined element.
 */
async function lastCode(backend: DemoBackend, purpose: string): Promise<string> {
  const sent = (await outbox(backend)).filter((entry) => entry.purpose === purpose);
  return sent[sent.length - 1]!.code;
}

/**
 * The member's details are constant, so a second call on the same backend is a duplicate
 * registration, which one test uses on purpose. The token matters later: it is held back for the
 * new account and starts to name it only after verification.
 */
async function register(backend: DemoBackend, token = 'tok-new') {
  return call(
    backend,
    'user/register?language_symbol=en',
    { name: 'New Member', username: 'newbie', email: 'newbie@corvelle.example', password: 'Secr3t!pw', user_phone: '' },
    { token },
  );
}

describe('sign-in', () => {
  // The last identifier differs from the seeded address in letter case alone, so this row fails if
  // the look-up becomes case-sensitive.
  it.each([EMMA.email, EMMA.username, EMMA.phone, 'EmmaCarter@Corvelle.example'])(
    'by %s with the demo password',
    async (identifier) => {
      const backend = newBackend();
      const reply = await login(backend, identifier, DEMO_PASSWORD, 'tok-1');
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({ id: '1', has_code: '0', status: '1' });
      // Matches against the whole serialised reply, keys included, so even a harmless field with
      // "password" in its name would fail here.
      expect(JSON.stringify(reply.json)).not.toMatch(/password|salt|hash/i);
    },
  );

  // Logging out serves as the probe for a binding: it answers 403 unless the header token names
  // the given user. As a successful logout also removes the binding, the 200 has to come after the
  // refusals, and the same call repeated then gets 403.
  it('refuses a wrong password, and binds the header token only on success', async () => {
    const backend = newBackend();
    const wrong = await login(backend, EMMA.email, 'nope', 'tok-1');
    expect(wrong).toMatchObject({ status: 400, json: { status: 'error' } });
    expect((await call(backend, 'user/logout?language_symbol=en', { user_id: '1' }, { token: 'tok-1' })).status).toBe(
      403,
    );
    await login(backend, EMMA.email, DEMO_PASSWORD, 'tok-1');
    expect(
      (await call(backend, 'user/logout?language_symbol=en', { user_id: '1' }, { token: 'tok-other' })).status,
    ).toBe(403);
    expect((await call(backend, 'user/logout?language_symbol=en', { user_id: '1' }, { token: 'tok-1' })).status).toBe(
      200,
    );
    // Logged out: the token no longer names the user.
    expect((await call(backend, 'user/logout?language_symbol=en', { user_id: '1' }, { token: 'tok-1' })).status).toBe(
      403,
    );
  });

  it('keeps no password in the records and none in the replies of provider sign-ins', async () => {
    const backend = newBackend();
    await register(backend);
    const google = await call(
      backend,
      'user/google_register',
      {
        google_id: 'g-1',
        name: 'Gee',
        email: 'gee@x.io',
        profile_photo_url: '',
        id_token: await proof(backend, { uid: 'g-1', emails: ['gee@x.io'] }),
      },
      { token: 'tok-g' },
    );
    expect(google.json).toMatchObject({ google_id: 'g-1', email: 'gee@x.io', has_code: '0' });
    // Searches all the records for the plain text used by `register`. Passwords are held apart
    // from the records, as hashes in `AccountState`, so a hit means that a handler copied the
    // request body into a user.
    expect(JSON.stringify(backend.state.data)).not.toContain('Secr3t!pw');
    // The same hosted id signs in to the same account; an address already known is joined.
    expect(
      (
        await call(backend, 'user/google_register', {
          google_id: 'g-1',
          name: 'Gee',
          email: '',
          id_token: await proof(backend, { uid: 'g-1' }),
        })
      ).json['id'],
    ).toBe(google.json['id']);
    // The proof carries Emma's address, so an unknown hosted id joins her existing account, id
    // '1', instead of creating a second one. Compare the repeated Google sign-in above, which has
    // no address at all and can be matched by its hosted id only.
    expect(
      (
        await call(backend, 'user/facebook_register', {
          facebook_id: 'f-1',
          name: 'E',
          email: EMMA.email,
          profile_img_id: 'p',
          id_token: await proof(backend, { uid: 'f-1', emails: [EMMA.email] }),
        })
      ).json['id'],
    ).toBe('1');
  });
});

describe('hosted sign-ins', () => {
  const advance = (backend: DemoBackend, ms: number) =>
    backend.fetch(
      new Request('http://demo.test/__clock', { method: 'POST', body: JSON.stringify({ advance_ms: ms }) }),
    );
  // Pairs a hosted id that is not Emma's with her address by default, so a handler that believed
  // the body without a matching proof would sign the caller in as her.
  const google = (idToken: string | undefined, email = EMMA.email) => ({
    google_id: 'g-mallory',
    name: 'Mallory',
    email,
    profile_photo_url: '',
    ...(idToken === undefined ? {} : { id_token: idToken }),
  });

  // The bodies are functions of the backend because a proof is accepted only by a backend sharing
  // the secret it was issued under. The row with another `authSecret` turns that round: its proof
  // names the right id and address, yet comes from a backend with a different secret.
  it.each<[string, string, (backend: DemoBackend) => Promise<Record<string, unknown>>]>([
    ['google, no proof', 'user/google_register', async () => google(undefined)],
    ['google, a made-up proof', 'user/google_register', async () => google('demo1.eyJzdWIiOiJnLW1hbGxvcnkifQ.AAAA')],
    [
      'google, the proof of another address',
      'user/google_register',
      async (backend) => google(await proof(backend, { uid: 'g-mallory', emails: ['mallory@x.io'] })),
    ],
    [
      'google, the proof of another hosted id',
      'user/google_register',
      async (backend) => google(await proof(backend, { uid: 'g-other', emails: [EMMA.email] })),
    ],
    [
      "google, another backend's proof",
      'user/google_register',
      async () =>
        google(await proof(newBackend({ authSecret: 'elsewhere' }), { uid: 'g-mallory', emails: [EMMA.email] })),
    ],
    [
      'google, an expired proof',
      'user/google_register',
      async (backend) => {
        // The proof is issued before the clock moves, so it is one second past its lifetime when
        // it is sent. Issued after the move, it would still be valid and the row would test
        // nothing.
        const stale = await proof(backend, { uid: 'g-mallory', emails: [EMMA.email] });
        await advance(backend, PROOF_LIFETIME_MS + 1000);
        return google(stale);
      },
    ],
    [
      'facebook, no proof',
      'user/facebook_register',
      async () => ({ facebook_id: 'f-mallory', name: 'M', email: EMMA.email, profile_img_id: 'p' }),
    ],
    [
      'phone, no proof',
      'user/phone_register',
      async () => ({ phone_id: 'ph-mallory', name: 'M', user_phone: EMMA.phone }),
    ],
    [
      'phone, the proof of another number',
      'user/phone_register',
      async (backend) => ({
        phone_id: 'ph-mallory',
        name: 'M',
        user_phone: EMMA.phone,
        id_token: await proof(backend, { uid: 'ph-mallory', phone: '+15550009999' }),
      }),
    ],
  ])('%s: 401 with a message, nobody signed in, nothing changed', async (_case, path, body) => {
    const backend = newBackend();
    const sent = await body(backend);
    // Taken after the body is built, so whatever issuing a proof or moving the clock does to the
    // state is not blamed on the sign-in under test.
    const before = JSON.stringify(backend.state.data);
    const reply = await call(backend, path, sent, { token: 'tok-mallory' });
    expect(reply.status).toBe(401);
    expect(reply.json['message']).toMatch(/proof/);
    expect(backend.state.sessions.boundUser('tok-mallory')).toBeUndefined();
    expect(JSON.stringify(backend.state.data)).toBe(before);
  });

  // The accepted counterpart of the table above, with spelling differences that must not matter.
  // The Google proof has the address partly in capitals, and the phone proof has '+1
  // 512-555-0143', which without its space and hyphens is the '+15125550143' of the body and of
  // Emma's record.
  it("signs in with the sandbox's proof of that account, a number written with separators too", async () => {
    const backend = newBackend();
    const byGoogle = await call(
      backend,
      'user/google_register',
      google(await proof(backend, { uid: 'g-mallory', emails: ['EMMACARTER@corvelle.example'] })),
      { token: 'tok-g' },
    );
    expect([byGoogle.status, byGoogle.json['id']]).toEqual([200, EMMA.id]);
    const byPhone = await call(
      backend,
      'user/phone_register',
      {
        phone_id: 'ph-emma',
        name: 'Emma',
        user_phone: EMMA.phone,
        id_token: await proof(backend, { uid: 'ph-emma', phone: '+1 512-555-0143' }),
      },
      { token: 'tok-p' },
    );
    expect([byPhone.status, byPhone.json['id']]).toEqual([200, EMMA.id]);
    expect(backend.state.sessions.boundUser('tok-p')).toBe(EMMA.id);
  });

  // The limits are probed from just outside where they are known: 257 characters against a maximum
  // of 256. The last row has a list of acceptable length whose element is a number, so the
  // elements themselves must be checked too.
  it.each([
    ['no hosted id', {}],
    ['a hosted id over 256 characters', { uid: 'g'.repeat(257) }],
    ['too many addresses', { uid: 'g', emails: Array.from({ length: 9 }, (_, i) => `a${i}@x.io`) }],
    ['an address that is no text', { uid: 'g', emails: [7] }],
  ])('the sandbox refuses a proof request with %s', async (_case, body) => {
    const response = await newBackend().fetch(
      new Request('http://demo.test/sandbox/auth/id_token', { method: 'POST', body: JSON.stringify(body) }),
    );
    expect(response.status).toBe(400);
  });
});

describe('registration and its code', () => {
  it('answers an unverified account until its one-time code is given, within ten minutes', async () => {
    const backend = newBackend();
    const created = await register(backend);
    expect(created.json).toMatchObject({ need_verify: '1', has_code: '1' });
    const id = created.json['id'] as string;
    // Same user name and address as the call before, so this one is refused as a duplicate.
    expect((await register(backend)).status).toBe(400);

    // Signed in before verification: the account answers has_code "1" and the token stays unbound.
    expect((await login(backend, 'newbie', 'Secr3t!pw', 'tok-early')).json['has_code']).toBe('1');
    expect((await call(backend, 'user/logout', { user_id: id }, { token: 'tok-early' })).status).toBe(403);

    const first = await lastCode(backend, 'verify');
    expect(first).toMatch(/^\d{6}$/);
    await call(backend, 'user/request_code?language_symbol=en', { user_email: 'newbie@corvelle.example' });
    const second = await lastCode(backend, 'verify');
    const verify = (code: string) => call(backend, 'user/verify_code?language_symbol=en', { user_id: id, code });
    // Two six-digit codes can happen to be equal, and then the older one would rightly be
    // accepted. The guard skips the check in that case instead of letting the test fail now and
    // then.
    if (first !== second) expect((await verify(first)).status).toBe(400);
    // Picks a code that is certain to be wrong: '000000', unless that is the real one, in which
    // case '111111' is sent.
    expect((await verify(second === '000000' ? '111111' : '000000')).status).toBe(400);
    // The code is right but the user is not: codes belong to one account, so Emma's id with the
    // new member's code is refused.
    expect((await call(backend, 'user/verify_code', { user_id: '1', code: second })).status).toBe(400);

    // One millisecond past the lifetime, after which the newest code is refused as well and
    // another has to be requested.
    await fetchClock(backend, CODE_LIFETIME_MS + 1);
    expect((await verify(second)).status).toBe(400);
    await call(backend, 'user/request_code', { user_email: 'newbie@corvelle.example' });
    const fresh = await lastCode(backend, 'verify');
    // Verification does two things that the next lines check. It uses up the code, so the same one
    // fails a second time, and it binds the token remembered at registration, 'tok-new', without a
    // further sign-in.
    const verified = await verify(fresh);
    expect(verified.json).toMatchObject({ id, has_code: '0', need_verify: '0' });
    expect((await verify(fresh)).status).toBe(400);
    // The registration's header token now names the account.
    expect((await call(backend, 'user/logout', { user_id: id }, { token: 'tok-new' })).status).toBe(200);
  });
});

/**
 * Moves the backend's time forward over its own route, so nothing waits for real minutes. The
 * status is asserted here because a clock that failed to move would otherwise surface as a
 * puzzling failure in a later expiry check.
 */
async function fetchClock(backend: DemoBackend, ms: number): Promise<void> {
  const response = await backend.fetch(
    new Request('http://demo.test/__clock', { method: 'POST', body: JSON.stringify({ advance_ms: ms }) }),
  );
  expect(response.status).toBe(200);
}

describe('passwords', () => {
  it("a forgotten password is replaced only with that account's code, once", async () => {
    const backend = newBackend();
    await call(backend, 'user/forgot_password', { email: EMMA.email });
    await call(backend, 'user/forgot_password', { email: 'liamn@corvelle.example' });
    const sent = (await outbox(backend)).filter((entry) => entry.purpose === 'forgot');
    // Both members asked for a code, so the entries are told apart by user id; taking the last
    // one, as `lastCode` does, would give Liam's.
    const emmaCode = sent.find((entry) => entry.userId === '1')!.code;
    const liamCode = sent.find((entry) => entry.userId === '2')!.code;
    // Checking a code here must not use it up, because the same code is needed for the actual
    // password update further down.
    expect((await call(backend, 'user/forgot_password_verify', { email: EMMA.email, code: emmaCode })).json['id']).toBe(
      '1',
    );
    const update = (code: string, password = 'N3w-pass') =>
      call(backend, 'user/update_forgot_password', {
        user_id: '1',
        user_password: password,
        conf_password: password,
        code,
      });
    if (liamCode !== emmaCode) expect((await update(liamCode)).status).toBe(400);
    // Two different passwords are refused before the code is spent. The update that follows uses
    // the same code and has to succeed.
    expect(
      (
        await call(backend, 'user/update_forgot_password', {
          user_id: '1',
          user_password: 'a',
          conf_password: 'b',
          code: emmaCode,
        })
      ).status,
    ).toBe(400);
    expect((await update(emmaCode)).status).toBe(200);
    expect((await update(emmaCode, 'Other-1')).status).toBe(400);
    // Setting a password takes the member out of the seeded set, so the shared demo password stops
    // working for that account while other seeded members keep it.
    expect((await login(backend, EMMA.email, DEMO_PASSWORD)).status).toBe(400);
    expect((await login(backend, EMMA.email, 'N3w-pass')).status).toBe(200);
    // An unknown address gets the same answer and no code.
    const unknown = await call(backend, 'user/forgot_password', { email: 'nobody@x.io' });
    expect(unknown.status).toBe(200);
    expect((await outbox(backend)).filter((entry) => entry.email === 'nobody@x.io')).toEqual([]);
  });

  it('a password change needs the old password and the user bound to the header token', async () => {
    const backend = newBackend();
    await login(backend, EMMA.email, DEMO_PASSWORD, 'tok-emma');
    const change = (old: string, token = 'tok-emma') =>
      call(
        backend,
        'user/update_password',
        { user_id: '1', user_password: 'Fresh-1', conf_password: 'Fresh-1', old_password: old },
        { query: 'login_user_id=1&language_symbol=en', token },
      );
    // The two refusals are distinguished by status: 400 for a wrong old password from the right
    // device, 403 for the right password from a device that is not bound to the member. The
    // accepted change comes last, since it replaces the old password both refusals depend on.
    expect((await change('wrong')).status).toBe(400);
    // The query's user id alone does not do: the device must be the member's.
    expect((await change(DEMO_PASSWORD, 'tok-stranger')).status).toBe(403);
    expect((await change(DEMO_PASSWORD)).status).toBe(200);
    expect((await login(backend, EMMA.email, 'Fresh-1')).status).toBe(200);
  });

  it('setting a user name and password fills only what the account lacks', async () => {
    const backend = newBackend();
    const device = { token: 'tok-pat' };
    const phone = await call(
      backend,
      'user/phone_register',
      {
        phone_id: 'ph-1',
        name: 'Pat',
        user_phone: '+15550001111',
        id_token: await proof(backend, { uid: 'ph-1', phone: '+15550001111' }),
      },
      device,
    );
    const id = phone.json['id'] as string;
    const existing = await call(backend, 'existuser', { user_phone: '+15550001111', loginMethod: 'phone', email: '' });
    expect(existing.json).toEqual({ status: 'success', message: { user_isexisted: '0', hasPassword: 'false' } });
    // The user name is taken, so the whole request is refused. Had its password 'x' been stored
    // all the same, the next call would find the account already had one, and the sign-in with
    // 'Pat-pass1' below would fail.
    expect(
      (await call(backend, 'set_username_password', { user_id: id, username: 'emmacarter', password: 'x' }, device))
        .status,
    ).toBe(400);
    await call(backend, 'set_username_password', { user_id: id, username: 'pat', password: 'Pat-pass1' }, device);
    // The outcome of this call shows in the sign-ins after it: the name is still 'pat', the first
    // password works, and 'Changed-1' does not.
    await call(backend, 'set_username_password', { user_id: id, username: 'other', password: 'Changed-1' }, device);
    expect((await login(backend, 'pat', 'Pat-pass1')).json['username']).toBe('pat');
    expect((await login(backend, 'pat', 'Changed-1')).status).toBe(400);
    // Only for the account signed in on the device: never a password on somebody else's account.
    expect(
      (await call(backend, 'set_username_password', { user_id: '1', username: 'x', password: 'y' }, device)).status,
    ).toBe(403);
    expect((await call(backend, 'set_username_password', { user_id: id, username: 'x', password: 'y' })).status).toBe(
      403,
    );
  });
});

describe('between users', () => {
  async function signedIn() {
    const backend = newBackend();
    await login(backend, EMMA.email, DEMO_PASSWORD, 'tok-1');
    return backend;
  }
  // `id` is the member looked at and `viewer` the one looking. The flags in the reply follow
  // `viewer` from the body, not the token, which belongs to member '1' throughout; that is how the
  // follow test can read the same profile through member '3'.
  const view = (backend: DemoBackend, id: string, viewer: string) =>
    call(
      backend,
      `follow/search_follow_user?login_user_id=${id}&limit=30&offset=0&language_symbol=en`,
      { id, overall_rating: '', return_types: '', login_user_id: viewer, user_name: '' },
      { token: 'tok-1' },
    );

  it('follow turns over with its counts, block shows in later reads, and neither acts on oneself or for another', async () => {
    const backend = await signedIn();
    const before = (await view(backend, '4', '1')).json;
    expect(before['is_followed']).toBe('0');
    // One request both follows and unfollows, as `toggleFollow` removes an existing pair and adds
    // a missing one. Counts travel as text, so a count of '7' must become '8' after the first call
    // and '7' again after the second.
    const follow = () =>
      call(backend, 'follow/follow_user', { user_id: '1', followed_user_id: '4' }, { token: 'tok-1' });
    const followed = await follow();
    expect(followed.json).toMatchObject({
      id: '4',
      is_followed: '1',
      follower_count: String(Number(before['follower_count']) + 1),
    });
    expect((await view(backend, '4', '1')).json['is_followed']).toBe('1');
    expect((await view(backend, '4', '3')).json['is_followed']).toBe('0');
    // The follower list of the read operations shows the new follow.
    const followers = await call(
      backend,
      'follow/search_follow_user?login_user_id=4&limit=30&offset=0&language_symbol=en',
      { id: '', return_types: 'follower', login_user_id: '4', overall_rating: '', user_name: '' },
      { token: 'tok-1' },
    );
    expect((followers.json as unknown as Array<{ id: string }>).map((user) => user.id)).toContain('1');
    expect((await follow()).json).toMatchObject({ is_followed: '0', follower_count: before['follower_count'] });

    await call(backend, 'block/block_user', { from_block_user_id: '1', to_block_user_id: '2' }, { token: 'tok-1' });
    expect((await view(backend, '2', '1')).json['is_blocked']).toBe('1');
    // Built by hand because this read is a GET, while `call` sends only POST requests.
    const blocked = await backend.fetch(
      new Request(`${API}block/get_blocked_user_by_loginuser?login_user_id=1&limit=30&offset=0&language_symbol=en`, {
        headers: { Authorization: 'Bearer t', 'header-token': 'tok-1' },
      }),
    );
    expect(((await blocked.json()) as Array<{ id: string }>).map((user) => user.id)).toContain('2');
    await call(backend, 'block/unblock_user', { from_block_user_id: '1', to_block_user_id: '2' }, { token: 'tok-1' });
    expect((await view(backend, '2', '1')).json['is_blocked']).toBe('0');

    // Three refusals with their own statuses: 400 for acting on oneself, 403 when the acting id is
    // not the member bound to the token, and 404 for a target that does not exist.
    expect(
      (await call(backend, 'block/block_user', { from_block_user_id: '1', to_block_user_id: '1' }, { token: 'tok-1' }))
        .status,
    ).toBe(400);
    expect(
      (await call(backend, 'block/block_user', { from_block_user_id: '3', to_block_user_id: '2' }, { token: 'tok-1' }))
        .status,
    ).toBe(403);
    expect(
      (await call(backend, 'follow/follow_user', { user_id: '1', followed_user_id: '999' }, { token: 'tok-1' })).status,
    ).toBe(404);
  });

  it("reports another member's item, never one's own, and applies for the badge", async () => {
    const backend = await signedIn();
    // Items are picked by owner from the live records instead of by id, so the test holds for any
    // seed data with at least one item of Emma's and one of somebody else's.
    const own = backend.state.data.items.find((item) => item['added_user_id'] === '1')!;
    const other = backend.state.data.items.find((item) => item['added_user_id'] !== '1')!;
    const report = (itemId: unknown) =>
      call(
        backend,
        'complaint_item?login_user_id=1',
        { item_id: itemId, reported_user_id: '1', text_note: '' },
        { token: 'tok-1' },
      );
    expect((await report(other['id'])).status).toBe(200);
    expect((await report(own['id'])).status).toBe(400);
    expect((await report('no-such-item')).status).toBe(404);

    const liam = await call(
      backend,
      'user/verify_blue_mark?login_user_id=2',
      { user_id: '2', note: 'hi' },
      { token: 'tok-1' },
    );
    expect(liam.status).toBe(403);
    // A second token on the same backend, so that member '1' stays signed in on 'tok-1' and can
    // view Liam's profile afterwards.
    await login(backend, 'liamn', DEMO_PASSWORD, 'tok-2');
    expect(
      (await call(backend, 'user/verify_blue_mark', { user_id: '2', note: 'hi' }, { token: 'tok-2' })).status,
    ).toBe(200);
    expect((await view(backend, '2', '1')).json['is_verify_blue_mark']).toBe('2');
  });

  it('a deleted account cannot sign in and is not found', async () => {
    const backend = await signedIn();
    expect((await call(backend, 'user/delete_user?login_user_id=1', { user_id: '1' }, { token: 'tok-1' })).status).toBe(
      200,
    );
    // `markDeleted` drops both the stored hash and the seeded mark, so `checkPassword` has nothing
    // left to compare with and even the correct password is refused.
    expect((await login(backend, EMMA.email, DEMO_PASSWORD)).status).toBe(400);
    expect((await view(backend, '1', '2')).status).toBe(404);
  });
});

describe('profile', () => {
  // No content type is set by hand: the platform derives the multipart header from the form,
  // including the boundary, and an explicit one would lack it. The form names user '1' whatever
  // token is given, which is how a foreign device is tested.
  async function upload(backend: DemoBackend, file: Blob, name: string, token = 'tok-1') {
    const form = new FormData();
    form.set('user_id', '1');
    form.set('platform_name', 'android');
    form.set('file', file, name);
    const response = await backend.fetch(
      new Request(`${API}user/user_image_upload?language_symbol=en`, {
        method: 'POST',
        headers: { Authorization: 'Bearer t', 'header-token': token },
        body: form,
      }),
    );
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  }

  it('takes images only, renamed and served from the upload storage', async () => {
    const backend = newBackend();
    await login(backend, EMMA.email, DEMO_PASSWORD, 'tok-1');
    // A 2 by 2 picture at three bytes a pixel takes 2 × 2 × 3 = 12 bytes of pixel data.
    const png = new Blob([new Uint8Array(encodePng(2, 2, new Uint8Array(12)))], { type: 'image/png' });
    const stored = await upload(backend, png, '../../evil.png');
    expect(stored.status).toBe(200);
    const name = stored.json['user_cover_photo'] as string;
    // The stored name consists of the member's id, 16 hex digits and the extension. Nothing of the
    // name sent by the client survives, so its path segments cannot steer where the file ends up.
    expect(name).toMatch(/^user_1_[0-9a-f]{16}\.png$/);
    const served = await backend.fetch(new Request(`http://demo.test/storage/QUILL_MART/uploads/${name}`));
    expect(served.status).toBe(200);

    expect((await upload(backend, new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'a.svg')).status).toBe(400);
    // The declared type is allowed here but the content is no PNG, so the bytes have to be
    // inspected and not just the type.
    expect((await upload(backend, new Blob(['not a png'], { type: 'image/png' }), 'a.png')).status).toBe(400);
    // One byte over the cap. The zero bytes are no valid PNG either, so the 413 instead of a 400
    // shows that size is judged ahead of content.
    expect(
      (await upload(backend, new Blob([new Uint8Array(UPLOAD_SIZE_CAP.image + 1)], { type: 'image/png' }), 'big.png'))
        .status,
    ).toBe(413);
    expect((await upload(backend, png, 'a.png', 'tok-stranger')).status).toBe(403);
  });

  it('updates the profile of the signed-in user, keeping e-mail addresses unique', async () => {
    const backend = newBackend();
    await login(backend, EMMA.email, DEMO_PASSWORD, 'tok-1');
    const update = (fields: Record<string, unknown>) =>
      call(
        backend,
        'user/profile_update?login_user_id=1&language_symbol=en',
        {
          user_id: '1',
          name: 'Emma C.',
          email: EMMA.email,
          user_phone: '',
          user_about_me: 'Hi',
          is_show_email: '0',
          is_show_phone: '1',
          user_relation: [{ core_keys_id: 'k1', value: 'v' }],
          ...fields,
        },
        { token: 'tok-1' },
      );
    // Emma's own address is sent back unchanged and must pass: the uniqueness check may not count
    // the member being updated. Note that the relation goes in as `user_relation` and comes back
    // as `userRelation`.
    expect((await update({})).json).toMatchObject({
      name: 'Emma C.',
      user_about_me: 'Hi',
      userRelation: [{ core_keys_id: 'k1', value: 'v' }],
    });
    expect((await update({ email: 'liamn@corvelle.example' })).status).toBe(400);
  });
});

describe('bad input', () => {
  it.each([
    ['user/login', { password: 'x' }],
    ['user/login', { email: 5, password: 'x' }],
    ['user/register', { name: 'A', username: 'a', email: 'not-an-address', password: 'pw' }],
    ['user/register', { name: ['A'], email: 'a@x.io', password: 'pw' }],
    ['user/verify_code', { user_id: '1' }],
    ['follow/follow_user', { user_id: '1' }],
    ['user/profile_update', { user_id: '1', name: 'A', user_relation: 'k' }],
    ['user/update_forgot_password', { user_id: '1', user_password: 'a', conf_password: 'a' }],
    ['follow/search_follow_user', { id: '', return_types: '' }],
    ['user/phone_register', { phone_id: 'p', user_phone: 7 }],
    ['user/logout', '[1]'],
  ])('%s %j: 400 with status and message, nothing changed', async (path, body) => {
    const backend = newBackend();
    await login(backend, EMMA.email, DEMO_PASSWORD, 'tok-1');
    const before = JSON.stringify(backend.state.data);
    // The request has a bound token and a matching query, so a 400 can be put down to the body
    // rather than to a missing session. The string '[1]' is valid JSON but no object, and has to
    // be refused like the others.
    const reply = await call(backend, path, body, { token: 'tok-1', query: 'login_user_id=1' });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.json).sort()).toEqual(['message', 'status']);
    expect(JSON.stringify(backend.state.data)).toBe(before);
  });

  it('has the outbox only on backends made for tests', async () => {
    const backend = newBackend({ forTests: false });
    expect((await backend.fetch(new Request('http://demo.test/__outbox'))).status).toBe(404);
  });
});

describe('look-ups by a long identifier', () => {
  const LONG = TEXT_LIMIT;
  /** How long `count` sign-ins, sent at once, keep the backend busy. */
  async function burst(backend: DemoBackend, identifier: string, deviceInfo: string, count = 300): Promise<number> {
    const started = performance.now();
    // Every request has its own token, since sign-in attempts are counted by device and 300 from a
    // single one could be cut short. The status check afterwards guards the measurement: a reply
    // other than 400 would mean the requests had not all taken the same path.
    const replies = await Promise.all(
      Array.from({ length: count }, (_, n) =>
        call(
          backend,
          'user/login?language_symbol=en',
          {
            email: identifier,
            password: 'wrong',
            device_token: null,
            platform_name: 'android',
            device_info: deviceInfo,
            device_id: 'd',
          },
          { token: `tok-${n}` },
        ),
      ),
    );
    expect(new Set(replies.map((reply) => reply.status))).toEqual(new Set([400]));
    return performance.now() - started;
  }

  it.each([
    ['full-width letters', 'ｅ'.repeat(LONG)],
    ['ligatures that normalise to two letters', 'ﬁ'.repeat(LONG)],
    ['plain letters', 'e'.repeat(LONG)],
  ])('cost about what short ones in as large a body cost: %s', async (_form, identifier) => {
    const backend = newBackend();
    // More members, as a busy demo holds, make a look-up over every account dearer.
    const users = backend.state.data.users;
    // Copies of one seeded member, with id, address and user name made unique. The phone is
    // emptied so that the copies do not share the number of the member they came from.
    for (let n = 0; n < 200; n += 1)
      users.push({
        ...users[1]!,
        id: `m${n}`,
        email: `member${n}@corvelle.example`,
        username: `member${n}`,
        user_phone: '',
      });
    // The result is thrown away; this run only takes first-call costs out of the timings that
    // follow.
    await burst(backend, 'warm-up@corvelle.example', '', 20);
    // The same text elsewhere in the body: reading it costs what it costs, the look-up is what differs.
    const short = () => burst(backend, 'nobody@corvelle.example', identifier);
    // The short look-up is timed on both sides of the long one, so a machine that slows down or
    // speeds up midway does not decide the result. The slower of the two sets the limit: with 100
    // ms and 150 ms, the long run must stay under 150 × 2 + 300 = 600 ms.
    const before = await short();
    const long = await burst(backend, identifier, '');
    const after = await short();
    expect(long).toBeLessThan(Math.max(before, after) * 2 + 300);
    // Another client is answered afterwards, and members are found by each name as before.
    expect((await login(backend, EMMA.email.toUpperCase(), DEMO_PASSWORD)).status).toBe(200);
    // Full-width letters that normalise to 'emmacarter', so a cheaper look-up may not be bought by
    // dropping the normalisation.
    expect((await login(backend, 'ｅｍｍａｃａｒｔｅｒ', DEMO_PASSWORD)).json['id']).toBe(EMMA.id);
    expect((await login(backend, EMMA.phone, DEMO_PASSWORD)).json['id']).toBe(EMMA.id);
  });
});
