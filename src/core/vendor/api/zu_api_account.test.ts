/*
 * Sends account operations through a ZuApiService whose fetch is a stub, so the request can be
 * read back and the reply is fixed. The shared case list gives the arguments and the expected
 * query and token, while the path and the record class come from the operation's row. The photo
 * upload has a test of its own, because its body is a multipart form and not JSON.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../config/build_settings';
import { ApiStatus } from '../viewobject/api_status';
import { User } from '../viewobject/user';
import { UserNameStatus } from '../viewobject/user_name_status';
import { ZuStatus } from './common/zu_status';
import { ACCOUNT_CALLS } from './zu_api_account_cases';
import { ZU_API_OPERATIONS } from './zu_api_operations';
import { ZuApiService } from './zu_api_service';

function capturing(reply = '{"id":"7","status":"success","message":"ok"}') {
  const sent: Request[] = [];
  const api = new ZuApiService({
    fetch: async (url, init) => {
      sent.push(new Request(url, init));
      return new Response(reply, { status: 200, headers: { 'content-type': 'application/json' } });
    },
  });
  return { api, sent };
}

describe('account operations', () => {
  it.each(ACCOUNT_CALLS)('%s: path, query order, header token and body', async (name, args, query, token) => {
    // Undefined makes the default reply apply. The user name check needs a reply of its own, with
    // an object under "message" where the default has a text.
    const { api, sent } = capturing(
      name === 'checkUserNameExists'
        ? '{"status":"success","message":{"user_isexisted":"1","hasPassword":"true"}}'
        : undefined,
    );
    const result = await api.request(name, args as never);
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    const row = ZU_API_OPERATIONS[name];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${BuildSettings.apiBaseUrl}${row.path}${query === '' ? '' : `?${query}`}`);
    expect(request.headers.get('header-token')).toBe(token === 'sent' ? 'tk' : null);
    expect(await request.json()).toEqual(args.body);
    expect(result.status).toBe(ZuStatus.SUCCESS);
    const template = row.reply();
    // A row whose reply were a plain object would let the next check pass for nearly anything,
    // since its constructor would be Object. So the template must first be one of the three
    // account records.
    expect([User, ApiStatus, UserNameStatus].some((kind) => template instanceof kind)).toBe(true);
    expect(result.data).toBeInstanceOf(template.constructor);
  });

  it('uploads the profile photo as multipart with the header token and the language code only', async () => {
    const { api, sent } = capturing();
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' });
    const result = await api.postUserImageUpload('1', 'android', file, 'tk', 'en');
    const request = sent[0]!;
    expect(request.url).toBe(`${BuildSettings.apiBaseUrl}user/user_image_upload?language_symbol=en`);
    expect(request.headers.get('header-token')).toBe('tk');
    const form = await request.formData();
    expect([form.get('user_id'), form.get('platform_name'), (form.get('file') as File).name]).toEqual([
      '1',
      'android',
      'me.png',
    ]);
    expect(result.data).toBeInstanceOf(User);
  });
});
