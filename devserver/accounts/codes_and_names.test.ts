/*
 * Drives the demo backend over its HTTP interface to check when one-time codes and code requests
 * are refused, and which e-mail addresses and user names an account may take. Each test builds its
 * own backend, so wrong tries, request counts and the clock start afresh. A code has to be
 * requested first; the tests then read it from the outbox endpoint and derive wrong guesses from
 * it. The limits come from the constants of the codes module, so the loops follow any change made
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from '../app';
import { newBackend } from '../test_client';
import { CODE_LIFETIME_MS, CODE_WRONG_TRIES, CODES_PER_ADDRESS } from './codes';

const LIAM = { id: '2', email: 'liamn@corvelle.example' };

async function call(
  backend: DemoBackend,
  path: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json', Authorization: 'Bearer t' };
  if (token !== undefined) headers['header-token'] = token;
  const reply = await backend.fetch(
    new Request(`http://demo.test/api/v1.0/${path}?language_symbol=en`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    }),
  );
  // The body is parsed whatever the status, so this helper suits only routes that answer with
  // JSON; an empty 204 reply would make it throw.
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

async function lastCode(backend: DemoBackend, email: string): Promise<string> {
  const outbox = (await (await backend.fetch(new Request('http://demo.test/__outbox'))).json()) as Array<{
    email: string;
    code: string;
  }>;
  // Codes are appended to the outbox as they are issued, so the last match is the newest, and a
  // newer code replaces the earlier one of the same purpose. With no match the read of `code`
  // throws and the test stops here.
  return outbox.filter((sent) => sent.email === email).at(-1)!.code;
}

/**
 * A six-digit code that is sure to differ from the right one: '000041' gives '000042', and
 * '999999' wraps round to '000000'. Keeping the six-digit form means the guess fails on its value,
 * not on its format.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('one-use codes', () => {
  // Both routes that take a forgotten-password code, keyed by the text that becomes the test
  // title; each test below runs once for either route, on a backend of its own.
  const steps = {
    'the forgotten-password check': (backend: DemoBackend, code: string) =>
      call(backend, 'user/forgot_password_verify', { email: LIAM.email, code }),
    'the new password': (backend: DemoBackend, code: string) =>
      call(backend, 'user/update_forgot_password', {
        user_id: LIAM.id,
        user_password: 'Fresh-1',
        conf_password: 'Fresh-1',
        code,
      }),
  };

  it.each(Object.entries(steps))(
    '%s: the right code still works after one wrong try fewer than the limit',
    async (_step, use) => {
      const backend = newBackend({ forTests: true });
      await call(backend, 'user/forgot_password', { email: LIAM.email });
      const code = await lastCode(backend, LIAM.email);
      // Starts at 1, so a limit of 5 gives four wrong tries: the code's counter stands at 4 and
      // the code is still live.
      for (let index = 1; index < CODE_WRONG_TRIES; index += 1)
        expect((await use(backend, wrong(code))).status).toBe(400);
      expect((await use(backend, code)).status).toBe(200);
    },
  );

  it.each(Object.entries(steps))('%s: the code is spent after its last wrong try, right or not', async (_step, use) => {
    const backend = newBackend({ forTests: true });
    await call(backend, 'user/forgot_password', { email: LIAM.email });
    const code = await lastCode(backend, LIAM.email);
    // Starts at 0, so all five tries are made; the fifth brings the counter to the limit and
    // deletes the code, after which even the right one finds nothing to match.
    for (let index = 0; index < CODE_WRONG_TRIES; index += 1)
      expect((await use(backend, wrong(code))).status).toBe(400);
    expect((await use(backend, code)).status).toBe(400);
    // Signing in with the password that the second route tried to set must fail too, which shows
    // that the refused request did not change it.
    expect(
      (
        await call(backend, 'user/login', {
          email: LIAM.email,
          password: 'Fresh-1',
          device_token: null,
          platform_name: 'android',
          device_info: 'x',
          device_id: 'd',
        })
      ).status,
    ).toBe(400);
  });

  it('spends a registration code after its last wrong try', async () => {
    const backend = newBackend({ forTests: true });
    const registered = await call(
      backend,
      'user/register',
      { name: 'Noor', email: 'noor@corvelle.example', password: 'Noor-pass1' },
      'phone-noor',
    );
    const userId = String(registered.json['id']);
    const code = await lastCode(backend, 'noor@corvelle.example');
    for (let index = 0; index < CODE_WRONG_TRIES; index += 1)
      await call(backend, 'user/verify_code', { user_id: userId, code: wrong(code) });
    expect((await call(backend, 'user/verify_code', { user_id: userId, code })).status).toBe(400);
  });

  // The last row fills the limit under one spelling and asks again under another: the full-width
  // capitals normalise to the same lower-case address, so both share one count.
  it.each([
    ['a registered address', LIAM.email, LIAM.email],
    ['an unknown address', 'nobody@corvelle.example', 'nobody@corvelle.example'],
    ['the same address in another case and width', LIAM.email, 'ＬＩＡＭＮ@corvelle.example'],
  ])('limits the codes asked for %s, and takes more once the time has passed', async (_case, first, again) => {
    const backend = newBackend({ forTests: true });
    for (let index = 0; index < CODES_PER_ADDRESS; index += 1)
      expect((await call(backend, 'user/forgot_password', { email: first })).status).toBe(200);
    const refused = await call(backend, 'user/forgot_password', { email: again });
    expect(refused.status).toBe(429);
    // The second route that sends codes draws on the same count. Refused requests are not
    // recorded, so they don't lengthen the wait.
    expect((await call(backend, 'user/request_code', { user_email: again })).status).toBe(429);
    // Moving the clock by exactly one lifetime is enough, as a request counts only while its age
    // is strictly less than that.
    await backend.fetch(
      new Request('http://demo.test/__clock', {
        method: 'POST',
        body: JSON.stringify({ advance_ms: CODE_LIFETIME_MS }),
      }),
    );
    expect((await call(backend, 'user/forgot_password', { email: again })).status).toBe(200);
  });
});

describe('names', () => {
  const register = (backend: DemoBackend, email: string, username = '') =>
    call(backend, 'user/register', { name: 'New member', email, username, password: 'Secret-1' }, 'phone-new');

  // The last column is a piece of the expected message, so each row must fail for its own reason
  // and not merely with some 400. Rows about the address leave the user name empty.
  it.each([
    ['a zero-width space in the address', 'liam\u200Bn@corvelle.example', '', 'invisible'],
    ['a control character in the address', 'li\u0007amn2@corvelle.example', '', 'invisible'],
    ['a Cyrillic letter in a Latin address', 'liаmn@corvelle.example', '', 'scripts'],
    ['a Greek letter in a Latin user name', 'fresh1@corvelle.example', 'liοmn', 'scripts'],
    ['a right-to-left mark in the user name', 'fresh2@corvelle.example', 'liam\u200Fn', 'invisible'],
    ['the address in full-width letters', 'ｌｉａｍｎ@corvelle.example', '', 'already registered'],
    ['the address in capitals', 'LIAMN@CORVELLE.EXAMPLE', '', 'already registered'],
    ['the user name in full-width letters', 'fresh3@corvelle.example', 'ｌｉａｍｎ', 'taken'],
  ])('refuses %s', async (_case, email, username, message) => {
    const backend = newBackend({ forTests: true });
    const users = backend.state.data.users.length;
    const reply = await register(backend, email, username);
    expect(reply.status).toBe(400);
    expect(String(reply.json['message'])).toContain(message);
    expect(backend.state.data.users.length).toBe(users);
  });

  // The Japanese name holds both Han and Hiragana, which pass because they belong to one group of
  // scripts written together.
  it.each([
    ['a Cyrillic user name', 'ivan@corvelle.example', 'Иван'],
    ['a Japanese user name', 'taro@corvelle.example', '山田たろう'],
    ['a Latin user name with accents', 'zoe@corvelle.example', 'Zoë-Éléonore'],
  ])('takes %s', async (_case, email, username) => {
    const reply = await register(newBackend({ forTests: true }), email, username);
    expect(reply.status).toBe(200);
    expect(reply.json['username']).toBe(username.normalize('NFKC'));
  });

  it('signs in with the address written in full-width letters', async () => {
    const reply = await call(
      newBackend(),
      'user/login',
      {
        email: 'ｌｉａｍｎ@corvelle.example',
        password: 'corvelle-demo',
        device_token: null,
        platform_name: 'android',
        device_info: 'x',
        device_id: 'd',
      },
      'phone-1',
    );
    expect(reply.status).toBe(200);
    // The id shows that the full-width spelling led to the existing member's account.
    expect(reply.json['id']).toBe(LIAM.id);
  });
});
