import type { Product } from '../../product';

/** Argument of the item form: a new item (an empty `Product`) or the item to edit. */
export class ItemEntryIntentHolder {
  /** "ADD_NEW_ITEM" or "EDIT_ITEM". */
  flag: string;
  item: Product;
  /** Empty when the caller has none. */
  categoryId: string;
  /** Empty when the caller has none. */
  categoryName: string;
  /** Set by the posting category step. */
  isFromCategoryStep: boolean;

  constructor(init: {
    flag: string;
    item: Product;
    categoryId?: string;
    categoryName?: string;
    isFromCategoryStep?: boolean;
  }) {
    this.flag = init.flag;
    this.item = init.item;
    this.categoryId = init.categoryId ?? '';
    this.categoryName = init.categoryName ?? '';
    this.isFromCategoryStep = init.isFromCategoryStep ?? false;
  }
}
