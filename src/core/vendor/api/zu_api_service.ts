// The REST operations of the backend. Each builds its relative path and query string, names the
// record type of its reply and calls one operation of the HTTP layer.
import { BuildSettings } from '#/config/build_settings';
import { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import { Language } from '../viewobject/language';
import { ZUAppInfo } from '../viewobject/zu_app_info';
import { ZuApi } from './common/zu_api';
import { ZuApiResponse } from './common/zu_api_response';
import { ZuResource } from './common/zu_resource';
import { ZuStatus } from './common/zu_status';

type Body = Readonly<Record<string, unknown>>;

/** A query-string value: percent-encoded, and "null" for a value the caller left unset. */
export function queryValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ZuApiService extends ZuApi {
  /** The server's app information for the current locale. */
  postZuAppInfo(body: Body, loginUserId: string | null | undefined): Promise<ZuResource<ZUAppInfo>> {
    return this.postData<ZUAppInfo>(new ZUAppInfo(), `app_info?login_user_id=${queryValue(loginUserId)}`, body, {
      expect: 'record',
    });
  }

  /** One page of the languages the server offers. */
  getMobileLanguaeList(
    body: Body,
    limit: number,
    offset: number,
    loginUserId: string | null | undefined,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<Language[]>> {
    const url =
      `mobile_language/search?login_user_id=${queryValue(loginUserId)}&limit=${queryValue(limit)}` +
      `&offset=${queryValue(offset)}&language_symbol=${queryValue(languageCode)}`;
    return this.postData<Language, Language[]>(new Language(), url, body, { expect: 'list' });
  }

  /**
   * The translation table of one language (translation key to text), fetched with only the two
   * fixed headers. Never throws: failures come back as ERROR.
   */
  async getTranslationByLanguageCode(languageId: string | null | undefined): Promise<ZuResource<JsonMap>> {
    const address =
      `${BuildSettings.apiBaseUrl}mobile_language/${queryValue(languageId)}/mobile_language_string?login_user_id=1`;
    try {
      const response = await this.send(address, {
        method: 'GET',
        headers: { ...this.defaultHeaders },
      });
      const reply = await ZuApiResponse.fromResponse(response);
      if (reply.statusCode !== 200 && reply.statusCode !== 201) {
        return new ZuResource<JsonMap>(ZuStatus.ERROR, reply.errorMessage, undefined);
      }
      const parsed = JSON.parse(reply.body ?? '') as unknown;
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return new ZuResource<JsonMap>(ZuStatus.ERROR, 'The translation reply is not a JSON object', undefined);
      }
      return new ZuResource<JsonMap>(ZuStatus.SUCCESS, '', parsed as JsonMap);
    } catch (error) {
      return new ZuResource<JsonMap>(ZuStatus.ERROR, failureText(error), undefined);
    }
  }

  /** Registers a push token for the signed-in user (or "nologinuser"). */
  rawRegisterNotiToken(
    body: Body,
    loginUserId: string | null | undefined,
    headerToken: string,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    const url =
      `push_noti_token/register_noti?login_user_id=${queryValue(loginUserId)}` +
      `&language_symbol=${queryValue(languageCode)}`;
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  /** Removes a push token's registration. */
  rawUnRegisterNotiToken(
    body: Body,
    loginUserId: string | null | undefined,
    headerToken: string,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    const url =
      `push_noti_token/unregister_noti?login_user_id=${queryValue(loginUserId)}` +
      `&language_symbol=${queryValue(languageCode)}`;
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  /** Subscribes a push token to a topic through the backend. */
  subscribeTopic(body: Body, languageCode: string | null | undefined): Promise<ZuResource<ApiStatus>> {
    return this.postData<ApiStatus>(
      new ApiStatus(),
      `firebase/topic_subscribe_for_noti?language_symbol=${queryValue(languageCode)}`,
      body,
      { expect: 'record' },
    );
  }
}
