import type { ItemPaidHistoryRepository } from '../../repository/item_paid_history_repository';
import type { ItemPaidHistory } from '../../viewobject/item_paid_history';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The payment of an item promotion, posted through the base's `postData`. */
export class ItemPromotionProvider extends ZuProvider<ItemPaidHistory> {
  /** The promotion screens' value text, "0" at first. */
  value = '0';

  private startDate: Date | undefined;
  private startText: string | undefined;

  constructor(readonly itemPaidHistoryRepository: ItemPaidHistoryRepository) {
    super(itemPaidHistoryRepository, 0, NO_SUBSCRIPTION);
  }

  /** The chosen start of the promotion, absent until one is chosen. */
  get startDateTime(): Date | undefined {
    return this.startDate;
  }

  /** The chosen start as shown and posted ("yMMMMd Hms"), absent until one is chosen. */
  get startDateText(): string | undefined {
    return this.startText;
  }

  /** Keeps a chosen start and its text, and notifies. */
  chooseStart(date: Date, text: string): void {
    this.startDate = date;
    this.startText = text;
    this.notify();
  }
}
