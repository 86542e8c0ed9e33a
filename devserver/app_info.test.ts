/*
 * These tests check the app information the backend hands out at start-up, and what may alter it:
 * the login user in the query, the chat type option, a reset and the test-only hook. Most cases go
 * through HTTP requests and read the reply as a client would; the secrets case calls appInfoReply
 * on a bare DemoState, so that it can plant values first. Changes made by the hook must last until
 * a reset, while the chat type option must outlive it.
 */
import { describe, expect, it } from 'vitest';
import { appInfoReply } from './routes/app_info';
import { seedAppInfo, seedMobileColor, seedMobileTheme } from './seed/config';
import { DemoState } from './state';
import { get, newBackend, post, scalars, fetchAsQueryMember } from './test_client';

const APP_INFO = 'app_info?login_user_id=nologinuser';
const BODY = { langauge_code: 'en', country_code: 'US' };

describe('app_info', () => {
  it('answers the start-up request with the full app information', async () => {
    const reply = await post(newBackend(), APP_INFO, BODY);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const info = (await reply.json()) as Record<string, Record<string, unknown>>;
    // JSON.parse keeps the order of such keys, so this pins the order in which the reply is
    // written, not just the presence of the two sections.
    expect(Object.keys(info).slice(0, 2)).toEqual(['app_setting', 'user_info']);
    expect(info['user_info']).toEqual({ user_status: '' });
    // The optional chaining turns a missing section into undefined, which fails as an ordinary
    // mismatch instead of throwing.
    expect(info['default_currency']?.['currency_short_form']).toBe('USD');
    expect(info['default_phone_country_code']?.['country_code']).toBe('+1');
    expect(info['vendor_config']?.['vendor_feature_setting']).toBe('1');
    const config = info['mobile_config_setting']!;
    expect(config['version_no']).toBe('1.4.7');
    expect(config['default_language']).toMatchObject({ language_code: 'en', country_code: 'US' });
    expect((config['included_language'] as unknown[]).length).toBeGreaterThan(1);
    // The app reads every scalar as a text; a number or flag would fail its conversion.
    const notText = scalars(info).filter(([, value]) => typeof value !== 'string');
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // offending entries.
    expect(notText).toEqual([]);
  });

  it.each([
    ['nologinuser', ''],
    ['1', 'active'],
    ['10', 'banned'],
    ['999', 'deleted'],
  ])('reports the standing of login user %s as "%s"', async (userId, standing) => {
    // The body is the same in each row, so the standing can only follow from login_user_id in the
    // query.
    const reply = await post(newBackend(), `app_info?login_user_id=${userId}`, BODY);
    expect(((await reply.json()) as { user_info: unknown }).user_info).toEqual({ user_status: standing });
  });

  it('answers the chat type the backend was started with, also after a reset', async () => {
    // Posts a new request at each call, so the values before and after the reset are both read
    // from live replies.
    const chatType = async (backend: ReturnType<typeof newBackend>) =>
      ((await (await post(backend, APP_INFO, BODY)).json()) as Record<string, Record<string, unknown>>)['app_setting']![
        'selected_chat_type'
      ];
    expect(await chatType(newBackend())).toBe('CHAT_AND_OFFER');
    const booking = newBackend({ chatType: 'CHAT_AND_APPOINTMENT' });
    expect(await chatType(booking)).toBe('CHAT_AND_APPOINTMENT');
    booking.reset();
    // A reset restores the seed, whose type is 'CHAT_AND_OFFER'; the value survives because
    // createDemoBackend also registers its patch with state.onReset. Without that registration
    // this second read would fall back to the seed's.
    expect(await chatType(booking)).toBe('CHAT_AND_APPOINTMENT');
  });

  it('never sends a payment secret, even when the stored configuration holds one', () => {
    const state = new DemoState();
    // The keys are written straight into the stored configuration, so the case tests what the
    // reply leaves out and not merely what the seed lacks.
    state.data.appInfo['flutterwave_secret_key'] = 'FLWSECK-should-stay-on-the-server';
    state.data.appInfo['flutterwave_encryption_key'] = 'should-stay-too';
    const reply = appInfoReply(state, 'nologinuser');
    expect(reply).not.toHaveProperty('flutterwave_secret_key');
    expect(reply).not.toHaveProperty('flutterwave_encryption_key');
    // Searching the serialised reply also covers nested values and other key names: the first
    // planted value contains "SECK" and would be found wherever it was copied.
    expect(JSON.stringify(reply)).not.toMatch(/sk_live|sk_test|SECK/);
    // The public key must still get through, so leaving out every payment field would not pass.
    expect(reply['flutterwave_public_key']).toBe(seedAppInfo['flutterwave_public_key']);
  });

  // The rows fail for different reasons: text that does not parse, JSON that parses but is not an
  // object, and a good body whose query names no login user.
  it.each([
    ['a body that is not JSON', APP_INFO, '{"langauge_code":', 400],
    ['a JSON array body', APP_INFO, '[]', 400],
    ['no login user id', 'app_info', BODY, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    const reply = await post(newBackend(), path, body);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  it('serves the colour record and the theme record', async () => {
    const backend = newBackend();
    const colour = await get(backend, 'color?login_user_id=nologinuser');
    expect(await colour.json()).toEqual(seedMobileColor);
    // The comparison above holds for any seed, since both sides come from it; the fixed count is
    // what notices a colour added or dropped.
    expect(Object.keys(seedMobileColor)).toHaveLength(88);
    const theme = await get(backend, 'theme/get_all_theme_info_for_mobile?language_symbol=en');
    expect(await theme.json()).toEqual(seedMobileTheme);
  });
});

describe('the app-information test hook', () => {
  // Takes the backend and headers first and returns a function of the body, so one hook can be
  // reused with several patches. The path is outside "/api/", hence no Authorization header.
  const hookOf =
    (backend: ReturnType<typeof newBackend>, headers: Record<string, string> = {}) =>
    (body: unknown) =>
      fetchAsQueryMember(
        backend,
        new Request('http://demo.test/__test/app_info', { method: 'POST', headers, body: JSON.stringify(body) }),
      );
  // Reads the version through the ordinary start-up request, so the tests see what a client would
  // see and not the stored state.
  const versionOf = async (backend: ReturnType<typeof newBackend>) =>
    ((await (await post(backend, APP_INFO, BODY)).json()) as Record<string, Record<string, unknown>>)[
      'mobile_config_setting'
    ]?.['version_no'];

  it('changes the version, the standing and the switches until the next reset', async () => {
    const backend = newBackend({ forTests: true });
    const hook = hookOf(backend);
    expect(
      (
        await hook({
          user_status: 'banned',
          upload_setting: 'admin',
          mobile_config_setting: { version_no: '2.0.0', version_force_update: '1' },
          vendor_config: { vendor_checkout_setting: '0' },
        })
      ).status,
    ).toBe(200);
    const info = (await (await post(backend, APP_INFO, BODY)).json()) as Record<string, Record<string, unknown>>;
    // The request is made as 'nologinuser', whose standing is otherwise empty, so 'banned' can
    // only come from the patch.
    expect(info['user_info']).toEqual({ user_status: 'banned' });
    expect(info['upload_setting']).toBe('admin');
    // is_language_config was not in the patch and must keep its value: nested sections are merged
    // key by key, not replaced. The vendor_config check below shows the same with
    // vendor_feature_setting.
    expect(info['mobile_config_setting']).toMatchObject({
      version_no: '2.0.0',
      version_force_update: '1',
      is_language_config: '1',
    });
    expect(info['vendor_config']).toMatchObject({ vendor_checkout_setting: '0', vendor_feature_setting: '1' });

    backend.reset();
    // Asked again after the reset: the version goes from 2.0.0 back to 1.4.7 and the standing from
    // 'banned' back to empty.
    const reset = (await (await post(backend, APP_INFO, BODY)).json()) as Record<string, Record<string, unknown>>;
    expect(reset['user_info']).toEqual({ user_status: '' });
    expect(reset['mobile_config_setting']?.['version_no']).toBe('1.4.7');
  });

  it('is no route of a backend that is not made for tests', async () => {
    const backend = newBackend();
    // The route is registered only when forTests is true; otherwise the path matches nothing and
    // ends in the 404 handler.
    expect((await hookOf(backend)({ mobile_config_setting: { version_no: '9.9.9' } })).status).toBe(404);
    expect(await versionOf(backend)).toBe('1.4.7');
  });

  it.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['another site by fetch metadata', { 'sec-fetch-site': 'cross-site' }],
  ])('refuses a request from %s and changes nothing', async (_case, headers) => {
    const backend = newBackend({ forTests: true });
    // The version sent differs from the seed's 1.4.7, so a patch applied before the origin check
    // would show in the next read.
    const reply = await hookOf(backend, headers)({ mobile_config_setting: { version_no: '9.9.9' } });
    expect(reply.status).toBe(403);
    expect(await versionOf(backend)).toBe('1.4.7');
  });
});
