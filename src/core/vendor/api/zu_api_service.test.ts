import { describe, expect, it } from 'vitest';
import { BuildSettings } from '#/config/build_settings';
import type { ZuFetch } from './common/zu_api';
import { ZuStatus } from './common/zu_status';
import { ZuApiService } from './zu_api_service';

function serviceReplying(reply: () => Response) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchImpl: ZuFetch = async (url, init) => {
    sent.push({ url, init });
    return reply();
  };
  return { sent, service: new ZuApiService({ fetch: fetchImpl }) };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('ZuApiService.getTranslationByLanguageCode', () => {
  it('GETs the table of the language id with only the two fixed headers', async () => {
    const { sent, service } = serviceReplying(() => json({ app_name: 'Corvelle' }));
    const result = await service.getTranslationByLanguageCode('2');

    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data).toEqual({ app_name: 'Corvelle' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${BuildSettings.apiBaseUrl}mobile_language/2/mobile_language_string?login_user_id=1`);
    expect(sent[0]?.init.method).toBe('GET');
    expect(sent[0]?.init.headers).toEqual({
      'content-type': 'application/json',
      Authorization: `Bearer ${BuildSettings.apiToken}`,
    });
  });

  it.each([
    ['an error status', () => json({ status: 'error', message: 'No language' }, 404)],
    ['a list instead of a table', () => json(['a', 'b'])],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('answers ERROR for %s', async (_case, reply) => {
    const { service } = serviceReplying(reply);
    const result = await service.getTranslationByLanguageCode('2');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.data).toBeUndefined();
  });

  it('answers ERROR when the request cannot be sent', async () => {
    const service = new ZuApiService({
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    const result = await service.getTranslationByLanguageCode('2');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toBe('Failed to fetch');
  });
});
