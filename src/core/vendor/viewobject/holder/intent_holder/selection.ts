import type { PackageTransaction } from '../../package_transaction';
import type { Product } from '../../product';
import type { PromotionTransaction } from '../../promotion_transaction';
import type { SearchHistory } from '../../search_history';

/** One row of a multi-select deletion list; each list fills only the record field of its own kind. */
export class Selection {
  isSelected: boolean;
  /** A browse-history row. */
  product: Product | undefined;
  searchHistory: SearchHistory | undefined;
  promotionTransaction: PromotionTransaction | undefined;
  packageTransaction: PackageTransaction | undefined;

  constructor(
    init: {
      isSelected?: boolean;
      product?: Product | undefined;
      searchHistory?: SearchHistory | undefined;
      promotionTransaction?: PromotionTransaction | undefined;
      packageTransaction?: PackageTransaction | undefined;
    } = {},
  ) {
    this.isSelected = init.isSelected ?? false;
    this.product = init.product;
    this.searchHistory = init.searchHistory;
    this.promotionTransaction = init.promotionTransaction;
    this.packageTransaction = init.packageTransaction;
  }
}
