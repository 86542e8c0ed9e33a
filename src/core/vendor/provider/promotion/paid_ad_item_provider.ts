/*
 * Ties ZuProvider's list handling to the paid-ad repository and keeps the value holder readable
 * for its users; it adds no query or method.
 */
import type { PaidAdItemRepository } from '../../repository/paid_ad_item_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { PaidAdItem } from '../../viewobject/paid_ad_item';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A member's promoted items. */
export class PaidAdItemProvider extends ZuProvider<PaidAdItem> {
  /**
   * An omitted limit becomes 0, while valueHolder has to be passed even when it is undefined.
   */
  constructor(
    repository: PaidAdItemRepository,
    readonly valueHolder: ZuValueHolder | undefined,
    limit = 0,
  ) {
    super(repository, limit, LIST_OBJECT_SUBSCRIPTION);
  }
}
