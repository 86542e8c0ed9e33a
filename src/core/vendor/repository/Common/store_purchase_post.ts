import type { ZuResource } from '../../api/common/zu_resource';
import type { ZuApiService } from '../../api/zu_api_service';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { languageOf, loginOrGuest, missingValue, requiredHeaderToken } from './request_values';

/** The operations of a store purchase. */
export type StorePurchaseOperation = 'buyAdPackage' | 'postVendorSubscriptionBought';

/**
 * A package or plan purchase: the holder's map, the login user id ("nologinuser" when absent), the
 * header token (required) and the language code ("en" when absent). Nothing is cached.
 */
export function postStorePurchase(
  api: ZuApiService,
  operation: StorePurchaseOperation,
  requestBodyHolder: ZuHolder<unknown> | undefined,
  requestPathHolder: RequestPathHolder | undefined,
): Promise<ZuResource<ApiStatus>> {
  const headerToken = requiredHeaderToken(requestPathHolder);
  if (headerToken === undefined) return Promise.resolve(missingValue<ApiStatus>('the header token'));
  return api.request(operation, {
    body: requestBodyHolder?.toMap() ?? {},
    loginUserId: loginOrGuest(requestPathHolder),
    token: headerToken,
    languageCode: languageOf(requestPathHolder),
  });
}
