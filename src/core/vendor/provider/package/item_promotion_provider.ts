import type { ItemPaidHistoryRepository } from '../../repository/item_paid_history_repository';
import type { ItemPaidHistory } from '../../viewobject/item_paid_history';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The payment of an item promotion, posted through the base's `postData`. */
export class ItemPromotionProvider extends ZuProvider<ItemPaidHistory> {
  /** The promotion screens' value text, "0" at first. */
  value = '0';

  constructor(readonly itemPaidHistoryRepository: ItemPaidHistoryRepository) {
    super(itemPaidHistoryRepository, 0, NO_SUBSCRIPTION);
  }
}
