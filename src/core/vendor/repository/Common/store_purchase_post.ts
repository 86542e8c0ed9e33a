import type { ZuResource } from '../../api/common/zu_resource';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { languageOf, loginOrGuest, missingValue, requiredHeaderToken } from './request_values';

type Body = Readonly<Record<string, unknown>>;
export type StorePurchaseOperation = (
  body: Body,
  loginUserId: string,
  headerToken: string,
  languageCode: string,
) => Promise<ZuResource<ApiStatus>>;

/**
 * A package or plan purchase: the holder's map, the login user id ("nologinuser" when absent), the
 * header token (required) and the language code ("en" when absent). Nothing is cached.
 */
export function postStorePurchase(
  operation: StorePurchaseOperation,
  requestBodyHolder: ZuHolder<unknown> | undefined,
  requestPathHolder: RequestPathHolder | undefined,
): Promise<ZuResource<ApiStatus>> {
  const headerToken = requiredHeaderToken(requestPathHolder);
  if (headerToken === undefined) return Promise.resolve(missingValue<ApiStatus>('the header token'));
  return operation(requestBodyHolder?.toMap() ?? {}, loginOrGuest(requestPathHolder), headerToken, languageOf(requestPathHolder));
}
