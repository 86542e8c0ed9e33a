/*
 * Checks the demo backend's languages, translation tables and push notification records. The
 * language tests look at replies alone, while the push tests also read `backend.state.push`,
 * because a registration or subscription shows its effect there. Registration goes through a
 * helper that adds the header token of a signed-in member, whereas topic subscriptions use the
 * plain `post`. The length test shares one module variable with the request builders in its case
 * table.
 */
import { describe, expect, it } from 'vitest';
import { TOKEN_LIMIT } from './limits';
import type { DemoBackend } from './app';
import { get, newBackend, post, fetchAsQueryMember } from './test_client';

describe('core services of the demo backend', () => {
  it('lists the enabled languages in pages, by symbol', async () => {
    const backend = newBackend();
    const page = await post(
      backend,
      'mobile_language/search?login_user_id=nologinuser&limit=2&offset=0&language_symbol=en',
      {
        keyword: '',
        order_by: 'symbol',
        order_type: 'asc',
      },
    );
    expect(page.status).toBe(200);
    // Sorted by symbol, the first page of two is written out, so a newly enabled language that
    // sorts before 'en' changes this result.
    expect(((await page.json()) as { language_code: string }[]).map((l) => l.language_code)).toEqual(['de', 'en']);
    // Offset 8 must lie past the end, which holds while no more than eight languages are enabled.
    const beyond = await post(
      backend,
      'mobile_language/search?login_user_id=nologinuser&limit=2&offset=8&language_symbol=en',
      {},
    );
    expect(beyond.status).toBe(204);
  });

  it('serves the translation table of a language id, and an error for an unknown one', async () => {
    const backend = newBackend();
    const spanish = await get(backend, 'mobile_language/2/mobile_language_string?login_user_id=1');
    expect(spanish.status).toBe(200);
    expect(((await spanish.json()) as Record<string, string>)['dialog__ok']).toBe('Aceptar');
    const unknown = await get(backend, 'mobile_language/99/mobile_language_string?login_user_id=1');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ status: 'error', message: 'There is no translation for this language.' });
  });

  // Sends the `header-token` that registration needs; the signed-out request further down leaves
  // it out and is refused. The member's id comes from the path's query, so the body can name a
  // different one.
  const withHeaderToken = (backend: DemoBackend, path: string, body: unknown) =>
    fetchAsQueryMember(
      backend,
      new Request(`http://demo.test/api/v1.0/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': 'abc' },
        body: JSON.stringify(body),
      }),
    );
  const REGISTER = 'push_noti_token/register_noti?login_user_id=3&language_symbol=en';
  const SUBSCRIBE = 'firebase/topic_subscribe_for_noti?language_symbol=en';

  it('registers and unregisters push tokens, and takes topic subscriptions', async () => {
    const backend = newBackend();
    const pushBook = backend.state.push;
    const body = { platform_name: 'android', device_token: 'tok', user_id: '3' };
    expect((await withHeaderToken(backend, REGISTER, body)).status).toBe(200);
    // Registrations are keyed by device token and hold the member's id, so a token belongs to one
    // member at a time.
    expect(pushBook.registrations.get('tok')?.userId).toBe('3');
    expect(
      (await withHeaderToken(backend, 'push_noti_token/unregister_noti?login_user_id=3&language_symbol=en', body))
        .status,
    ).toBe(200);
    expect(pushBook.registrations.has('tok')).toBe(false);
    // Only for the member signed in on the device.
    const signedOut = { 'content-type': 'application/json', Authorization: 'Bearer demo-token' };
    // Goes straight to `backend.fetch` without a header token. The query and the body still agree
    // on member 3, so the missing token is the only reason for the 403.
    expect(
      (
        await backend.fetch(
          new Request(`http://demo.test/api/v1.0/${REGISTER}`, {
            method: 'POST',
            headers: signedOut,
            body: JSON.stringify(body),
          }),
        )
      ).status,
    ).toBe(403);
    // Here the header token is present but the body names member 4 while the query says 3, and
    // that mismatch alone must be refused.
    expect((await withHeaderToken(backend, REGISTER, { ...body, user_id: '4' })).status).toBe(403);
    expect(pushBook.registrations.has('tok')).toBe(false);

    expect((await post(backend, SUBSCRIBE, { token: 'tok', topic: 'broadcast' })).status).toBe(200);
    expect(pushBook.topics.get('broadcast')?.has('tok')).toBe(true);
    expect((await post(backend, SUBSCRIBE, { token: 'tok' })).status).toBe(400);
    // `pushBook` was taken before the reset and is read again after it, so the reset has to clear
    // the topics that this reference reaches; swapping in a new object would leave the old entries
    // visible here.
    backend.reset();
    expect(pushBook.topics.size).toBe(0);
  });

  it('keeps the registrations of each backend to itself', async () => {
    const first = newBackend();
    const second = newBackend();
    await withHeaderToken(first, REGISTER, { platform_name: 'android', device_token: 'tok', user_id: '3' });
    await post(first, SUBSCRIBE, { token: 'tok', topic: 'broadcast' });
    expect(first.state.push.registrations.has('tok')).toBe(true);
    // Shared module-level maps would make the first backend's token show up here.
    expect(second.state.push.registrations.size).toBe(0);
    expect(second.state.push.topics.size).toBe(0);
  });

  // The builders read `backendUnderTest` when they are called, not when the table is made. The
  // test assigns a new backend first, so each case starts with empty push records.
  it.each([
    [
      'a device token',
      (token: string) =>
        withHeaderToken(backendUnderTest, REGISTER, { platform_name: 'android', device_token: token, user_id: '3' }),
    ],
    ['a topic token', (token: string) => post(backendUnderTest, SUBSCRIBE, { token, topic: 'broadcast' })],
  ])('takes %s of the longest length and refuses a longer one', async (_kind, send) => {
    backendUnderTest = newBackend();
    expect((await send('t'.repeat(TOKEN_LIMIT))).status).toBe(200);
    // One character over the limit must fail where the exact limit passed, which pins the
    // comparison to 'longer than' and not 'at least'.
    const refused = await send('t'.repeat(TOKEN_LIMIT + 1));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ status: 'error', message: expect.stringContaining('longer than') });
    const push = backendUnderTest.state.push;
    // Looks at both stores whichever kind was sent. Stored tokens must have exactly the permitted
    // length, so a refused token that was kept anyway, even cut short by one more character, would
    // be noticed.
    expect(
      [...push.registrations.keys(), ...(push.topics.get('broadcast') ?? [])].every((t) => t.length === TOKEN_LIMIT),
    ).toBe(true);
  });
});

/**
 * Declared after the suite that uses it. This works because the suite's callbacks touch it only
 * while tests run, and by then the whole module has been evaluated.
 */
let backendUnderTest: DemoBackend;
