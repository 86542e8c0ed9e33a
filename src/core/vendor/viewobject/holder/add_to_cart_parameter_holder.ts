import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that adds an item to the cart or changes a line's quantity or selection. */
export class AddToCartParameterHolder extends ZuHolder<AddToCartParameterHolder> {
  /** Empty when the item detail page adds the item. */
  vendor_id: string | undefined;
  item_id: string | undefined;
  /** The count as text; "0" when only the selection changes. */
  quantity: string | undefined;
  user_id: string | undefined;
  /** "1" chosen for checkout, "0" not. */
  is_select: string | undefined;

  constructor(init: HolderInit<AddToCartParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      vendor_id: this.vendor_id ?? null,
      item_id: this.item_id ?? null,
      quantity: this.quantity ?? null,
      user_id: this.user_id ?? null,
      is_select: this.is_select ?? null,
    };
  }
}
