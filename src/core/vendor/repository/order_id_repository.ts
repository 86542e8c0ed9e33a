/*
 * Posts a new order and gives up an unpaid one, keeping neither in a local store. Both methods
 * check their required values first and return a missing-value result in place of a request, so a
 * caller handles that case like any other reply.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { ApiStatus } from '../viewobject/api_status';
import type { OrderId } from '../viewobject/order_id';
import { ZuRepository } from './Common/zu_repository';
import { missingValue, requiredHeaderToken, requiredLogin } from './Common/request_values';

/** Places an order; the login user id, the language code and the header token are all required. */
export class OrderIdRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<OrderId>> {
    const loginUserId = requiredLogin(requestPathHolder);
    const headerToken = requiredHeaderToken(requestPathHolder);
    const languageCode = requestPathHolder?.languageCode;
    // The checks run in a fixed order and the first gap is the one reported: with both the login
    // id and the token absent, the caller hears of the login id.
    if (loginUserId === undefined) return missingValue<OrderId>('the login user id');
    if (headerToken === undefined) return missingValue<OrderId>('the header token');
    // An absent path holder also ends up undefined here, though the login check has by then
    // returned.
    if (languageCode === null || languageCode === undefined || languageCode === '') {
      return missingValue<OrderId>('the language code');
    }
    return this.zuApiService.request('getOrderIdForOrder', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId,
      token: headerToken,
      languageCode,
    });
  }

  /** Gives up the member's unpaid order whose checkout was left without paying. */
  async giveUp(orderId: string, requestPathHolder: RequestPathHolder | undefined): Promise<ZuResource<ApiStatus>> {
    const loginUserId = requiredLogin(requestPathHolder);
    const headerToken = requiredHeaderToken(requestPathHolder);
    if (loginUserId === undefined) return missingValue<ApiStatus>('the login user id');
    if (headerToken === undefined) return missingValue<ApiStatus>('the header token');
    // The member's id travels twice, in the body and as the request's own login id, both from the
    // same checked value. A missing language does not stop this request as it does for a new
    // order; 'en' is sent.
    return this.zuApiService.request('giveUpOrder', {
      body: { user_id: loginUserId, order_id: orderId },
      loginUserId,
      token: headerToken,
      languageCode: requestPathHolder?.languageCode ?? 'en',
    });
  }
}
