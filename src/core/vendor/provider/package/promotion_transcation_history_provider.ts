/*
 * Lists the signed-in user's promotion purchases through the shared provider base and deletes
 * chosen ones. The delete's result goes to the caller alone; this class keeps no copy of it.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { PromotionTranscationRepository } from '../../repository/promotion_transcation_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { PromotionTransaction } from '../../viewobject/promotion_transaction';
import { runProviderPost } from '../common/zu_post_step';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

type Body = Readonly<Record<string, unknown>>;

/** The signed-in user's promotion purchases, and the deletion of chosen entries. */
export class PromotionTranscationHistoryProvider extends ZuProvider<PromotionTransaction> {
  constructor(readonly promotionTranscationRepository: PromotionTranscationRepository) {
    super(promotionTranscationRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /**
   * The user id precedes the language code here, the reverse of the package history's delete, so a
   * call copied from there must have its arguments exchanged.
   */
  deletePromotionHistoryList(body: Body, loginUserId: string, languageCode: string): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () =>
      this.promotionTranscationRepository.deletePromotionHistoryList(body, loginUserId, languageCode),
    );
  }
}
