/*
 * Binds the shared table-driven loading to the promotion transaction DAO and its list row, and
 * adds a delete that goes straight to the API.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { PromotionTransactionDao } from '../db/promotion_transaction_dao';
import type { PromotionTransaction } from '../viewobject/promotion_transaction';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PROMOTION_TRANSACTION_LIST } from './repository_table';
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';

export class PromotionTranscationRepository extends ZuTableRepository<PromotionTransaction> {
  constructor(
    zuApiService: ZuApiService,
    readonly promotionTransactionDao: PromotionTransactionDao,
  ) {
    // Only a `list` row is given; the DAO passed here is the same object that the public field
    // exposes.
    super(zuApiService, promotionTransactionDao, { list: PROMOTION_TRANSACTION_LIST });
  }

  /** Deletes promotion-history entries; the reply comes back whatever its status. */
  deletePromotionHistoryList(
    body: Readonly<Record<string, unknown>>,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The local store is not touched, so entries deleted on the server stay stored until something
    // else removes them.
    return this.zuApiService.request('deletePromotionHistoryList', { body, loginUserId, languageCode });
  }
}
