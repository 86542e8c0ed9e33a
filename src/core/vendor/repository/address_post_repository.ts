import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { ZuRepository } from './Common/zu_repository';
import { languageOf, missingValue, requiredLogin } from './Common/request_values';

/** The operations of the four address posts. */
export type AddressPostOperation =
  'postAddNewBillingAddress' | 'postAddNewShippingAddress' | 'postEditBillingAddress' | 'postEditShippingAddress';

/**
 * Base of the four address posts: the holder's map as the body, the login user id (required) and the
 * language code ("en" when the path holder has none). Nothing is cached.
 */
export abstract class AddressPostRepository extends ZuRepository {
  /** The REST operation of this post. */
  protected abstract readonly operation: AddressPostOperation;

  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    const loginUserId = requiredLogin(requestPathHolder);
    if (loginUserId === undefined) return missingValue<ApiStatus>('the login user id');
    return this.zuApiService.request(this.operation, {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId,
      languageCode: languageOf(requestPathHolder),
    });
  }
}
