/*
 * Posts a promotion's payment and hands the server's reply straight back to the caller. The base
 * repository gets no DAO or table row here, so each post stands alone and leaves no local trace.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { ItemPaidHistory } from '../viewobject/item_paid_history';
import { ZuRepository } from './Common/zu_repository';
import { languageOf, loginOrGuest } from './Common/request_values';

/** Records the payment of an item promotion; nothing is cached. */
export class ItemPaidHistoryRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ItemPaidHistory>> {
    // Both holders may be undefined: the request still goes out, then with an empty body and
    // whatever login id and language the two helpers give.
    return this.zuApiService.request('postItemPaidHistory', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: loginOrGuest(requestPathHolder),
      languageCode: languageOf(requestPathHolder),
    });
  }
}
